/** The recorder's states as the channel names them. */
export type ChannelStatus = 'unset' | 'initialized' | 'recording' | 'paused' | 'stopped';

/** Power of a level between 0 and 1 in decibels full scale; silence is -160, as recorders report it. */
function decibels(level: number): number {
  return level > 0 ? Math.max(-160, 20 * Math.log10(level)) : -160;
}

/** The recording map both recorders answer "stop" and "current" with. */
export function recordingMap(
  path: string,
  durationMillis: number,
  status: ChannelStatus,
  { peak = 0, average = 0 }: { peak?: number; average?: number } = {},
): Record<string, string | number | boolean> {
  return {
    duration: Math.max(0, Math.floor(durationMillis)),
    path,
    audioFormat: '.wav',
    // Always reals, as a codec carrying doubles would give them.
    peakPower: decibels(peak),
    averagePower: decibels(average),
    isMeteringEnabled: true,
    status,
  };
}
