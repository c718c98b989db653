import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { departments, type FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { SectionTitle } from './section_title';

const choices = departments.map((department) => ({ department }));

/** Which department receives the feedback. */
export const FeedbackTo = observer(function FeedbackTo({ controller }: { controller: FeedbackController }) {
  return (
    <>
      <SectionTitle>FeedbackTo</SectionTitle>
      <View style={styles.box}>
        <Dropdown
          data={choices}
          value={{ department: controller.department }}
          labelField="department"
          valueField="department"
          onChange={(choice: { department: string }) => controller.chooseDepartment(choice.department)}
          style={styles.dropdown}
          selectedTextStyle={TextStyles.fieldText()}
          itemTextStyle={TextStyles.fieldText()}
          activeColor={AppColors.lightBackground}
          containerStyle={styles.list}
          accessibilityLabel="FeedbackTo"
          renderRightIcon={() => <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.primary} />}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 10, backgroundColor: AppColors.white },
  dropdown: { minHeight: 48, paddingHorizontal: 12 },
  list: { borderRadius: 8, overflow: 'hidden' },
});
