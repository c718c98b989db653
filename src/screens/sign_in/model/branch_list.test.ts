/*
 * Checks that `readBranchList` drops unusable entries one by one and turns numbers into text.
 */
import { readBranchList } from './branch_list';

/**
 * A valid entry placed beside each bad one, which shows that one bad entry doesn't cost the rest
 * of the list.
 */
const pune = { project_name: 'Pune', base_url: 'http://127.0.0.1:1/pune/api/' };

describe('readBranchList', () => {
  it.each<[string, unknown]>([
    ['no name', { base_url: pune.base_url }],
    ['a null name', { project_name: null, base_url: pune.base_url }],
    ['an empty name', { project_name: '  ', base_url: pune.base_url }],
    ['no base URL', { project_name: 'Nashik' }],
    ['a null base URL', { project_name: 'Nashik', base_url: null }],
    ['a base URL that is an object', { project_name: 'Nashik', base_url: { href: 'x' } }],
    ['an entry that is not an object', 'Nashik'],
  ])('leaves out an entry with %s', (_case, entry) => {
    // Status 1 is needed to get as far as the entries; another status gives `refused` whatever the
    // data holds.
    expect(readBranchList({ status: 1, data: [pune, entry] })).toEqual({ kind: 'branches', branches: [pune] });
  });

  it('keeps a number as its text', () => {
    expect(readBranchList({ status: 1, data: [{ project_name: 7, base_url: pune.base_url }] })).toEqual({
      kind: 'branches',
      branches: [{ project_name: '7', base_url: pune.base_url }],
    });
  });
});
