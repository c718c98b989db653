/*
 * Plays an app restart by closing one voucher editor and building another, then checks which
 * lines, files and submission key the draft brings back. The second editor gets new collaborators,
 * so the typed values can reach it only through the draft store. Cases that look at the stored
 * draft flush the store first. A voucher being edited is loaded before `keepDraft`, since its
 * `updated_at` decides whether the draft still applies.
 */
import { Data, Expense } from '@/model/pettycash_model';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { Drafts } from '@/utils/drafts/drafts';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { PettyCashRepository } from '@/screens/pettycash_repo';
import { AttachmentDownloads } from './attachment_downloads';
import { EditorChoices } from './editor_choices';
import { TypeSelectionController } from './type_selection_controller';
import { VoucherEditorController } from './voucher_editor_controller';

const server = devServerForTests();
let fakes: FakePlatform;
const travel = new Expense(3, 'Travel');

function newEditor(): VoucherEditorController {
  const client = Registry.find(APIClient);
  const repository = new PettyCashRepository(client);
  return new VoucherEditorController(
    repository,
    new EditorChoices(repository, new DebtorsTrackingSystemRepository(client), () => undefined),
    new TypeSelectionController(),
    new AttachmentDownloads(),
    { toOwnVouchers: jest.fn(), closeEditor: jest.fn() },
  );
}

/**
 * Reads the fake storage directly, so it sees only drafts already written: flush before calling
 * it.
 */
const draftKeys = () => [...fakes.storage.values.keys()].filter((key) => key.startsWith('draft:'));
const lines = (e: VoucherEditorController) =>
  e.lines.map((line) => [line.name, line.expenseId, line.amount.text, line.files.length]);

/** A line with a kind, an amount and a picked PDF, its draft written, and the run over. */
async function leftWithLine(editing: Data | null = null): Promise<void> {
  const editor = newEditor();
  if (editing) await editor.loadForEdit(editing);
  await editor.keepDraft();
  editor.addLine();
  // The index comes from the count after `addLine`, so the steps below fill the last line even
  // when the editor already had some.
  const line = editor.expenseCount - 1;
  editor.chooseExpense(line, travel);
  editor.lines[line].amount.set('450');
  await fakes.files.createFolder('/temporary/picked');
  await fakes.files.writeText('/temporary/picked/taxi.pdf', '%PDF-1.4');
  // `takeFiles` is given paths only; this field tells the editor which line they belong to.
  editor.pickingLine = line;
  await editor.takeFiles(['/temporary/picked/taxi.pdf']);
  await Drafts.store().flush();
  editor.onClose();
}

beforeEach(async () => {
  // The parentheses are needed: without them the leading brace would start a block, not a
  // destructuring into the outer `fakes`.
  ({ fakes } = await pointAppAt(server(), { empId: 1001, client: true }));
});

describe('the new voucher draft', () => {
  it('brings the lines back with their file after the temporary folder was cleaned', async () => {
    await leftWithLine();
    // The picked PDF lay under this folder, so the file read below must come from a copy kept
    // elsewhere.
    await fakes.files.delete('/temporary');
    const editor = newEditor();
    await editor.keepDraft();
    expect(lines(editor)).toEqual([['Travel', 3, '450', 1]]);
    expect(editor.lines[0]?.expense?.id).toBe(3);
    expect(await fakes.files.readText(editor.lines[0]?.files[0]?.path ?? '')).toBe('%PDF-1.4');
    expect(editor.draftRestored).toEqual({ filesMissing: false });
  });

  it.each([
    ['keeps the key of a submission whose reply was lost, for the retry after a restart', false, true],
    ['drops that key once the user changes the voucher: a changed voucher is another action', true, false],
  ])('%s', async (_, change, kept) => {
    await leftWithLine();
    const editor = newEditor();
    await editor.keepDraft();
    // The key is taken but no reply is ever handled, which stands for a submission whose outcome
    // is unknown.
    const key = editor.takeActionKey();
    if (change) editor.lines[0].amount.set('460');
    await Drafts.store().flush();
    editor.onClose();
    const restarted = newEditor();
    await restarted.keepDraft();
    // With the amount left at 450 the same key must return; after the change to 460 it must
    // differ.
    expect(restarted.actionKey === key).toBe(kept);
  });

  it('goes with CANCEL, which empties the editor', async () => {
    await leftWithLine();
    const editor = newEditor();
    await editor.keepDraft();
    editor.clearAll();
    await Drafts.store().flush();
    expect(draftKeys()).toEqual([]);
  });
});

describe('the edited voucher draft', () => {
  // The id stays 41, so both openings share the draft form `voucher:41` and only `updated_at` can
  // tell them apart.
  const voucher = (updatedAt: string) => Data.fromJson({ id: 41, type: 'Reimbursement', updated_at: updatedAt });

  it('is kept only once the user changes something', async () => {
    const editor = newEditor();
    await editor.loadForEdit(voucher('2026-12-01 10:00:00'));
    await editor.keepDraft();
    // Without the flush, a draft still waiting to be written would go unnoticed.
    await Drafts.store().flush();
    expect(draftKeys()).toEqual([]);
  });

  it.each([
    ['is restored while the voucher is as it was', '2026-12-01 10:00:00', [['Travel', 3, '450', 1]]],
    ['is dropped once the voucher has changed on the server', '2026-12-02 09:30:00', []],
  ])('%s', async (_, updatedAt, expected) => {
    await leftWithLine(voucher('2026-12-01 10:00:00'));
    const editor = newEditor();
    await editor.loadForEdit(voucher(updatedAt));
    await editor.keepDraft();
    // The voucher's JSON holds no expense lines, so a Travel line here can come only from the
    // draft.
    expect(lines(editor)).toEqual(expected);
    if (expected.length === 0) expect(draftKeys()).toEqual([]);
  });
});
