/*
 * Shows a row of four equal columns: three counts from the controller and a circle in the group's
 * colour. Column stacks a value over its caption, and Count formats the number. GoalSummary is an
 * observer that reads the controller while rendering, so a change to an observable value redraws
 * the row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { MyGoalController } from '@/screens/my_goal/controller/my_goal_controller';
import { argbToCss, fromHex } from '@/screens/my_goal/goal_look';
import { myGoalTexts } from '@/screens/my_goal/texts';

/**
 * Called without its object from here on, so t must not depend on a receiver.
 */
const { t } = myGoalTexts;

/** `id` names the column for tests in any language. */
function Column({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  // The value box has one set height, so the captions line up whether the child is a count, a
  // circle or nothing.
  return (
    <View style={styles.column} testID={`summary-${id}`}>
      <View style={[styles.value, { height: Sizes.s30 }]}>{children}</View>
      <AppText style={[TextStyles.defaultRegular(), { fontSize: FontSizes.s12 }]}>{caption}</AppText>
    </View>
  );
}

function Count({ value }: { value: number }) {
  return (
    <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s24, color: AppColors.black }]}>
      {String(value)}
    </AppText>
  );
}

/** Completed, in progress and not started, and the employee's group colour (no circle for a code that is none). */
export const GoalSummary = observer(function GoalSummary({ controller }: { controller: MyGoalController }) {
  // When this is null, the column keeps its caption under an empty box; otherwise argbToCss turns
  // the parsed number into a style colour.
  const group = fromHex(controller.group);
  // Half of this side is the border radius, which turns the square view into a circle.
  const side = Sizes.s24;
  return (
    <View style={styles.row}>
      <Column id="Completed" caption={t('summary.completed')}>
        <Count value={controller.completed} />
      </Column>
      <Column id="In Progress" caption={t('summary.inProgress')}>
        <Count value={controller.inProgress} />
      </Column>
      <Column id="Not Started" caption={t('summary.notStarted')}>
        <Count value={controller.notStarted} />
      </Column>
      <Column id="Group" caption={t('summary.group')}>
        {group === null ? null : (
          <View
            style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: argbToCss(group) }}
            testID="group-circle"
          />
        )}
      </Column>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  value: { justifyContent: 'center', alignItems: 'center', marginBottom: 4 },
});
