/*
 * Runs AudioRecorder against a fake platform whose recorder logs each channel call and answers
 * from reply lists the tests fill. The first group covers what the constructor sends with "init"
 * and the paths it refuses before calling the channel. The second starts from an initialised
 * recorder and checks how replies to "stop" and "current" become the stored recording. Replies
 * must be set before the call that uses them, and a list is used up in order.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { AudioRecorder, fileExistsText, initFailedText, noParentText } from './audio_recorder';
import { RecordingStatus, unsupportedFormatText } from './recording';

const folder = '/external/Audiorecords';
/**
 * A reply that passes each check on a recording map. The tests spread it and change one or two
 * keys, so a failure can only come from the changed key.
 */
const recordingMap = {
  duration: 1250,
  path: `${folder}/1.wav`,
  audioFormat: '.wav',
  peakPower: -3.5,
  averagePower: -20.25,
  isMeteringEnabled: true,
  status: 'recording',
};

let fakes: FakePlatform;

// The folder has to exist first: AudioRecorder looks for the parent folder and rejects its
// initialization when there is none.
beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.files.createFolder(folder);
});

describe('AudioRecorder initialisation', () => {
  it.each([
    ['an ".m4a" path is sent as ".wav"', `${folder}/1.m4a`, { path: `${folder}/1.wav`, extension: '.wav' }],
    ['a ".wav" path is sent as it is', `${folder}/1.wav`, { path: `${folder}/1.wav`, extension: '.wav' }],
    ['an empty path is sent as ".m4a"', '', { path: '', extension: '.m4a' }],
  ])('%s', async (_, path, sent) => {
    fakes.recorder.replies.init = [{ status: 'initialized' }];
    const recorder = new AudioRecorder(path);
    await recorder.initialization;
    // For "1.m4a" the four characters of the extension are cut and ".wav" is put in their place,
    // in the path as well as in the extension argument. An empty path skips the extension, file
    // and parent checks.
    expect(fakes.recorder.calls).toEqual([{ method: 'init', args: { ...sent, sampleRate: '16000' } }]);
    expect(recorder.recording?.status).toBe(RecordingStatus.Initialized);
  });

  // Each row fails one step earlier or later in the same chain: extension, then existing file,
  // then parent folder. With no extension nothing follows the fixed text, so the message is that
  // text alone.
  it.each([
    ['a path with no extension', `${folder}/1700000000000`, unsupportedFormatText],
    ['an unknown extension', `${folder}/1.ogg`, `${unsupportedFormatText}.ogg`],
    ['an existing file', `${folder}/taken.wav`, `${fileExistsText}${folder}/taken.wav`],
    ['a missing parent folder', '/external/Nowhere/1.wav', `${noParentText}/external/Nowhere`],
  ])('fails for %s without calling the recorder', async (_, path, message) => {
    // Written for each row, though only the third row's path meets it.
    await fakes.files.writeBytes(`${folder}/taken.wav`, new Uint8Array(4));
    // Passing an Error object compares the whole message; a plain string would also accept a
    // partial match.
    await expect(new AudioRecorder(path).initialization).rejects.toThrow(new Error(message));
    expect(fakes.recorder.calls).toEqual([]);
  });

  // A reply counts as a map only when it is a non-null object and no array, so the text 'ok' fails
  // just as false does.
  it.each([false, null, 'ok'])('fails when "init" answers %p', async (reply) => {
    fakes.recorder.replies.init = [reply];
    await expect(new AudioRecorder(`${folder}/1.wav`).initialization).rejects.toThrow(new Error(initFailedText));
  });
});

describe('AudioRecorder replies', () => {
  async function ready(): Promise<AudioRecorder> {
    const recorder = new AudioRecorder(`${folder}/${Date.now()}.wav`);
    await recorder.initialization;
    return recorder;
  }

  it('reads the duration and status of a recording map and sends "current" on channel 0', async () => {
    const recorder = await ready();
    fakes.recorder.replies.current = [recordingMap];
    expect(await recorder.current()).toEqual({ duration: 1250, status: RecordingStatus.Recording });
    expect(fakes.recorder.calls.at(-1)).toEqual({ method: 'current', args: { channel: 0 } });
  });

  it('ignores a "current" reply once the recording is stopped', async () => {
    const recorder = await ready();
    fakes.recorder.replies.stop = [{ ...recordingMap, duration: 3000, status: 'stopped' }];
    // The call is still sent and this later reading of 3050 ms arrives, but the stored status is
    // already Stopped, so the 3000 ms from "stop" stay.
    fakes.recorder.replies.current = [{ ...recordingMap, duration: 3050 }];
    await recorder.stop();
    expect(await recorder.current()).toEqual({ duration: 3000, status: RecordingStatus.Stopped });
  });

  it.each([
    ['an unknown status text', { status: 'busy' }, RecordingStatus.Unset],
    ['a known status text', { status: 'paused' }, RecordingStatus.Paused],
  ])('reads %s', async (_, change, status) => {
    const recorder = await ready();
    fakes.recorder.replies.current = [{ ...recordingMap, ...change }];
    expect((await recorder.current())?.status).toBe(status);
  });

  // The first three rows fail the check of their own key. The last one passes as text and fails
  // afterwards, when the format is looked up.
  it.each([
    ['a missing key', { peakPower: undefined }, 'The recorder\'s reply has no valid "peakPower"'],
    ['a duration that is no integer', { duration: 12.5 }, 'The recorder\'s reply has no valid "duration"'],
    ['a flag that is text', { isMeteringEnabled: 'yes' }, 'The recorder\'s reply has no valid "isMeteringEnabled"'],
    ['an unknown audio format', { audioFormat: '.ogg' }, `${unsupportedFormatText}.ogg`],
  ])('fails the call on %s and keeps the last reading', async (_, change, message) => {
    const recorder = await ready();
    // The good map is read first and gives 1250 ms. The second throws before anything is assigned,
    // so its 2000 ms never reach the recorder.
    fakes.recorder.replies.current = [recordingMap, { ...recordingMap, duration: 2000, ...change }];
    await recorder.current();
    await expect(recorder.current()).rejects.toThrow(new Error(message));
    expect(recorder.recording).toEqual({ duration: 1250, status: RecordingStatus.Recording });
  });

  // Null is not a map, so both calls return what "init" left behind: zero duration and
  // Initialized.
  it('keeps the recording when "stop" or "current" answers null', async () => {
    const recorder = await ready();
    fakes.recorder.replies.current = [null];
    fakes.recorder.replies.stop = [null];
    expect(await recorder.current()).toEqual({ duration: 0, status: RecordingStatus.Initialized });
    expect(await recorder.stop()).toEqual({ duration: 0, status: RecordingStatus.Initialized });
  });

  it('records a real WAV file through the fake recorder from start to stop', async () => {
    const recorder = await ready();
    await recorder.start();
    await recorder.current();
    await recorder.pause();
    await recorder.resume();
    // No stop reply is set here, so the fake's own count is used: one "current" call was made, and
    // 50 ms are expected.
    expect(await recorder.stop()).toEqual({ duration: 50, status: RecordingStatus.Stopped });
    const bytes = await fakes.files.readBytes(recorder.path);
    expect(String.fromCharCode(...bytes.subarray(0, 4))).toBe('RIFF');
    expect(fakes.recorder.calls.map((call) => call.method)).toEqual([
      'init',
      'start',
      'current',
      'pause',
      'resume',
      'stop',
    ]);
  });
});
