/*
 * Draws the goals page from the state of a shared MyGoalController: a spinner while the periods
 * and first goals load, then the period picker, summary, table and chart. The component is an
 * observer, so it renders again when the observable fields it read change. Choosing a period goes
 * through the controller handed to the drop-down, and the new goals come back by way of those same
 * fields.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { MyGoalController } from './controller/my_goal_controller';
import { MyGoalRepository } from './repository/my_goal_repository';
import { GoalSummary } from './widgets/goal_summary';
import { GoalTable } from './widgets/goal_table';
import { PeriodDropDown } from './widgets/period_drop_down';
import { PieOutsideLabelChart } from './widgets/pie_outside_label_chart';
import { myGoalTexts } from './texts';

const { t } = myGoalTexts;

/**
 * The size and margins come after the shared text style because later entries in a style array
 * win.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText
      accessibilityRole="header"
      style={[
        TextStyles.defaultRegularBold(),
        { fontSize: FontSizes.s18, marginTop: Sizes.s20, marginBottom: Sizes.s10 },
      ]}
    >
      {text}
    </AppText>
  );
}

/** "My Goals": the period, its counts and group, its goals and its chart, as the goals controller holds them. */
export const MyGoalScreen = observer(function MyGoalScreen() {
  // Home registered it and loads the current period behind its tiles; this screen fetches nothing by itself.
  const controller = useController(
    MyGoalController,
    () => new MyGoalController(new MyGoalRepository(Registry.find(APIClient))),
  );
  // The spinner follows isLoading, which choosePeriod never sets, so the old goals stay on screen
  // while another period's are fetched. Reconnecting calls getPeriod, which does set it and
  // returns to the first period in sorted order, even if another had been chosen. The chart part
  // needs at least one pie entry; getData hands over an empty list instead of throwing when the
  // entries cannot make slices.
  return (
    <MainScreen title={t('screen.title')} backgroundColor={AppColors.lightBackground}>
      <OfflineBanner mark={controller.kept} onReconnect={() => void controller.getPeriod()} />
      {controller.isLoading ? (
        <CentredSpinner testID="my-goal-loading" />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: Sizes.s30 }} testID="my-goal">
          <View style={[styles.header, { padding: Sizes.s16, gap: Sizes.s20 }]}>
            <PeriodDropDown controller={controller} />
            <GoalSummary controller={controller} />
          </View>
          <View style={{ paddingHorizontal: Sizes.s16 }}>
            <Heading text={t('heading.achievement')} />
            <GoalTable targets={controller.targets} />
            {controller.pie.length > 0 ? (
              <>
                <Heading text={t('heading.chart')} />
                <View style={styles.chart}>
                  <PieOutsideLabelChart seriesList={controller.getData()} />
                </View>
              </>
            ) : null}
          </View>
        </ScrollView>
      )}
    </MainScreen>
  );
});

/**
 * The header's shadow is given twice: elevation draws it on Android, while the shadow opacity,
 * radius and offset shape it on iOS.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.lightBackground,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    elevation: 3,
    shadowColor: AppColors.primary,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  chart: { backgroundColor: AppColors.white, borderRadius: 12, paddingVertical: 8 },
});
