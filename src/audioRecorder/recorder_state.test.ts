/*
 * Drives _RecorderState as the panel would, with a fake platform and a faked clock, so that
 * polling moves only when a test advances time. Each test gets a fresh state whose onStop collects
 * the paths in stopped. Permission has to be granted through checkPermission before the main
 * button does anything, so the recording tests begin with that call.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { RecordingStatus } from './recording';
import { _RecorderState, durationText, pollMillis } from './recorder_state';

let fakes: FakePlatform;
let stopped: string[];
let state: _RecorderState;

beforeEach(() => {
  // The interval must be under the test's control, while these three stay real so that pending
  // asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes = installFakePlatform();
  stopped = [];
  state = new _RecorderState((path) => stopped.push(path));
});

afterEach(() => {
  // Clears a poll timer a test may have left running, before the real clock returns.
  state.dispose();
  jest.useRealTimers();
});

async function poll(times: number): Promise<void> {
  // Advances one interval at a time and lets promises settle in between, so each reading is stored
  // before the next tick.
  for (let i = 0; i < times; i++) await jest.advanceTimersByTimeAsync(pollMillis);
}

describe('_RecorderState', () => {
  it('does nothing on the main button while the microphone is refused', async () => {
    fakes.permissions.granted.microphone = false;
    await state.checkPermission();
    await state._onRecordButtonPressed();
    expect(state.status).toBe(RecordingStatus.Unset);
    expect(fakes.recorder.calls).toEqual([]);
    // One request only: at Unset the button returns before it would ask again.
    expect(fakes.permissions.calls).toEqual(['request:microphone']);
  });

  it('records, pauses, resumes and stops into a new WAV file in the recordings folder', async () => {
    await state.checkPermission();
    await state._onRecordButtonPressed();
    // The first toast comes from creating the missing folder, the second from the successful
    // start.
    expect(fakes.toast.shown).toEqual(['Start Recording , Press Start', 'Start Recording']);
    expect([state.status, state.icon, state.twoButtons]).toEqual([RecordingStatus.Recording, 'pause', true]);
    await poll(3);
    // Starting takes one reading itself and the three polls add three more: 4 × 50 ms = 200.
    expect(state.current?.duration).toBe(200);

    await state._onRecordButtonPressed();
    // Pausing changes the icon at once, but the status follows with the next reading, hence one
    // poll before the check.
    await poll(1);
    expect([state.status, state.icon]).toEqual([RecordingStatus.Paused, 'mic']);
    await state._onRecordButtonPressed();
    await poll(1);
    expect(state.status).toBe(RecordingStatus.Recording);

    await state._stop();
    expect(stopped).toHaveLength(1);
    expect(stopped[0]).toMatch(/^\/external\/Audiorecords\/\d+\.wav$/);
    expect(await fakes.files.exists(stopped[0] ?? '')).toBe(true);
    expect([state.status, state.twoButtons, state.icon]).toEqual([RecordingStatus.Stopped, false, 'mic']);
    const calls = fakes.recorder.calls.length;
    await poll(3);
    expect(fakes.recorder.calls).toHaveLength(calls);
  });

  it('keeps its last reading when a poll cannot be read', async () => {
    await state.checkPermission();
    await state._onRecordButtonPressed();
    await poll(1);
    const reading = state.current;
    // This is a map, so it gets as far as the key checks, where the text duration throws.
    fakes.recorder.replies.current = [{ duration: 'long' }];
    await poll(1);
    // Identity, not equality: the very same object must still be there.
    expect(state.current).toBe(reading);
  });

  it('stops and keeps a recording still running when the panel goes away', async () => {
    await state.checkPermission();
    await state._onRecordButtonPressed();
    state.dispose();
    // Advancing by zero fires no poll; it lets the stop call and the onStop after it finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.status).toBe(RecordingStatus.Unset);
    expect(stopped).toHaveLength(1);
    expect(await fakes.files.exists(stopped[0] ?? '')).toBe(true);
  });

  it('shows nothing when the recorder cannot start', async () => {
    await state.checkPermission();
    // A false reply rejects the initialization, so the start ends before the recorder is told to
    // record.
    fakes.recorder.replies.init = [false];
    await state._onRecordButtonPressed();
    expect([state.status, state.twoButtons, state.recorder]).toEqual([RecordingStatus.Initialized, false, null]);
    expect(fakes.toast.shown).not.toContain('Start Recording');
  });
});

describe('durationText', () => {
  // In the last row 3,725,001 ms give 1 hour, 62 % 60 = 2 minutes, 3725 % 60 = 5 seconds, and 1 ms
  // left over becomes 001000.
  it.each([
    [null, '0:0:0:0'],
    [{ duration: 5250, status: RecordingStatus.Recording }, '0:00:05.250000'],
    [{ duration: 3_725_001, status: RecordingStatus.Stopped }, '1:02:05.001000'],
  ])('shows %p as %s', (recording, text) => {
    expect(durationText(recording)).toBe(text);
  });
});
