import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppUrl } from '@/network/urls';
import { AppColors } from '@/res/app_colors';
import { session } from '@/utils/auth/session';
import { Sizes } from '@/utils/sizes';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

const placeholder = require('@assets/ph.jpeg');

/**
 * The signed-in employee's photo (in a 48 square touch area, or just its own size when `compact`), read from the saved record at each render and again whenever the
 * record is saved (a new photo shows at once on every bar); a tap opens the profile.
 */
export const AppBarPhoto = observer(function AppBarPhoto({ compact = false }: { compact?: boolean }) {
  const photo = session.employeeOrNull()?.photo ?? '';
  const uri = photo === '' ? null : AppUrl.uploadPath + photo;
  const shown = uri ?? 'placeholder';
  const [failed, setFailed] = useState<string | null>(null);
  const side = { width: Sizes.getSize(35), height: Sizes.s35 };

  return (
    <Pressable
      onPress={() => Nav.to('profile')}
      accessibilityRole="button"
      accessibilityLabel={t('appBar.profile')}
      style={compact ? styles.compactArea : styles.touchArea}
    >
      <View style={[styles.frame, side]}>
        {failed === shown ? (
          <View style={[styles.fallback, side]} testID="app-bar-photo-fallback">
            <MaterialIcons name="person-outline" size={Sizes.getSize(uri ? 25 : 20)} color={AppColors.primary} />
          </View>
        ) : (
          <Image
            source={uri ? { uri } : placeholder}
            resizeMode={uri ? 'stretch' : 'cover'}
            onError={() => setFailed(shown)}
            style={side}
            testID="app-bar-photo"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    </Pressable>
  );
});

// The photo is drawn at its size; the touch area round it is 48 square (the bar's room allows it).
const touchSide = 48;

const styles = StyleSheet.create({
  touchArea: { minWidth: touchSide, minHeight: touchSide, alignItems: 'center', justifyContent: 'center' },
  compactArea: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 25, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
