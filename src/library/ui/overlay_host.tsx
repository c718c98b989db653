import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { ModalFrame } from '@/library/navigation/modal_frame';
import { keepOutsideModal } from '@/platform/ui/keep_outside_modal';
import { overlayStack, type Overlay } from '@/library/navigation/overlays';

function OverlayView({ overlay, covered }: { overlay: Overlay; covered: boolean }) {
  const close = (result?: unknown) => overlayStack.close(overlay.id, result);
  const dismiss = overlay.dismissible ? () => close() : undefined;
  const tapOutside = overlay.dismissible === true ? dismiss : undefined;
  const sheet = overlay.kind === 'bottomSheet';
  return (
    <View style={StyleSheet.absoluteFill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {/* Beside the modal, yet not made inert by it: a tap on the dim area must still reach it. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessible={false}
        aria-hidden
        tabIndex={-1}
        nativeID={keepOutsideModal(`barrier-${overlay.id}`)}
        onPress={tapOutside}
      />
      <View style={sheet ? styles.sheetSlot : styles.dialogSlot} pointerEvents="box-none">
        <ModalFrame
          label={overlay.label}
          onDismiss={dismiss}
          style={sheet ? styles.sheet : styles.dialog}
          pointerEvents="box-none"
        >
          {overlay.render(close)}
        </ModalFrame>
      </View>
    </View>
  );
}

const SnackbarView = observer(function SnackbarView() {
  const snackbar = overlayStack.snackbar;
  if (!snackbar) return null;
  return (
    <View style={styles.snackbar} role="alert" accessibilityLiveRegion="polite" nativeID={keepOutsideModal('snackbar')}>
      <AppText style={[TextStyles.defaultRegularBold(), styles.snackbarTitle]}>{snackbar.title}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.snackbarMessage]}>{snackbar.message}</AppText>
    </View>
  );
});

/**
 * Draws the dialogs, sheets and the snackbar above every route. A dialog that opens is drawn in a
 * task of its own, so a loading dialog opened as a request is made no longer holds the request
 * back; one that closes goes at once.
 */
export const OverlayHost = observer(function OverlayHost() {
  const open = overlayStack.overlays.slice();
  const overlays = useDeferredValue(open).filter((overlay) => open.includes(overlay));
  return (
    <>
      {overlays.map((overlay, i) => (
        <OverlayView key={overlay.id} overlay={overlay} covered={i < overlays.length - 1} />
      ))}
      <SnackbarView />
    </>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
  // The frame fills its slot, so that a dialog's height in percent is of the slot's, and centres it.
  dialog: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sheet: { alignSelf: 'stretch' },
  snackbar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  snackbarTitle: { color: AppColors.white, fontSize: 15 },
  snackbarMessage: { color: AppColors.white, marginTop: 2 },
});
