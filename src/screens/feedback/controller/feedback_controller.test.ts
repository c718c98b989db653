/*
 * Runs the feedback controller against a development server and fake device services, and checks
 * what the server received as well as the controller's own state. Before each test the app is
 * pointed at the server and one employee signed in; `started` then registers a controller and
 * waits until it is ready, and `record` and the queued file picks fill its form. `listed` reads
 * the feedback back from the server, so a send is checked at the far end. The draft tests delete
 * the controller halfway and build a second one, which has only the stored draft to go by.
 */
import { createHash } from 'node:crypto';

import { AudioRecorder } from '@/audioRecorder/audio_recorder';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { success } from '@/network/api_problem';
import { devServerForTests, pointAppAt, type AppSession } from '@/test_support/dev_server';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Drafts } from '@/utils/drafts/drafts';
import { LoginResponse } from '@/utils/auth/login_response';
import { recordingsFolderName } from '@/audioRecorder/recorder_state';
import { FeedbackRepository } from '@/screens/feedback/repository/feedback_repository';
import { feedbackTexts } from '@/screens/feedback/texts';
import { FeedbackController, largestAttachmentBytes } from './feedback_controller';

const { english } = feedbackTexts;
const fileDeletedText = english['toast.fileDeleted'];
const somethingWentWrongText = english['toast.somethingWentWrong'];
const tooLargeText = english['toast.tooLarge'];

// Signing out would open the sign-in screen, which these tests do not draw.
jest.mock('@/library/navigation/nav', () => ({ Nav: { offAll: jest.fn() } }));

const server = devServerForTests();
// `waitFor` below has no limit of its own, so this is what fails a test whose condition never
// comes true.
jest.setTimeout(60_000);

/**
 * One feedback as the server lists it for tests: the fields it received and, for each uploaded
 * file, its form part, size and hash, with its first bytes as base64 in `head`.
 */
interface Listed {
  department: string;
  text: string;
  onrollType: string;
  files: { part: string; name: string; contentType: string; size: number; sha256: string; head: string }[];
}

/**
 * Reads what the server has received for the `pune` branch, newest first: the tests take index 0
 * for the item sent last.
 */
async function listed(): Promise<Listed[]> {
  return (await (await fetch(`${server().url}/__test__/feedback?branch=pune`)).json()) as Listed[];
}

let app: AppSession;

/**
 * A function rather than a value, so the client is looked up at each call, after `beforeEach` has
 * set the app up.
 */
const repository = () => new FeedbackRepository(Registry.find(APIClient));

/**
 * Signs in without the sign-in screen: the server is asked for an access token, and
 * `saveLoginData` stores it within a login answer put together here. The employee id comes from
 * the caller and not from the reply, so both arguments must name the same employee.
 */
async function signIn(empId: number, username: string): Promise<void> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ username, password: 'Demo@1234', device_id: 'fake-device-id' })) {
    form.append(key, value);
  }
  const reply = await fetch(`${server().url}/pune/api/v1/login`, { method: 'POST', body: form });
  const { access_token } = (await reply.json()) as { access_token?: string };
  await Registry.find(AuthManager).saveLoginData(
    LoginResponse.fromJson({
      status: 1,
      message: '',
      data: [{ employee_id: empId, onroll_type: 2 }],
      access_token,
    }),
  );
}

/**
 * Builds a controller and waits for the two things it loads by itself, the recipient's name and
 * the recordings folder. `record` puts its clip in that folder, so it must not run while the
 * folder is still an empty string.
 */
async function started(): Promise<FeedbackController> {
  const controller = Registry.put(FeedbackController, () => new FeedbackController(repository()));
  await waitFor(() => controller.recipientName !== '' && controller.recordingsFolder !== '');
  return controller;
}

async function waitFor(done: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Records a clip through the recorder facade, as the panel does. */
async function record(controller: FeedbackController): Promise<string> {
  await app.fakes.files.createFolder(controller.recordingsFolder);
  const recorder = new AudioRecorder(`${controller.recordingsFolder}${Date.now()}.wav`);
  await recorder.initialization;
  await recorder.start();
  for (let i = 0; i < 20; i++) await recorder.current();
  await recorder.stop();
  // Hands the clip to the controller, which adds it to the form, or deletes it once the employee
  // has signed out.
  controller._onFinish(recorder.path);
  return recorder.path;
}

beforeEach(async () => {
  app = await pointAppAt(server(), { empId: null, client: true });
  await signIn(1001, 'asha.patil');
});

// A test's form and its delayed draft writes end with it: none of them reaches the next test's fakes.
afterEach(async () => {
  Registry.delete(FeedbackController);
  await Drafts.store().flush();
});

describe('FeedbackController', () => {
  it('names the recipient of the department chosen', async () => {
    const controller = await started();
    expect(controller.recipientName).toBe('Sunita Deshpande');
    controller.chooseDepartment('Management');
    await waitFor(() => controller.recipientName === 'Sanjay Kulkarni');
  });

  it('sends a recording alone as "audio" with an empty "text", then deletes it', async () => {
    const controller = await started();
    const path = await record(controller);
    expect(controller.recordingShown).toBe(true);
    expect(path.startsWith(`/external/${recordingsFolderName}/`)).toBe(true);
    expect(controller.validate()).toBe(true);
    expect(await controller.sendForm()).toBe(true);

    const [sent] = await listed();
    expect(sent).toMatchObject({ department: 'HR and Admin', text: '', onrollType: '2' });
    expect(sent?.files).toEqual([expect.objectContaining({ part: 'audio', contentType: 'audio/wav' })]);
    // A WAV file starts with `RIFF` and keeps its sample rate as a little-endian 32-bit number at
    // byte 24, here 16000 Hz.
    const header = Buffer.from(sent?.files[0]?.head ?? '', 'base64');
    expect(header.toString('latin1', 0, 4)).toBe('RIFF');
    expect(header.readUInt32LE(24)).toBe(16000);
    expect(await app.fakes.files.exists(path)).toBe(false);
    expect(controller.recordings).toEqual([]);

    controller.descriptionChanged('A second note');
    expect(await controller.sendForm()).toBe(true);
    expect((await listed())[0]).toMatchObject({ text: 'A second note', files: [] });
  });

  it('attaches a copy of the picked file and sends its bytes unchanged', async () => {
    const controller = await started();
    // The bytes run 0, 7, 14 and wrap past 255 (the 38th is 3), so the hash would reveal a lost or
    // moved part.
    const bytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) % 256);
    await app.fakes.files.writeBytes('/temporary/report.final.pdf', bytes);
    app.fakes.pickers.filesQueue.push([
      { path: '/temporary/report.final.pdf', name: 'report.final.pdf', mimeType: 'application/pdf', size: 3000 },
    ]);
    await controller.pickFile();
    // The copy is named by date and time and keeps only what follows the last dot:
    // `report.final.pdf` ends as `_atch.pdf`. The picked name lives on in `attachment.text`.
    expect(controller.attachmentPath).toMatch(/^\/external\/Attachment \*\/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d_atch\.pdf$/);
    expect(controller.attachment.text).toBe('report.final.pdf');

    controller.descriptionChanged('तक्रार');
    // Six code points of three bytes each in UTF-8 make 18: the length counts bytes, not
    // characters.
    expect(controller.descriptionLength).toBe(18);
    expect(await controller.sendForm()).toBe(true);
    const [sent] = await listed();
    expect(sent?.text).toBe('तक्रार');
    expect(sent?.files).toEqual([
      expect.objectContaining({
        part: 'file',
        size: 3000,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      }),
    ]);
    expect(controller.attachmentPath).toBe('');
  });

  it('refuses an empty form and one whose only recording was deleted', async () => {
    const controller = await started();
    expect(controller.validate()).toBe(false);
    expect(controller.descriptionError).toBe(true);
    await record(controller);
    await controller.deleteRecording();
    expect(app.fakes.toast.shown).toContain(fileDeletedText);
    expect(controller.validate()).toBe(false);
    expect(await listed()).toEqual([]);
  });

  it('keeps the whole form when the server fails', async () => {
    const controller = await started();
    const path = await record(controller);
    controller.descriptionChanged('Keep me');
    // The request goes out and is answered with 500, which must leave the text, the clip and its
    // file in place for another try.
    await server().hook('faults', { match: 'v1/SendMail', status: 500 });
    expect(await controller.sendForm()).toBe(false);
    expect(app.fakes.toast.shown).toContain(somethingWentWrongText);
    expect(controller.description.text).toBe('Keep me');
    expect(controller.recordings).toEqual([path]);
    expect(await app.fakes.files.exists(path)).toBe(true);
  });

  it('keeps a recording hidden by its stop button and sends it', async () => {
    const controller = await started();
    await record(controller);
    // With a finished clip `stop` only hides the card: the clip stays in the form, `showRecording`
    // brings the card back, and a send uploads it even while hidden.
    await controller.stop();
    expect(controller.recordingShown).toBe(false);
    controller.showRecording();
    expect(controller.recordingShown).toBe(true);
    await controller.stop();
    expect(await controller.sendForm()).toBe(true);
    expect((await listed())[0]?.files.map((file) => file.part)).toEqual(['audio']);
  });

  it('plays the recording the card shows', async () => {
    const controller = await started();
    await record(controller);
    const newest = await record(controller);
    await controller.play();
    expect(app.fakes.audioPlayer.played).toEqual([newest]);
    // The test plays the part of the player and reports a length and a position: 500000 of 2000000
    // gives 0.25, and completion sets the progress back to 0.
    app.fakes.audioPlayer.listener?.onDuration(2_000_000);
    app.fakes.audioPlayer.listener?.onPosition(500_000);
    expect(controller.playbackProgress).toBe(0.25);
    app.fakes.audioPlayer.listener?.onComplete();
    expect([controller.playing, controller.playbackProgress]).toEqual([false, 0]);
  });

  it.each([
    ['logging out', () => Registry.find(AuthManager).logoutUser()],
    ['another employee signing in', () => signIn(1002, 'rahul.mehta')],
  ])('empties the form and deletes its recording on %s', async (_, change) => {
    const controller = await started();
    const path = await record(controller);
    controller.descriptionChanged('Confidential');
    controller.chooseDepartment('Management');
    await change();
    // The clearing may end after the awaited change, so both the emptied text and the file's
    // deletion are waited for.
    await waitFor(() => controller.description.text === '');
    await waitFor(async () => !(await app.fakes.files.exists(path)));
    expect(controller.recordings).toEqual([]);
    expect(controller.department).toBe('HR and Admin');
  });

  it('deletes a recording that stops after the employee has signed out', async () => {
    const controller = await started();
    await Registry.find(AuthManager).logoutUser();
    // The clip reaches the controller with nobody signed in, so it is deleted instead of joining a
    // form the next employee could open.
    const path = await record(controller);
    await waitFor(async () => !(await app.fakes.files.exists(path)));
    expect(controller.recordings).toEqual([]);
  });
});

describe('FeedbackController without a connection', () => {
  it('waits in the outbox with copies of its files and goes once, bytes unchanged, when the connection returns', async () => {
    const controller = await started();
    const recording = await record(controller);
    const bytes = Uint8Array.from({ length: 2000 }, (_, i) => (i * 3) % 256);
    await app.fakes.files.writeBytes('/temporary/ticket.pdf', bytes);
    app.fakes.pickers.filesQueue.push([
      { path: '/temporary/ticket.pdf', name: 'ticket.pdf', mimeType: 'application/pdf', size: 2000 },
    ]);
    await controller.pickFile();
    controller.descriptionChanged('Sent from the bus');
    // With no answer at all the controller keeps the form and offers, through `offerSendLater`, to
    // send it later.
    await server().hook('faults', { match: 'SendMail', times: 2, drop: true });
    expect(await controller.sendForm()).toBe(false);
    expect(controller.offerSendLater).toBe(true);

    // Offline before the form is queued, so the outbox cannot send at once and the waiting state
    // can be checked.
    app.fakes.connection.set(false);
    await controller.sendWhenOnline();
    expect([controller.waitingToSend, controller.recordings, controller.attachmentPath]).toEqual([true, [], '']);
    // The original is deleted although nothing has arrived yet: the outbox works from its own
    // copies.
    expect(await app.fakes.files.exists(recording)).toBe(false);

    app.fakes.connection.set(true);
    await waitFor(() => !controller.waitingToSend);
    const sent = (await listed()).filter((item) => item.text === 'Sent from the bus');
    // Exactly one, though the form was tried before it was queued: a repeated send would show as a
    // second item.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.files.map((file) => file.part).sort()).toEqual(['audio', 'file']);
    const file = sent[0]?.files.find((item) => item.part === 'file');
    expect(file?.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});

describe('FeedbackController draft', () => {
  const draftKeys = () => [...app.fakes.storage.values.keys()].filter((key) => key.startsWith('draft:'));

  /** A form with every part filled, its draft written, and the run over. */
  async function leftFilled(): Promise<{ recording: string; attachment: string }> {
    const controller = await started();
    const recording = await record(controller);
    await app.fakes.files.writeBytes('/temporary/bill.pdf', Uint8Array.of(37, 80, 68, 70));
    app.fakes.pickers.filesQueue.push([{ path: '/temporary/bill.pdf', name: 'bill.pdf', mimeType: null, size: 4 }]);
    await controller.pickFile();
    controller.chooseDepartment('Management');
    controller.descriptionChanged('The parking lights are out');
    // Drafts are written with a delay; the flush forces this one out before the controller goes,
    // as if the app had closed with the form unsent.
    await Drafts.store().flush();
    Registry.delete(FeedbackController);
    return { recording, attachment: controller.attachmentPath };
  }

  // `started` may return before the draft is in, so this also waits for `draftRestored`, which is
  // null until then.
  async function restored(): Promise<FeedbackController> {
    const controller = await started();
    await waitFor(() => controller.draftRestored !== null);
    return controller;
  }

  it('fills a new form from the draft, sends it as typed, and then forgets it', async () => {
    const { recording, attachment } = await leftFilled();
    const controller = await restored();
    expect(controller.draftRestored).toEqual({ filesMissing: false });
    expect([controller.department, controller.description.text, controller.descriptionLength]).toEqual([
      'Management',
      'The parking lights are out',
      26,
    ]);
    expect([controller.recordings, controller.attachmentPath, controller.attachment.text]).toEqual([
      [recording],
      attachment,
      'bill.pdf',
    ]);
    expect(await controller.sendForm()).toBe(true);
    expect((await listed())[0]).toMatchObject({ department: 'Management', text: 'The parking lights are out' });
    expect((await listed())[0]?.files.map((file) => file.part)).toEqual(['file', 'audio']);
    expect(draftKeys()).toEqual([]);
    expect(controller.draftRestored).toBeNull();
  });

  it('restores without a recording that is gone, and says so', async () => {
    const { recording } = await leftFilled();
    await app.fakes.files.delete(recording);
    // Both places are emptied: with only the recording deleted, a copy kept under the drafts
    // folder could still bring it back.
    await app.fakes.files.delete('/appSupport/drafts');
    const controller = await restored();
    expect(controller.draftRestored).toEqual({ filesMissing: true });
    expect(controller.recordings).toEqual([]);
    expect(controller.description.text).toBe('The parking lights are out');
  });

  it('discards: the form is empty, its recording deleted, the draft gone', async () => {
    const { recording } = await leftFilled();
    const controller = await restored();
    await controller.discardDraft();
    expect([controller.description.text, controller.attachmentPath, controller.department]).toEqual([
      '',
      '',
      'HR and Admin',
    ]);
    expect(await app.fakes.files.exists(recording)).toBe(false);
    expect(controller.draftRestored).toBeNull();
    expect(draftKeys()).toEqual([]);
  });
});

describe('FeedbackController attachments', () => {
  it('refuses a file over 20 MB', async () => {
    const controller = await started();
    // One byte over the controller's own limit. The file itself is never written, so the refusal
    // rests on the size the picker states.
    app.fakes.pickers.filesQueue.push([
      { path: '/temporary/big.mp4', name: 'big.mp4', mimeType: 'video/mp4', size: largestAttachmentBytes + 1 },
    ]);
    await controller.pickFile();
    expect(app.fakes.toast.shown).toContain(tooLargeText);
    expect(controller.attachmentPath).toBe('');
  });

  it('leaves no attachment when the copy fails', async () => {
    const controller = await started();
    // Nothing is written at this path, so the copy has no source to read and fails.
    app.fakes.pickers.filesQueue.push([
      { path: '/temporary/missing.pdf', name: 'missing.pdf', mimeType: null, size: 10 },
    ]);
    await controller.pickFile();
    expect([controller.attachmentPath, controller.attachment.text]).toEqual(['', '']);
    // Only the day's log file, which records the failure.
    expect(app.fakes.files.filePaths().filter((path) => !path.startsWith('/appSupport/logs/'))).toEqual([]);
  });

  it('keeps the name of the department chosen last when an earlier reply comes late', async () => {
    // Each request is parked here under its department, so the test decides the order of the
    // replies.
    const replies = new Map<string, (name: string) => void>();
    const held = repository();
    jest
      .spyOn(held, 'getEmpName')
      .mockImplementation(
        (department) => new Promise((resolve) => replies.set(department, (name) => resolve(success(name)))),
      );
    // Built directly, as `started` would wait for a recipient name that no reply has brought yet.
    const controller = new FeedbackController(held);
    controller.chooseDepartment('HR and Admin');
    controller.chooseDepartment('Management');
    // The later choice is answered first and the earlier one after it, the order that would leave
    // the wrong name if the last reply simply won.
    replies.get('Management')?.('Sanjay Kulkarni');
    replies.get('HR and Admin')?.('Sunita Deshpande');
    await waitFor(() => controller.recipientName !== '');
    // Gives the late reply a turn of the event loop; checked at once, the test could pass before a
    // wrong name had been set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.recipientName).toBe('Sanjay Kulkarni');
  });
});
