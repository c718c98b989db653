import { requireNativeModule } from 'expo';

import { channelOver, type RecordingBackend, type RecordingProgress } from './recording_backend';

/** The parts of the library's native module this recorder uses. */
interface AudioStudioNative {
  startRecording(options: Record<string, unknown>): Promise<{ fileUri: string }>;
  pauseRecording(): Promise<unknown>;
  resumeRecording(): Promise<unknown>;
  stopRecording(): Promise<{ fileUri: string; durationMs: number } | null>;
  status(): { isRecording: boolean; isPaused: boolean; durationMs?: number };
}

// The library's native module itself: on Android its index only hands this out, but importing the
// index would bring all of its JS (analysis, hooks, the web recorder) into the bundle.
const studio = requireNativeModule<AudioStudioNative>('AudioStudio');

function splitPath(path: string): { folder: string; name: string } {
  const plain = path.replace(/^file:\/\//, '');
  const slash = plain.lastIndexOf('/');
  // The library adds ".wav" to the name itself.
  return { folder: plain.slice(0, slash), name: plain.slice(slash + 1).replace(/\.wav$/i, '') };
}

const noLevels = { peak: 0, average: 0 };

/** Android: 16-bit mono PCM written by the library straight into the WAV file at the path. */
const audioStudioBackend: RecordingBackend = {
  async start(path, sampleRate) {
    const { folder, name } = splitPath(path);
    await studio.startRecording({
      sampleRate,
      channels: 1,
      encoding: 'pcm_16bit',
      outputDirectory: folder,
      filename: name,
      output: { primary: { enabled: true, format: 'wav' }, compressed: { enabled: false } },
      keepAwake: true,
      showNotification: false,
      enableProcessing: false,
    });
  },
  pause: async () => {
    await studio.pauseRecording();
  },
  resume: async () => {
    await studio.resumeRecording();
  },
  async stop(): Promise<RecordingProgress> {
    const result = await studio.stopRecording();
    return { durationMillis: result?.durationMs ?? 0, ...noLevels };
  },
  async progress(): Promise<RecordingProgress> {
    return { durationMillis: studio.status().durationMs ?? 0, ...noLevels };
  },
};

export const audioStudioRecorder = channelOver(audioStudioBackend);
