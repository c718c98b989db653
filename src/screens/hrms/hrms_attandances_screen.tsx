import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from '@/utils/date_functions';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { RouteName } from '@/library/navigation/routes';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { cardShadow } from '@/res/shadows';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { MainScreen } from '@/utils/widget/main_screen';

interface MenuCard {
  title: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  route: Extract<RouteName, 'attendance' | 'salarySlip'>;
}

const cards: readonly MenuCard[] = [
  { title: 'Attendance', icon: 'calendar-month', route: 'attendance' },
  { title: 'Salary Slip', icon: 'track-changes', route: 'salarySlip' },
];

/** The HR menu: attendance and salary slips, over a band with today's date. */
export function HRMSAttandancesScreen() {
  const [now] = useState(() => new Date());

  const weekday = format(now, 'EEEE');
  return (
    <MainScreen title="Quorvel">
      <View style={styles.panel}>
        <View style={styles.cards}>
          {cards.map((card) => (
            <Pressable
              key={card.route}
              onPress={() => Nav.to(card.route)}
              accessibilityRole="button"
              accessibilityLabel={card.title}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <MaterialIcons name={card.icon} size={Sizes.s50} color={AppColors.primary} />
              <AppText style={[styles.cardTitle, { fontSize: FontSizes.s16 }]}>{card.title}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.band} testID="hrms-band">
          <AppText style={[styles.bandText, { fontSize: FontSizes.s13 }]}>
            {`${weekday} : ${format(now, 'dd-MM-yyyy')}`}
          </AppText>
          <AppText style={[styles.bandText, { fontSize: FontSizes.s13 }]}>{`Happy ${weekday} !`}</AppText>
        </View>
      </View>
    </MainScreen>
  );
}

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
