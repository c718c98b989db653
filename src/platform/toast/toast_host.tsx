import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { keepOutsideModal } from '@/platform/ui/keep_outside_modal';
import { quorvelToastType } from './toast_message';

const config: ToastConfig = {
  // A hidden toast stays mounted off screen; aria-hidden takes it out of what assistive tools (and tests) see.
  [quorvelToastType]: ({ text1, isVisible }) => (
    <View
      accessible
      focusable={false}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      style={styles.toast}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Where toasts appear; the root renders it once, above everything else. Clipped to the window: the
 * hidden toast waiting below its bottom edge would otherwise make a browser page scroll.
 */
export function ToastHost() {
  return (
    <View style={styles.clip} pointerEvents="box-none" nativeID={keepOutsideModal('toasts')}>
      <Toast config={config} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  toast: {
    maxWidth: '90%',
    backgroundColor: '#424242',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 13, textAlign: 'center' },
});
