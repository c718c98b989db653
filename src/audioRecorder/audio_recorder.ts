import { platform } from '@/platform/platform';
import type { RecorderChannel } from '@/platform/recorder/types';
import { AudioFormat, _stringToAudioFormat, _stringToRecordingStatus, Recording, RecordingStatus } from './recording';
import { _responseToRecording, isReplyMap } from './recording_reply';

export const fileExistsText = 'A file already exists at the path :';
export const noParentText = 'The specified parent directory does not exist ';
export const initFailedText = 'Recorder initialization failed';

/** The text from the last "." of the file name on, or "" when the name has none. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

/** The facade over the channel to the phone's recorder: one recording into one file. */
export class AudioRecorder {
  path: string;
  extension: string;
  readonly sampleRate = '16000';
  recording: Recording | null = null;
  /** Started by the constructor; wait for it before `start`. */
  readonly initialization: Promise<void>;

  constructor(
    path: string,
    private readonly channel: RecorderChannel = platform.recorder,
  ) {
    this.path = path;
    this.extension = '';
    this.initialization = this._init(path);
    // Its failure reaches whoever waits for it; it must not also surface as unhandled.
    this.initialization.catch(() => undefined);
  }

  async start(): Promise<void> {
    await this.channel.invokeMethod('start');
  }

  async pause(): Promise<void> {
    await this.channel.invokeMethod('pause');
  }

  async resume(): Promise<void> {
    await this.channel.invokeMethod('resume');
  }

  async stop(): Promise<Recording | null> {
    const reply = await this.channel.invokeMethod('stop');
    if (isReplyMap(reply)) this.recording = _responseToRecording(reply);
    return this.recording;
  }

  /** The recording as the recorder reports it now; once stopped, later reports change nothing. */
  async current(): Promise<Recording | null> {
    const reply = await this.channel.invokeMethod('current', { channel: 0 });
    if (isReplyMap(reply) && this.recording?.status !== RecordingStatus.Stopped) {
      this.recording = _responseToRecording(reply);
    }
    return this.recording;
  }

  private async _init(path: string): Promise<void> {
    if (path !== '') {
      let extension = extensionOf(path);
      if (_stringToAudioFormat(extension) !== AudioFormat.WAV) {
        path = path.slice(0, path.length - extension.length) + '.wav';
        extension = '.wav';
      }
      this.path = path;
      this.extension = extension;
      if (await platform.files.exists(path)) throw new Error(fileExistsText + path);
      const parent = path.slice(0, path.lastIndexOf('/'));
      if (!(await platform.files.exists(parent))) throw new Error(noParentText + parent);
    } else {
      this.extension = '.m4a';
    }
    const reply = await this.channel.invokeMethod('init', {
      path: this.path,
      extension: this.extension,
      sampleRate: this.sampleRate,
    });
    if (!isReplyMap(reply)) throw new Error(initFailedText);
    this.recording = new Recording(0, _stringToRecordingStatus(reply.status));
  }
}
