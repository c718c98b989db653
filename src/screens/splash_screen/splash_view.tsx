import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { ScreenUtil, FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { splashLook } from './splash_look';

const hideLaunchScreen = () => platform.systemUi.hideLaunchScreen();

const logo = require('@assets/quorvel_logo.jpeg');
const { productName, shadowOffset } = splashLook;
const textShadow = ({ color, radius }: { color: string; radius: number }) => ({
  textShadowColor: color,
  textShadowOffset: { width: shadowOffset, height: shadowOffset },
  textShadowRadius: radius,
});
const name = () => ({ ...TextStyles.defaultRegularBold(), fontSize: FontSizes.s36 });
// In the browser the logo is its own placeholder, so it is drawn in the view's first frame, from
// the copy the launch screen loaded (or, still loading, just as the launch screen would show it);
// a native image shows once it has loaded.
const logoOnWeb = Platform.OS === 'web';

interface SplashViewProps {
  testID: string;
  /** Drawn over the app while its code loads. */
  cover?: boolean;
  /** The name's font is in (or failed): until then the launch screen hides the name. */
  fontReady?: boolean;
  /** Called once the launch screen has gone and this is what the employee sees. */
  onShown?: () => void;
}

/**
 * The splash's look: logo and name, under the launch screen, which goes once the logo is drawn in
 * the name's font. Drawn by the root while the app's code loads, then by the splash route.
 */
export function SplashView({ testID, cover = false, fontReady = true, onShown }: SplashViewProps) {
  ScreenUtil.init();
  const [logoDrawn, setLogoDrawn] = useState(logoOnWeb);
  const shown = logoDrawn && fontReady;
  useLayoutEffect(() => {
    if (!shown) return;
    hideLaunchScreen();
    onShown?.();
  }, [shown, onShown]);
  // The 2 s may be over before the logo has loaded: the launch screen goes with the splash then.
  useEffect(() => hideLaunchScreen, []);
  const onLogo = () => setLogoDrawn(true);
  return (
    <View style={[styles.page, cover && StyleSheet.absoluteFill]} testID={testID}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        // The launch screen shows the same logo until this one is drawn.
        defaultSource={logoOnWeb ? logo : undefined}
        onLoad={onLogo}
        onError={onLogo}
      />
      <View>
        <AppText style={[name(), styles.softShadow]} aria-hidden importantForAccessibility="no-hide-descendants">
          {productName}
        </AppText>
        <AppText style={[name(), styles.hardShadow, StyleSheet.absoluteFill]}>{productName}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground, alignItems: 'center', justifyContent: 'center' },
  logo: { width: splashLook.logoSize, height: splashLook.logoSize },
  hardShadow: textShadow(splashLook.hardShadow),
  softShadow: textShadow(splashLook.softShadow),
});
