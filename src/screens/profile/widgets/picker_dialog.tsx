/*
 * Shows a card with two rows and reports which one was pressed. Its place follows from the anchor
 * rectangle and the window size: centred on the button but kept inside the side margins, and below
 * the button or above it depending on the room left. The card neither picks a file nor closes
 * itself; both are left to the screen that opened it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { profileTexts } from '@/screens/profile/texts';
import type { WindowRect } from './window_rect';

interface PickerDialogProps {
  /** The camera button the card opens next to. */
  anchor: WindowRect;
  onCamera: () => void;
  onGallery: () => void;
}

/** Room the two rows take, to tell whether the card fits below its button. */
const cardHeight = 120;

/** The "Camera" and "Gallery" card, half the screen wide, just below the camera button (above it near the bottom). */
export const PickerDialog = observer(function PickerDialog({ anchor, onCamera, onGallery }: PickerDialogProps) {
  // The hook draws the card again when the window changes, for example on rotation, while the
  // anchor keeps the place measured at the press.
  const screen = useWindowDimensions();
  const width = screen.width / 2;
  const inset = Sizes.s5;
  const centred = anchor.x + anchor.width / 2 - width / 2;
  // Keeps the card within the margins. In a window 400 wide with an inset of 5 the card is 200
  // wide: a 30-wide button at x 226 gives 141, which fits, while one at x 350 gives 265, which is
  // cut to 195.
  const left = Math.max(inset, Math.min(centred, screen.width - width - inset));
  const below = anchor.y + anchor.height + inset;
  // In a window 800 high with an inset of 5, a 30-high button at y 150 puts the card at 185, since
  // 185 + 120 fits. At y 700 it would start at 735 and end at 855, so it goes above, at 575. The
  // outer max keeps it from leaving the top edge.
  const top = below + cardHeight <= screen.height ? below : Math.max(inset, anchor.y - cardHeight - inset);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.card, { left, top, width, padding: inset, elevation: Sizes.s8 }]} testID="picker-dialog">
        <PickerRow icon="camera-alt" label={profileTexts.t('picker.camera')} onPress={onCamera} />
        <PickerRow icon="photo-library" label={profileTexts.t('picker.gallery')} onPress={onGallery} />
      </View>
    </View>
  );
});

function PickerRow({
  icon,
  label,
  onPress,
}: {
  /**
   * Taken from the icon set's own props, so a name the set does not have fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.row, { padding: Sizes.s5 }]}>
      <View style={[styles.iconBox, { width: Sizes.getSize(30), height: Sizes.s30, borderRadius: Sizes.s25 }]}>
        <MaterialIcons name={icon} size={Sizes.s20} color={AppColors.white} />
      </View>
      <AppText style={[styles.label, { fontSize: 13.4 - platform.device.pixelRatio(), marginLeft: Sizes.s10 }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS; Android uses the elevation set inline on the card.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: AppColors.lightBackground,
    borderRadius: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.primary, fontWeight: 'bold' },
});
