/*
 * Runs a table of descriptions through descriptionParts and compares the whole list of parts, so
 * order, shown text and url are checked together.
 */
import { descriptionParts, type DescriptionPart } from './description_parts';

const text = (t: string): DescriptionPart => ({ kind: 'text', text: t });
const link = (t: string, url: string): DescriptionPart => ({ kind: 'link', text: t, url });

describe('descriptionParts', () => {
  it.each<[string, DescriptionPart[]]>([
    ['No links here.', [text('No links here.')]],
    [
      'See https://intranet.quorvel.in/holidays/2026.',
      [text('See '), link('intranet.quorvel.in/holidays/2026', 'https://intranet.quorvel.in/holidays/2026'), text('.')],
    ],
    ['Write to hr@quorvel.in.', [text('Write to '), link('hr@quorvel.in', 'mailto:hr@quorvel.in'), text('.')]],
    ['mailto:hr@quorvel.in', [link('hr@quorvel.in', 'mailto:hr@quorvel.in')]],
    ['www.quorvel.in/surveys', [link('www.quorvel.in/surveys', 'http://www.quorvel.in/surveys')]],
    [
      'http://a.quorvel.in and b@quorvel.in',
      [link('a.quorvel.in', 'http://a.quorvel.in'), text(' and '), link('b@quorvel.in', 'mailto:b@quorvel.in')],
    ],
    ['ftp://files.quorvel.in and //quorvel.in stay text', [text('ftp://files.quorvel.in and //quorvel.in stay text')]],
  ])('%p', (description, parts) => {
    expect(descriptionParts(description)).toEqual(parts);
  });
});
