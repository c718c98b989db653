/*
 * Drives the voucher editor through its own methods, with platform services faked but with
 * vouchers going to and coming from a development server. Tests get a controller and its choices
 * from `editor()`, which also replaces the shared `fakes`, so files can be put in the fake file
 * system only after it has run. Picked files then pass through `takeFiles` into a line, and a
 * submission is judged by reading the vouchers back and by the navigation mocks and reload
 * counter. Those mocks and the counter are shared by the tests and start from zero before each
 * one. Downloads, picker results and outbox sends finish in the background, so the tests poll for
 * them with `waitFor`.
 */
import { Data, Expense } from '@/model/pettycash_model';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AppUrl } from '@/network/urls';
import { multipartBody } from '@/network/multipart_body';
import { MultipartFile } from '@/network/multipart_file';
import type { FakePlatform } from '@/platform/fakes';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { PettyCashRepository, voucherListPath } from '@/screens/pettycash_repo';
import { AttachmentDownloads } from './attachment_downloads';
import { EditorChoices } from './editor_choices';
import { TypeSelectionController } from './type_selection_controller';
import { amountError, validateNumber } from './validate_number';
import { voucherBody } from './voucher_body';
import { addedLineName, VoucherEditorController } from './voucher_editor_controller';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

/**
 * Four expected texts are read from the app's own English table, so a new wording there needs no
 * change here. The two written out below have to be edited by hand when their wording changes.
 */
const { english } = pettyCashTexts;
const fileKindsText = english['line.fileKinds'];
const requiredFieldText = english['line.amountRequired'];
const enterAllFieldsText = english['editor.enterAllFields'];
const uniqueExpensesText = english['editor.uniqueExpenses'];
// Texts with figures in them, as the employee reads them.
const tooManyFilesText = 'Can not accept more than 5 ';
/**
 * Compared with `toBe`, so the spaces around each line break count as part of the text.
 */
const amountRangeText = 'Please enter \n number between \n 1 to 10000';

// This is also what ends a `waitFor` whose condition never comes true, as that loop has no limit
// of its own.
jest.setTimeout(60_000);

const server = devServerForTests({ reset: true });
let fakes: FakePlatform;

/**
 * `size` must be at least 8: the eight leading bytes are copied in with `set`, which throws a
 * RangeError when the array is shorter. The rest stays zero, so two files of different sizes can
 * be told apart by length alone.
 */
const png = (size = 16) => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};
const pdf = () => new TextEncoder().encode('%PDF-1.4 demo');

/**
 * One pair of mocks serves every controller made here, so call counts would add up across tests
 * without the clearing in `beforeEach`.
 */
const navigation = { toOwnVouchers: jest.fn(), closeEditor: jest.fn() };

/**
 * Goes up when `EditorChoices` runs the callback that `editor()` gives it. It is a plain number
 * that `jest.clearAllMocks` does not touch, hence its own reset.
 */
let listReloads = 0;

async function editor(): Promise<{ controller: VoucherEditorController; host: EditorChoices }> {
  ({ fakes } = await pointAppAt(server(), { empId: 1001, client: true }));
  const client = Registry.find(APIClient);
  const repository = new PettyCashRepository(client);
  const host = new EditorChoices(repository, new DebtorsTrackingSystemRepository(client), () => (listReloads += 1));
  // An employee is chosen from the start, because a new voucher whose employee id is 0 stops in
  // `whenValid` before its amounts are looked at.
  host.chooseEmployee(new DropDownModal('Asha Patil', 1001));
  const controller = new VoucherEditorController(
    repository,
    host,
    new TypeSelectionController(),
    new AttachmentDownloads(),
    navigation,
  );
  return { controller, host };
}

/** Files in the fake file system, as a picker hands their paths over. */
async function picked(names: string[], sizes: number[] = []): Promise<string[]> {
  await fakes.files.createFolder('/external/picked');
  // `Promise.all` returns the paths in the order of `names`, whichever write ends first; the tests
  // on file order depend on this.
  return Promise.all(
    names.map(async (name, i) => {
      const path = `/external/picked/${name}`;
      // The content follows the name: only a lower-case `.pdf` ending gets PDF text. `notes.txt`
      // therefore holds the same bytes as a good image, and its refusal cannot come from the
      // bytes. `sizes` is matched by position, is ignored for a PDF, and falls back to 16.
      await fakes.files.writeBytes(path, name.endsWith('.pdf') ? pdf() : png(sizes[i] ?? 16));
      return path;
    }),
  );
}

async function pick(controller: VoucherEditorController, line: number, paths: string[]): Promise<void> {
  // Must be set before the call, since `takeFiles` looks up its line from `pickingLine` as its
  // first step.
  controller.pickingLine = line;
  await controller.takeFiles(paths);
}

const names = (controller: VoucherEditorController, line: number) =>
  controller.lines[line].files.map((file) => file.part.fileName);

beforeEach(() => {
  jest.clearAllMocks();
  listReloads = 0;
});

describe('validateNumber', () => {
  // The middle value is the result of `validateNumber`: 0 lets the amount through, 1 means it is
  // empty, 2 that it is out of range. Both ends of the range, 1 and 10000, pass, and so does a
  // fraction such as 1.5.
  it.each([
    ['10000', 0, null],
    ['10001', 2, amountRangeText],
    ['0', 2, amountRangeText],
    ['', 1, requiredFieldText],
    ['1.5', 0, null],
    ['1', 0, null],
  ])('%j gives %i', (text, check, error) => {
    expect(validateNumber(text)).toBe(check);
    expect(amountError(text)).toBe(error);
  });
});

describe('lines', () => {
  it('removing the first of three lines moves the second up with its kind, amount and files', async () => {
    const { controller } = await editor();
    for (let i = 0; i < 3; i++) controller.addLine();
    expect(controller.lines.map((line) => line.name)).toEqual([addedLineName, addedLineName, addedLineName]);
    controller.chooseExpense(1, new Expense(5, 'Travel'));
    controller.lines[1].amount.set('250');
    await pick(controller, 1, await picked(['bill.png']));

    controller.removeAttachment(0);

    expect(controller.expenseCount).toBe(2);
    expect(controller.expenseIds).toEqual([5, 0]);
    expect(controller.lines.map((line) => line.name)).toEqual(['Travel', addedLineName]);
    expect(controller.lines.map((line) => line.amount.text)).toEqual(['250', '']);
    expect(names(controller, 0)).toEqual(['bill.png']);
    expect(controller.lines[1].files).toEqual([]);
  });

  it('takes new files first, refuses a sixth, and stops at a file over 2 MB', async () => {
    const { controller, host } = await editor();
    controller.addLine();
    await pick(controller, 0, await picked(['a.png', 'b.png', 'c.pdf']));
    // Three held and three new would make six, so the whole pick is refused and not just the file
    // that goes over. The next pick of two makes exactly five and is taken.
    await pick(controller, 0, await picked(['d.png', 'e.png', 'f.png']));
    expect(fakes.toast.shown).toEqual([tooManyFilesText]);
    expect(names(controller, 0)).toEqual(['a.png', 'b.png', 'c.pdf']);

    await pick(controller, 0, await picked(['d.png', 'e.png']));
    // The new files stand before the old ones, with the order inside each group kept.
    expect(names(controller, 0)).toEqual(['d.png', 'e.png', 'a.png', 'b.png', 'c.pdf']);

    controller.addLine();
    // The second file is 3 MB. Files are taken in order until it is met: `w.png` before it stays,
    // while `y.png` and `z.png` after it are left out although they are small enough.
    const four = await picked(['w.png', 'big.png', 'y.png', 'z.png'], [16, 3 * 1024 * 1024, 16, 16]);
    await pick(controller, 1, four);
    expect(names(controller, 1)).toEqual(['w.png']);
    expect(host.isFileTooLarge).toBe(true);
    // The 2 MB message belongs to the line whose file was too big.
    expect(controller.lines.map((line) => line.fileTooLarge)).toEqual([false, true]);

    controller.removeAttachment2(0, 1);
    expect(names(controller, 0)).toEqual(['d.png', 'a.png', 'b.png', 'c.pdf']);
  });

  it.each([['notes.txt'], ['scan.gif'], ['bill.PDF.exe']])(
    'refuses a pick with %s in it, taking none of it',
    async (odd) => {
      const { controller } = await editor();
      controller.addLine();
      // The good file comes first, so an empty line afterwards shows that the pick is refused as a
      // whole and not from the odd file onwards.
      await pick(controller, 0, await picked(['a.png', odd]));
      expect(fakes.toast.shown).toEqual([fileKindsText]);
      expect(controller.lines[0].files).toEqual([]);
    },
  );

  it('keeps two picked files of one name from different folders apart', async () => {
    const { controller } = await editor();
    controller.addLine();
    await fakes.files.createFolder('/external/one');
    await fakes.files.createFolder('/external/two');
    // Lengths of 10 and 20 bytes tell the two copies apart. If both were stored under their shared
    // name, one would overwrite the other and the two lengths below would agree.
    await fakes.files.writeBytes('/external/one/bill.png', png(10));
    await fakes.files.writeBytes('/external/two/bill.png', png(20));
    await pick(controller, 0, ['/external/one/bill.png', '/external/two/bill.png']);
    const [first, second] = controller.lines[0].files;
    expect(first.path).not.toBe(second.path);
    expect((await fakes.files.readBytes(first.path)).length).toBe(10);
    expect((await fakes.files.readBytes(second.path)).length).toBe(20);
  });

  it('picks through the file picker and opens a file from its local copy', async () => {
    const { controller } = await editor();
    controller.addLine();
    const [path] = await picked(['c.pdf']);
    fakes.pickers.filesQueue.push([{ path, name: 'c.pdf', mimeType: 'application/pdf', size: null }]);
    await controller.pickFile(0);
    // `pickerFile` starts `takeFiles` without awaiting it, so the end of `pickFile` does not mean
    // that the file is in the line yet.
    await waitFor(() => controller.lines[0].files.length === 1);
    await controller.openFile(controller.lines[0].files[0]);
    expect(fakes.fileOpener.opened).toEqual([{ path: controller.lines[0].files[0].path, mimeType: 'application/pdf' }]);
  });
});

describe('attachment downloads', () => {
  it('stores no error page as a file', async () => {
    // Called for its side effects: it points the app at the server and sets the `fakes` read
    // below.
    await editor();
    const url = `${server().url}/pune/uploads/petty_cash/none/missing.png`;
    const downloads = new AttachmentDownloads();
    expect(await downloads.download(url)).toBeNull();
    // The first download asks for a file that is not there; this makes the same address answer 503
    // with a body, which must not be stored as if it were the attachment.
    await server().hook('faults', { match: 'uploads/petty_cash', status: 503, body: 'down' });
    expect(await downloads.download(url)).toBeNull();
    // The failures are logged; no attachment is stored.
    expect(fakes.files.filePaths().filter((path) => !path.includes('/logs/'))).toEqual([]);
  });
});

describe('validateDuplicateExpenseSelected', () => {
  // True means that the kinds may be submitted: there is at least one and none repeats. For 3, 5,
  // 3 the set holds two ids against a length of three, so the result is false.
  it.each<[number[], boolean]>([
    [[], false],
    [[3], true],
    [[3, 5], true],
    [[3, 5, 3], false],
  ])('%j gives %s', async (ids, expected) => {
    const { controller } = await editor();
    ids.forEach((id, i) => {
      controller.addLine();
      controller.chooseExpense(i, new Expense(id, `Kind ${id}`));
    });
    expect(controller.validateDuplicateExpenseSelected()).toBe(expected);
  });
});

describe('the voucher body', () => {
  it('holds exactly the parts of a two-line voucher, in order', async () => {
    await editor();
    await fakes.files.writeBytes('/temporary/x.png', png());
    await fakes.files.writeBytes('/temporary/y.pdf', pdf());
    const files = [await MultipartFile.fromPath('/temporary/x.png'), await MultipartFile.fromPath('/temporary/y.pdf')];
    const body = voucherBody({
      empId: 1001,
      isAdvance: false,
      createdBy: 1001,
      expenseIds: [3, 5],
      amounts: [100, 250],
      lineFiles: [[], files],
    });
    const parts = [...multipartBody(body).entries()].map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, (value as File).name],
    );
    expect(parts).toEqual([
      ['emp_id', '1001'],
      ['type', 'Reimbursement'],
      ['created_by', '1001'],
      ['expense_id[]', '3'],
      ['expense_id[]', '5'],
      ['amount[]', '100'],
      ['amount[]', '250'],
      ['attachment[1][1]', 'x.png'],
      ['attachment[1][2]', 'y.pdf'],
    ]);
  });
});

describe('submitting against the development server', () => {
  async function twoLines(controller: VoucherEditorController): Promise<void> {
    controller.addLine();
    controller.addLine();
    controller.chooseExpense(0, new Expense(3, 'Food'));
    controller.chooseExpense(1, new Expense(5, 'Travel'));
    controller.lines[0].amount.set('100');
    controller.lines[1].amount.set('250');
    await pick(controller, 1, await picked(['bill.png', 'ticket.pdf']));
  }

  async function ownVouchers(): Promise<Data[]> {
    const reply = await Registry.find(APIClient).post(`${AppUrl.urlBase}${voucherListPath(1001, false, false)}`, {
      data: { limit: 50, page: 1 },
    });
    return (reply as { data: unknown[] }).data.map((v) => Data.fromJson(v));
  }

  it('stops at a line without a kind, then refuses repeated kinds and bad amounts with their toasts', async () => {
    const { controller, host } = await editor();
    controller.addLine();
    controller.lines[0].amount.set('50');
    await controller.validateAndSubmitForm();
    expect(host.showExpenseErrors).toBe(true);
    expect(fakes.toast.shown).toEqual([]);

    controller.chooseExpense(0, new Expense(3, 'Food'));
    controller.addLine();
    controller.chooseExpense(1, new Expense(3, 'Food'));
    controller.lines[1].amount.set('60');
    await controller.validateAndSubmitForm();
    controller.chooseExpense(1, new Expense(5, 'Travel'));
    controller.lines[1].amount.set('10001');
    await controller.validateAndSubmitForm();
    expect(fakes.toast.shown).toEqual([uniqueExpensesText, enterAllFieldsText]);
    expect(fakes.ui.loadingShown).toBe(0);
  });

  it('sends nothing for the employee "Select"', async () => {
    const { controller, host } = await editor();
    await twoLines(controller);
    controller.chooseEmployee(new DropDownModal('Select', 0));
    await controller.validateAndSubmitForm();
    expect(controller.employeeError).toBe('Select Employee');
    expect(fakes.ui.loadingShown).toBe(0);
    expect(host.selectedEmployee.empId).toBe(0);
  });

  it('creates a voucher whose files reach the server intact, after a try that got no reply', async () => {
    const { controller } = await editor();
    await twoLines(controller);
    await server().hook('faults', { match: 'createPettyCashVoucher', times: 2, drop: true });
    await controller.validateAndSubmitForm();
    expect(controller.expenseCount).toBe(2);
    expect(names(controller, 1)).toEqual(['bill.png', 'ticket.pdf']);
    expect(navigation.toOwnVouchers).not.toHaveBeenCalled();
    expect(fakes.ui.loadingOpen).toBe(0);

    await controller.validateAndSubmitForm();
    expect(navigation.toOwnVouchers).toHaveBeenCalledTimes(1);
    expect(controller.expenseCount).toBe(0);
    const [created] = await ownVouchers();
    expect(created.expenses?.map((e) => [e.pettyCashExpenseMasterId, e.amount])).toEqual([
      [3, 100],
      [5, 250],
    ]);
    const urls = created.expenses?.[1].attachmnets?.map((a) => a.attachmentUrl ?? '') ?? [];
    const downloads = new AttachmentDownloads();
    const stored = await Promise.all(
      urls.map(async (url) => fakes.files.readBytes((await downloads.download(url))?.path ?? '/none')),
    );
    expect(stored).toEqual([png(), pdf()]);
  });

  it('waits in the outbox after a try without a reply, and is created once, files intact, when the connection returns', async () => {
    const { controller } = await editor();
    navigation.toOwnVouchers.mockClear();
    await twoLines(controller);
    const before = (await ownVouchers()).length;
    await server().hook('faults', { match: 'createPettyCashVoucher', times: 2, drop: true });
    await controller.validateAndSubmitForm();
    expect(controller.offerSendLater).toBe(true);
    fakes.connection.set(false);
    await controller.sendWhenOnline();
    expect([controller.waitingToSend, navigation.toOwnVouchers.mock.calls.length]).toEqual([true, 0]);

    fakes.connection.set(true);
    await waitFor(() => navigation.toOwnVouchers.mock.calls.length === 1);
    expect([controller.waitingToSend, controller.expenseCount]).toEqual([false, 0]);
    const vouchers = await ownVouchers();
    expect(vouchers).toHaveLength(before + 1);
    const urls = vouchers[0].expenses?.[1].attachmnets?.map((a) => a.attachmentUrl ?? '') ?? [];
    const downloads = new AttachmentDownloads();
    const stored = await Promise.all(
      urls.map(async (url) => fakes.files.readBytes((await downloads.download(url))?.path ?? '/none')),
    );
    expect(stored).toEqual([png(), pdf()]);
  });

  it('loads a pending voucher with its kinds and files, and two updates keep both as they were', async () => {
    const { controller, host } = await editor();
    await twoLines(controller);
    await controller.validateAndSubmitForm();
    const [pending] = await ownVouchers();
    const kindNames = pending.expenses?.map((e) => e.mainExpense);

    for (const amount of ['120', '130']) {
      const [current] = await ownVouchers();
      await controller.loadForEdit(current);
      expect(controller.lines.map((line) => [line.expenseId, line.name])).toEqual([
        [3, kindNames?.[0]],
        [5, kindNames?.[1]],
      ]);
      expect(host.pcId).toBe(pending.pcId);
      await waitFor(() => controller.lines[1].files.length === 2);
      expect(names(controller, 1)).toEqual(['bill.png', 'ticket.pdf']);
      controller.lines[0].amount.set(amount);
      await controller.validateAndSubmitForm();
    }
    expect(navigation.closeEditor).toHaveBeenCalledTimes(2);
    expect(listReloads).toBe(2);
    const [updated] = await ownVouchers();
    expect(updated.id).toBe(pending.id);
    expect(updated.amountToBePaid).toBe(380);
    expect(updated.expenses?.[1].attachmnets?.map((a) => a.attachmentName)).toEqual(['bill.png', 'ticket.pdf']);
  });
});

async function waitFor(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
}
