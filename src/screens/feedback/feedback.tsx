/*
 * Draws the feedback form and runs its SUBMIT. One FeedbackController holds the form's state; the
 * observer components read it while rendering and redraw when its observables change. A press on
 * SUBMIT goes through validateAndSubmitForm, which checks the network, then the form, and sends
 * under a loading dialog. The controller's waitingToSend and offerSendLater then decide which
 * buttons stand below the fields.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { hasNetwork } from '@/utils/methods';
import { FontSizes } from '@/utils/sizes';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { DraftNote } from '@/utils/widget/draft_note';
import { InternetNotAvailable } from '@/utils/widget/internet_not_available';
import { MainScreen } from '@/utils/widget/main_screen';
import { sendWhenOnlineText, WaitingNote } from '@/utils/widget/waiting_to_send';
import { FeedbackController } from './controller/feedback_controller';
import { FeedbackRepository } from './repository/feedback_repository';
import { Attachment } from './widgets/attachment';
import { Description } from './widgets/description';
import { FeedbackTo } from './widgets/feedback_to';
import { Note } from './widgets/note';
import { showLoadingDialog } from './widgets/please_wait_dialog';
import { showResultDialog } from './widgets/result_dialog';
import { feedbackTexts } from './texts';

const { t } = feedbackTexts;

/** The one form of the run, as its screen file keeps it: registered on first use, so it keeps its contents between visits. */
export function feedbackController(): FeedbackController {
  // Runs on each render of Feedback, so it relies on put handing back the registered controller; a
  // second one would start with an empty form.
  return Registry.put(
    FeedbackController,
    () => new FeedbackController(new FeedbackRepository(Registry.find(APIClient))),
    {
      permanent: true,
    },
  );
}

/** SUBMIT: needs the network and something to send; a success shows the confirmation. */
export async function validateAndSubmitForm(controller: FeedbackController): Promise<void> {
  // The network is checked before the form, so an empty form can also get the "Send when online"
  // offer; sendWhenOnline validates again for that reason.
  if (!(await hasNetwork())) {
    await Nav.dialog((close) => <InternetNotAvailable onOk={() => close()} />);
    controller.offerLater();
    return;
  }
  // A recording without text passes. When both are missing, validate has set descriptionError.
  if (!controller.validate()) return;
  const close = showLoadingDialog();
  let sent = false;
  try {
    sent = await controller.sendForm();
  } finally {
    // Runs even when sendForm throws, or the loading dialog would stay over the form. It also
    // comes before the result dialog, so the two do not stack.
    close();
  }
  // On false, sendForm has already told the problem and kept the form, so nothing more is shown
  // here.
  if (sent) await showResultDialog();
}

const Submit = observer(function Submit({ controller }: { controller: FeedbackController }) {
  // The button takes a third of the window but at least 140: a width of 390 gives 130 and so 140,
  // a width of 600 gives 200.
  const { width } = useWindowDimensions();
  return (
    <AppPrimaryButton
      onPress={() => void validateAndSubmitForm(controller)}
      radius={24}
      style={[styles.submit, { width: Math.max(width / 3, 140) }]}
      accessibilityLabel={t('submit')}
    >
      <AppText style={[styles.submitText, { fontSize: FontSizes.s15 }]}>{t('submit')}</AppText>
    </AppPrimaryButton>
  );
});

export const FeedBackBody = observer(function FeedBackBody({ controller }: { controller: FeedbackController }) {
  // While the outbox has no outcome for the feedback, WaitingNote replaces SUBMIT and the offer is
  // hidden, so it cannot be sent a second time from here. After a SUBMIT without connection both
  // buttons show: the user may retry or queue it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="feedback">
      {controller.draftRestored && (
        <DraftNote
          filesMissing={controller.draftRestored.filesMissing}
          onDiscard={() => void controller.discardDraft()}
          style={styles.note}
        />
      )}
      <FeedbackTo controller={controller} />
      <Description controller={controller} />
      <Attachment controller={controller} />
      <Note controller={controller} />
      {controller.waitingToSend ? <WaitingNote /> : <Submit controller={controller} />}
      {controller.offerSendLater && !controller.waitingToSend ? (
        <AppPrimaryButton
          onPress={() => void controller.sendWhenOnline()}
          radius={24}
          style={styles.sendLater}
          accessibilityLabel={sendWhenOnlineText()}
        >
          <AppText style={[styles.submitText, { fontSize: FontSizes.s15 }]}>{sendWhenOnlineText()}</AppText>
        </AppPrimaryButton>
      ) : null}
    </ScrollView>
  );
});

/** "Feedback": to whom, what (typed or recorded), an attachment, the note, and SUBMIT. */
export const Feedback = observer(function Feedback() {
  return (
    <MainScreen title={t('screen.title')}>
      <FeedBackBody controller={feedbackController()} />
    </MainScreen>
  );
});

/**
 * flexGrow lets the white body fill the screen when the form is shorter than it.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32, paddingTop: 4, backgroundColor: AppColors.white },
  note: { marginTop: 12 },
  submit: { alignSelf: 'center', marginTop: 28 },
  sendLater: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24 },
  submitText: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.white, letterSpacing: 1 },
});
