import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/utils/sizes';
import { CameraButton } from './camera_button';
import type { WindowRect } from './window_rect';

/** The photo area: the photo (or its placeholder) centred, the camera button at the bottom by its side. */
export function PhotoStrip({
  openPicker,
  children,
}: {
  openPicker: (anchor: WindowRect) => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.strip, { height: Sizes.s120, marginBottom: Sizes.s8 }]}>
      {children}
      <View style={[styles.camera, { marginLeft: Sizes.s20 }]}>
        <CameraButton openPicker={openPicker} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  // Over the photo's lower right edge.
  camera: { position: 'absolute', bottom: 0, left: '50%' },
});
