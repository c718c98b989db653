import type { FileSystem } from '@/platform/files/types';
import { channelOver, type RecordingProgress } from '@/platform/recorder/recording_backend';
import type {
  AudioPlayer,
  ChannelArguments,
  PlaybackListener,
  RecorderChannel,
  RecorderMethod,
} from '@/platform/recorder/types';
import { encodeWav } from '@/platform/recorder/wav_encoder';

export interface RecorderCall {
  method: RecorderMethod;
  args?: ChannelArguments;
}

/**
 * A recorder that records silence into the fake file system: each poll of "current" adds 50 ms, so
 * tests never wait for time to pass. `replies` overrides the answer of a method, once per entry
 * (an Error fails that call), for tests of what the app makes of odd answers.
 */
export class FakeRecorder implements RecorderChannel {
  readonly calls: RecorderCall[] = [];
  readonly replies: Partial<Record<RecorderMethod, unknown[]>> = {};
  private millis = 0;
  private readonly channel: RecorderChannel;

  constructor(private readonly files: FileSystem) {
    const heard = (): RecordingProgress => ({ durationMillis: this.millis, peak: 0, average: 0 });
    this.channel = channelOver({
      start: async () => {
        this.millis = 0;
      },
      pause: async () => undefined,
      resume: async () => undefined,
      progress: async () => {
        this.millis += 50;
        return heard();
      },
      stop: async () => heard(),
    });
  }

  /** Written at the stop, as the real recorders do. */
  private async writeFile(path: string): Promise<void> {
    const samples = new Float32Array((16000 * this.millis) / 1000);
    await this.files.writeBytes(path, encodeWav([samples], 16000));
  }

  async invokeMethod(method: RecorderMethod, args?: ChannelArguments): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    const queued = this.replies[method];
    if (queued && queued.length > 0) {
      const reply = queued.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    }
    const reply = await this.channel.invokeMethod(method, args);
    if (method === 'stop' && reply !== null && typeof reply === 'object') {
      await this.writeFile(String((reply as Record<string, unknown>).path));
    }
    return reply;
  }
}

/** Records what was played; a test plays the file on by calling the listener it was given. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  listener: PlaybackListener | null = null;
  playing = false;

  async play(path: string, listener: PlaybackListener): Promise<void> {
    this.played.push(path);
    this.listener = listener;
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.listener = null;
  }
}
