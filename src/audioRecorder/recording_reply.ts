import { _stringToAudioFormat, _stringToRecordingStatus, Recording } from './recording';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isReal: Check = (value) => typeof value === 'number' && !Number.isNaN(value);

/** Every key of a recording map, with the type it must have. */
const recordingKeys: Readonly<Record<string, Check>> = {
  duration: (value) => Number.isInteger(value),
  path: isText,
  audioFormat: isText,
  peakPower: isReal,
  averagePower: isReal,
  isMeteringEnabled: (value) => typeof value === 'boolean',
  status: isText,
};

export function isReplyMap(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The recording of a "stop" or "current" map; a missing key or a wrong type fails the call. */
export function _responseToRecording(map: Record<string, unknown>): Recording {
  for (const [key, check] of Object.entries(recordingKeys)) {
    if (!check(map[key])) throw new Error(`The recorder's reply has no valid "${key}"`);
  }
  _stringToAudioFormat(map.audioFormat as string);
  return new Recording(map.duration as number, _stringToRecordingStatus(map.status));
}
