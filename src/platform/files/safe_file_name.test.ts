/*
 * Checks the cleaning rules of safeFileName with pairs of input and expected name, then the
 * shortening of long names.
 */
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  // Replacing comes before trimming: "../../etc/passwd" first turns into ".._.._etc_passwd" and
  // then loses its two leading dots.
  it.each([
    ['receipt 12.pdf', 'receipt 12.pdf'],
    ['Résumé.pdf', 'Résumé.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['C:\\fakepath\\bill.jpg', 'C__fakepath_bill.jpg'],
    ['a#b?c%d.png', 'a_b_c_d.png'],
    ['line\nbreak.txt', 'line_break.txt'],
    ['.hidden', 'hidden'],
    ['trailing. ', 'trailing'],
    ['..', 'file'],
    ['', 'file'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('shortens a long name but keeps its extension', () => {
    // Of the 304 characters, the 4 of ".pdf" are kept and 116 of the x's fill the rest of the 120.
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('x.pdf')).toBe(true);
  });
});
