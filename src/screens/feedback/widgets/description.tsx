/*
 * Lets the user describe the feedback by typing or by voice. Typed text passes through a length
 * formatter before it reaches the controller, which owns the text the input shows. The microphone
 * opens the recorder sheet, and the path of a stopped recording goes to the controller's
 * `_onFinish`. The controller's `recordingShown` and `recordings` then decide whether the card or
 * the text box is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { Utf8LengthLimitingTextInputFormatter } from '@/utils/utf8_length_limiting_text_input_formatter';
import { AppText } from '@/utils/widget/app_text';
import type { FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { recordingTimeText } from '@/screens/feedback/model/feedback_files';
import { RecordingCard } from './recording_card';
import { showRecorderSheet } from './recorder_sheet';
import { feedbackTexts } from '@/screens/feedback/texts';
import { SectionTitle } from './section_title';

const { t } = feedbackTexts;

/**
 * Shared by the formatter, the input's `maxLength` and the counter. In UTF-8 a Devanagari letter
 * takes three bytes, so 5000 bytes hold 1666 of them, while `maxLength` counts characters and by
 * itself would let 5000 through.
 */
const descriptionLimit = 5000;
/**
 * One instance serves every render; the text and selection are handed to it with each edit.
 */
const formatter = new Utf8LengthLimitingTextInputFormatter(descriptionLimit);
/**
 * The input's heights are multiples of this: at least 5 lines (100) and at most 8 (160), after
 * which the text scrolls.
 */
const lineHeight = 20;

/** One line naming the kept recording while its card is hidden; a tap brings the card back. */
const KeptRecording = observer(function KeptRecording({ controller }: { controller: FeedbackController }) {
  const kept = controller.recordings[0];
  // With no recording there is nothing to bring back, so the line takes up no room above the text
  // box.
  if (kept === undefined) return null;
  return (
    <Pressable
      onPress={() => controller.showRecording()}
      accessibilityRole="button"
      style={styles.kept}
      testID="kept-recording"
    >
      <MaterialIcons name="graphic-eq" size={18} color={AppColors.primary} />
      <AppText style={[styles.keptText, { fontSize: FontSizes.s12 }]}>
        {t('description.keptRecording', { time: recordingTimeText(kept) })}
      </AppText>
    </Pressable>
  );
});

/** The description: the recording card, or the text with its byte counter and the microphone. */
export const Description = observer(function Description({ controller }: { controller: FeedbackController }) {
  // The text event carries no selection, so the last one reported is kept here for the formatter's
  // old value.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // Rebuilds the edit as an old and a new value, with the new cursor assumed at the end of the
  // text. Only the formatted text is stored; the formatter's selection is dropped. As the input's
  // `value` is the controller's text, whatever the formatter cuts off disappears from the input
  // too.
  const change = (text: string) => {
    const old = { text: controller.description.text, selection };
    const next = formatter.formatEditUpdate(old, { text, selection: { start: text.length, end: text.length } });
    controller.descriptionChanged(next.text);
  };
  // Both conditions are needed: with the flag set but no recordings, the text box appears instead
  // of an empty card. With a recording but the flag off, the text box appears below the line that
  // names the recording.
  const card = controller.recordingShown && controller.recordings.length > 0;
  return (
    <>
      <SectionTitle>{t('section.description')}</SectionTitle>
      {card ? (
        <RecordingCard controller={controller} />
      ) : (
        <>
          <KeptRecording controller={controller} />
          <View style={[styles.box, controller.descriptionError && styles.error]}>
            <TextInput
              value={controller.description.text}
              onChangeText={change}
              onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
              multiline
              numberOfLines={8}
              maxLength={descriptionLimit}
              placeholder={t('description.placeholder')}
              placeholderTextColor={AppColors.greyLabel}
              style={[styles.input, { fontSize: FontSizes.s13 }]}
              accessibilityLabel={t('section.description')}
              testID="feedback-description"
            />
            <View style={styles.footer}>
              <AppText style={[styles.counter, { fontSize: FontSizes.s11 }]} testID="feedback-counter">
                {`${controller.descriptionLength}/${descriptionLimit}`}
              </AppText>
              <Pressable
                onPress={() => showRecorderSheet((path) => controller._onFinish(path))}
                accessibilityRole="button"
                accessibilityLabel={t('description.record')}
                hitSlop={8}
              >
                <MaterialIcons name="mic" size={26} color={AppColors.primary} />
              </Pressable>
            </View>
          </View>
        </>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.lightBackground,
    borderWidth: 1,
    borderColor: AppColors.lightBackground,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
  },
  error: { borderColor: AppColors.errorRed },
  input: {
    fontFamily: FontFamily.poppinsRegular,
    color: AppColors.black,
    minHeight: lineHeight * 5,
    maxHeight: lineHeight * 8,
    lineHeight,
    textAlignVertical: 'top',
    padding: 0,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  counter: { fontFamily: FontFamily.poppinsRegular, color: AppColors.greyLabel },
  kept: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  keptText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.primary, textDecorationLine: 'underline' },
});
