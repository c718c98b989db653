import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { useFormField } from '@/utils/form/form_scope';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { FieldErrorText } from '@/utils/widget/field_error_text';
import type { Branch } from '@/screens/sign_in/model/branch';
import { signInTexts } from '@/screens/sign_in/texts';

const { t } = signInTexts;


interface Props {
  branches: Branch[];
  chosen: string | null;
  onChoose: (baseUrl: string) => void;
}

/** "Select Branch": one item per branch, carrying its base URL; checked with the form. */
export const BranchDropDown = observer(function BranchDropDown({ branches, chosen, onChoose }: Props) {
  const field = useFormField({ validate: () => (chosen === null ? t('branch.notChosen') : null) }, chosen);
  const error = field?.error ?? null;
  return (
    <View>
      <Dropdown
        data={branches}
        labelField="project_name"
        valueField="base_url"
        value={chosen}
        onChange={(branch: Branch) => onChoose(branch.base_url)}
        placeholder={t('branch.placeholder')}
        accessibilityLabel={t('branch.placeholder')}
        style={[styles.box, error !== null && styles.boxError]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        containerStyle={styles.menu}
        activeColor={AppColors.lightBackground}
        iconColor={AppColors.primary}
        maxHeight={280}
        renderItem={(branch: Branch) => (
          <View style={styles.item}>
            <AppText style={styles.text}>{branch.project_name}</AppText>
          </View>
        )}
      />
      <FieldErrorText text={error} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 4,
    paddingHorizontal: Sizes.s10,
    backgroundColor: AppColors.white,
  },
  boxError: { borderColor: AppColors.errorBorder },
  placeholder: { ...TextStyles.fieldText(), color: AppColors.greyLabel },
  text: TextStyles.fieldText(),
  menu: { borderRadius: 4 },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
});
