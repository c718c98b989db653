/*
 * Fills the photo strip with a bordered circle around an icon and passes openPicker on to the
 * strip's camera button. It keeps no state; the screen replaces it once there is a picked file.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { PhotoStrip } from './photo_strip';
import type { WindowRect } from './window_rect';

/** Before a photo is picked on this screen: a person outline in a primary-colour ring. */
export function EmptyPhoto({ openPicker }: { openPicker: (anchor: WindowRect) => void }) {
  // The corner radius is half the nominal size of 100, which turns the square into a ring, so
  // these sizes change together.
  return (
    <PhotoStrip openPicker={openPicker}>
      <View
        style={{
          width: Sizes.getSize(100),
          height: Sizes.s100,
          borderRadius: Sizes.s50,
          borderWidth: 2,
          borderColor: AppColors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="profile-no-photo"
      >
        <MaterialIcons name="person-outline" size={80} color={AppColors.grey} />
      </View>
    </PhotoStrip>
  );
}
