/*
 * Draws the recording panel and leaves the decisions to one _RecorderState. Presses go into the
 * state's methods; results and polled readings come back through its observable fields, and
 * observer redraws the panel when a field it read changes. The twoButtons field chooses the
 * layout: a single start button, or pause/resume beside stop. Mounting asks for the microphone and
 * unmounting disposes the state, which stops and keeps a recording still running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { cardShadow } from '@/res/shadows';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { RecordingStatus } from './recording';
import { _RecorderState, durationText, orange } from './recorder_state';
import { recorderTexts } from './texts';

const { t } = recorderTexts;

interface RecorderProps {
  /** Runs with the file's path after a recording has been stopped. */
  onStop: (path: string) => void;
}

/** The recorder panel: the running duration and the record, pause and stop buttons. */
export const Recorder = observer(function Recorder({ onStop }: RecorderProps) {
  // The initialiser runs once per mount, so the state keeps the onStop of the first render; a
  // different function passed later is not picked up. Creating the state in the render body
  // instead would lose the recorder and its timer on each redraw.
  const [state] = useState(() => new _RecorderState(onStop));
  useEffect(() => {
    // Until this request is granted the status stays Unset, which is what disables the start
    // button below.
    void state.checkPermission();
    return () => state.dispose();
  }, [state]);

  // Shared by both layouts: the state's current status decides whether a press starts, pauses or
  // resumes.
  const press = () => void state._onRecordButtonPressed();
  return (
    <View style={styles.panel} testID="recorder">
      <AppText style={[styles.duration, { fontSize: FontSizes.getSp(20) }]} testID="recorder-duration">
        {durationText(state.current)}
      </AppText>
      {state.twoButtons ? (
        <View style={styles.row}>
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={state.status === RecordingStatus.Recording ? t('button.pause') : t('button.resume')}
            style={[styles.round, { backgroundColor: state.colour }]}
          >
            <MaterialIcons name={state.icon} size={24} color={AppColors.white} />
          </Pressable>
          <Pressable
            onPress={() => void state._stop()}
            disabled={state.status === RecordingStatus.Unset}
            accessibilityRole="button"
            accessibilityLabel={t('button.stop')}
            style={[styles.round, styles.stop]}
          >
            <MaterialIcons name="stop" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={press}
          // Until the microphone is granted the button does nothing; it says so.
          disabled={state.status === RecordingStatus.Unset}
          accessibilityRole="button"
          accessibilityLabel={t('button.start')}
          style={({ pressed }) => [styles.start, { backgroundColor: state.colour }, pressed && styles.pressed]}
        >
          <MaterialIcons name={state.icon} size={48} color={AppColors.white} />
          <AppText style={styles.startText}>{t('button.start')}</AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The stop button has a fixed fill here, while the main button's fill follows state.colour and is
 * therefore given inline.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.lightBackground, alignItems: 'center', paddingTop: 20 },
  duration: { color: AppColors.black, fontFamily: FontFamily.poppinsRegular, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 24 },
  round: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', ...cardShadow },
  stop: { backgroundColor: orange },
  start: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center', ...cardShadow },
  startText: { color: AppColors.white, fontFamily: FontFamily.poppinsSemiBold },
  pressed: { opacity: 0.85 },
});
