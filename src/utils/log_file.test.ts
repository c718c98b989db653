/*
 * Checks the daily log through the platform's file system, by the names and contents left in the
 * log folder. Each test starts at the same faked local time, so file names and timestamps can be
 * compared exactly. The failure tests make a single platform call reject, which leaves the
 * recovery that follows, and the test's own reads, working normally.
 */
import { platform } from '@/platform/platform';
import { logIntoFile } from './log_file';

async function logFolder(): Promise<string> {
  return `${await platform.files.folder('appSupport')}/logs`;
}

async function readDay(day: string): Promise<{ logs: { timestamp: string; message: string }[] }> {
  return JSON.parse(await platform.files.readText(`${await logFolder()}/logs_${day}.json`));
}

/**
 * Sorted so that expectations do not depend on the order in which the folder is listed.
 */
async function names(): Promise<string[]> {
  return (await platform.files.list(await logFolder())).map((e) => e.name).sort();
}

beforeEach(() => {
  // Only the clock is faked; the fake file system's own timers and promises keep running.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
  // Months count from zero, so 2 is March and the day's file is logs_05032025.json.
  jest.setSystemTime(new Date(2025, 2, 5, 14, 7, 9, 123));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('logIntoFile', () => {
  it('starts the day with the spaced layout, escaping the message, and later appends read it', async () => {
    // The message itself is: said "no" \ left. JSON escapes the quotes and the backslash, and the
    // string literals below escape them once more.
    await logIntoFile('said "no" \\ left');
    const path = `${await logFolder()}/logs_05032025.json`;
    expect(await platform.files.readText(path)).toBe(
      '{"logs": [{"timestamp": "2025-03-05 14:07:09.123", "message": "said \\"no\\" \\\\ left"}]}',
    );

    // The second append parses the file and writes it whole with JSON.stringify, so the spaces of
    // the first layout disappear from the old entry too.
    await logIntoFile('second');
    expect(await platform.files.readText(path)).toBe(
      '{"logs":[{"timestamp":"2025-03-05 14:07:09.123","message":"said \\"no\\" \\\\ left"},' +
        '{"timestamp":"2025-03-05 14:07:09.123","message":"second"}]}',
    );
  });

  it('writes just before and just after midnight to two files', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 59, 900));
    // Not awaited: the append is only queued when the clock moves past midnight, yet it must keep
    // the day and stamp of its call.
    const before = logIntoFile('before');
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 0, 100));
    await Promise.all([before, logIntoFile('after')]);

    expect(await names()).toEqual(['logs_05032025.json', 'logs_06032025.json']);
    expect((await readDay('05032025')).logs).toEqual([{ timestamp: '2025-03-05 23:59:59.900', message: 'before' }]);
    expect((await readDay('06032025')).logs).toEqual([{ timestamp: '2025-03-06 00:00:00.100', message: 'after' }]);
  });

  it('keeps every entry of appends in flight together, in call order', async () => {
    await logIntoFile('first');
    // All three calls are made before the first of them writes. Without the queue each could read
    // a file holding only "first" and overwrite the others.
    await Promise.all(['a', 'b', 'c'].map((m) => logIntoFile(m)));
    expect((await readDay('05032025')).logs.map((e) => e.message)).toEqual(['first', 'a', 'b', 'c']);
  });

  // One case for each way `decode` gives null: the parse raises, the content is a list, or "logs"
  // is not a list.
  it.each([
    ['not JSON', '{"logs": [ broken'],
    ['not an object', '[1, 2]'],
    ['no "logs" list', '{"logs": {"a": 1}}'],
  ])('sets aside a day file that is %s and starts a fresh one', async (_case, content) => {
    const path = `${await logFolder()}/logs_05032025.json`;
    await platform.files.createFolder(await logFolder());
    await platform.files.writeText(path, content);

    await logIntoFile('fresh');

    expect((await readDay('05032025')).logs).toEqual([{ timestamp: '2025-03-05 14:07:09.123', message: 'fresh' }]);
    const aside = (await names()).filter((n) => n !== 'logs_05032025.json');
    // The suffix is the time of the append, 14:07:09.123, written as 140709123.
    expect(aside).toEqual(['logs_05032025.corrupt-20250305T140709123.json']);
    expect(await platform.files.readText(`${await logFolder()}/${aside[0]}`)).toBe(content);
  });

  it('records a failed write after the entries already read', async () => {
    await logIntoFile('kept');
    // Only the append's own write rejects; the write in its catch block succeeds and puts the
    // failure where "lost" would have gone.
    jest.spyOn(platform.files, 'writeText').mockRejectedValueOnce(new Error('disk full'));

    await logIntoFile('lost');

    expect((await readDay('05032025')).logs.map((e) => e.message)).toEqual(['kept', 'Log Error=Error: disk full']);
  });

  it('sets aside a day file it cannot read, recording why in a fresh one', async () => {
    await logIntoFile('kept');
    // The read fails before any entries are known, so the day file is moved away, and the fresh
    // one holds the failure instead of "next".
    jest.spyOn(platform.files, 'readText').mockRejectedValueOnce(new Error('EIO'));

    await logIntoFile('next');

    expect((await readDay('05032025')).logs.map((e) => e.message)).toEqual(['Log Error=Error: EIO']);
    const aside = (await names()).find((n) => n.includes('.corrupt-'));
    expect(aside).toBeDefined();
    expect(JSON.parse(await platform.files.readText(`${await logFolder()}/${aside}`)).logs[0].message).toBe('kept');
  });

  it('lets later appends run after one that failed', async () => {
    // The folder lookup stands outside the try block in `append`, so its failure reaches the
    // caller. The queue itself continues from a caught promise, which lets "y" run.
    jest.spyOn(platform.files, 'folder').mockRejectedValueOnce(new Error('no folder'));
    await expect(logIntoFile('x')).rejects.toThrow('no folder');
    await logIntoFile('y');
    expect((await readDay('05032025')).logs.map((e) => e.message)).toEqual(['y']);
  });
});
