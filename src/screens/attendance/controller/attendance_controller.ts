import { format } from '@/utils/date_functions';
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

import { sameWording } from '@/network/describe_problem';
import type { ApiProblem } from '@/network/api_problem';
import { KeptMark } from '@/network/kept_mark';
import { tellProblem } from '@/network/tell_problem';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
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
import { newIdempotencyKey } from '@/network/idempotency_key';
import { unpaddedMonthText } from './month_text';
import { isRegularizable } from './regularizable';
import { serverDate, serverTime, timesInOrder } from './request_body';
import { session } from '@/utils/auth/session';
import { outbox } from '@/utils/outbox/outboxes';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

/** Wait after a request's reply before its month's lists are fetched again. */
const refreshDelayMillis = 700;
/** Pause between a decision and the refresh of its month. */
export const decisionPauseMillis = 1000;

/** Loads a month ("yyyy-M") into the calendar again. */
export type ReloadMonth = (month: string) => Promise<void>;

const regularizationWording = () => sameWording(t('request.notSent'));

/** The problems after which the server may have acted, so a retry must carry the same key. */
function mayHaveActed(problem: ApiProblem): boolean {
  return problem.kind === 'no-connection' || (problem.kind === 'http' && problem.status >= 500);
}

/** A request sent without an answer: its key, and the form's texts it was sent from. */
interface TriedRequest {
  key: string;
  texts: string;
}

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
  /** The last SUBMIT got no reply at all: the form offers "Send when online". */
  offerSendLater = false;
  /** The form's request waiting in the outbox, by its key. */
  waitingId: string | null = null;
  /** What follows when the waiting request has gone: the refresh a SUBMIT's success makes. */
  private afterSent: (() => Promise<void>) | null = null;
  private stopWatchingOutbox: IReactionDisposer | null = null;
  /** The month and its requests as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  private readonly draft = new FormDraft('regularization');
  private stopSavingDraft: IReactionDisposer | null = null;
  /** The last request sent from the form without an answer; its retry carries the same key. */
  private tried: TriedRequest | null = null;
  /** Keys of decisions sent without an answer, by request and decision. */
  private readonly decisionKeys = new Map<string, string>();

  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();

  constructor(readonly repository: AttendanceRepository) {
    makeObservable<this, 'tried'>(this, {
      tried: observableRef,
      presentDays: observable,
      halfDays: observable,
      absentDays: observable,
      isLoading: observable,
      regularizationData: observableRef,
      isSubmitting: observable,
      backFromApprovals: observable,
      draftRestored: observable,
      offerSendLater: observable,
      waitingId: observable,
      waitingToSend: computed,
      approvalCount: computed,
      approvalTileVisible: computed,
      updateDashboard: action,
      setLoading: action,
      setBackFromApprovals: action,
      clearRegularizationForm: action,
      discardDraft: action,
      chooseDays: action,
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
    // Once the waiting request has gone (or come back refused), the form is done with it.
    this.stopWatchingOutbox = reaction(
      () => (this.waitingId === null ? null : outbox().outcomeOf(this.waitingId)),
      (outcome) => {
        if (outcome === 'sent') {
          const refresh = this.afterSent;
          this.clearRegularizationForm();
          void refresh?.();
        } else if (outcome === 'refused') {
          // The outbox has given the draft back; the form still shows it.
          runInAction(() => {
            this.waitingId = null;
            this.draftRestored = true;
          });
        }
      },
    );
  }

  onClose(): void {
    this.stopSavingDraft?.();
    this.stopSavingDraft = null;
    this.stopWatchingOutbox?.();
    this.stopWatchingOutbox = null;
  }

  /** The form's request waits in the outbox to be sent. */
  get waitingToSend(): boolean {
    return this.waitingId !== null && outbox().outcomeOf(this.waitingId) === null;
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

  /**
   * Puts the calendar choice into the form. Times and a reason typed for other days are not carried
   * over to these ones.
   */
  chooseDays(start: Date, end: Date): void {
    const from = DateTimeFormatter.displayDDMMYY.format(start);
    const to = DateTimeFormatter.displayDDMMYY.format(end);
    const otherDays = from !== this.startDateController.text || to !== this.endDateController.text;
    if (otherDays && this.formDraft() !== null) this.discardDraft();
    this.startDateController.set(from);
    this.endDateController.set(to);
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
    const result = await this.repository.getRegularizationData({
      [RequestKeys.month]: month ?? format(new Date(), 'yyyy-MM'),
      [RequestKeys.empId]: employeeId,
    });
    if (!result.ok) logger.warn(`getRegularization Error=${result.problem.kind}`);
    this.kept.note('regularizations', result);
    runInAction(() => {
      if (result.ok) this.regularizationData = result.value;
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
    this.tried = null;
    this.offerSendLater = false;
    this.waitingId = null;
    this.afterSent = null;
  }

  /** "Discard" of the restored draft: the times and the reason go; the dates of the choice stay. */
  discardDraft(): void {
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.reasonController.clear();
    this.draftRestored = false;
    this.tried = null;
    void this.draft.remove();
  }

  /** The five texts as one, to tell whether a retry is the same request. */
  private formTexts(): string {
    return JSON.stringify([
      this.startDateController.text,
      this.endDateController.text,
      this.startTimeController.text,
      this.endTimeController.text,
      this.reasonController.text,
    ]);
  }

  /** What the user entered, or null while only the calendar choice's dates are there. */
  private formDraft(): RegularizationDraft | null {
    const draft = {
      startDate: this.startDateController.text,
      endDate: this.endDateController.text,
      startTime: this.startTimeController.text,
      endTime: this.endTimeController.text,
      reason: this.reasonController.text,
      actionKey: this.tried?.texts === this.formTexts() ? this.tried.key : '',
    };
    return draft.startTime === '' && draft.endTime === '' && draft.reason === '' ? null : draft;
  }

  /** The key of this send: the untold try's own when the texts are the same, else a new one. */
  private keyOfThisTry(): string {
    const texts = this.formTexts();
    const tried = this.tried?.texts === texts ? this.tried : { key: newIdempotencyKey(), texts };
    runInAction(() => (this.tried = tried));
    return tried.key;
  }

  /**
   * Fills the form from the draft unless the user has entered something meanwhile, or has chosen
   * other days: the draft's times and reason belong to its own days.
   */
  private async restoreDraft(): Promise<void> {
    const restored = await this.draft.restore(readRegularizationDraft);
    if (restored === null || this.formDraft() !== null) return;
    const { value } = restored;
    const sameOrNone = (field: TextEditingController, text: string) => field.text === '' || field.text === text;
    if (!sameOrNone(this.startDateController, value.startDate) || !sameOrNone(this.endDateController, value.endDate)) {
      return;
    }
    runInAction(() => {
      this.startDateController.set(value.startDate);
      this.endDateController.set(value.endDate);
      this.startTimeController.set(value.startTime);
      this.endTimeController.set(value.endTime);
      this.reasonController.set(value.reason);
      this.draftRestored = true;
      this.tried = value.actionKey === '' ? null : { key: value.actionKey, texts: this.formTexts() };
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
    if (!timesInOrder(String(body.start_time), String(body.end_time))) {
      Common.toast(t('request.endBeforeStart'));
      return;
    }
    if (this.isRegularizable(from, to) !== 1) {
      Common.toast(t('request.notRegularized'));
      closeDialog();
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.regularization(body, this.keyOfThisTry());
    // Until the server has taken the request the form keeps what the user entered, for another try.
    if (!result.ok) {
      runInAction(() => {
        this.isSubmitting = false;
        this.offerSendLater = result.problem.kind === 'no-connection';
        if (!mayHaveActed(result.problem)) this.tried = null;
      });
      this.tellNotSent(result.problem);
      return;
    }
    setTimeout(() => void this.refreshAfterRequest(date, String(body.user_id), reloadMonth), refreshDelayMillis);
    this.clearRegularizationForm();
    if (result.message !== '') Common.toast(result.message);
    closeDialog();
  }

  /**
   * "Send when online": the form's request, with the key of its tries, waits in the outbox; its
   * draft goes with it, and comes back to the form when the server refuses it.
   */
  async sendWhenOnline(date: Date, reloadMonth?: ReloadMonth): Promise<void> {
    const body = this.getBody();
    const draft = this.formDraft();
    if (body.from_date === undefined || draft === null) return;
    const key = this.keyOfThisTry();
    await outbox().add({
      id: key,
      title: `Regularization ${this.startDateController.text} – ${this.endDateController.text}`,
      form: 'regularization',
      draft: regularizationDraftToJson({ ...draft, actionKey: key }),
      request: this.repository.regularizationRequest(body, key),
    });
    runInAction(() => {
      this.offerSendLater = false;
      this.waitingId = key;
    });
    this.afterSent = () => this.refreshAfterRequest(date, String(body.user_id), reloadMonth);
    await this.draft.remove();
  }

  /** A problem the client has already shown (the server-error dialog) still gets the form's note. */
  private tellNotSent(problem: ApiProblem): void {
    if (problem.kind === 'http' && problem.told) Common.toast(t('request.notSent'));
    else void tellProblem(problem, 'toast', regularizationWording());
  }

  private async refreshAfterRequest(date: Date, employeeId: string, reloadMonth?: ReloadMonth): Promise<void> {
    const month = unpaddedMonthText(date);
    const result = await this.repository.getRegularizationData({
      [RequestKeys.month]: month,
      [RequestKeys.empId]: employeeId,
    });
    this.kept.note('regularizations', result);
    if (result.ok) runInAction(() => (this.regularizationData = result.value));
    else logger.warn(`getRegularization Error=${result.problem.kind}`);
    await reloadMonth?.(month);
    runInAction(() => (this.isSubmitting = false));
  }

  /** Sends the decision on a request and, when it went through, refreshes the request's month. */
  async approveRegularization(request: MyApproval, reject: boolean): Promise<void> {
    const approver = this.employeeId();
    if (request.id === undefined || request.empId === undefined || approver === undefined) {
      Common.toast(t('request.undecidable'));
      return;
    }
    const decision = reject ? 'REJECT' : 'APPROVE';
    const keyName = `${request.id}:${decision}`;
    const key = this.decisionKeys.get(keyName) ?? newIdempotencyKey();
    this.decisionKeys.set(keyName, key);
    const result = await this.repository.approveRegularization(
      { emp_id: request.empId, regularize_status: decision, id: request.id, approval_id: approver },
      key,
    );
    if (result.ok || !mayHaveActed(result.problem)) this.decisionKeys.delete(keyName);
    await new Promise((resolve) => setTimeout(resolve, decisionPauseMillis));
    const day = DateTimeFormatter.serverSendDate.parse(request.date);
    if (!day) return;
    if (result.ok) await this.getMyRequest(format(day, 'yyyy-MM'));
    if (result.ok) {
      if (result.message !== '') Common.toast(result.message);
    } else if (result.problem.kind !== 'refused' || result.problem.message !== '') {
      // A refusal without a message of its own shows nothing.
      void tellProblem(result.problem);
    }
  }
}
