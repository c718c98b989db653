/** The calls the native recorder answers on its channel. */
export type RecorderMethod = 'init' | 'start' | 'pause' | 'resume' | 'stop' | 'current';

/** Arguments and replies are the standard codec's values: maps, lists, texts, numbers, booleans, null. */
export type ChannelArguments = Record<string, string | number | boolean>;

/**
 * The channel to the phone's audio recorder. "init" takes {path, extension, sampleRate} and answers
 * false or a map with "status"; "stop" and "current" answer a recording map (duration, path,
 * audioFormat, peakPower, averagePower, isMeteringEnabled, status) or null; the others answer nothing
 * of use. A call the recorder cannot carry out fails.
 */
export interface RecorderChannel {
  invokeMethod(method: RecorderMethod, args?: ChannelArguments): Promise<unknown>;
}

/** What the player reports of the file it plays; times in microseconds. */
export interface PlaybackListener {
  onDuration(micros: number): void;
  onPosition(micros: number): void;
  onComplete(): void;
}

/** Plays one local audio file at a time. */
export interface AudioPlayer {
  /** Starts playing the file from its start, replacing whatever was playing. */
  play(path: string, listener: PlaybackListener): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets the file go. */
  stop(): Promise<void>;
}
