import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalFrame } from '@/library/navigation/modal_frame';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import type { FrameKey } from './frame_key';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface ScreenFrameProps {
  frameKey: FrameKey;
  /** Drawn at the top, above the body. */
  appBar?: ReactNode;
  /** The end-side drawer: full screen wide, sliding in from the right over the bar and the body. */
  endDrawer?: ReactNode;
  backgroundColor?: string;
  children?: ReactNode;
}

const slideMillis = 220;
/** On a desktop-wide window forms and lists keep a readable width, centred; a phone's or tablet's is whole. */
const desktopWidth = 1024;
const readableWidth = 720;

/** A main screen's frame: the app bar, the body, and the end drawer that the frame key opens. */
export const ScreenFrame = observer(function ScreenFrame({
  frameKey,
  appBar,
  endDrawer,
  backgroundColor = AppColors.white,
  children,
}: ScreenFrameProps) {
  const open = frameKey.isEndDrawerOpen;
  const window = useWindowDimensions();

  useEffect(() => {
    if (!open) return;
    // The device's back button closes the drawer before anything else.
    return platform.backButton.addListener(() => {
      frameKey.closeEndDrawer();
      return true;
    });
  }, [open, frameKey]);

  return (
    <View style={[styles.frame, { backgroundColor }]}>
      <View style={styles.frame} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {appBar}
        <View style={[styles.frame, window.width >= desktopWidth && styles.readable]} role="main">
          {children}
        </View>
      </View>
      {endDrawer ? (
        <EndDrawer open={open} onClose={() => frameKey.closeEndDrawer()}>
          {endDrawer}
        </EndDrawer>
      ) : null}
    </View>
  );
});

/** Keeps the drawer drawn while it slides out, then takes it away. */
const EndDrawer = observer(function EndDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(open);
  const [offset] = useState(() => new Animated.Value(open ? 0 : 1));
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : 1,
      duration: slideMillis,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, offset]);

  if (!shown && !open) return null;
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.drawer, { transform: [{ translateX }] }]}>
      <ModalFrame label={t('appBar.menu')} active={open} onDismiss={onClose} style={styles.frame} testID="end-drawer">
        {children}
      </ModalFrame>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  readable: { width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
  drawer: { zIndex: 2, elevation: 16 },
});
