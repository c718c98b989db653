/*
 * Checks the store of kept replies over an in-memory file system: who gets a reply back, what goes
 * when the cap is reached, and what a second store over the same files still finds.
 */
import { FakeFileSystem } from '@/platform/fakes/fake_files';
import { KeptReplies } from './kept_replies';

/**
 * Each of the other two owners differs from `asha` in one part only, employee or branch, so each
 * part of the key is tested by itself.
 */
const asha = { branch: 'https://pune.example/api/', empId: 1001 };
const rahul = { branch: 'https://pune.example/api/', empId: 1002 };
const nashikAsha = { branch: 'https://nashik.example/api/', empId: 1001 };
const month = { method: 'POST', url: 'v1/monthly_attendance', data: { month: '2026-12' } };

describe('KeptReplies', () => {
  it('gives a reply back only to the employee and branch it was kept for, with when', async () => {
    const store = new KeptReplies(new FakeFileSystem());
    await store.keep(KeptReplies.keyOf(asha, month), { status: 1, data: ['a'] }, 1000);
    expect(await store.find(KeptReplies.keyOf(asha, month))).toEqual({ reply: { status: 1, data: ['a'] }, at: 1000 });
    expect(await store.find(KeptReplies.keyOf(rahul, month))).toBeNull();
    expect(await store.find(KeptReplies.keyOf(nashikAsha, month))).toBeNull();
    expect(await store.find(KeptReplies.keyOf(asha, { ...month, data: { month: '2026-11' } }))).toBeNull();
  });

  it('keeps the newest reply of a read, and lets the oldest reads go past the cap', async () => {
    const files = new FakeFileSystem();
    // The cap counts the characters of each stored text, key included. 'again' takes 89 and
    // 'second' 90, together 179, which fits under 200. 'third' adds 89 and makes 268, so the
    // oldest entry, `read1`, is dropped.
    const store = new KeptReplies(files, 200);
    const key = (n: number) => KeptReplies.keyOf(asha, { url: `read${n}` });
    await store.keep(key(1), 'first', 1);
    await store.keep(key(1), 'again', 2);
    await store.keep(key(2), 'second', 3);
    expect(await store.find(key(1))).toEqual({ reply: 'again', at: 2 });
    await store.keep(key(3), 'third', 4);
    expect(await store.find(key(1))).toBeNull();
    expect(await store.find(key(3))).toEqual({ reply: 'third', at: 4 });
    // A new store over the same files reads the same index.
    const reopened = new KeptReplies(files, 200);
    expect(await reopened.find(key(3))).toEqual({ reply: 'third', at: 4 });
    expect(await reopened.find(key(1))).toBeNull();
  });

  it('forgets everything at once, across a restart', async () => {
    const files = new FakeFileSystem();
    const store = new KeptReplies(files);
    await store.keep(KeptReplies.keyOf(asha, month), 'mine', 1);
    await store.removeAll();
    expect(await store.find(KeptReplies.keyOf(asha, month))).toBeNull();
    // The first store answers from its emptied index in memory; only a new store shows that the
    // files are gone too.
    expect(await new KeptReplies(files).find(KeptReplies.keyOf(asha, month))).toBeNull();
  });
});
