/*
 * Draws the form in which an employee asks for chosen days to be regularized, and passes the
 * request on to the attendance controller. The field texts and the flags for submitting, waiting
 * and a restored draft all live in that controller, so the dialog holds no state of its own and
 * redraws as an observer when they change. A press on either button first validates the form
 * through one shared key, then calls the controller with the end of the chosen days. While a
 * request waits to be sent, a note takes the place of both buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FormKey } from '@/utils/form/form_key';
import { Form } from '@/utils/form/form_scope';
import { isFormValid } from '@/utils/methods';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CFormField } from '@/utils/widget/c_form_field';
import { DraftNote } from '@/utils/widget/draft_note';
import { sendWhenOnlineText, WaitingNote } from '@/utils/widget/waiting_to_send';
import type { TextEditingController } from '@/utils/form/text_editing_controller';
import type { AttendanceController, ReloadMonth } from '@/screens/attendance/controller/attendance_controller';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

/** The form of the regularization dialog: one key for the whole app. */
const regularizationForm = new FormKey();

/**
 * Returns null for a text that passes and the message for one that does not. Spaces alone count as
 * empty. It checks presence only: whether the dates are open or the times in order is not looked
 * at here.
 */
const notEmpty = (text: string): string | null => (text.trim() === '' ? t('dialog.invalidInput') : null);

interface PickerFieldProps {
  label: string;
  controller: TextEditingController;
  pickerType: 'Date' | 'Time';
}

/**
 * Shared by the four date and time fields. The text is read and written through the given
 * `controller`, so a restored draft or a new choice of days appears here without the dialog
 * copying it.
 */
function PickerField({ label, controller, pickerType }: PickerFieldProps) {
  return (
    <View style={styles.cell}>
      <CFormField
        label={label}
        labelStyle={styles.label}
        controller={controller}
        validator={notEmpty}
        enabled={false}
        isDateTimePicker
        pickerType={pickerType}
        maxLength={1000}
      />
    </View>
  );
}

interface RegularizationDialogProps {
  controller: AttendanceController;
  /** The end of the calendar choice; the refresh after sending loads its month. */
  end: Date;
  /**
   * Handed to `regularizeAttendance` only. The send-later path does not receive it, so there the
   * dialog stays and shows the waiting note once `waitingToSend` is set.
   */
  close: () => void;
  /** Redraws the calendar's month after a request. */
  reloadMonth: ReloadMonth;
}

/** "Apply Regularization": dates, times and a reason for the chosen days. */
export const RegularizationDialog = observer(function RegularizationDialog({
  controller,
  end,
  close,
  reloadMonth,
}: RegularizationDialogProps) {
  const { width } = useWindowDimensions();
  // Read during render so that the observer redraws when it changes. The guard in `submit` and the
  // look of the button then use the same value.
  const submitting = controller.isSubmitting;
  const submit = () => {
    // The flag is tested first, so a press during a running request neither validates the form
    // again nor sends a second request.
    if (submitting || !isFormValid(regularizationForm)) return;
    // Not awaited: progress comes back through `isSubmitting`, and closing is left to the `close`
    // callback.
    void controller.regularizeAttendance(end, close, reloadMonth);
  };
  // Leaves 16 on each side of a narrow window and stops growing at 560: a window of 360 gives 328,
  // one of 1024 gives 560.
  return (
    <View style={[styles.dialog, { width: Math.min(width - 32, 560) }]} testID="regularization-dialog">
      <View style={styles.title}>
        <AppText style={[styles.titleText, { fontSize: FontSizes.s16 }]}>{t('dialog.title')}</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {controller.draftRestored ? <DraftNote onDiscard={() => controller.discardDraft()} /> : null}
        <Form formKey={regularizationForm}>
          <View style={styles.row}>
            <PickerField label={t('dialog.startDate')} controller={controller.startDateController} pickerType="Date" />
            <PickerField label={t('dialog.endDate')} controller={controller.endDateController} pickerType="Date" />
          </View>
          <View style={styles.row}>
            <PickerField label={t('dialog.startTime')} controller={controller.startTimeController} pickerType="Time" />
            <PickerField label={t('dialog.endTime')} controller={controller.endTimeController} pickerType="Time" />
          </View>
          <CFormField
            label={t('dialog.reason')}
            labelStyle={styles.label}
            controller={controller.reasonController}
            validator={notEmpty}
            maxLines={3}
            maxLength={1000}
            testID="regularization-reason"
          />
        </Form>
        {controller.waitingToSend ? (
          <WaitingNote />
        ) : (
          <SubmitButtons
            controller={controller}
            submitting={submitting}
            onSubmit={submit}
            onSendLater={() => void controller.sendWhenOnline(end, reloadMonth)}
          />
        )}
      </ScrollView>
    </View>
  );
});

/** SUBMIT, and "Send when online" after a SUBMIT that got no reply at all. */
const SubmitButtons = observer(function SubmitButtons({
  controller,
  submitting,
  onSubmit,
  onSendLater,
}: {
  /**
   * The whole controller is passed, not the value of `offerSendLater`, so that the flag is read
   * inside this observer and a change to it redraws the buttons alone.
   */
  controller: AttendanceController;
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Calls the controller without checking the form, so the check has to happen before it, in
   * `sendLater`.
   */
  onSendLater: () => void;
}) {
  // The submit button takes 30 % of the window, not of the dialog, but at least 120: a window of
  // 360 would give 108 and so gets 120, one of 600 gets 180.
  const { width } = useWindowDimensions();
  const sendLater = () => {
    // The fields can still be edited after the SUBMIT that got no reply, so the form is validated
    // again before the request is left to wait.
    if (!submitting && isFormValid(regularizationForm)) onSendLater();
  };
  return (
    <>
      <Pressable
        onPress={onSubmit}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityLabel={t('dialog.submit')}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        style={[styles.submit, { width: width * 0.3, minWidth: 120 }, submitting && styles.submitBusy]}
      >
        {submitting ? (
          <ActivityIndicator color={AppColors.white} size="small" />
        ) : (
          <MaterialIcons name="save" size={18} color={AppColors.white} />
        )}
        <AppText style={[styles.submitText, { fontSize: FontSizes.s14 }]}>{t('dialog.submit')}</AppText>
      </Pressable>
      {controller.offerSendLater ? (
        <Pressable
          onPress={sendLater}
          disabled={submitting}
          accessibilityRole="button"
          accessibilityLabel={sendWhenOnlineText()}
          style={({ pressed }) => [styles.sendLater, pressed && styles.submitBusy]}
        >
          <MaterialIcons name="schedule-send" size={18} color={AppColors.primary} />
          <AppText style={[styles.sendLaterText, { fontSize: FontSizes.s14 }]}>{sendWhenOnlineText()}</AppText>
        </Pressable>
      ) : null}
    </>
  );
});

/**
 * The dialog stops at 90 % of the height and its body scrolls inside that. Hidden overflow cuts
 * the coloured title bar to the rounded corners. Two cells need 120 + 12 + 120 = 252 in a row;
 * with less than that the second wraps below the first, and with more both grow to share the
 * space.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden', maxHeight: '90%' },
  title: { backgroundColor: AppColors.primary, paddingVertical: 14, alignItems: 'center' },
  titleText: { color: AppColors.white, fontWeight: 'bold' },
  body: { padding: 16, gap: 12 },
  // Two fields side by side, one above the other where two do not fit (a phone at 200 % zoom).
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  label: { ...TextStyles.defaultRegular(), fontSize: 13 },
  submit: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: AppColors.primary,
    borderRadius: 6,
    minHeight: 44,
    marginTop: Sizes.s10,
  },
  submitBusy: { opacity: 0.7 },
  sendLater: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  sendLaterText: { color: AppColors.primary, fontWeight: 'bold' },
  submitText: { color: AppColors.white, fontWeight: 'bold' },
});
