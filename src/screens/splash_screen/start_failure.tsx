import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { startedCatalogue } from '@/i18n/i18n';
import { platform } from '@/platform/platform';
import { AppColors } from '@/res/app_colors';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { splashTexts } from './texts';

// The catalogue may be what failed to start: English then.
const text = (key: keyof typeof splashTexts.english) =>
  startedCatalogue() ? splashTexts.t(key) : splashTexts.english[key];

/** Shown when the device facilities the app needs could not be brought up. */
export const StartFailure = observer(function StartFailure({ onRetry }: { onRetry: () => void }) {
  useEffect(() => platform.systemUi.hideLaunchScreen(), []);
  return (
    <View style={styles.page}>
      <AppText style={[TextStyles.defaultRegular(), styles.text]}>{text('start.failed')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={[TextStyles.defaultRegular(), { color: AppColors.white }]}>{text('start.retry')}</AppText>
      </Pressable>
    </View>
  );
});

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
