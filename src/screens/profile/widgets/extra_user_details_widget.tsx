import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { session } from '@/utils/auth/session';
import { Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { DividerLine, Line } from '@/utils/widget/line';
import { Grade } from './grade';
import { profileTexts } from '@/screens/profile/texts';
import { shownOr } from './shown_or';

const { t } = profileTexts;

const gradeIcon = require('@assets/grade.png');
/**
 * Shared by the vector icons and the grade image, so the values line up in all five rows.
 */
const iconSize = 20;

/** The panel of the employee's other details, under a short bar, with the grade badge at its top right. */
export const ExtraUserDetailsWidget = observer(function ExtraUserDetailsWidget() {
  const employee = session.employeeOrNull();
  // The text gets smaller as the pixel ratio grows: a ratio of 2 gives 11.33 and a ratio of 3
  // gives 10.33.
  const valueSize = 13.33 - platform.device.pixelRatio();
  const rows: { heading: string; icon: ReactNode; value: string }[] = [
    {
      heading: t('details.reportingManager'),
      icon: <MaterialIcons name="person-outline" size={iconSize} color={AppColors.primary} />,
      value: shownOr(employee?.reportingTo),
    },
    {
      heading: t('details.dateOfBirth'),
      icon: <MaterialIcons name="calendar-month" size={iconSize} color={AppColors.primary} />,
      value: shownOr(employee?.dob),
    },
    {
      heading: t('details.mobile'),
      icon: <MaterialIcons name="phone" size={iconSize} color={AppColors.primary} />,
      value: shownOr(employee?.contactNo, t('value.notAvailable')),
    },
    {
      heading: t('details.grade'),
      icon: <Image source={gradeIcon} style={styles.gradeIcon} />,
      value: shownOr(employee?.grade),
    },
    {
      heading: t('details.email'),
      icon: <MaterialIcons name="mail-outline" size={iconSize} color={AppColors.primary} />,
      value: shownOr(employee?.email),
    },
  ];

  return (
    <View style={[styles.panel, { paddingTop: Sizes.s40 }]} testID="extra-user-details">
      <Line position={DividerLine.top} />
      <Grade grade={employee?.grade} />
      {rows.map((row) => (
        <View key={row.heading} style={[styles.row, { marginBottom: Sizes.s16 }]}>
          <AppText style={styles.heading}>{row.heading}</AppText>
          <View style={styles.valueLine}>
            {row.icon}
            <AppText style={[styles.value, { fontSize: valueSize }]}>{row.value}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The value may shrink, so a long e-mail address wraps within the row and does not run past its
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    marginTop: 24,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColors.lightBackground,
  },
  row: { gap: 4 },
  heading: { fontFamily: FontFamily.roboto, fontSize: 12, color: AppColors.greyLabel },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, color: AppColors.primary, fontWeight: '500' },
  gradeIcon: { width: iconSize, height: iconSize, tintColor: AppColors.tileIcon },
});
