/** The recorder's states, in the channel's order; on the channel each is its name in lower case. */
export enum RecordingStatus {
  Unset = 'Unset',
  Initialized = 'Initialized',
  Recording = 'Recording',
  Paused = 'Paused',
  Stopped = 'Stopped',
}

export enum AudioFormat {
  AAC = 'AAC',
  WAV = 'WAV',
}

export const unsupportedFormatText = 'Unsupported audio format: ';

const statusTexts: Readonly<Record<string, RecordingStatus>> = {
  unset: RecordingStatus.Unset,
  initialized: RecordingStatus.Initialized,
  recording: RecordingStatus.Recording,
  paused: RecordingStatus.Paused,
  stopped: RecordingStatus.Stopped,
};

/** Any text the recorder may send; one it does not know means Unset. */
export function _stringToRecordingStatus(text: unknown): RecordingStatus {
  return (typeof text === 'string' && Object.hasOwn(statusTexts, text) && statusTexts[text]) || RecordingStatus.Unset;
}

/** A file extension with its dot; any other than the four known fails. */
export function _stringToAudioFormat(extension: string): AudioFormat {
  switch (extension) {
    case '.wav':
      return AudioFormat.WAV;
    case '.mp4':
    case '.aac':
    case '.m4a':
      return AudioFormat.AAC;
    default:
      throw new Error(unsupportedFormatText + extension);
  }
}

/** One recording as the recorder last reported it. */
export class Recording {
  constructor(
    /** Milliseconds. */
    readonly duration: number,
    readonly status: RecordingStatus,
  ) {}
}
