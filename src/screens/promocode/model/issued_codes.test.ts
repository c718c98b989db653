/*
 * Checks IssuedCodes against a fake platform's preferences, with a fixed `now` passed in so that
 * the month under test does not depend on the clock.
 */
import { installFakePlatform } from '@/platform/fakes';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { IssuedCodes, issuedCodesKey, type IssuedCode } from './issued_codes';

const pune = { branch: 'http://127.0.0.1:1/pune/api/', empId: 1001 };
/**
 * Each owner differs from pune in one field, nashik in the branch and rahul in the empId, so the
 * tests prove that both parts of the key separate owners.
 */
const nashik = { ...pune, branch: 'http://127.0.0.1:1/nashik/api/' };
const rahul = { ...pune, empId: 1002 };

const code = (text: string, issuedAt: Date): IssuedCode => ({
  category: ' Visitor Gate Pass ',
  code: text,
  issuedAt: issuedAt.toISOString(),
});

async function store(): Promise<{ codes: IssuedCodes; prefs: Preferences }> {
  installFakePlatform();
  Preferences.resetInstance();
  const prefs = await Preferences.getInstance();
  return { codes: new IssuedCodes(prefs), prefs };
}

describe('IssuedCodes', () => {
  // Date counts months from 0: 4 is May and 3 is April, so the April time lies one minute before
  // the month changes.
  const may = new Date(2026, 4, 20, 10, 0);
  const april = new Date(2026, 3, 30, 23, 59);

  it("lists an owner's codes of the month, newest first, and no one else's", async () => {
    const { codes } = await store();
    await codes.add(pune, code('AAAA-0001', new Date(2026, 4, 1, 9)), may);
    await codes.add(pune, code('AAAA-0002', new Date(2026, 4, 2, 9)), may);
    await codes.add(rahul, code('RRRR-0001', new Date(2026, 4, 3, 9)), may);
    expect(codes.list(pune, may).map((c) => c.code)).toEqual(['AAAA-0002', 'AAAA-0001']);
    expect(codes.list(rahul, may).map((c) => c.code)).toEqual(['RRRR-0001']);
    expect(codes.list(nashik, may)).toEqual([]);
  });

  it("leaves out last month's codes, and drops them with the next code", async () => {
    const { codes, prefs } = await store();
    await codes.add(rahul, code('RRRR-0001', april), april);
    await codes.add(pune, code('AAAA-0001', april), april);
    expect(codes.list(pune, may)).toEqual([]);
    await codes.add(pune, code('AAAA-0002', may), may);
    // An add rewrites the whole preference, so rahul's April code goes too; both old codes end in
    // 0001, and one search covers them.
    expect(prefs.getString(issuedCodesKey)).not.toContain('0001');
    expect(codes.list(pune, may).map((c) => c.code)).toEqual(['AAAA-0002']);
  });

  it('forgets every owner at once, and reads damaged text as no codes', async () => {
    const { codes, prefs } = await store();
    await codes.add(pune, code('AAAA-0001', may), may);
    await codes.add(rahul, code('RRRR-0001', may), may);
    await codes.forgetAll();
    expect(prefs.getString(issuedCodesKey)).toBeNull();
    await prefs.setString(issuedCodesKey, '{"not json');
    expect(codes.list(pune, may)).toEqual([]);
    // This text parses and sits under pune's real key, but its code is a number and the other
    // fields are missing, so the entry is skipped.
    await prefs.setString(issuedCodesKey, JSON.stringify({ [JSON.stringify([pune.branch, 1001])]: [{ code: 1 }] }));
    expect(codes.list(pune, may)).toEqual([]);
  });
});
