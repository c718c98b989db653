/*
 * Puts a small state machine between the recorder channel's named calls and a backend that does
 * the recording. A recording goes from init to start, then through pause and resume to stop, and
 * `status` decides which calls reach the backend. The path, the status and the final figures live
 * in the closure, so each channel has its own.
 */
import { recordingMap, type ChannelStatus } from './recording_map';
import type { ChannelArguments, RecorderChannel, RecorderMethod } from './types';

/** How far a recording has come: its length and the last levels heard, between 0 and 1. */
export interface RecordingProgress {
  durationMillis: number;
  peak: number;
  average: number;
}

/** The device's side of one recording into a WAV file. */
export interface RecordingBackend {
  start(path: string, sampleRate: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Finishes and closes the file. */
  stop(): Promise<RecordingProgress>;
  progress(): Promise<RecordingProgress>;
}

const supportedRate = 16000;

/** The channel's calls over a recording backend: one recording per "init", each into its own file. */
export function channelOver(backend: RecordingBackend): RecorderChannel {
  let status: ChannelStatus = 'unset';
  let path = '';
  // Kept from the last stop so that "current" can still answer once the backend has no recording
  // to ask about.
  let finished: RecordingProgress = { durationMillis: 0, peak: 0, average: 0 };

  const calls: Record<RecorderMethod, (args?: ChannelArguments) => Promise<unknown>> = {
    async init(args) {
      // A running or paused recording keeps its path; init is allowed again after a stop.
      if (status === 'recording' || status === 'paused') return false;
      const wanted = String(args?.path ?? '');
      // A missing path becomes an empty text and a missing rate NaN, so both are refused here with
      // false.
      if (!wanted.toLowerCase().endsWith('.wav') || Number(args?.sampleRate) !== supportedRate) return false;
      path = wanted;
      finished = { durationMillis: 0, peak: 0, average: 0 };
      status = 'initialized';
      return { status };
    },
    async start() {
      if (status !== 'initialized') throw new Error(`cannot start a recorder that is ${status}`);
      // The status moves on only after the backend succeeds, so a failed start leaves it at
      // "initialized" and can be tried again.
      await backend.start(path, supportedRate);
      status = 'recording';
    },
    async pause() {
      if (status !== 'recording') return;
      await backend.pause();
      status = 'paused';
    },
    async resume() {
      if (status !== 'paused') return;
      await backend.resume();
      status = 'recording';
    },
    async stop() {
      if (status !== 'recording' && status !== 'paused') return null;
      // Set before the wait, so a second stop arriving meanwhile gets null instead of reaching the
      // backend twice.
      status = 'stopped';
      finished = await backend.stop();
      return recordingMap(path, finished.durationMillis, status, finished);
    },
    async current() {
      if (status === 'unset') return null;
      if (status !== 'recording' && status !== 'paused')
        return recordingMap(path, finished.durationMillis, status, finished);
      const now = await backend.progress();
      return recordingMap(path, now.durationMillis, status, now);
    },
  };
  return { invokeMethod: (method, args) => calls[method](args) };
}
