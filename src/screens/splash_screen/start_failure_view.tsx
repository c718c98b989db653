/*
 * Draws a message and a retry button in the middle of the page. Both texts and the retry action
 * come from the caller, so the view reads no translations itself and keeps no state; what a retry
 * does is the caller's to decide.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';

interface StartFailureViewProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** What a failed start shows, in the texts given: the root has no catalogue yet when the app's code fails to load. */
export function StartFailureView({ message, retryLabel, onRetry }: StartFailureViewProps) {
  // Without this the launch screen could still cover the message and the button. The empty
  // dependency list ties it to mounting, so later renders do not ask again.
  useEffect(() => platform.systemUi.hideLaunchScreen(), []);
  return (
    <View style={styles.page}>
      <AppText style={[TextStyles.defaultRegular(), styles.text]}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={[TextStyles.defaultRegular(), { color: AppColors.white }]}>{retryLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: AppColors.primary, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
});
