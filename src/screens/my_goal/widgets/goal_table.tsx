/*
 * Renders a header and one row per target with its name, end date and progress. Header and rows
 * take their flex values from the same columns array, which keeps the cells aligned without
 * measuring. GoalTable works out the device type from the window and passes it through Progress to
 * the bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { EmptyText } from '@/utils/widget/empty_text';
import { getDeviceType, isProgressDrawable, type DeviceType } from '@/screens/my_goal/goal_look';
import type { TargetData } from '@/screens/my_goal/model/target_data';
import { myGoalTexts } from '@/screens/my_goal/texts';
import { GoalProgressBar } from './goal_progress_bar';

const { t } = myGoalTexts;

/**
 * Widths are shares of the total 5.2: the name takes 2.2 / 5.2, about 42%, the date 27% and the
 * progress 31%. The rows address these entries by index, so a new order here means moving the row
 * cells too.
 */
const columns = [
  { title: 'table.goalName', flex: 2.2 },
  { title: 'table.dueDate', flex: 1.4 },
  { title: 'table.progress', flex: 1.6 },
] as const;

const Progress = observer(function Progress({ target, deviceType }: { target: TargetData; deviceType: DeviceType }) {
  const progress = target.progress ?? '';
  const cell = [TextStyles.defaultRegular(), styles.cellText, { fontSize: FontSizes.s12 }];
  // Tested first, so a target that is not applicable shows this text even when it has a progress.
  if (target.applicable === 0) return <AppText style={cell}>{t('table.notApplicable')}</AppText>;
  // The bar needs both the flag at exactly 1 and a text that can be drawn; otherwise the text is
  // shown as it came, which leaves the cell blank when progress is missing.
  if (target.isProgess === 1 && isProgressDrawable(progress)) {
    return <GoalProgressBar progress={progress} deviceType={deviceType} />;
  }
  return <AppText style={cell}>{progress}</AppText>;
});

/** The goals of the period in a table framed in the primary colour. */
export const GoalTable = observer(function GoalTable({ targets }: { targets: readonly TargetData[] }) {
  // The hook redraws the table when the window changes size, so a rotation updates the device type
  // and the header's height, 7% of the window: 56 for a height of 800.
  const window = useWindowDimensions();
  const deviceType = getDeviceType(window);
  const cell = [TextStyles.defaultRegular(), styles.cellText, { fontSize: FontSizes.s12 }];
  return (
    <View style={[styles.frame, { borderRadius: Sizes.s8 }]} testID="goal-table">
      <View style={[styles.header, { height: window.height * 0.07 }]}>
        {columns.map((column) => (
          <View key={column.title} style={[styles.cell, { flex: column.flex }]}>
            <AppText style={[TextStyles.defaultRegularBold(), styles.headerText, { fontSize: FontSizes.s12 }]}>
              {t(column.title)}
            </AppText>
          </View>
        ))}
      </View>
      {targets.length === 0 ? <EmptyText minHeight={Sizes.s100} /> : null}
      {targets.map((target, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.divider]} testID="goal-row">
          <View style={[styles.cell, { flex: columns[0].flex }]}>
            <AppText style={cell}>{target.goalName ?? ''}</AppText>
          </View>
          <View style={[styles.cell, { flex: columns[1].flex }]}>
            <AppText style={cell}>{target.endDate ?? ''}</AppText>
          </View>
          <View style={[styles.cell, { flex: columns[2].flex }]}>
            <Progress target={target} deviceType={deviceType} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The frame's hidden overflow clips the header's background to the rounded corners. A row has a
 * minimum height, not a set one, so a long goal name can wrap.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: AppColors.primary, overflow: 'hidden', backgroundColor: AppColors.white },
  header: { flexDirection: 'row', backgroundColor: AppColors.primary },
  headerText: { color: AppColors.white, letterSpacing: 0.5 },
  row: { flexDirection: 'row', minHeight: 52 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: AppColors.primary },
  cell: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  cellText: { color: AppColors.black },
});
