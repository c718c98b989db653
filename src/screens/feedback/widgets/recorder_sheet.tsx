import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Recorder } from '@/audioRecorder/recorder';
import { overlayStack } from '@/library/navigation/overlays';
import { AppColors } from '@/res/app_colors';
import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

/**
 * The recorder in a sheet 200 high that a tap outside leaves open; its close icon, Escape and the back
 * action close it. `onStop` runs with each recording stopped, also one stopped by closing the sheet.
 */
export function showRecorderSheet(onStop: (path: string) => void): void {
  const { id } = overlayStack.open<void>(
    'bottomSheet',
    () => (
      <View style={styles.sheet}>
        <Recorder
          onStop={(path) => {
            overlayStack.close(id);
            onStop(path);
          }}
        />
        <Pressable
          onPress={() => overlayStack.close(id)}
          accessibilityRole="button"
          accessibilityLabel={t('recorder.close')}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcons name="close" size={22} color={AppColors.grey} />
        </Pressable>
      </View>
    ),
    'keys',
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 200,
    width: '100%',
    backgroundColor: AppColors.lightBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 10, right: 12 },
});
