/*
 * Shows a single attachment picture on a black page, found from the id, line and file in the
 * route's parameters. An effect passes these to findPicture and puts the answer in state; while
 * that state is null a spinner stands in for the picture. The whole page is one pressable, so a
 * tap goes back even before the picture is found.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { RouteParamList } from '@/library/navigation/routes';
import { AppColors } from '@/res/app_colors';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { findPicture } from './controller/found_vouchers';
import { pettyCashTexts } from './texts';

const { t } = pettyCashTexts;

/** One attachment alone, scaled to fit the screen whole; a tap anywhere goes back. */
export const FullScreenImageScreen = observer(function FullScreenImageScreen() {
  const { id, line, file } = useRoute<RouteProp<RouteParamList, 'fullScreenImage'>>().params;
  // The voucher is known from the viewer below, or looked up once when a link opened the picture.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so a lookup that ends after the screen closed, or
    // after the parameters changed, can't overwrite the state with an outdated address.
    let live = true;
    void findPicture({ id, line, file }).then((found) => live && setUrl(found));
    return () => {
      live = false;
    };
  }, [id, line, file]);
  return (
    <Pressable
      style={styles.page}
      onPress={() => Nav.back()}
      accessibilityRole="button"
      accessibilityLabel={t('picture.close')}
      testID="full-screen-image"
    >
      {url === null ? (
        <CentredSpinner />
      ) : (
        <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
