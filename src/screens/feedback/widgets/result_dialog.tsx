/*
 * Confirms a submitted feedback in a dialog nearly as large as the window, then leads to the home
 * screen. `showResultDialog` waits on the dialog, and the close icon is what settles that wait,
 * through the `onClose` handed to `ResultDialog`. The navigation comes after it, so the home
 * screen is not opened behind a confirmation still on show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from '@/utils/date_functions';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';

/**
 * The bundler resolves these paths at build time, so each has to be a literal string, not one put
 * together at run time.
 */
const logo = require('@assets/quorvel_logo.jpeg');
const check = require('@assets/check_circle_outline.png');

/** The confirmation, full height: the logo and "Feedback", the check and its text, today's date. */
function ResultDialog({ onClose }: { onClose: () => void }) {
  // The hook redraws the dialog when the window changes size, as on rotation. The dialog is 32
  // narrower and 48 lower than the window: 390 by 844 gives 358 by 796.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { width: width - 32, height: height - 48 }]} testID="result-dialog">
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <AppText style={[styles.heading, { fontSize: FontSizes.s18 }]}>Feedback</AppText>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <MaterialIcons name="close" size={26} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Image source={check} style={styles.check} resizeMode="contain" />
        <AppText style={[styles.done, { fontSize: FontSizes.s18 }]}>Your feedback submitted successfully</AppText>
      </View>
      <View style={styles.bottom}>
        <AppText style={[styles.dateLabel, { fontSize: FontSizes.s13 }]}>Date</AppText>
        <AppText style={[styles.date, { fontSize: FontSizes.s16 }]}>{format(new Date(), 'dd MMM yy')}</AppText>
      </View>
    </View>
  );
}

/** Shows the confirmation; its close icon closes it and opens a new home screen. */
export async function showResultDialog(): Promise<void> {
  // `close` is wrapped so that the press event is not passed to it as an argument. A tap outside
  // must not end the wait, hence `dismissible: false`.
  await Nav.dialog((close) => <ResultDialog onClose={() => close()} />, { dismissible: false });
  // Not awaited: the returned promise settles once the navigation has been asked for.
  Nav.to('home');
}

/**
 * `middle` takes the height left between the top row and the date, which pushes the date to the
 * lower edge. `heading` does the same across the row and keeps the close icon at the right.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 44, height: 44, borderRadius: 8 },
  heading: { flex: 1, fontFamily: FontFamily.montserratBold, color: AppColors.primary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 12 },
  check: { width: 120, height: 120 },
  done: { fontFamily: FontFamily.poppinsSemiBold, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  bottom: { alignItems: 'center', gap: 4 },
  dateLabel: { fontFamily: FontFamily.poppinsRegular, color: AppColors.greyLabel },
  date: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.black },
});
