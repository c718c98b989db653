/*
 * Turns the controller's periods into drop-down rows and passes the chosen row's period back to
 * the controller. The drop-down is given a null value, and its placeholder carries
 * selectedPeriodName, so the controller, not the tapped row, decides which name stays on display.
 * While choosingPeriod is true, a spinner replaces the arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { MyGoalController } from '@/screens/my_goal/controller/my_goal_controller';
import type { PeriodData } from '@/screens/my_goal/model/period_data';
import { myGoalTexts } from '@/screens/my_goal/texts';

/**
 * The drop-down reads key and label through valueField and labelField; period travels along so
 * that onChange needs no lookup.
 */
interface PeriodRow {
  key: string;
  label: string;
  period: PeriodData;
}

/** The periods by name; it always shows the name of the period whose goals are shown. */
export const PeriodDropDown = observer(function PeriodDropDown({ controller }: { controller: MyGoalController }) {
  // The key is the position in the list, so periods with equal or missing names still make
  // distinct rows. A missing name gives a blank label.
  const rows: PeriodRow[] = controller.periods.map((period, i) => ({
    key: String(i),
    label: period.name ?? '',
    period,
  }));
  // Read here, not in the drop-down's callbacks, so that a change redraws this component; each redraw
  // also hands the drop-down new rows, which sets it back to showing the hint, the shown period's name.
  const { selectedPeriodName, choosingPeriod } = controller;
  // Shared by the placeholder, the selected text and the list's rows, so the field looks the same
  // whether it shows the hint or a selection.
  const text = { ...TextStyles.defaultRegular(), color: AppColors.black, fontSize: FontSizes.s14 };
  // Nothing here waits for choosePeriod; the spinner follows the controller's flag instead. A row
  // is coloured by comparing its label, not its key, so rows that share the shown name are all
  // coloured.
  return (
    <View style={[styles.box, { borderRadius: Sizes.s10 }]}>
      <Dropdown
        data={rows}
        value={null}
        labelField="label"
        valueField="key"
        onChange={(row: PeriodRow) => void controller.choosePeriod(row.period)}
        placeholder={selectedPeriodName}
        accessibilityLabel={myGoalTexts.t('period.label')}
        style={[styles.field, { paddingHorizontal: Sizes.s15 }]}
        placeholderStyle={text}
        selectedTextStyle={text}
        containerStyle={styles.list}
        activeColor={AppColors.lightBackground}
        maxHeight={300}
        renderLeftIcon={() => (
          <MaterialIcons name="date-range" size={Sizes.s20} color={AppColors.primary} style={styles.icon} />
        )}
        renderRightIcon={() =>
          choosingPeriod ? (
            <ActivityIndicator size="small" color={AppColors.primary} testID="period-loading" />
          ) : (
            <MaterialIcons name="arrow-drop-down" size={Sizes.s30} color={AppColors.primary} />
          )
        }
        renderItem={(row: PeriodRow) => (
          <View style={styles.item}>
            <AppText
              style={[text, row.label === selectedPeriodName && { color: AppColors.primary }]}
            >
              {row.label}
            </AppText>
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  field: { minHeight: 48 },
  icon: { marginRight: 10 },
  list: { borderRadius: 8, overflow: 'hidden', elevation: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
