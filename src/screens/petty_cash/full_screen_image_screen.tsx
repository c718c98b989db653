import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { RouteParamList } from '@/library/navigation/routes';
import { AppColors } from '@/res/app_colors';
import { pettyCashTexts } from './texts';

const { t } = pettyCashTexts;

/** One attachment alone, scaled to fit the screen whole; a tap anywhere goes back. */
export const FullScreenImageScreen = observer(function FullScreenImageScreen() {
  const { url } = useRoute<RouteProp<RouteParamList, 'fullScreenImage'>>().params;
  return (
    <Pressable
      style={styles.page}
      onPress={() => Nav.back()}
      accessibilityRole="button"
      accessibilityLabel={t('picture.close')}
      testID="full-screen-image"
    >
      <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
