/*
 * Plays one file at a time with an expo-audio player and turns its status updates into listener
 * calls in microseconds. The module-level `player` is replaced by play, kept by pause and removed
 * by stop.
 */
import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayer, PlaybackListener } from './types';

const micros = (seconds: number) => Math.round(seconds * 1_000_000);

let player: ExpoPlayer | null = null;

function release(): void {
  player?.remove();
  player = null;
}

/** Android: one player at a time over the local file. */
export const expoAudioPlayer = {
  async play(path: string, listener: PlaybackListener): Promise<void> {
    release();
    const current = createAudioPlayer({ uri: path.startsWith('/') ? `file://${path}` : path }, { updateInterval: 100 });
    player = current;
    current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // A zero duration is held back, while the position is reported on every update.
      if (status.duration > 0) listener.onDuration(micros(status.duration));
      listener.onPosition(micros(status.currentTime));
      if (status.didJustFinish) listener.onComplete();
    });
    current.play();
  },
  async pause(): Promise<void> {
    player?.pause();
  },
  async stop(): Promise<void> {
    release();
  },
} satisfies AudioPlayer;
