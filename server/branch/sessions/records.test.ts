/** @jest-environment node */
import BetterSqlite3 from 'better-sqlite3';
import { liveSession, openSession, revokeSession, tokenHash } from './records';
import { sessionsSchema, sessionUseSchema } from './schema';

const day = 24 * 60 * 60 * 1000;
/**
 * Passed as `now` in place of the real clock, so weeks go by without waiting.
 */
const signedIn = Date.UTC(2026, 0, 1);

describe('a session', () => {
  const db = new BetterSqlite3(':memory:');
  db.exec(sessionsSchema);
  // Must come second: it alters the table the first schema creates.
  db.exec(sessionUseSchema);

  // Each row gives the name, whether the session should be live, the days it is used and the day
  // it is asked about. A use on day 5 and a question on day 19 are exactly 14 days apart, which
  // already counts as ended.
  it.each<[string, boolean, number[], number]>([
    ['used the day it began', true, [], 1],
    ['used every week for four weeks', true, [7, 14, 21], 28],
    ['idle for 13 days', true, [], 13],
    ['idle for 14 days', false, [], 14],
    ['idle for 14 days after a use', false, [5], 19],
    ['used every week, 30 days after its sign-in', false, [7, 14, 21, 28], 30],
  ])('%s: live %s', (_case, live, usedOnDays, askedOnDay) => {
    const token = openSession(db, 1001, undefined, signedIn);
    // Each use must find the session live, and it also moves the idle limit forward.
    for (const usedOn of usedOnDays) expect(liveSession(db, token, signedIn + usedOn * day)).toBeDefined();
    expect(liveSession(db, token, signedIn + askedOnDay * day) !== undefined).toBe(live);
  });

  it('ends when revoked, and leaves the employee’s other sessions live', () => {
    const phone = openSession(db, 1002, undefined, signedIn);
    const browser = openSession(db, 1002, undefined, signedIn);
    revokeSession(db, tokenHash(browser));
    expect([liveSession(db, phone, signedIn), liveSession(db, browser, signedIn)]).toEqual([
      { empId: 1002, tokenHash: tokenHash(phone) },
      undefined,
    ]);
  });
});
