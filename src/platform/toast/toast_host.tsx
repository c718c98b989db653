import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { quorvelToastType } from './toast_message';

const config: ToastConfig = {
  // A hidden toast stays mounted off screen; aria-hidden takes it out of what assistive tools (and tests) see.
  [quorvelToastType]: ({ text1, isVisible }) => (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      style={styles.toast}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Where toasts appear; the root renders it once, above everything else. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: '#424242',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 13, textAlign: 'center' },
});
