import { preferredLanguage } from './accept_language';

describe('the language of an Accept-Language header', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'en'],
    ['', 'en'],
    ['*', 'en'],
    ['mr', 'mr'],
    ['mr-IN', 'mr'],
    ['HI-in', 'hi'],
    ['en-IN,en;q=0.9', 'en'],
    ['mr-IN,mr;q=0.9,en;q=0.5', 'mr'],
    ['hi-IN,hi;q=0.9,en;q=0.5', 'hi'],
    // By q-value, whatever the order written; the first written among equals.
    ['en;q=0.5, hi;q=0.8', 'hi'],
    ['hi;q=0.3, mr;q=0.7, en;q=0.5', 'mr'],
    ['hi, mr', 'hi'],
    ['mr;q=0.8, hi;q=0.8', 'mr'],
    // Languages we lack are passed over for the next one we have.
    ['fr-FR, de;q=0.9, hi;q=0.1', 'hi'],
    ['ta-IN', 'en'],
    ['marathi', 'en'],
    // q=0 refuses a language; a malformed range is ignored.
    ['mr;q=0, hi;q=0.2', 'hi'],
    ['mr;q=0.000', 'en'],
    ['mr;q=2, hi;q=0.5', 'hi'],
    ['mr;q=x', 'en'],
    ['m r, hi', 'hi'],
    [' mr-IN ; q=0.9 , en ; q=0.5', 'mr'],
  ])('%j is %s', (header, language) => {
    expect(preferredLanguage(header)).toBe(language);
  });

  it('reads no further than its first ranges', () => {
    expect(preferredLanguage(`${'fr, '.repeat(40)}mr`)).toBe('en');
    expect(preferredLanguage(`fr, ${'x'.repeat(100_000)}, hi`)).toBe('hi');
  });
});
