/*
 * Drives the drafts store the way a form does, through FormDraft, over fake storage, files and app
 * state, then looks at what reached them. Fresh fakes before each test also give it a fresh store,
 * because Drafts.store() builds a new one when the installed storage changes. Within a test the
 * fakes normally stay, so signing in again shows what one employee or branch sees of another's
 * drafts. Saves only wait in memory, so a test must flush, let the pause pass or trigger an event
 * before it expects a write.
 */
import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { AppUrl } from '@/network/urls';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { AuthManager } from '@/utils/auth/auth_manager';
import { LoginResponse } from '@/utils/auth/login_response';
import { isJsonMap, type JsonValue } from '@/utils/json/json_value';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { draftKey } from './draft_key';
import { Drafts } from './drafts';
import { draftWriteDelayMillis } from './drafts_store';
import { FormDraft } from './form_draft';
import { giveSessionEndSteps } from '@/utils/drafts/session_end_steps';

// Start-up hands the session store what else ends with a session.
beforeAll(() => giveSessionEndSteps());

// Logging out navigates to the sign-in screen; the mock stands in for that and lets a test check
// the call.
jest.mock('@/library/navigation/nav', () => ({ Nav: { offAll: jest.fn() } }));

/**
 * The two branches differ only in the path of their URL, so only the whole base URL in the draft
 * key keeps them apart.
 */
const pune = 'http://127.0.0.1:9/pune/api/';
const nashik = 'http://127.0.0.1:9/nashik/api/';

let fakes: FakePlatform;

/** Signs `empId` in on `branch`, as a sign-in leaves the stores. */
async function signIn(empId: number, branch = pune): Promise<AuthManager> {
  // The branch is stored before Preferences and AppUrl are set up again, so that draft keys made
  // after this sign-in carry it. The fakes are left alone, and drafts saved by an earlier sign-in
  // stay in the same store.
  await fakes.storage.write('base_url', JSON.stringify(branch));
  Preferences.resetInstance();
  Registry.clear();
  const prefs = await Preferences.getInstance();
  await AppUrl.initialize();
  const auth = Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
  await auth.saveLoginData(LoginResponse.fromJson({ status: 1, message: '', data: [{ employee_id: empId }] }));
  return auth;
}

const draftWrites = () => fakes.storage.writes.filter(({ key }) => key.startsWith('draft:'));
/**
 * Null tells FormDraft that the value is not readable, which makes it drop the draft.
 */
const readText = (value: JsonValue) => (isJsonMap(value) && typeof value.text === 'string' ? value.text : null);

async function restoredText(form = 'feedback'): Promise<string | null> {
  // A new FormDraft each time, so the text comes from the store and not from the instance that
  // saved it.
  return (await new FormDraft(form).restore(readText))?.value ?? null;
}

beforeEach(() => {
  fakes = installFakePlatform();
});

// Done here and not in the tests, so a failed one cannot leave its fake clock to the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('writes', () => {
  it('writes once, the last value, a pause after the last change', async () => {
    await signIn(1001);
    jest.useFakeTimers();
    const draft = new FormDraft('feedback');
    // The saves fall at 0, 250 and 500 ms and the loop ends at 750. Had each save not restarted
    // the pause, the first would have been written at 500; instead the only timer left is due at
    // 1000.
    for (const text of ['P', 'Pa', 'Par']) {
      draft.save({ text });
      await jest.advanceTimersByTimeAsync(draftWriteDelayMillis / 2);
    }
    expect(draftWrites()).toEqual([]);
    await jest.advanceTimersByTimeAsync(draftWriteDelayMillis);
    expect(draftWrites().map(({ value }) => JSON.parse(value ?? '').value)).toEqual([{ text: 'Par' }]);
  });

  it('writes at once when the app goes to the background, and not again after the pause', async () => {
    await signIn(1001);
    jest.useFakeTimers();
    new FormDraft('feedback').save({ text: 'Parking' });
    // Loaded, as it is long before anyone leaves the app.
    await Drafts.store().read('another form');
    // With loading over, flush runs as far as storage.write without an await, so the write is
    // visible on the very next line. Were the store still loading, nothing would be written yet.
    fakes.appState.goToBackground();
    // What reaches storage before any await is what a closing page keeps.
    expect(draftWrites()).toHaveLength(1);
    // The flush cancelled the timer and took the waiting value, so two full pauses later there is
    // nothing left to write.
    await jest.advanceTimersByTimeAsync(draftWriteDelayMillis * 2);
    expect(draftWrites()).toHaveLength(1);
  });

  it('survives a restart: a new store reads what the last one wrote', async () => {
    await signIn(1001);
    new FormDraft('feedback').save({ text: 'Canteen' });
    await Drafts.store().flush();
    // The copy carries the base URL and the session along with the draft, so the restart below
    // needs no new sign-in.
    const stored = Object.fromEntries(fakes.storage.values);
    fakes = installFakePlatform();
    fakes.storage.preload(stored);
    Preferences.resetInstance();
    Registry.clear();
    const prefs = await Preferences.getInstance();
    await AppUrl.initialize();
    Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
    expect(await restoredText()).toBe('Canteen');
  });

  // The token sits inside a list, which shows that the search goes into nested values. The
  // employee record is known by its id and name keys together; neither alone is refused.
  it.each([
    ['a password', { user: 'asha.patil', password: 'Demo@1234' }],
    ['a token', { lines: [{ access_token: 'abc' }] }],
    ['the employee record', { who: { employee_id: 1001, employee_nm: 'Asha Patil' } }],
  ])('refuses a draft holding %s', async (_, value) => {
    await signIn(1001);
    new FormDraft('feedback').save(value);
    // A refused value never joins the waiting ones, so even a flush finds nothing to write.
    await Drafts.store().flush();
    expect(draftWrites()).toEqual([]);
  });
});

describe('keys', () => {
  // The last row is the control: without it, a store that never returned anything would pass the
  // other two.
  it.each([
    ['another employee on the branch', 1002, pune, null],
    ['the employee on another branch', 1001, nashik, null],
    ['the employee on the branch', 1001, pune, 'Water cooler'],
  ])('%s', async (_, empId, branch, seen) => {
    await signIn(1001, pune);
    new FormDraft('feedback').save({ text: 'Water cooler' });
    await Drafts.store().flush();
    await signIn(empId, branch);
    expect(await restoredText()).toBe(seen);
    // The form's name is part of the key too, so in every row another form of the same owner finds
    // nothing.
    expect(await restoredText('survey:7')).toBeNull();
  });

  it('saves nothing while nobody is signed in', async () => {
    new FormDraft('feedback').save({ text: 'x' });
    await Drafts.store().flush();
    expect(draftWrites()).toEqual([]);
  });
});

describe('removal', () => {
  // Both cases end in the same remove call, so the rows differ in name only.
  it.each([['a successful submission'], ['the form discarding it']])('on %s', async () => {
    await signIn(1001);
    const draft = new FormDraft('feedback');
    draft.save({ text: 'Lift' });
    await Drafts.store().flush();
    await draft.remove();
    expect(await restoredText()).toBeNull();
    expect([...fakes.storage.values.keys()].filter((key) => key.startsWith('draft:'))).toEqual([]);
  });

  it('on a save still waiting when the form is removed', async () => {
    await signIn(1001);
    jest.useFakeTimers();
    const draft = new FormDraft('feedback');
    draft.save({ text: 'Lift' });
    // The store's remove cancels the timer and forgets the waiting value before its first await,
    // so the pause cannot end in between and bring the draft back.
    await draft.remove();
    await jest.advanceTimersByTimeAsync(draftWriteDelayMillis * 2);
    // Entries with a null value hold no draft text and are left out; only a real write would fail
    // this.
    expect(draftWrites().filter(({ value }) => value !== null)).toEqual([]);
  });

  it("at logout: that employee's drafts and their files go, another employee's stay", async () => {
    await signIn(1002);
    // Not flushed yet: this draft is still waiting when the next employee signs in, and the flush
    // further down writes both.
    new FormDraft('feedback').save({ text: 'Rahul' });
    const auth = await signIn(1001);
    await fakes.files.createFolder('/temporary/picked');
    await fakes.files.writeText('/temporary/picked/bill.pdf', '%PDF');
    new FormDraft('voucher').save({ file: '/temporary/picked/bill.pdf' }, ['/temporary/picked/bill.pdf']);
    await Drafts.store().flush();
    // Left waiting on purpose: removeOwner must find drafts that were never written as well as
    // stored ones.
    new FormDraft('feedback').save({ text: 'Asha' });
    const copies = () => fakes.files.filePaths().filter((path) => path.startsWith('/appSupport/drafts/'));
    // flush also waits for the file copies, so the copy is already there.
    expect(copies()).toHaveLength(1);
    await auth.logoutUser();
    expect(Nav.offAll).toHaveBeenCalledWith('signIn');
    expect(copies()).toEqual([]);
    await signIn(1001);
    expect(await restoredText()).toBeNull();
    await signIn(1002);
    expect(await restoredText()).toBe('Rahul');
  });
});

describe('after a session expired', () => {
  it.each<[string, number, string, string | null]>([
    ['the same employee on the same branch gets the draft back', 1001, pune, 'Asha'],
    ['another employee does not', 1002, pune, null],
    ['the same employee on another branch does not', 1001, nashik, null],
  ])('%s', async (_, empId, branch, expected) => {
    const auth = await signIn(1001);
    await fakes.files.createFolder('/temporary/picked');
    await fakes.files.writeText('/temporary/picked/bill.pdf', '%PDF');
    // Still waiting for its pause when the 401 comes.
    new FormDraft('feedback').save({ text: 'Asha' }, ['/temporary/picked/bill.pdf']);
    // An expired session flushes the store before sign-out, which writes the waiting draft and
    // waits for its file to be copied. Only then may the picked file be deleted.
    await auth.logoutUser('expired');
    // The form clears its files once the session is gone; the draft has its own copy.
    await fakes.files.delete('/temporary/picked/bill.pdf');
    await signIn(empId, branch);
    const restored = await new FormDraft('feedback').restore(readText);
    expect(restored?.value ?? null).toBe(expected);
    // The store looks for the original first and falls back to the copy, so the path in the drafts
    // folder appears because the original was deleted.
    if (expected !== null) expect([...(restored?.files.values() ?? [])]).toEqual([expect.stringMatching(/^\/appSupport\/drafts\/.*bill\.pdf$/)]);
  });
});

describe('files', () => {
  // The space and the colon check that the copy keeps the file name unchanged; only the folders
  // above it are hashed.
  const picked = '/temporary/picked/1/bill 16:05.pdf';

  beforeEach(async () => {
    await signIn(1001);
    await fakes.files.createFolder('/temporary/picked/1');
    await fakes.files.writeText(picked, '%PDF-1.4');
  });

  async function savedWithFile(): Promise<void> {
    new FormDraft('voucher').save({ file: picked }, [picked]);
    await Drafts.store().flush();
  }

  it('keeps a copy under the same name, read back when the temporary folder was cleaned', async () => {
    await savedWithFile();
    await fakes.files.delete('/temporary/picked');
    const restored = await new FormDraft('voucher').restore((value) => value);
    // Restored files are looked up by the path they were saved with, whichever place they are read
    // from now.
    const copy = restored?.files.get(picked) ?? '';
    expect(copy).toMatch(/^\/appSupport\/drafts\/.+\/bill 16:05\.pdf$/);
    expect(await fakes.files.readText(copy)).toBe('%PDF-1.4');
    expect(restored?.filesMissing).toBe(false);
  });

  it('restores the draft without a file that is gone, and says so', async () => {
    await savedWithFile();
    await fakes.files.delete('/temporary/picked');
    await fakes.files.delete('/appSupport/drafts');
    const restored = await new FormDraft('voucher').restore((value) => value);
    // The value comes back as saved and still names the lost file; only the files map and
    // filesMissing tell the form that it is gone.
    expect(restored?.value).toEqual({ file: picked });
    expect(restored?.files.size).toBe(0);
    expect(restored?.filesMissing).toBe(true);
  });

  it('forgets the copy of a file the draft no longer names', async () => {
    await savedWithFile();
    // Same form, same key: once the new entry names no files, the tidying after its write deletes
    // every copy in the draft's folder.
    new FormDraft('voucher').save({ file: null });
    await Drafts.store().flush();
    expect(fakes.files.filePaths().filter((path) => path.startsWith('/appSupport/drafts/'))).toEqual([]);
  });
});

describe('a corrupt draft', () => {
  // Built with the real key function, so the preloaded text lies exactly where the signed-in
  // employee's form will look.
  const key = draftKey({ branch: pune, empId: 1001 }, 'feedback');

  // The rows fail at successive checks of the decoder: parsing, the missing value key, then an
  // entry in files that is no source and copy pair.
  it.each([
    ['text that is no JSON', '{"value": {"text": "Lif'],
    ['JSON of another shape', '{"text": "Lift"}'],
    ['files that are no file entries', '{"value": {}, "files": [3]}'],
  ])('is dropped and logged: %s', async (_, text) => {
    // Preloaded before the store is first used, since it reads storage only once, when it is made.
    fakes.storage.preload({ [key]: text });
    await signIn(1001);
    expect(await restoredText()).toBeNull();
    expect(fakes.storage.values.has(key)).toBe(false);
    const [log] = fakes.files.filePaths().filter((path) => path.startsWith('/appSupport/logs/'));
    // The log line names the form, not the draft's content.
    expect(await fakes.files.readText(log ?? '')).toContain('draft of feedback dropped');
  });

  it('is dropped when the form cannot read it, and the form opens empty', async () => {
    // The store accepts this entry, as its outer shape is right; it is readText that refuses 42
    // because it is not a string.
    fakes.storage.preload({ [key]: JSON.stringify({ value: { text: 42 }, files: [] }) });
    await signIn(1001);
    expect(await restoredText()).toBeNull();
    expect(fakes.storage.values.has(key)).toBe(false);
  });
});
