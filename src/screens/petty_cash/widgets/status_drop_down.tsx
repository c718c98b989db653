/*
 * Wraps the drop-down library so that the shown words are translated while the values stay as the
 * caller gave them. Each choice is paired with its label for drawing, and on selection only the
 * value goes back through onChange. The component keeps no selection of its own: the parent must
 * pass the new value back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;

/** A choice as the row keeps it, and as the employee reads it. */
interface Choice {
  value: string;
  label: string;
}

/**
 * The keys are the exact choice values, including case and spaces; the values are text keys, kept
 * as literal types by "as const".
 */
const choiceKeys = {
  'Select Status': 'choice.selectStatus',
  Approve: 'choice.approve',
  Reject: 'choice.reject',
  Paid: 'choice.paid',
  Hold: 'choice.hold',
} as const;

/**
 * A choice without an entry is shown as it is: "Paid" is translated, while an unlisted word
 * appears unchanged.
 */
const labelOf = (choice: string): string =>
  choice in choiceKeys ? t(choiceKeys[choice as keyof typeof choiceKeys]) : choice;

interface StatusDropDownProps {
  choices: readonly string[];
  value: string;
  onChange: (choice: string) => void;
  accessibilityLabel: string;
}

/** A row's status choice: plain words, the chosen one shown; the row keeps the English word it sends. */
export const StatusDropDown = observer(function StatusDropDown({
  choices,
  value,
  onChange,
  accessibilityLabel,
}: StatusDropDownProps) {
  // Built on each draw, so the labels come from the current texts.
  const data: Choice[] = choices.map((choice) => ({ value: choice, label: labelOf(choice) }));
  // The library finds the selected item by comparing value with each item's value field, and shows
  // the placeholder when none matches.
  return (
    <Dropdown
      data={data}
      value={value}
      labelField="label"
      valueField="value"
      placeholder={t('choice.selectStatus')}
      onChange={(choice: Choice) => onChange(choice.value)}
      style={styles.box}
      selectedTextStyle={TextStyles.fieldText()}
      placeholderStyle={TextStyles.hintStyle()}
      itemTextStyle={TextStyles.fieldText()}
      containerStyle={styles.list}
      activeColor={AppColors.lightBackground}
      accessibilityLabel={accessibilityLabel}
      renderRightIcon={() => <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.primary} />}
    />
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 10, paddingHorizontal: 10, minHeight: 40 },
  list: { borderRadius: 8, overflow: 'hidden' },
});
