import { channelOver } from './recording_backend';
import { workletRecordingBackend } from './worklet_recording_backend.web';

/** The recorder channel of the browser: WAV files in the origin-private file system. */
export const browserRecorder = channelOver(workletRecordingBackend());
