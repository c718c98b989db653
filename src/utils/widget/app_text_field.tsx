import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { useFormField } from '@/utils/form/form_scope';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { FieldErrorText } from './field_error_text';
import { InputBox } from './input_box';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

/** How a field is drawn around its text; given whole, it replaces the one built from the settings. */
interface InputDecoration {
  labelText?: string;
  labelStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  errorText?: string | null;
  errorStyle?: TextStyle;
  /** A control at the end of the field, such as a `FieldIconButton`. */
  suffixIcon?: ReactElement;
  /** Under the field at the end; null shows none, undefined a length counter when there is a maximum length. */
  counter?: ReactNode | null;
  /** An outline border; false draws none. */
  outlined?: boolean;
  /** The outline while the field shows an error. */
  errorOutlineColor?: string;
}

interface AppTextFieldProps {
  labelText?: string;
  labelStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  initialValue?: string;
  onChanged?: (text: string) => void;
  /** False hides the text, as for passwords. */
  textVisible?: boolean;
  suffixIcon?: ReactElement;
  keyboardType?: KeyboardTypeOptions;
  /** Kept as typed: no capital letters, corrections or spelling marks (user names). */
  literal?: boolean;
  /** The field check run by the enclosing form: the error text, or null when the text is acceptable. */
  validator?: (text: string) => string | null;
  controller?: TextEditingController;
  maxLines?: number;
  /** False stops typing; the field still looks the same and still takes taps. */
  enabled?: boolean;
  maxLength?: number;
  outlined?: boolean;
  counter?: ReactNode | null;
  errorText?: string | null;
  decoration?: InputDecoration;
  inputFormatters?: readonly TextInputFormatter[];
  /** A tap on the field (used by fields that open pickers). */
  onTap?: () => void;
  /** Enter, or the keyboard's done key, in a one-line field: as a form is submitted on the web. */
  onSubmitted?: () => void;
  /** The colour behind the field, also behind its floating label. */
  backgroundColor?: string;
  /** What assistive technology calls the field; the label or the hint when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

const fieldText = TextStyles.fieldText();

function formatted(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  const end = { start: newText.length, end: newText.length };
  let value = { text: newText, selection: end };
  for (const formatter of formatters) {
    value = formatter.formatEditUpdate(
      { text: oldText, selection: { start: oldText.length, end: oldText.length } },
      value,
    );
  }
  return value.text;
}

/** The app's text field: black "Poppins-Regular" 13 text, a floating label and its error underneath. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const {
    controller: given,
    initialValue,
    onChanged,
    textVisible = true,
    keyboardType = 'default',
    validator,
    maxLines = 1,
    enabled = true,
    maxLength,
    inputFormatters = [],
    onTap,
    onSubmitted,
    backgroundColor = AppColors.white,
    testID,
  } = props;
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  const controller = given ?? own;
  const field = useFormField({ validate: () => validator?.(controller.text) ?? null }, controller.text);

  const decoration: InputDecoration = props.decoration ?? {
    labelText: props.labelText,
    labelStyle: props.labelStyle,
    hintText: props.hintText,
    hintStyle: props.hintStyle,
    errorText: props.errorText,
    suffixIcon: props.suffixIcon,
    counter: props.counter,
    outlined: props.outlined ?? true,
  };
  const error = field?.error ?? decoration.errorText ?? null;
  const outlined = decoration.outlined ?? true;
  const counter =
    decoration.counter !== undefined
      ? decoration.counter
      : maxLength !== undefined
        ? `${controller.text.length}/${maxLength}`
        : null;

  const change = (text: string) => {
    const accepted = formatted(inputFormatters, controller.text, text);
    controller.set(accepted);
    onChanged?.(accepted);
  };

  const name = props.accessibilityLabel ?? decoration.labelText ?? decoration.hintText;
  // A field that only opens a picker is one stop, its button; the box inside still reads out the value.
  const tapOnly = !enabled && onTap !== undefined;
  const input = (
    <InputBox
      label={
        decoration.labelText ? (
          <AppText style={[fieldText, decoration.labelStyle]}>{decoration.labelText}</AppText>
        ) : undefined
      }
      hint={decoration.hintText}
      hintColor={decoration.hintStyle?.color}
      value={controller.text}
      onChangeText={change}
      secure={!textVisible}
      keyboardType={keyboardType}
      literal={props.literal}
      lines={maxLines}
      maxLength={maxLength}
      editable={enabled}
      error={error !== null}
      errorColor={decoration.errorOutlineColor}
      outlined={outlined}
      backgroundColor={backgroundColor}
      suffix={decoration.suffixIcon}
      onPressIn={enabled ? onTap : undefined}
      onSubmitEditing={onSubmitted}
      accessibilityLabel={name}
      focusable={!tapOnly}
      testID={testID}
    />
  );

  return (
    <View>
      {tapOnly ? (
        // The button lies over the box, not around it: the box still reads out its value.
        <View>
          <View pointerEvents="none">{input}</View>
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}-tap` : undefined}
          />
        </View>
      ) : (
        input
      )}
      {error !== null || counter !== null ? (
        <View style={styles.below}>
          <FieldErrorText text={error} style={[styles.error, decoration.errorStyle]} />
          {typeof counter === 'string' ? (
            <AppText style={[styles.counter, { paddingHorizontal: Sizes.s10 }]}>{counter}</AppText>
          ) : (
            counter
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1 },
  counter: { fontFamily: FontFamily.poppinsRegular, fontSize: 12, color: AppColors.greyLabel, paddingTop: 4 },
});
