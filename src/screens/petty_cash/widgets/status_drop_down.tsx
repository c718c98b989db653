import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';

interface Choice {
  label: string;
}

interface StatusDropDownProps {
  choices: readonly string[];
  value: string;
  onChange: (choice: string) => void;
  accessibilityLabel: string;
}

/** A row's status choice: plain words, the chosen one shown. */
export function StatusDropDown({ choices, value, onChange, accessibilityLabel }: StatusDropDownProps) {
  const data: Choice[] = choices.map((label) => ({ label }));
  return (
    <Dropdown
      data={data}
      value={value}
      labelField="label"
      valueField="label"
      placeholder="Select Status"
      onChange={(choice: Choice) => onChange(choice.label)}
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
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 10, paddingHorizontal: 10, minHeight: 40 },
  list: { borderRadius: 8, overflow: 'hidden' },
});
