/*
 * Draws the camera button and, when pressed, measures where it lies in the window and hands that
 * rectangle to openPicker. The measurement comes through a callback, so the dialog opens once the
 * place is known.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { profileTexts } from '@/screens/profile/texts';
import type { WindowRect } from './window_rect';

/** The small camera box under the photo; a tap opens the picker dialog next to it. */
export const CameraButton = observer(function CameraButton({ openPicker }: { openPicker: (anchor: WindowRect) => void }) {
  // Lets the press handler measure the button at that moment. The button lies in a scroll view, so
  // a rectangle kept from an earlier layout could be out of date.
  const box = useRef<View>(null);
  const side = Sizes.s30;
  return (
    <Pressable
      ref={box}
      onPress={() => box.current?.measureInWindow((x, y, width, height) => openPicker({ x, y, width, height }))}
      accessibilityRole="button"
      accessibilityLabel={profileTexts.t('photo.change')}
      testID="profile-camera"
      style={{
        width: Sizes.getSize(30),
        height: side,
        borderRadius: Sizes.s25,
        backgroundColor: AppColors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcons name="camera-alt" size={Sizes.s20} color={AppColors.white} />
    </Pressable>
  );
});
