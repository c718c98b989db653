import { format } from '@/utils/date_functions';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import type { PickerHandler } from '@/utils/picker_handler';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { AppTextField } from './app_text_field';
import { DateTimePicker } from './date_time_picker';
import type { DropDownModal } from './drop_down_modal';
import { SearchableDropDown } from './searchable_drop_down';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

interface CFormFieldProps {
  /** Shown above the field when not empty. */
  label?: string;
  labelStyle?: TextStyle;
  /** Opens the file picker of file fields. */
  pickerHandler?: PickerHandler;
  controller?: TextEditingController;
  /** The form's check: of the text, or of the chosen item's name for a drop-down. */
  validator?: (text: string) => string | null;
  /** The drop-down's choices; an observable list redraws the drop-down when it changes. */
  dropDownItems?: readonly DropDownModal[];
  maxLines?: number;
  /** 1 is a text field; any other value a searchable drop-down. */
  fieldType?: number;
  selectedItem?: DropDownModal | null;
  /** Whether typing is allowed. */
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** "" shows none. */
  hint?: string;
  /** A tap on a field that cannot be typed into opens the date or time picker. */
  isDateTimePicker?: boolean;
  /** A tap opens the file picker (one file). */
  isFilePicker?: boolean;
  initialValue?: string;
  /** "Date" picks a date; anything else a time. */
  pickerType?: string;
  onDropDownChange?: (item: DropDownModal) => void;
  /** Called with the typed text, and with the picked date or time. */
  onChanged?: (text: string) => void;
  maxLength?: number;
  testID?: string;
}

/** 28 December 1984, 00:00 UTC: the earliest date a form's date picker offers. */
const firstSelectableDate = 473_040_000_000;
const timeFormat = 'h:mm a';

/** A labelled form field: a text field (that may open a picker on tap) or a searchable drop-down. */
export const CFormField = observer(function CFormField(props: CFormFieldProps) {
  const {
    label = '',
    labelStyle,
    pickerHandler,
    validator,
    dropDownItems = [],
    maxLines = 1,
    fieldType = 1,
    selectedItem,
    enabled = true,
    inputFormatters,
    keyboardType,
    hint = '',
    isDateTimePicker = false,
    isFilePicker = false,
    initialValue,
    pickerType,
    onDropDownChange,
    onChanged,
    maxLength = 1000,
    testID,
  } = props;
  // A field that only takes picker results still needs somewhere to show them.
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  const controller = props.controller ?? own;
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const fill = (text: string) => {
    controller.set(text);
    onChanged?.(text);
  };

  const onTapped = async () => {
    if (!enabled && isDateTimePicker) {
      if (pickerType === 'Date') {
        const date = await DateTimePicker.selectDate(new Date(firstSelectableDate), new Date());
        fill(DateTimeFormatter.displayDDMMYY.format(date));
      } else {
        const time = await DateTimePicker.selectTime(new Date());
        fill(format(time, timeFormat));
      }
    } else if (isFilePicker) {
      await pickerHandler?.pickFileFromStorage();
    }
  };

  const tap = () => {
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      void onTapped();
    }, 0);
  };

  const takesTaps = (!enabled && isDateTimePicker) || isFilePicker;
  const spokenName = label !== '' ? label : hint;

  return (
    <View>
      {label !== '' ? <AppText style={labelStyle ?? TextStyles.defaultRegular()}>{label}</AppText> : null}
      <View style={{ height: Sizes.s10 }} />
      {fieldType === 1 ? (
        <AppTextField
          controller={controller}
          initialValue={initialValue}
          validator={validator}
          maxLines={maxLines}
          enabled={enabled}
          inputFormatters={inputFormatters}
          keyboardType={keyboardType}
          maxLength={maxLength}
          onChanged={onChanged ?? (() => undefined)}
          onTap={takesTaps ? tap : undefined}
          accessibilityLabel={spokenName}
          testID={testID}
          decoration={{
            labelText: undefined,
            hintText: hint !== '' ? hint : undefined,
            hintStyle: { ...TextStyles.hintStyle(), color: AppColors.primary },
            errorStyle: { color: AppColors.errorRed },
            counter: null,
            outlined: true,
            errorOutlineColor: AppColors.errorBorder,
          }}
        />
      ) : (
        <SearchableDropDown
          items={dropDownItems}
          chosen={selectedItem}
          onChange={onDropDownChange}
          hint={hint}
          validator={validator}
          accessibilityLabel={spokenName}
        />
      )}
    </View>
  );
});
