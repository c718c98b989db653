/*
 * Plays one stored audio file at a time through an audio element fed from an object URL. The
 * module-level `current` pairs the element with its URL: play fills it, pause leaves it in place,
 * and stop empties it through release, which play also runs first.
 */
import { opfsFiles } from '@/platform/files/opfs_files.web';
import type { AudioPlayer, PlaybackListener } from './types';

/**
 * An element's duration is NaN before its metadata loads and can be infinite; both become 0, while
 * 1.5 seconds gives 1500000.
 */
const micros = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1_000_000) : 0);

let current: { element: HTMLAudioElement; url: string } | null = null;

function release(): void {
  if (!current) return;
  current.element.pause();
  current.element.removeAttribute('src');
  // Until it is revoked, the URL keeps the whole file's bytes in memory.
  URL.revokeObjectURL(current.url);
  current = null;
}

/** The browser: an audio element over the file read from the origin-private file system. */
export const elementAudioPlayer = {
  async play(path: string, listener: PlaybackListener): Promise<void> {
    release();
    const bytes = await opfsFiles.readBytes(path);
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'audio/wav' }));
    const element = new Audio(url);
    current = { element, url };
    element.addEventListener('durationchange', () => listener.onDuration(micros(element.duration)));
    element.addEventListener('timeupdate', () => listener.onPosition(micros(element.currentTime)));
    element.addEventListener('ended', () => listener.onComplete());
    await element.play();
  },
  async pause(): Promise<void> {
    current?.element.pause();
  },
  async stop(): Promise<void> {
    release();
  },
} satisfies AudioPlayer;
