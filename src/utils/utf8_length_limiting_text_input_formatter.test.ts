/*
 * Checks that the formatter stays within its byte limit without splitting a character, and that
 * byte counts agree with TextEncoder. The formatter cases run twice, with and without
 * Intl.Segmenter, and must give the same results both ways.
 */
import {
  Utf8LengthLimitingTextInputFormatter,
  utf8Length,
  type TextEditingValue,
} from './utf8_length_limiting_text_input_formatter';

/**
 * With no selection given, the caret sits at the end of the text; a start alone gives a caret
 * there.
 */
const value = (text: string, start = text.length, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
});

/**
 * Four 4-byte emoji and three 3-byte joiners: 16 + 9 = 25.
 */
const family = '👨‍👩‍👧‍👦'; // 25 bytes, one character
const thumb = '👍🏽'; // 8 bytes
const kshi = 'क्षि'; // 12 bytes, one conjunct

describe.each([
  ['Intl.Segmenter', false],
  ['the grapheme rules', true],
])('Utf8LengthLimitingTextInputFormatter with %s', (_name, withoutSegmenter) => {
  let Formatter: typeof Utf8LengthLimitingTextInputFormatter;

  beforeAll(() => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    if (withoutSegmenter) delete intl.Segmenter;
    // Loads a fresh copy of the module while Segmenter is absent, so a choice made at load time is
    // made again for this run.
    jest.isolateModules(() => {
      ({ Utf8LengthLimitingTextInputFormatter: Formatter } = jest.requireActual<
        typeof import('./utf8_length_limiting_text_input_formatter')
      >('./utf8_length_limiting_text_input_formatter'));
    });
    // Put back at once, since Intl is shared with the tests that follow.
    intl.Segmenter = segmenter;
  });

  // With limit 26, "ab" takes 2 bytes and the family would bring it to 27, so it goes whole; at
  // limit 30 the full text is 29 bytes and passes unchanged.
  it.each([
    // limit, old, new, expected text
    ['fits', 10, 'abc', 'abcdefghij', 'abcdefghij'],
    ['plain cut', 5, 'ab', 'abcdefg', 'abcde'],
    ['two-byte letter not halved', 5, '', 'abcdé', 'abcd'],
    ['ZWJ family kept whole', 30, '', `ab${family}cd`, `ab${family}cd`],
    ['ZWJ family dropped whole', 26, '', `ab${family}`, 'ab'],
    ['skin tone not split', 10, '', `ab${thumb}`, `ab${thumb}`],
    ['skin tone dropped whole', 9, '', `ab${thumb}`, 'ab'],
    ['Devanagari conjunct whole', 12, '', `${kshi}${kshi}`, kshi],
    ['Devanagari conjunct dropped', 11, '', kshi, ''],
  ])('%s', (_case, limit, oldText, newText, expected) => {
    const result = new Formatter(limit).formatEditUpdate(value(oldText), value(newText));
    expect(result.text).toBe(expected);
    expect(utf8Length(result.text)).toBeLessThanOrEqual(limit);
  });

  // 4995 + 2 × 2 + 1 = 5000 bytes. The very same old object must come back, its caret at 3
  // included.
  it('refuses an edit when the old text is exactly at the limit', () => {
    const old = value('a'.repeat(4995) + 'é'.repeat(2) + 'a', 3);
    expect(utf8Length(old.text)).toBe(5000);
    expect(new Formatter(5000).formatEditUpdate(old, value(old.text + 'b'))).toBe(old);
  });

  // Each end is capped at the kept length of 3 separately, so 1 to 6 becomes 1 to 3 and a caret at
  // 2 stays.
  it.each([
    // selection of the new value, expected selection after the cut to "abc"
    [
      [7, 7],
      [3, 3],
    ],
    [
      [1, 6],
      [1, 3],
    ],
    [
      [2, 2],
      [2, 2],
    ],
  ])('limits selection %j to the kept text: %j', ([start, end], [expStart, expEnd]) => {
    const result = new Formatter(3).formatEditUpdate(value('a'), value('abcdefg', start, end));
    expect(result).toEqual({ text: 'abc', selection: { start: expStart, end: expEnd } });
  });
});

describe('utf8Length', () => {
  it.each([
    ['', 0],
    ['a', 1],
    ['é', 2],
    ['क', 3],
    ['😀', 4],
    [family, 25],
    ['\ud800', 3],
  ])('%j is %i bytes, as the encoder makes them', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(new TextEncoder().encode(text).length).toBe(bytes);
  });
});
