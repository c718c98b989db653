/*
 * Checks encodeWav by reading its output back at fixed byte offsets, once for two chunks and once
 * for none.
 */
import { encodeWav } from './wav_encoder';

describe('encodeWav', () => {
  it('writes a mono 16-bit PCM header and the samples, clamped, in order', () => {
    // Two chunks of different lengths show that samples run on across the chunk border; the 2 lies
    // outside the range on purpose.
    const bytes = encodeWav([Float32Array.of(0, 1), Float32Array.of(-1, 2, -0.5)], 16000);
    const view = new DataView(bytes.buffer);
    const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(16000);
    expect(view.getUint32(28, true)).toBe(32000);
    expect(view.getUint16(34, true)).toBe(16);
    // Five samples of two bytes each.
    expect(view.getUint32(40, true)).toBe(10);
    const samples = [0, 1, 2, 3, 4].map((i) => view.getInt16(44 + i * 2, true));
    // Full scale differs by sign: 1 and the clamped 2 give 32767, -1 gives -32768, and -0.5 gives
    // -16384.
    expect(samples).toEqual([0, 32767, -32768, 32767, -16384]);
  });

  it('gives a valid empty file for no samples', () => {
    const bytes = encodeWav([], 16000);
    expect(bytes.length).toBe(44);
    expect(new DataView(bytes.buffer).getUint32(40, true)).toBe(0);
  });
});
