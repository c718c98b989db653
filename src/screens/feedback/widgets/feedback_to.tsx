/*
 * Lets the user pick the receiving department from a dropdown. Each choice pairs the department's
 * own name with a label for display; picking one passes the name to the controller, and the
 * observed `department` comes back as the selected value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { departments, type FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { feedbackTexts } from '@/screens/feedback/texts';
import { departmentText } from '@/screens/feedback/controller/department_text';
import { SectionTitle } from './section_title';

/**
 * The labels and the title are looked up during render, so a redraw takes them in the language of
 * that moment.
 */
const { t } = feedbackTexts;

/** Which department receives the feedback. */
export const FeedbackTo = observer(function FeedbackTo({ controller }: { controller: FeedbackController }) {
  // The server's department names are sent as they are; the list shows them in the shown language.
  const choices = departments.map((department) => ({ department, label: departmentText(department) }));
  // `value` has the same shape as the entries of `data`, and `valueField` makes `department` the
  // key that marks the selected entry. The label is for display alone: `onChange` hands on
  // `choice.department`, so a reworded translation leaves the chosen value unchanged.
  return (
    <>
      <SectionTitle>{t('section.to')}</SectionTitle>
      <View style={styles.box}>
        <Dropdown
          data={choices}
          value={{ department: controller.department, label: departmentText(controller.department) }}
          labelField="label"
          valueField="department"
          onChange={(choice: { department: string }) => controller.chooseDepartment(choice.department)}
          style={styles.dropdown}
          selectedTextStyle={TextStyles.fieldText()}
          itemTextStyle={TextStyles.fieldText()}
          activeColor={AppColors.lightBackground}
          containerStyle={styles.list}
          accessibilityLabel={t('section.to')}
          renderRightIcon={() => <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.primary} />}
        />
      </View>
    </>
  );
});

/**
 * `overflow: 'hidden'` on the list keeps the highlighted row inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 10, backgroundColor: AppColors.white },
  dropdown: { minHeight: 48, paddingHorizontal: 12 },
  list: { borderRadius: 8, overflow: 'hidden' },
});
