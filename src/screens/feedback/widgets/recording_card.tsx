/*
 * Shows the first recording of the form as a card that folds open and shut, with a progress bar
 * and playback buttons. The buttons only call the controller; the observed `playing` and
 * `playbackProgress` come back from it and redraw the card. Folding is the one piece of state kept
 * here. The description widget decides whether the card is on screen at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { cardShadow } from '@/res/shadows';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { recordingTimeText } from '@/screens/feedback/model/feedback_files';
import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

/**
 * Colours the played part of the bar, over the black track.
 */
const green = '#4CAF50';

/**
 * A white icon on a filled button. The style is a function so that it can dim the button while a
 * finger is on it.
 */
function CardButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Limited to the four icons the card uses; a new button needs its icon name added here.
   */
  icon: 'play-arrow' | 'pause' | 'stop' | 'delete';
  /**
   * Not drawn: it is what a screen reader says, as the icon has no text of its own.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The recording made in the form: "Record 1" with its time, and, expanded, its progress and buttons. */
export const RecordingCard = observer(function RecordingCard({ controller }: { controller: FeedbackController }) {
  // Belongs to the mounted card, so a card that was hidden and is shown again starts expanded.
  const [expanded, setExpanded] = useState(true);
  // The empty string keeps the argument a string if the list is empty while the card is still
  // drawn.
  const shown = controller.recordings[0] ?? '';
  // Forces the value into 0 to 1 before it becomes a width: 1.2 gives 1 and -0.1 gives 0. NaN,
  // which a position divided by a zero duration would give, has to be caught first, since
  // `Math.min` and `Math.max` pass NaN through.
  const progress = Number.isFinite(controller.playbackProgress)
    ? Math.min(1, Math.max(0, controller.playbackProgress))
    : 0;
  // At a progress of 0.456 the bar is 45.6% wide, while accessibility hears the rounded 46. Pause
  // and play share one place, chosen by `playing`; stop and delete stay beside them whenever the
  // card is expanded.
  return (
    <View style={styles.card} testID="recording-card">
      <Pressable
        onPress={() => setExpanded(!expanded)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <View style={styles.titles}>
          <AppText style={[styles.title, { fontSize: FontSizes.s14 }]}>{t('recording.title')}</AppText>
          <AppText style={[styles.subtitle, { fontSize: FontSizes.s12 }]}>{recordingTimeText(shown)}</AppText>
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={AppColors.grey} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          >
            <View style={[styles.bar, { width: `${progress * 100}%` }]} />
          </View>
          <View style={styles.buttons}>
            {controller.playing ? (
              <CardButton icon="pause" label={t('recording.pause')} onPress={() => void controller.pause()} />
            ) : (
              <CardButton icon="play-arrow" label={t('recording.play')} onPress={() => void controller.play()} />
            )}
            <CardButton icon="stop" label={t('recording.stop')} onPress={() => void controller.stop()} />
            <CardButton icon="delete" label={t('recording.delete')} onPress={() => void controller.deleteRecording()} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `track` and `bar` have the same height, so the green covers the black fully as it grows.
 * `pressed` follows `button` in the style array and changes only the opacity.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    ...cardShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  titles: { flex: 1 },
  title: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.black },
  subtitle: { fontFamily: FontFamily.poppinsRegular, color: AppColors.greyLabel },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  track: { height: 5, backgroundColor: AppColors.black, overflow: 'hidden' },
  bar: { height: 5, backgroundColor: green },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  button: {
    minWidth: 48,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
});
