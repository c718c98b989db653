import { format } from 'date-fns/format';
import {
  action,
  compareStructural,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';

import { Common } from '@/utils/common';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { FormDraft } from '@/utils/drafts/form_draft';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { MyApproval } from '@/screens/attendance/model/my_approval';
import { RegularizationData } from '@/screens/attendance/model/regularization_data';
import {
  readRegularizationDraft,
  regularizationDraftToJson,
  type RegularizationDraft,
} from '@/screens/attendance/model/regularization_draft';
import { AttendanceRepository } from '@/screens/attendance/repository/attendance_repository';
import { RequestKeys } from '@/screens/attendance/repository/request_keys';
import { unpaddedMonthText } from './month_text';
import { isRegularizable } from './regularizable';
import { serverDate, serverTime } from './request_body';
import { session } from '@/utils/auth/session';

export const notRegularizedText = 'Not Regularized for this date';
export const regularizationFailedText = 'The request was not sent. Please try again.';
export const undecidableText = 'This request came without its ids and cannot be decided.';
/** Wait after a request's reply before its month's lists are fetched again. */
export const refreshDelayMillis = 700;
/** Pause between a decision and the refresh of its month. */
export const decisionPauseMillis = 1000;

/** Loads a month ("yyyy-M") into the calendar again. */
export type ReloadMonth = (month: string) => Promise<void>;

/** A total as its tile shows it: 0 for one that is missing or not a count. */
function summaryText(value: JsonValue | undefined): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? value.trim() : '0';
}

/** The attendance screen's summary, regularization form and data, and the server calls behind them. */
export class AttendanceController implements Lifecycle {
  presentDays = '0';
  halfDays = '0';
  absentDays = '0';
  isLoading = false;
  regularizationData = new RegularizationData();
  isSubmitting = false;
  backFromApprovals = false;
  /** The form was filled from its draft of an earlier run. */
  draftRestored = false;
  private readonly draft = new FormDraft('regularization');
  private stopSavingDraft: IReactionDisposer | null = null;

  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();

  /** Set by the calendar: reloads a month, so a requested day shows its mark after the refresh. */

  constructor(readonly repository: AttendanceRepository) {
    makeObservable(this, {
      presentDays: observable,
      halfDays: observable,
      absentDays: observable,
      isLoading: observable,
      regularizationData: observableRef,
      isSubmitting: observable,
      backFromApprovals: observable,
      draftRestored: observable,
      approvalCount: computed,
      approvalTileVisible: computed,
      updateDashboard: action,
      setLoading: action,
      setBackFromApprovals: action,
      clearRegularizationForm: action,
      discardDraft: action,
    });
  }

  /** The form is saved as a draft as it changes, while the screen it belongs to is open. */
  onInit(): void {
    if (this.stopSavingDraft) return;
    this.stopSavingDraft = reaction(
      () => this.formDraft(),
      (draft) => (draft === null ? void this.draft.remove() : this.draft.save(regularizationDraftToJson(draft))),
      { equals: compareStructural },
    );
    void this.restoreDraft();
  }

  onClose(): void {
    this.stopSavingDraft?.();
    this.stopSavingDraft = null;
  }

  /** The number on the "My Approval" tile: the requests waiting for this employee's decision. */
  get approvalCount(): string {
    return String(this.regularizationData.myApproval.length);
  }

  get approvalTileVisible(): boolean {
    return this.regularizationData.myApproval.length > 0;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setBackFromApprovals(back: boolean): void {
    this.backFromApprovals = back;
  }

  /** The summary tiles from the month reply's "totalRecords"; raises when it has none. */
  updateDashboard(reply: JsonMap): void {
    const totals = reply.totalRecords;
    if (!isJsonMap(totals)) throw new Error('the reply has no "totalRecords"');
    this.presentDays = summaryText(totals.present_days);
    this.halfDays = summaryText(totals.paid_half_day);
    this.absentDays = summaryText(totals.absent_days);
  }

  isRegularizable(start: Date, end: Date): number {
    return isRegularizable(start, end, new Date());
  }

  private employeeId(): number | undefined {
    return session.empIdOrUndefined();
  }

  /** The month's regularization data ("yyyy-MM", the current month when not given). */
  async getMyRequest(month?: string): Promise<void> {
    const employeeId = this.employeeId();
    // Signed out: there is nobody to ask for, and the server must never be asked for "null".
    if (employeeId === undefined) return;
    this.setLoading(true);
    const data = await this.repository.getRegularizationData({
      [RequestKeys.month]: month ?? format(new Date(), 'yyyy-MM'),
      [RequestKeys.empId]: employeeId,
    });
    runInAction(() => {
      if (data) this.regularizationData = data;
      this.isLoading = false;
    });
  }

  /** The request body of the form, or {} when a date or time does not convert or nobody is signed in. */
  getBody(): Record<string, JsonValue> {
    const from = serverDate(this.startDateController.text);
    const to = serverDate(this.endDateController.text);
    const start = serverTime(this.startTimeController.text);
    const end = serverTime(this.endTimeController.text);
    const employeeId = this.employeeId();
    if (from === null || to === null || start === null || end === null || employeeId === undefined) return {};
    return {
      selected_date: DateTimeFormatter.serverSendDate.format(new Date()),
      from_date: from,
      to_date: to,
      start_time: start,
      end_time: end,
      reason: this.reasonController.text,
      user_id: employeeId,
    };
  }

  clearRegularizationForm(): void {
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.startDateController.clear();
    this.endDateController.clear();
    this.reasonController.clear();
    this.draftRestored = false;
  }

  /** "Discard" of the restored draft: the times and the reason go; the dates of the choice stay. */
  discardDraft(): void {
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.reasonController.clear();
    this.draftRestored = false;
    void this.draft.remove();
  }

  /** What the user entered, or null while only the calendar choice's dates are there. */
  private formDraft(): RegularizationDraft | null {
    const draft = {
      startDate: this.startDateController.text,
      endDate: this.endDateController.text,
      startTime: this.startTimeController.text,
      endTime: this.endTimeController.text,
      reason: this.reasonController.text,
    };
    return draft.startTime === '' && draft.endTime === '' && draft.reason === '' ? null : draft;
  }

  /** Fills the form from the draft unless the user has entered something meanwhile; open dates stay. */
  private async restoreDraft(): Promise<void> {
    const restored = await this.draft.restore(readRegularizationDraft);
    if (restored === null || this.formDraft() !== null) return;
    const { value } = restored;
    runInAction(() => {
      if (this.startDateController.text === '') this.startDateController.set(value.startDate);
      if (this.endDateController.text === '') this.endDateController.set(value.endDate);
      this.startTimeController.set(value.startTime);
      this.endTimeController.set(value.endTime);
      this.reasonController.set(value.reason);
      this.draftRestored = true;
    });
  }

  /**
   * Sends the form for the calendar choice ending on `date`; `closeDialog` closes the dialog it was
   * sent from, and `reloadMonth` redraws the calendar's month afterwards. A press while a request
   * is on its way is ignored, so it can never close what lies under the dialog.
   */
  async regularizeAttendance(date: Date, closeDialog: () => void, reloadMonth?: ReloadMonth): Promise<void> {
    if (this.isSubmitting) return;
    const body = this.getBody();
    const from = DateTimeFormatter.serverSendDate.parse(String(body.from_date ?? ''));
    const to = DateTimeFormatter.serverSendDate.parse(String(body.to_date ?? ''));
    if (!from || !to) return;
    if (this.isRegularizable(from, to) !== 1) {
      Common.toast(notRegularizedText);
      closeDialog();
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    const reply = await this.repository.regularization(body);
    const message = typeof reply?.message === 'string' ? reply.message : null;
    // Until the server has taken the request the form keeps what the user entered, for another try.
    if (reply?.status !== 1) {
      runInAction(() => (this.isSubmitting = false));
      Common.toast(message ?? regularizationFailedText);
      return;
    }
    setTimeout(() => void this.refreshAfterRequest(date, String(body.user_id), reloadMonth), refreshDelayMillis);
    this.clearRegularizationForm();
    if (message !== null) Common.toast(message);
    closeDialog();
  }

  private async refreshAfterRequest(date: Date, employeeId: string, reloadMonth?: ReloadMonth): Promise<void> {
    const month = unpaddedMonthText(date);
    const data = await this.repository.getRegularizationData({
      [RequestKeys.month]: month,
      [RequestKeys.empId]: employeeId,
    });
    if (data) runInAction(() => (this.regularizationData = data));
    await reloadMonth?.(month);
    runInAction(() => (this.isSubmitting = false));
  }

  /** Sends the decision on a request and, when it went through, refreshes the request's month. */
  async approveRegularization(request: MyApproval, reject: boolean): Promise<void> {
    const approver = this.employeeId();
    if (request.id === undefined || request.empId === undefined || approver === undefined) {
      Common.toast(undecidableText);
      return;
    }
    const reply = await this.repository.approveRegularization({
      emp_id: request.empId,
      regularize_status: reject ? 'REJECT' : 'APPROVE',
      id: request.id,
      approval_id: approver,
    });
    const decided = reply?.success === 'success';
    await new Promise((resolve) => setTimeout(resolve, decisionPauseMillis));
    const day = DateTimeFormatter.serverSendDate.parse(request.date);
    if (!day) return;
    if (decided) await this.getMyRequest(format(day, 'yyyy-MM'));
    if (typeof reply?.message === 'string') Common.toast(reply.message);
  }
}
