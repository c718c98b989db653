/*
 * Draws the HR menu from a fixed table of cards and a band with the day's date and greeting.
 * Tapping a card runs its optional `onOpen` and then navigates to its route. The card titles come
 * from this feature's own texts, while the band reuses the texts of the home screen. Everything in
 * the band is worked out from one moment, taken when the screen mounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShownDate } from '@/i18n/dates';
import { localDigits } from '@/i18n/numbers';
import { Nav } from '@/library/navigation/nav';
import type { RouteName } from '@/library/navigation/routes';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { appName } from '@/res/app_texts';
import { cardShadow } from '@/res/shadows';
import { askMonthOnOpen } from '@/screens/attendance';
import { homeTexts } from '@/screens/dashboard_screen1';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { hrmsTexts } from './texts';

/**
 * One entry of the menu, with everything the screen needs to draw the card and act on its tap.
 */
interface MenuCard {
  /**
   * These are text keys, not wording; they are looked up on render, for the visible title and for
   * the accessibility label.
   */
  title: 'card.attendance' | 'card.salarySlip';
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * `Extract` keeps only names that are registered routes. If one were removed from `RouteName`,
   * its card below would stop compiling instead of failing on a tap.
   */
  route: Extract<RouteName, 'attendance' | 'salarySlip'>;
  /** Run on the tap, before the screen opens. */
  onOpen?: () => void;
}

/**
 * The order here is the order on screen. The route doubles as the React key, so two cards must not
 * share one.
 */
const cards: readonly MenuCard[] = [
  { title: 'card.attendance', icon: 'calendar-month', route: 'attendance', onOpen: askMonthOnOpen },
  { title: 'card.salarySlip', icon: 'track-changes', route: 'salarySlip' },
];

/** The HR menu: attendance and salary slips, over a band with today's date. */
export const HRMSAttandancesScreen = observer(function HRMSAttandancesScreen() {
  // The initialiser runs once, so later renders keep the same moment. The weekday and the date
  // therefore agree even when a redraw falls after midnight; the band moves to the new day when
  // the screen is mounted again.
  const [now] = useState(() => new Date());

  // 'EEEE' is the pattern for the full weekday name. Both band texts get this one value, so they
  // name the same day.
  const weekday = formatShownDate(now, 'EEEE');
  return (
    <MainScreen title={appName}>
      <View style={styles.panel}>
        <View style={styles.cards}>
          {cards.map((card) => (
            <Pressable
              key={card.route}
              onPress={() => {
                // Comes before the navigation so that what `askMonthOnOpen` sets up is in place
                // when the attendance screen opens. The salary slip card has no `onOpen`, and `?.`
                // skips it.
                card.onOpen?.();
                // The literal route types of the table let this call compile without a cast.
                Nav.to(card.route);
              }}
              accessibilityRole="button"
              accessibilityLabel={hrmsTexts.t(card.title)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <MaterialIcons name={card.icon} size={Sizes.s50} color={AppColors.primary} />
              <AppText style={[styles.cardTitle, { fontSize: FontSizes.s16 }]}>{hrmsTexts.t(card.title)}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.band} testID="hrms-band">
          <AppText style={[styles.bandText, { fontSize: FontSizes.s13 }]}>
            {homeTexts.t('band.date', { weekday, date: localDigits(DateTimeFormatter.displayDDMMYY.format(now)) })}
          </AppText>
          <AppText style={[styles.bandText, { fontSize: FontSizes.s13 }]}>
            {homeTexts.t('band.greeting', { weekday })}
          </AppText>
        </View>
      </View>
    </MainScreen>
  );
});

/**
 * `flex: 1` with `aspectRatio: 1` makes the cards share the row equally as squares, up to a height
 * of 220. `space-between` on the panel holds the band at the bottom.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.lightBackground, justifyContent: 'space-between' },
  cards: { flexDirection: 'row', gap: 16, padding: 16 },
  card: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 220,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    ...cardShadow,
  },
  pressed: { opacity: 0.8 },
  cardTitle: { color: AppColors.primary, fontFamily: FontFamily.poppinsSemiBold },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bandText: { color: AppColors.white, fontFamily: FontFamily.poppinsSemiBold },
});
