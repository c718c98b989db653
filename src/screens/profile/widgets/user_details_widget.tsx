import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { session } from '@/utils/auth/session';
import { Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { profileTexts } from '@/screens/profile/texts';
import { shownOr } from './shown_or';

/** The employee's id, name, department and designation, and location, centred under the photo. */
export const UserDetailsWidget = observer(function UserDetailsWidget() {
  const employee = session.employeeOrNull();
  const ratio = platform.device.pixelRatio();
  // Compared with undefined and not tested for truth, so an id of 0 would still be shown as "0".
  const empId = employee?.empId === undefined ? '' : String(employee.empId);
  return (
    <View style={styles.column} testID="user-details">
      <AppText style={[styles.empId, { fontSize: 12 - ratio }]}>{profileTexts.t('empId', { id: empId })}</AppText>
      <View style={{ height: Sizes.s8 }} />
      <AppText style={[styles.name, { fontSize: 23 - ratio }]}>{shownOr(employee?.employeeNm)}</AppText>
      <View style={{ height: Sizes.s4 }} />
      <AppText style={[styles.position, { fontSize: 14 - ratio }]}>
        {`${shownOr(employee?.department)},${shownOr(employee?.designation)}`}
      </AppText>
      <View style={{ height: Sizes.s8 }} />
      <View style={styles.location}>
        <MaterialIcons name="location-on" size={Sizes.s14} color={AppColors.primary} />
        <AppText style={[styles.position, { fontSize: 11.33 - ratio }]}>
          {shownOr(employee?.location?.toUpperCase())}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The position style serves both the department line and the location; their sizes are set inline.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  empId: { color: AppColors.primary, fontWeight: '600', textAlign: 'center' },
  name: { fontFamily: FontFamily.roboto, color: AppColors.tileLabel, fontWeight: '500', textAlign: 'center' },
  position: { color: AppColors.primary, fontWeight: '500', textAlign: 'center' },
  location: { flexDirection: 'row', alignItems: 'center' },
});
