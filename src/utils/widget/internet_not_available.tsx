/*
 * Draws a small white alert box saying there is no connection, with one button that runs `onOk`.
 * It keeps no state: its measures come from the window, its words from the common texts, and
 * closing is left to the callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { DialogOkButton } from './dialog_ok_button';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** The no-connection alert; "Ok" closes it (by default the top dialog). */
export const InternetNotAvailable = observer(function InternetNotAvailable({
  onOk = () => Nav.back(),
}: {
  /**
   * A handler passed here replaces the default entirely, so `Nav.back()` no longer runs unless
   * that handler calls it.
   */
  onOk?: () => void;
}) {
  // The width leaves 48 points of the window free until it reaches 360: a window 390 wide gives
  // 342, one 1000 wide gives 360.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { width: Math.min(width - 48, 360) }]} accessibilityRole="alert">
      <View style={{ height: height / 6 }}>
        <AppText style={[TextStyles.defaultRegular(), styles.title, { fontSize: FontSizes.s18 }]}>
          {t('dialog.alert')}
        </AppText>
        <AppText style={[TextStyles.defaultRegular(), styles.message]}>{t('dialog.noInternet')}</AppText>
      </View>
      <View style={styles.actions}>
        <DialogOkButton onPress={onOk} />
      </View>
    </View>
  );
});

/**
 * Title and message divide a fixed sixth of the window's height by flex 1 and 2, so long text does
 * not make the box taller; a window 840 high gives them 140 together.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 16, paddingTop: 4, paddingBottom: 16, elevation: 24 },
  title: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  message: { flex: 2, paddingHorizontal: 20, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
});
