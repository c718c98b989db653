import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { PhotoStrip } from './photo_strip';
import type { WindowRect } from './window_rect';

interface ProfilePickProps {
  file: PickedFile;
  /** Opens the picker dialog next to the camera button. */
  pickerDialog: (anchor: WindowRect) => void;
  uploading: boolean;
}

/** The photo picked on this screen, with a spinner over it while it uploads. */
export function ProfilePick({ file, pickerDialog, uploading }: ProfilePickProps) {
  const side = { width: Sizes.getSize(100), height: Sizes.s100, borderRadius: Sizes.s50 };
  return (
    <PhotoStrip openPicker={pickerDialog}>
      <View style={side}>
        <Image
          source={{ uri: platform.pickers.imageUri(file) }}
          resizeMode="stretch"
          style={side}
          testID="profile-picked-photo"
          accessibilityIgnoresInvertColors
        />
        {uploading ? (
          <View style={[StyleSheet.absoluteFill, styles.over, { borderRadius: side.borderRadius }]}>
            <ActivityIndicator color={AppColors.white} size="large" testID="profile-uploading" />
          </View>
        ) : null}
      </View>
    </PhotoStrip>
  );
}

const styles = StyleSheet.create({
  // Dims the photo a little, so the spinner shows on light and dark photos alike.
  over: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
