/*
 * Runs `partNaming` over a table of paths, with and without a caller's own name and type, and
 * compares the whole result.
 */
import { partNaming } from './upload_naming';

type Naming = ReturnType<typeof partNaming>;

describe('partNaming', () => {
  // For `100%.png` the decoding throws on the malformed escape, so the raw segment is kept.
  // Omitted arguments arrive as undefined, which selects the defaults.
  it.each<[string, Parameters<typeof partNaming>, Naming]>([
    ['a plain path', ['/documents/bill 1.pdf'], { fileName: 'bill 1.pdf', mimeType: 'application/pdf' }],
    [
      'an escaped file URI',
      ['file:///data/cache/my%20photo.JPG'],
      { fileName: 'my photo.JPG', mimeType: 'image/jpeg' },
    ],
    ['a name that is no escape', ['/documents/100%.png'], { fileName: '100%.png', mimeType: 'image/png' }],
    ['no known extension', ['/temporary/recording'], { fileName: 'recording', mimeType: 'application/octet-stream' }],
    [
      'a given name and type',
      ['/temporary/x.bin', 'voice.wav', 'audio/wav'],
      { fileName: 'voice.wav', mimeType: 'audio/wav' },
    ],
  ])('names and types %s', (_case, args, expected) => {
    expect(partNaming(...args)).toEqual(expected);
  });
});
