import { observer } from 'mobx-react-lite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { inboxLink } from '@/services/notification/inbox_link';
import { TextStyles } from '@/utils/text_styles';
import { AppBarPhoto } from './app_bar_photo';
import { AppText } from './app_text';
import { IconButton } from './icon_button';
import type { FrameKey } from './frame_key';
import { NotificationBadge } from './notification_badge';
import { useSafeTopInset } from './safe_top_inset';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

const logo = require('@assets/quorvel_logo.jpeg');

/** The bar is always this high, whatever `height` says. */
const appBarHeight = 56;

interface CustomAppBarProps {
  title: string;
  backgroundColor?: string;
  /** The frame whose end drawer the menu icon opens and closes. */
  frameKey: FrameKey;
  /** The screen's controller; handed over by screens, not read by the bar. */
  controller?: unknown;
  /** Accepted from screens; the bar keeps its own height. */
  height?: number;
}

/** The top bar of every main screen: logo, title, the employee's photo, the notification badge and the menu. */
export const CustomAppBar = observer(function CustomAppBar({
  title,
  backgroundColor = AppColors.white,
  frameKey,
}: CustomAppBarProps) {
  const top = useSafeTopInset();
  const titleSize = 23.4 - platform.device.pixelRatio();
  // Under 320 wide (a phone at 200 % zoom) the touch areas shrink to the drawn sizes, so the bar fits.
  const compact = useWindowDimensions().width < 320;

  // Two lines at most; under 320 wide it has a line of its own below the icons, as wide as the bar.
  const heading = (
    <AppText
      style={[TextStyles.defaultRegularBold(), compact ? styles.compactTitle : styles.title, { fontSize: titleSize }]}
      numberOfLines={2}
      accessibilityRole="header"
    >
      {title}
    </AppText>
  );

  return (
    // The page's banner: its title and controls sit in a landmark, as the body sits in the main one.
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]} role="banner">
      <View style={styles.row}>
        <Pressable
          onPress={() => {
            Nav.back();
            Nav.to('home');
          }}
          accessibilityRole="button"
          accessibilityLabel={t('appBar.home')}
          style={styles.leading}
        >
          <Image source={logo} resizeMode="cover" style={styles.logo} accessibilityIgnoresInvertColors />
        </Pressable>
        {compact ? <View style={styles.fill} /> : heading}
        <AppBarPhoto compact={compact} />
        <View style={compact ? styles.compactBell : styles.bell}>
          <MaterialIcons name="notifications" size={24} color={AppColors.primary} aria-hidden />
          <NotificationBadge onPress={() => inboxLink().openFromBadge()} />
        </View>
        <IconButton
          icon="menu"
          size={28}
          label={t('appBar.menu')}
          onPress={() => (frameKey.isEndDrawerOpen ? frameKey.closeEndDrawer() : frameKey.openEndDrawer())}
          style={styles.menu}
        />
      </View>
      {compact ? heading : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, padding: 3 },
  logo: { width: '100%', height: '100%', borderRadius: 25 },
  // A clamped text keeps its longest word's width unless told it may shrink.
  title: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8, textAlign: 'left' },
  compactTitle: { marginHorizontal: 8, marginBottom: 4, textAlign: 'left' },
  fill: { flex: 1 },
  // 48 square: the badge's touch area; 4 wider than the drawn bell's box each side, so 4 less margin.
  bell: { width: 48, height: 48, marginLeft: 6, marginRight: -4, alignItems: 'center', justifyContent: 'center' },
  compactBell: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  menu: { marginRight: 2 },
});
