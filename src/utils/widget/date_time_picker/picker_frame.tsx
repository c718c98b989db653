/*
 * Lays out the card that the calendar and the time dialog share, with the caller's header on the
 * coloured band and its chooser below. It keeps no state of its own: the two buttons just call
 * onCancel and onOk, so closing the dialog and reporting a value are up to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/utils/widget/app_text';
import { DialogTextButton } from '@/utils/widget/dialog_text_button';
import { PickerColors } from './picker_colors';
import { FontFamily } from '@/res/fonts';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface PickerFrameProps {
  caption: string;
  /** The chosen value, large, on the coloured band. */
  header: ReactNode;
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * The card's upper limit. A window 400 wide gives a card of 328, while one 320 wide gives 288,
 * which keeps 32 free in all.
 */
const mostWidth = 328;

/** The card of the in-app pickers: a band with the value, the chooser, and CANCEL / OK. */
export const PickerFrame = observer(function PickerFrame({
  caption,
  header,
  children,
  onCancel,
  onOk,
}: PickerFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(mostWidth, width - 32) }]} accessibilityViewIsModal>
      <View style={styles.band}>
        <AppText style={styles.caption}>{caption}</AppText>
        {header}
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.actions}>
        <DialogTextButton label={t('dialog.cancel')} onPress={onCancel} {...buttonColors} />
        <DialogTextButton label={t('dialog.okCaps')} onPress={onOk} {...buttonColors} />
      </View>
    </View>
  );
});

/**
 * The pressed background is the button colour, #C62828, written as 198, 40, 40 at 12 percent
 * opacity, so the two change together.
 */
const buttonColors = { color: PickerColors.button, pressedColor: 'rgba(198, 40, 40, 0.12)' };

const styles = StyleSheet.create({
  card: { backgroundColor: PickerColors.surface, borderRadius: 12, overflow: 'hidden', elevation: 24 },
  band: { backgroundColor: PickerColors.primary, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 14 },
  caption: {
    fontFamily: FontFamily.poppinsSemiBold,
    fontSize: 11,
    letterSpacing: 1,
    color: PickerColors.onPrimary,
    opacity: 0.75,
  },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
});
