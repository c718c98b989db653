import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';
import { sameWording } from '@/network/describe_problem';
import type { Result } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { session } from '@/utils/auth/session';
import { outbox } from '@/utils/outbox/outboxes';
import { Common } from '@/utils/common';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { FormDraft } from '@/utils/drafts/form_draft';
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { utf8Length } from '@/utils/utf8_length_limiting_text_input_formatter';
import { recordingsFolderName } from '@/audioRecorder/recorder_state';
import { feedbackDraftToJson, readFeedbackDraft } from '@/screens/feedback/model/feedback_draft';
import { attachmentFolderName, attachmentName } from '@/screens/feedback/model/feedback_files';
import type { FeedbackRepository } from '@/screens/feedback/repository/feedback_repository';
import { feedbackTexts } from '@/screens/feedback/texts';
import { departmentText } from './department_text';

const { t } = feedbackTexts;

export const departments = ['HR and Admin', 'Management'] as const;
export const largestAttachmentBytes = 20 * 1024 * 1024;

const somethingWentWrong = () => sameWording(t('toast.somethingWentWrong'));

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The record's on-roll type as text; "" when absent. */
function onrollTypeText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The feedback form, kept for the whole run so that it survives leaving the screen. What it sends is
 * what it shows: the recording sent is one made in this form; nothing of an earlier employee stays.
 */
export class FeedbackController implements Lifecycle {
  descriptionError = false;
  descriptionLength = 0;
  readonly description = new TextEditingController();
  readonly attachment = new TextEditingController();
  department: string = departments[0];
  recordingShown = false;
  recordingsFolder = '';
  playbackProgress = 0;
  playbackDuration = 0;
  playbackPosition = 0;
  playing = false;
  recipientName = '';
  /** The recordings made in this form and kept, newest first: the first is the one shown and sent. */
  recordings: string[] = [];
  /** The copied attachment, or "" when there is none; the field shows the picked file's own name. */
  attachmentPath = '';
  /** The form was filled from its draft (and whether a file of it was gone); null otherwise. */
  draftRestored: { filesMissing: boolean } | null = null;
  /** A SUBMIT found no connection: the form offers "Send when online". */
  offerSendLater = false;
  /** The feedback waiting in the outbox, by its key. */
  waitingId: string | null = null;
  private readonly draft = new FormDraft('feedback');
  /** The Idempotency-Key of the last SUBMIT and the form it sent: a SUBMIT of the same form again reuses it. */
  private submitted: { key: string; form: string } | null = null;
  private signedInAs: number | undefined;
  private stopWatchingSession: IReactionDisposer | null = null;

  constructor(readonly repository: FeedbackRepository) {
    makeObservable(this, {
      descriptionError: observable,
      descriptionLength: observable,
      department: observable,
      recordingShown: observable,
      recordingsFolder: observable,
      playbackProgress: observable,
      playbackDuration: observable,
      playbackPosition: observable,
      playing: observable,
      recipientName: observable,
      recordings: observableRef,
      attachmentPath: observable,
      draftRestored: observable,
      offerSendLater: observable,
      waitingId: observable,
      waitingToSend: computed,
      offerLater: action,
    });
  }

  onInit(): void {
    this.signedInAs = session.empIdOrUndefined();
    // A confidential complaint must not wait in the form for whoever signs in next.
    this.stopWatchingSession = reaction(
      () => session.empIdOrUndefined(),
      (empId) => void this.sessionChanged(empId),
    );
    void this.findRecordingsFolder();
    void this.getEmpName(this.department);
    void this.restoreDraft();
  }

  onClose(): void {
    this.stopWatchingSession?.();
  }

  /** Stores the recipient's name when it comes back for the department still chosen. */
  async getEmpName(department: string): Promise<string | null> {
    const reply = await this.repository.getEmpName(department);
    if (!reply.ok) return null;
    const name = reply.value;
    // A slower reply for the department chosen before must not name the wrong person.
    if (department === this.department) runInAction(() => (this.recipientName = name));
    return name;
  }

  chooseDepartment(department: string): void {
    runInAction(() => (this.department = department));
    void this.getEmpName(department);
    this.saveDraft();
  }

  descriptionChanged(text: string): void {
    this.description.set(text);
    runInAction(() => (this.descriptionLength = utf8Length(text)));
    this.saveDraft();
  }

  /** The recorder stopped a recording into the file at `path`. */
  _onFinish(path: string): void {
    // Stopped because the session ended under the recorder: the clip belongs to nobody now.
    if (session.empIdOrUndefined() === undefined) {
      platform.files.delete(path).catch((error: unknown) => logger.warn('feedback delete', error));
      return;
    }
    runInAction(() => {
      this.recordings = [path, ...this.recordings.filter((kept) => kept !== path)];
      this.recordingShown = true;
    });
    this.saveDraft();
  }

  /** Brings the card of the kept recording back. */
  showRecording(): void {
    if (this.recordings.length > 0) runInAction(() => (this.recordingShown = true));
  }

  async play(): Promise<void> {
    const shown = this.recordings[0];
    if (shown === undefined) return;
    runInAction(() => {
      this.playing = true;
      this.playbackProgress = 0;
    });
    try {
      await platform.audioPlayer.play(shown, {
        onDuration: (micros) => runInAction(() => (this.playbackDuration = micros)),
        onPosition: (micros) =>
          runInAction(() => {
            this.playbackPosition = micros;
            this.playbackProgress = micros / this.playbackDuration;
          }),
        onComplete: () => runInAction(() => ((this.playbackProgress = 0), (this.playing = false))),
      });
    } catch (error) {
      logger.warn('feedback play', error);
      runInAction(() => (this.playing = false));
    }
  }

  async pause(): Promise<void> {
    runInAction(() => (this.playing = false));
    await platform.audioPlayer.pause();
  }

  /** Hides the card; the recording stays and is still sent. */
  async stop(): Promise<void> {
    runInAction(() => ((this.recordingShown = false), (this.playing = false)));
    await platform.audioPlayer.stop();
  }

  async deleteRecording(): Promise<void> {
    const shown = this.recordings[0];
    if (shown === undefined) return;
    await this.stop();
    try {
      await platform.files.delete(shown);
    } catch (error) {
      // Gone already, or not removable: either way it is no longer part of the form.
      logger.warn('feedback delete', error);
    }
    Common.toast(t('toast.fileDeleted'));
    runInAction(() => (this.recordings = this.recordings.filter((kept) => kept !== shown)));
    this.saveDraft();
  }

  /** Lets the user pick one file and attaches a copy of it. */
  async pickFile(): Promise<void> {
    try {
      const [picked] = await platform.pickers.pickFiles({ extensions: [], multiple: false });
      if (!picked) return;
      if (picked.size !== null && picked.size > largestAttachmentBytes) {
        Common.toast(t('toast.tooLarge'));
        return;
      }
      const folder = `${await platform.files.folder('external')}/${attachmentFolderName}`;
      await platform.files.createFolder(folder);
      await this.attach(picked, `${folder}/${attachmentName(picked.name, new Date())}`);
    } catch (error) {
      logger.warn('feedback pickFile', error);
    }
  }

  /** Sets the error of an empty form: no description and no recording to send. */
  validate(): boolean {
    const empty = this.recordings.length === 0 && this.description.text === '';
    runInAction(() => (this.descriptionError = empty));
    return !empty;
  }

  /** Sends the form; on success clears it and deletes its recordings, on any failure keeps it whole. */
  async sendForm(): Promise<boolean> {
    const employee = session.employeeOrNull();
    if (employee?.empId === undefined) {
      void tellProblem({ kind: 'bad-reply', detail: 'nobody signed in' }, 'toast', somethingWentWrong());
      return false;
    }
    const reply = await this.submitFeedback(
      this.department,
      this.attachmentPath,
      this.recordings[0] ?? '',
      this.description.text,
      employee.onrollType,
      employee.empId,
    );
    if (!reply.ok) {
      const { problem } = reply;
      if (problem.kind === 'no-connection') this.offerLater();
      // Told already (the server-error dialog), the toast still says the feedback was not sent.
      void tellProblem(problem.kind === 'http' ? { ...problem, told: false } : problem, 'toast', somethingWentWrong());
      return false;
    }
    await this.clearForm();
    await this.draft.remove();
    return true;
  }

  /** The feedback waits in the outbox. */
  get waitingToSend(): boolean {
    return this.waitingId !== null && outbox().outcomeOf(this.waitingId) === null;
  }

  /** SUBMIT found no connection. */
  offerLater(): void {
    this.offerSendLater = true;
  }

  /**
   * "Send when online": the feedback, with copies of its files and the key of its SUBMIT, waits in
   * the outbox; the form empties, and its draft comes back when the server refuses it.
   */
  async sendWhenOnline(): Promise<void> {
    const empId = session.empIdOrUndefined();
    if (empId === undefined || !this.validate()) return;
    const key = this.submitKey();
    const recording = this.recordings[0] ?? '';
    const { fields, files } = this.repository.waitingSubmission({
      department: this.department,
      text: this.description.text,
      onrollType: onrollTypeText(session.employeeOrNull()?.onrollType),
      empId,
      attachmentPath: this.attachmentPath,
      recordingPath: recording,
    });
    let copies: Map<string, string>;
    try {
      copies = await outbox().keepFiles(
        key,
        files.map((file) => file.path),
      );
    } catch (error) {
      logger.warn('feedback files for the outbox', error);
      void tellProblem({ kind: 'bad-reply', detail: 'files not kept' }, 'toast', somethingWentWrong());
      return;
    }
    const copyOf = (path: string) => copies.get(path) ?? path;
    await outbox().add({
      id: key,
      title: t('outbox.title', { department: departmentText(this.department) }),
      form: 'feedback',
      draft: feedbackDraftToJson({
        department: this.department,
        description: this.description.text,
        attachment: this.attachmentPath === '' ? '' : copyOf(this.attachmentPath),
        attachmentName: this.attachment.text,
        recordings: recording === '' ? [] : [copyOf(recording)],
        submitKey: key,
      }),
      request: this.repository.submitRequest(fields, key),
      files: files.map((file) => ({ ...file, path: copyOf(file.path), fileName: baseName(file.path) })),
    });
    await this.clearForm();
    await this.draft.remove();
    runInAction(() => {
      this.offerSendLater = false;
      this.waitingId = key;
    });
    // Refused, it comes back into the form as its draft.
    void when(() => outbox().outcomeOf(key) !== null).then(async () => {
      if (outbox().outcomeOf(key) === 'refused' && this.isEmpty()) await this.restoreDraft();
    });
  }

  /** "Discard" of the restored draft: the form starts empty and the draft is gone. */
  async discardDraft(): Promise<void> {
    await this.clearForm();
    await this.draft.remove();
    if (this.department !== departments[0]) this.chooseDepartment(departments[0]);
  }

  async submitFeedback(
    department: string,
    attachmentPath: string,
    recordingPath: string,
    description: string,
    onrollType: JsonValue | undefined,
    empId: number,
  ): Promise<Result<JsonMap>> {
    const submission = {
      department,
      text: description,
      onrollType: onrollTypeText(onrollType),
      empId,
      attachmentPath,
      recordingPath,
    };
    const key = this.submitKey();
    this.saveDraft();
    return this.repository.submitFeedback(submission, key);
  }

  /** The form as a repeat of its SUBMIT would send it; copies keep the files' names. */
  private formText(): string {
    return JSON.stringify([
      this.department,
      this.description.text,
      baseName(this.attachmentPath),
      this.recordings.map(baseName),
    ]);
  }

  private submitKey(): string {
    const form = this.formText();
    if (this.submitted?.form !== form) this.submitted = { key: newIdempotencyKey(), form };
    return this.submitted.key;
  }

  /** Empties the form and deletes its recordings. */
  async clearForm(): Promise<void> {
    const recordings = this.recordings;
    await this.stop();
    runInAction(() => {
      this.recordings = [];
      this.descriptionError = false;
      this.descriptionLength = 0;
      this.attachmentPath = '';
      this.playbackProgress = 0;
      this.draftRestored = null;
    });
    this.description.clear();
    this.attachment.clear();
    for (const path of recordings) {
      try {
        if (await platform.files.exists(path)) await platform.files.delete(path);
      } catch (error) {
        logger.warn('feedback clear', error);
      }
    }
  }

  private async attach(picked: PickedFile, copy: string): Promise<void> {
    const previous = this.attachmentPath;
    try {
      await platform.files.copy(picked.path, copy);
      runInAction(() => (this.attachmentPath = copy));
      this.attachment.set(picked.name);
      this.saveDraft();
    } catch (error) {
      logger.warn('feedback copy', error);
      // A half-written copy must never be sent; nor a previous one it replaced.
      await platform.files.delete(copy).catch(() => undefined);
      if (previous !== '' && !(await platform.files.exists(previous).catch(() => false))) {
        runInAction(() => (this.attachmentPath = ''));
        this.attachment.clear();
      }
    }
  }

  private async findRecordingsFolder(): Promise<void> {
    try {
      const folder = `${await platform.files.folder('external')}/${recordingsFolderName}/`;
      runInAction(() => (this.recordingsFolder = folder));
    } catch (error) {
      logger.warn('feedback folder', error);
    }
  }

  private async sessionChanged(empId: number | undefined): Promise<void> {
    if (empId === this.signedInAs) return;
    this.signedInAs = empId;
    await this.clearForm();
    runInAction(() => {
      this.department = departments[0];
      this.recipientName = '';
    });
    if (empId === undefined) return;
    await this.getEmpName(this.department);
    await this.restoreDraft();
  }

  private isEmpty(): boolean {
    return this.description.text === '' && this.attachmentPath === '' && this.recordings.length === 0;
  }

  /** Only what the user did is saved: clearing the form for another employee must not touch their draft. */
  private saveDraft(): void {
    if (this.isEmpty()) {
      void this.draft.remove();
      return;
    }
    const kept = this.submitted?.form === this.formText() ? this.submitted.key : '';
    const draft = {
      department: this.department,
      description: this.description.text,
      attachment: this.attachmentPath,
      attachmentName: this.attachment.text,
      recordings: this.recordings,
      submitKey: kept,
    };
    const files = [this.attachmentPath, ...this.recordings].filter((path) => path !== '');
    this.draft.save(feedbackDraftToJson(draft), files);
  }

  /** Fills an empty form from the employee's draft; what is typed while it is read wins. */
  private async restoreDraft(): Promise<void> {
    const restored = await this.draft.restore((value) => readFeedbackDraft(value, departments));
    if (restored === null || !this.isEmpty()) return;
    const { value, files, filesMissing } = restored;
    const attachment = value.attachment === '' ? '' : (files.get(value.attachment) ?? '');
    const recordings = value.recordings.flatMap((path) => files.get(path) ?? []);
    runInAction(() => {
      this.attachmentPath = attachment;
      this.recordings = recordings;
      this.recordingShown = recordings.length > 0;
      this.draftRestored = { filesMissing };
    });
    this.attachment.set(attachment === '' ? '' : value.attachmentName || baseName(attachment));
    this.descriptionChanged(value.description);
    if (value.department !== this.department) this.chooseDepartment(value.department);
    // Restored as it was sent: a SUBMIT again repeats that one.
    this.submitted = value.submitKey === '' ? null : { key: value.submitKey, form: this.formText() };
    this.saveDraft();
  }
}
