import { opfsFiles } from '@/platform/files/opfs_files.web';
import type { RecordingBackend, RecordingProgress } from './recording_backend';
import { encodeWav } from './wav_encoder';

// Runs on the audio thread: hands every block of the first input channel to the page.
const captureProcessor = `
registerProcessor('pcm-capture', class extends AudioWorkletProcessor {
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) this.port.postMessage(channel.slice(0));
    return true;
  }
});`;

interface Session {
  context: AudioContext;
  stream: MediaStream;
  node: AudioWorkletNode;
  path: string;
  chunks: Float32Array[];
  samples: number;
  paused: boolean;
  peak: number;
  average: number;
}

let processorUrl: string | null = null;

function levels(chunk: Float32Array): { peak: number; average: number } {
  let peak = 0;
  let squares = 0;
  for (const sample of chunk) {
    peak = Math.max(peak, Math.abs(sample));
    squares += sample * sample;
  }
  return { peak, average: chunk.length > 0 ? Math.sqrt(squares / chunk.length) : 0 };
}

/**
 * The browser: the microphone through an audio context running at the file's sample rate, so the
 * browser resamples; the samples are kept while not paused and written as a WAV file at the stop.
 */
export function workletRecordingBackend(): RecordingBackend {
  let session: Session | null = null;

  const progress = (current: Session): RecordingProgress => ({
    durationMillis: (current.samples / current.context.sampleRate) * 1000,
    peak: current.peak,
    average: current.average,
  });
  const release = async (current: Session) => {
    current.node.port.onmessage = null;
    current.node.disconnect();
    for (const track of current.stream.getTracks()) track.stop();
    await current.context.close().catch(() => undefined);
  };

  return {
    async start(path, sampleRate) {
      if (session) throw new Error('a recording is already running');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
      const context = new AudioContext({ sampleRate });
      try {
        processorUrl ??= URL.createObjectURL(new Blob([captureProcessor], { type: 'text/javascript' }));
        await context.audioWorklet.addModule(processorUrl);
        const node = new AudioWorkletNode(context, 'pcm-capture');
        const current: Session = {
          context,
          stream,
          node,
          path,
          chunks: [],
          samples: 0,
          paused: false,
          peak: 0,
          average: 0,
        };
        node.port.onmessage = ({ data }: MessageEvent<Float32Array>) => {
          if (current.paused) return;
          current.chunks.push(data);
          current.samples += data.length;
          Object.assign(current, levels(data));
        };
        context.createMediaStreamSource(stream).connect(node);
        // Only a node on the way to the output is sure to be run; a silent gain keeps the speaker quiet.
        const mute = context.createGain();
        mute.gain.value = 0;
        node.connect(mute).connect(context.destination);
        session = current;
      } catch (error) {
        for (const track of stream.getTracks()) track.stop();
        await context.close().catch(() => undefined);
        throw error;
      }
    },
    async pause() {
      if (session) session.paused = true;
    },
    async resume() {
      if (session) session.paused = false;
    },
    async stop() {
      const current = session;
      if (!current) throw new Error('no recording is running');
      session = null;
      await release(current);
      await opfsFiles.writeBytes(current.path, encodeWav(current.chunks, current.context.sampleRate));
      return progress(current);
    },
    async progress() {
      if (!session) throw new Error('no recording is running');
      return progress(session);
    },
  };
}
