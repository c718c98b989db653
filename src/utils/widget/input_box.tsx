import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View, type ColorValue, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { textScaling } from './text_scaling';

interface InputBoxProps {
  /** Sits inside the empty box and moves onto its top edge once the box has focus or text. */
  label?: ReactNode;
  /** Shown in an empty box; with a label, only once the label has moved up. */
  hint?: string;
  hintColor?: ColorValue;
  value: string;
  onChangeText: (text: string) => void;
  secure: boolean;
  keyboardType: KeyboardTypeOptions;
  /** Kept as typed: no capital letters, corrections or spelling marks (user names). */
  literal?: boolean;
  /** Above 1, the box is that many lines high and wraps its text. */
  lines: number;
  maxLength?: number;
  editable: boolean;
  error: boolean;
  /** The outline on error; the fields' error colour when not given. */
  errorColor?: string;
  outlined: boolean;
  backgroundColor: string;
  /** At the end of the box, such as a button that shows the password. */
  suffix?: ReactNode;
  onPressIn?: () => void;
  onSubmitEditing?: () => void;
  /** False when a control around the box takes the taps and the focus instead. */
  focusable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const fieldText = TextStyles.fieldText();
const padding = Sizes.s10;
const singleLineHeight = 50;
const labelLineHeight = 20;
// The label at rest: centred in a one-line box, on the first line of a taller one.
const restTop = (lines: number) => (lines > 1 ? padding : (singleLineHeight - labelLineHeight) / 2);

/** The drawn text box: outline, floating label, the text itself and an optional trailing control. */
export function InputBox(props: InputBoxProps) {
  const { label, value, lines, outlined, error, backgroundColor } = props;
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  const shown = useRef(floated);
  useEffect(() => {
    // Drawn where it belongs at first; only a later change moves it.
    if (shown.current === floated) return;
    shown.current = floated;
    Animated.timing(lift, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floated, lift]);

  const top = restTop(lines);
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -(top + labelLineHeight / 2)] });
  const outlineColor = error
    ? (props.errorColor ?? AppColors.fieldError)
    : focused
      ? AppColors.primary
      : AppColors.black;
  const fill = outlined ? backgroundColor : 'transparent';

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: fill },
        lines === 1 && styles.singleLine,
        label !== undefined && styles.roomForLabel,
      ]}
    >
      <View style={styles.row}>
        <TextInput
          style={[fieldText, styles.input, lines > 1 && styles.multiline]}
          value={value}
          onChangeText={props.onChangeText}
          placeholder={label === undefined || floated ? props.hint : undefined}
          placeholderTextColor={props.hintColor}
          secureTextEntry={props.secure}
          keyboardType={props.keyboardType}
          autoCapitalize={props.literal ? 'none' : undefined}
          autoCorrect={props.literal ? false : undefined}
          spellCheck={props.literal ? false : undefined}
          multiline={lines > 1}
          numberOfLines={lines > 1 ? lines : undefined}
          maxLength={props.maxLength}
          editable={props.editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPressIn={props.onPressIn}
          onSubmitEditing={props.onSubmitEditing}
          {...textScaling}
          focusable={props.focusable}
          accessibilityLabel={props.accessibilityLabel}
          accessibilityState={{ disabled: !props.editable }}
          aria-invalid={error}
          testID={props.testID}
        />
        {props.suffix}
      </View>
      {outlined ? (
        <View
          pointerEvents="none"
          style={[styles.outline, { borderColor: outlineColor, borderWidth: focused || error ? 2 : 1 }]}
        />
      ) : null}
      {label !== undefined ? (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.label, { top, backgroundColor: fill, transform: [{ translateY }] }]}
        >
          {label}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, justifyContent: 'center' },
  singleLine: { minHeight: singleLineHeight },
  // The moved-up label stands above the outline; this keeps it off whatever is above the box.
  roomForLabel: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The outline is the focus mark (the browser's own ring would be a second one); a web input's
  // own width must not keep it from shrinking to its column.
  input: { flex: 1, minWidth: 0, padding, outlineWidth: 0, outlineColor: 'transparent' },
  multiline: { textAlignVertical: 'top' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4 },
  label: { position: 'absolute', left: 12, height: labelLineHeight, paddingHorizontal: 4, justifyContent: 'center' },
});
