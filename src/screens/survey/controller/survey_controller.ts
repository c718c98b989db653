import {
  action,
  compareStructural,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { overlayStack } from '@/library/navigation/overlays';
import { type Lifecycle } from '@/library/registry/registry';
import { KeptMark } from '@/network/kept_mark';
import { tellProblem } from '@/network/tell_problem';
import type { LoadingHandle } from '@/platform/ui/types';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { outbox } from '@/utils/outbox/outboxes';
import type { SurveySubmission } from '@/screens/survey/model/survey_submission';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { FormDraft } from '@/utils/drafts/form_draft';
import { logger } from '@/utils/logger';
import type { DropDownModal } from '@/utils/form/drop_down_modal';
import type { TextEditingController } from '@/utils/form/text_editing_controller';
import { Data } from '@/screens/survey/model/data';
import type { QuestionSet } from '@/screens/survey/model/question_set';
import type { SurveyModal, SurveyStatus } from '@/screens/survey/model/survey_modal';
import { findSurvey } from '@/screens/survey/repository/find_survey';
import { tellListProblem } from '@/screens/survey/repository/list_problem';
import type { SurveyListRepo } from '@/screens/survey/repository/survey_list_repo';
import {
  allAnswered,
  answerSlots,
  getDropDownItems,
  noAnswerSlots,
  selectOption,
  type AnswerSlots,
} from './answer_slots';
import { answersDraftJson, applyAnswersDraft, readAnswersDraft } from './answers_draft';
import { submissionBody } from './submission_body';
import { surveyTexts } from '@/screens/survey/texts';

const { t } = surveyTexts;

/** Shown for a validity that is no "yyyy-MM-dd" date. */
export const unparsedValidity = '19-12-1997';
/** The pause between "Ok" of the success dialog and leaving the questions. */
const leaveDelayMillis = 100;

/** The employee's surveys under the chosen filter, and the answering of one of them. */
export class SurveyController implements Lifecycle {
  readonly filterOptions: readonly SurveyStatus[] = ['Pending', 'Completed'];
  selectedFilter: SurveyStatus = 'Pending';
  surveys: SurveyModal[] = [];
  loading = true;
  /** The list as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  /** The shown survey's questions as kept from an earlier visit. */
  readonly questionsKept = new KeptMark();

  /** The survey being shown; empty while its questions load or after they failed to. */
  questionData = new Data();
  loadingQuestions = false;
  textAnswers: TextEditingController[] = [];
  selectedOptions: DropDownModal[] = [];
  optionLists: DropDownModal[][] = [];
  /** A submission is on its way: SUBMIT does nothing until it ends. */
  submitting = false;
  /** The answers shown were filled from the survey's draft. */
  draftRestored = false;
  /** The last SUBMIT got no reply at all: the survey offers "Send when online". */
  offerSendLater = false;
  /** The answers waiting in the outbox, by their key. */
  waitingId: string | null = null;
  private answersDraft: FormDraft | null = null;
  /** The Idempotency-Key of the answers as they stand since the last SUBMIT; null until one. */
  private submitKey: string | null = null;
  private stopSavingAnswers: IReactionDisposer | null = null;
  private questionLoad = 0;
  /** The survey whose questions were last asked for. */
  questionsOf: number | null = null;
  private progress: LoadingHandle | null = null;

  constructor(readonly repository: SurveyListRepo) {
    makeObservable<SurveyController, 'setSlots'>(this, {
      selectedFilter: observable,
      surveys: observableRef,
      loading: observable,
      questionData: observableRef,
      loadingQuestions: observable,
      textAnswers: observableRef,
      selectedOptions: observableShallow,
      optionLists: observableRef,
      submitting: observable,
      draftRestored: observable,
      offerSendLater: observable,
      waitingId: observable,
      waitingToSend: computed,
      sentLater: computed,
      setSelectedFilter: action,
      selectOption: action,
      clearAnswers: action,
      setSlots: action,
    });
  }

  onInit(): void {
    void this.fetchSurveyList();
  }

  onClose(): void {
    this.stopSavingAnswers?.();
  }

  setSelectedFilter(filter: SurveyStatus): void {
    this.selectedFilter = filter;
  }

  /** Refetches the list from the server and keeps the surveys of the selected filter. */
  async fetchSurveyList(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.surveys = [];
    });
    try {
      const empId = session.empId();
      const list = await this.repository.fetchOpinionList({ emp_id: empId });
      this.kept.note('list', list);
      if (!list.ok) tellListProblem(list.problem);
      else runInAction(() => (this.surveys = list.value.filter((survey) => survey.status === this.selectedFilter)));
    } catch (error) {
      logger.warn('SurveyController fetchSurveyList', error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  getFormatedDate(text: string): string {
    const date = DateTimeFormatter.serverSendDate.parse(text);
    return date ? DateTimeFormatter.displayDDMMYY.format(date) : unparsedValidity;
  }

  /** Whether the questions shown are answers already given, to be read only. */
  get isCompleted(): boolean {
    return this.selectedFilter.toLowerCase() === 'completed';
  }

  getDropDownItems(answerOption: string): DropDownModal[] {
    return getDropDownItems(answerOption);
  }

  /**
   * Loads the survey's questions afresh, with an answer slot each. Only the latest load is shown:
   * the questions of another survey, or of a load that failed, never stay on screen.
   */
  async fetchQuestionList(opinionId: number): Promise<void> {
    const load = ++this.questionLoad;
    this.questionsOf = opinionId;
    const filter = this.selectedFilter;
    this.stopSavingAnswers?.();
    this.stopSavingAnswers = null;
    this.submitKey = null;
    runInAction(() => {
      this.loadingQuestions = true;
      this.questionsKept.clear();
      this.questionData = new Data();
      this.setSlots(noAnswerSlots());
      this.draftRestored = false;
      this.offerSendLater = false;
      this.waitingId = null;
    });
    try {
      const reply = await this.repository.fetchQuestionList({ emp_id: session.empId(), opinion_id: opinionId }, filter);
      if (load !== this.questionLoad) return;
      this.questionsKept.note('questions', reply);
      if (!reply.ok) {
        void tellProblem(reply.problem, 'errorDialog', { otherwise: t('problem.notLoaded') });
        return;
      }
      const data = reply.value;
      if (!data.questionSet) {
        void tellProblem({ kind: 'bad-reply', detail: 'no question list' }, 'errorDialog', {
          otherwise: t('problem.noQuestions'),
        });
        return;
      }
      const slots = answerSlots(data.questionSet, filter === 'Completed');
      const draft = new FormDraft(`survey:${opinionId}`);
      const restored = filter === 'Pending' ? await this.restoreAnswers(draft, data.questionSet, slots) : null;
      if (load !== this.questionLoad) return;
      runInAction(() => {
        this.setSlots(slots);
        this.questionData = data;
        this.draftRestored = restored !== null;
      });
      this.submitKey = restored?.submitKey ?? null;
      if (filter === 'Pending') this.keepAnswers(draft);
    } catch (error) {
      logger.error('SurveyController fetchQuestionList', error);
      if (load === this.questionLoad) {
        void tellProblem({ kind: 'bad-reply', detail: String(error) }, 'errorDialog', { otherwise: t('problem.notLoaded') });
      }
    } finally {
      if (load === this.questionLoad) runInAction(() => (this.loadingQuestions = false));
    }
  }

  /** Opened by a link: the survey's status comes from the list, then its questions load under that filter. */
  async openSurvey(opinionId: number): Promise<void> {
    this.questionsOf = opinionId;
    runInAction(() => (this.loadingQuestions = true));
    const survey = await findSurvey(this.repository, opinionId);
    if (this.questionsOf !== opinionId) return;
    if (!survey) {
      runInAction(() => (this.loadingQuestions = false));
      void tellProblem({ kind: 'bad-reply', detail: 'no such survey' }, 'errorDialog', { otherwise: t('problem.notLoaded') });
      return;
    }
    this.setSelectedFilter(survey.status);
    await this.fetchQuestionList(opinionId);
  }

  selectOption(slot: number, option: DropDownModal): void {
    this.selectedOptions[slot] = option;
  }

  /** Every question that needs an answer has one. */
  allAnswered(): boolean {
    return allAnswered(this.questionData.questionSet ?? [], this.slots());
  }

  /**
   * Sends the answers with a progress dialog; does nothing while a submission is on its way. A
   * SUBMIT of the same answers again (after a lost reply) carries the same Idempotency-Key.
   */
  submitQuestions(opinionId: number): void {
    if (this.submitting || this.waitingToSend || this.sentLater) return;
    const body = this.body(opinionId);
    if (body === null) return;
    this.submitKey ??= newIdempotencyKey();
    this.saveAnswers();
    runInAction(() => (this.submitting = true));
    const progress = platform.ui.showLoading();
    this.progress = progress;
    void this.repository
      .submitSurvey(body, this.submitKey)
      .then((reply) => {
        if (reply.ok) {
          this.onSuccess(reply.message);
          return;
        }
        progress.close();
        runInAction(() => (this.offerSendLater = reply.problem.kind === 'no-connection'));
        void tellProblem(reply.problem, 'errorDialog', { refused: t('problem.notSubmitted') });
      })
      .finally(() => runInAction(() => (this.submitting = false)));
  }

  /** The answers wait in the outbox. */
  get waitingToSend(): boolean {
    return this.waitingId !== null && outbox().outcomeOf(this.waitingId) === null;
  }

  /** The answers went from the outbox: nothing remains to SUBMIT. */
  get sentLater(): boolean {
    return this.waitingId !== null && outbox().outcomeOf(this.waitingId) === 'sent';
  }

  /**
   * "Send when online": the answers, with the key of their SUBMIT, wait in the outbox; their draft
   * goes with them and comes back to the survey when the server refuses them.
   */
  async sendWhenOnline(opinionId: number): Promise<void> {
    const body = this.body(opinionId);
    if (body === null || this.waitingToSend) return;
    const key = (this.submitKey ??= newIdempotencyKey());
    const draft = answersDraftJson(this.questionData.questionSet ?? [], this.slots(), key);
    const name = this.surveys.find((survey) => survey.id === opinionId)?.templateName;
    await outbox().add({
      id: key,
      title: name ? t('outbox.title', { name }) : t('outbox.untitled'),
      form: `survey:${opinionId}`,
      draft,
      request: this.repository.submitRequest(body, key),
    });
    this.forgetAnswers();
    runInAction(() => {
      this.offerSendLater = false;
      this.waitingId = key;
    });
  }

  /** The submission of the answers as they stand, or null (told) when it cannot be made. */
  private body(opinionId: number): SurveySubmission | null {
    try {
      return submissionBody(session.empId(), opinionId, this.questionData.questionSet ?? [], this.slots());
    } catch (error) {
      logger.error('SurveyController submitQuestions', error);
      void tellProblem({ kind: 'bad-reply', detail: String(error) }, 'toast', { otherwise: t('problem.notSubmitted') });
      return null;
    }
  }

  /** "Ok" of the success dialog leaves the questions; a tap outside it leaves them open. */
  onSuccess(message: string): void {
    this.forgetAnswers();
    this.progress?.close();
    this.progress = null;
    void platform.ui.showSuccess(message).then(async (byOk) => {
      if (!byOk) return;
      await new Promise((resolve) => setTimeout(resolve, leaveDelayMillis));
      this.leaveQuestions();
    });
  }

  /** Back to the list with no answers kept: the screen itself goes, even while a snackbar shows. */
  leaveQuestions(): void {
    this.forgetAnswers();
    // The back verb would close the snackbar instead of the screen.
    overlayStack.closeSnackbar();
    Nav.back();
    this.clearAnswers();
  }

  clearAnswers(): void {
    this.selectedOptions = [];
    this.textAnswers = [];
  }

  /** "Discard" of the restored answers: every question unanswered again, the draft gone. */
  discardDraft(): void {
    runInAction(() => {
      this.selectedOptions = this.selectedOptions.map(() => selectOption);
      for (const text of this.textAnswers) text.clear();
      this.draftRestored = false;
    });
    void this.answersDraft?.remove();
  }

  /**
   * Fills the slots from the survey's draft, giving the key of its last SUBMIT; a draft that fits
   * none of the questions is dropped.
   */
  private async restoreAnswers(
    draft: FormDraft,
    questions: QuestionSet[],
    slots: AnswerSlots,
  ): Promise<{ submitKey: string | null } | null> {
    const restored = await draft.restore(readAnswersDraft);
    if (restored === null) return null;
    if (applyAnswersDraft(restored.value, questions, slots)) return { submitKey: restored.value.submitKey };
    await draft.remove();
    return null;
  }

  /** Saves the answers as they change, until the survey is sent or left with CANCEL; changed answers are a new SUBMIT. */
  private keepAnswers(draft: FormDraft): void {
    this.answersDraft = draft;
    this.stopSavingAnswers = reaction(
      () => answersDraftJson(this.questionData.questionSet ?? [], this.slots(), null),
      () => {
        this.submitKey = null;
        this.saveAnswers();
      },
      { equals: compareStructural },
    );
  }

  private saveAnswers(): void {
    const draft = this.answersDraft;
    if (draft === null) return;
    const answers = answersDraftJson(this.questionData.questionSet ?? [], this.slots(), this.submitKey);
    if (answers === null) void draft.remove();
    else draft.save(answers);
  }

  private forgetAnswers(): void {
    this.stopSavingAnswers?.();
    this.stopSavingAnswers = null;
    void this.answersDraft?.remove();
    this.answersDraft = null;
    runInAction(() => (this.draftRestored = false));
  }

  private slots(): AnswerSlots {
    return { textAnswers: this.textAnswers, selectedOptions: this.selectedOptions, optionLists: this.optionLists };
  }

  private setSlots(slots: AnswerSlots): void {
    this.textAnswers = slots.textAnswers;
    this.selectedOptions = slots.selectedOptions;
    this.optionLists = slots.optionLists;
  }
}
