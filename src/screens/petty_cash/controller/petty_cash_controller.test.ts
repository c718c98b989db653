/*
 * Drives `PettyCashController` against a development server and a fake platform, from paging
 * through status changes, balance, re-raise and withdrawal to the petty cash id. Each test starts
 * with `controllerFor`, which signs in one employee, fills `fakes` and leaves the `APIClient` that
 * `newController` looks up. Faults are hooked in after that and before the call they should
 * strike. Results are read from the controller's observable state, from the toasts and dialogs the
 * fakes recorded, and from spies on `Nav` or the repository.
 */
import { waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { unreadableText } from '@/network/describe_problem';
import { PettyCashRepository, Promo } from '@/screens/pettycash_repo';
import { pettyCashRepoTexts } from '@/screens/pettycash_repo/texts';
import { DropdownController } from './dropdown_controller';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { PettyCashController } from './petty_cash_controller';
import { selectStatus } from './status_choices';
import { VoucherListModes } from './voucher_list_modes';
import { withdrawalOffer } from './withdrawal';

/**
 * Expected texts are taken from the English tables rather than typed out, so rewording a text does
 * not break these tests.
 */
const { english } = pettyCashTexts;
const chooseStatusText = english['status.chooseValid'];
const remarkEmptyText = english['status.remarkEmpty'];
const statusFailedText = english['status.notSent'];
const pleaseWaitTitle = english['wait.title'];
const noInternetText = pettyCashRepoTexts.english['list.noInternet'];

const server = devServerForTests();
/**
 * Assigned by `controllerFor`, so a test must call that before it reads a toast or a dialog count.
 */
let fakes: FakePlatform;

async function controllerFor(empId: number): Promise<PettyCashController> {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to `fakes`.
  ({ fakes } = await pointAppAt(server(), { empId, client: true }));
  return newController();
}

/** Another controller on the client set up by `controllerFor`, as each screen makes its own. */
function newController(): PettyCashController {
  const client = Registry.find(APIClient);
  return new PettyCashController(
    new PettyCashRepository(client),
    new DebtorsTrackingSystemRepository(client),
    new DropdownController(new Promo(client)),
  );
}

/** Sets up a list of that mode and waits until its paging has stopped. */
async function listed(controller: PettyCashController, mode: { isApprove: boolean; isPaymentApproval: boolean }) {
  await controller.createPagination(mode.isApprove, mode.isPaymentApproval);
  // Held on to because a reload puts another object in `pagingController`; tests compare against
  // this one to see whether the list was replaced.
  const pages = controller.pagingController;
  // `loading` returns to null after a failed page too, so this also ends for the tests that expect
  // an error text.
  await when(() => pages.pager.loading === null);
  return pages;
}

/**
 * A voucher in the server's own field names. `extra` is spread last, so it can override the
 * defaults.
 */
const voucher = (id: number, extra: object = {}) => ({ id, pc_id: `PC/${id}`, status: 0, payment_status: 0, ...extra });
/**
 * An accepted reply with that many vouchers, numbered from 900: `page(10)` holds 900 to 909.
 */
const page = (count: number) => ({
  status: 1,
  message: 'ok',
  data: Array.from({ length: count }, (_, i) => voucher(900 + i)),
});

// Puts the spied `Nav` and repository methods back, so a replaced method or its call count does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('asks for page 2 only as the list nears its end, and stops at a short one, one row state per voucher', async () => {
    const controller = await controllerFor(1001);
    // Stands in for page 1 alone; the request for page 2 reaches the server's own data.
    await server().hook('faults', { match: 'getPettyCashVoucherDetails', status: 200, body: page(10) });
    const pages = await listed(controller, VoucherListModes.own);
    const { pager } = pages;
    // Ten vouchers count as a full page, so `hasMore` stays true. The empty page 2 then raises
    // `pagesLoaded` to 2, leaves the items at 10 and ends the paging.
    expect([pager.pagesLoaded, pager.items.length, pager.hasMore, pages.isPagingDone]).toEqual([1, 10, true, false]);
    await pages.loadNextPage();
    // Page 2 is asha.patil's own page 2 on the server: empty, since she has fewer than 10.
    expect([pager.pagesLoaded, pager.items.length, pager.hasMore]).toEqual([2, 10, false]);
    expect(pages.isPagingDone).toBe(true);
    // A further ask after the end must do nothing: the page count stays at 2.
    await pages.loadNextPage();
    expect(pager.pagesLoaded).toBe(2);
    expect(pages.rows.map((row) => [row.voucher.id, row.status, row.statusChosen, row.remark.text])).toEqual(
      page(10).data.map((v) => [v.id, selectStatus, false, '']),
    );
    expect(fakes.toast.shown).not.toContain(noInternetText);
  });

  it('shows an empty list, paging done, for a reply with another status than 1', async () => {
    const controller = await controllerFor(1001);
    await server().hook('faults', {
      match: 'getPettyCashVoucherDetails',
      status: 200,
      body: { status: 0, message: 'none' },
    });
    const pages = await listed(controller, VoucherListModes.own);
    // A refusal is treated as an empty list, not as an error: `errorText` stays null, so no retry
    // is offered.
    expect([pages.rows.length, pages.pager.errorText, pages.isPagingDone]).toEqual([0, null, true]);
  });

  // Each case carries its fault as a function, so `server()` is called inside the running test and
  // not while the table is built.
  it.each<[string, () => Promise<void>, RegExp]>([
    [
      'an unreadable reply',
      () =>
        server().hook('faults', {
          match: 'getPettyCashVoucherDetails',
          status: 200,
          body: { status: 1, data: [{ id: 'x' }] },
        }),
      new RegExp(unreadableText),
    ],
    [
      'no reply',
      () => server().hook('faults', { match: 'getPettyCashVoucherDetails', drop: true, times: 2 }),
      new RegExp(noInternetText),
    ],
  ])('offers a retry after %s, which loads the list', async (_case, fail, text) => {
    const controller = await controllerFor(1001);
    await fail();
    const pages = await listed(controller, VoucherListModes.own);
    expect(pages.pager.errorText).toMatch(text);
    // The network library's own wording must not reach the user.
    expect(pages.pager.errorText).not.toMatch(/Network Error|status code/);
    await pages.retryPaging();
    expect(pages.pager.errorText).toBeNull();
    expect(pages.rows.length).toBeGreaterThan(3);
  });

  it('puts "Hold" and the payer\'s remark in place for a voucher on hold as its page arrives', async () => {
    const controller = await controllerFor(1003);
    const { rows } = await listed(controller, VoucherListModes.payment);
    // The voucher on hold is found by its payment status, since `status` on the row is what this
    // test checks.
    const held = rows.find((row) => row.voucher.paymentStatus === 2)!;
    expect([held.status, held.remark.text, held.statusChosen]).toEqual([
      'Hold',
      // The payer's, kept in the history apart from the approver's "Approved".
      'Waiting for the original invoice',
      false,
    ]);
    // One row fewer than the list holds: the rows apart from the held one start at the unchosen
    // status. `statusChosen` is false on the held row as well, because a status put in place on
    // arrival is not the user's choice.
    expect(rows.filter((row) => row.status === selectStatus)).toHaveLength(rows.length - 1);
  });

  it('asks for a list once when it is shown twice, and afresh for another mode', async () => {
    const controller = await controllerFor(1001);
    const first = controller.showList(false, false);
    // Read before the first call is awaited, so this also requires `showList` to put its list in
    // place synchronously. The second call for the same mode must then join that list instead of
    // starting another.
    const own = controller.pagingController;
    await Promise.all([first, controller.showList(false, false)]);
    expect(controller.pagingController).toBe(own);
    expect(own.pager.pagesLoaded).toBe(1);
    await controller.showList(true, false);
    expect([controller.pagingController === own, controller.mode]).toEqual([false, 'approval']);
  });

  it('shows the list whose page 1 the tap opening it asked for; another mode, or a later screen, asks afresh', async () => {
    const dashboard = await controllerFor(1001);
    // Spying on the prototype counts the requests of all the controllers in this test together;
    // the real method still runs.
    const asked = jest.spyOn(PettyCashRepository.prototype, 'getPettyCashVoucherDetails');
    dashboard.openList('own');
    const list = newController();
    await list.showList(false, false);
    // The single request is the one `openList` made; `showList` on the second controller took that
    // list over and sent none.
    expect([asked.mock.calls.length, list.pagingController.pager.pagesLoaded]).toEqual([1, 1]);
    dashboard.openList('own');
    const approvals = newController();
    await approvals.showList(true, false);
    const later = newController();
    await later.showList(false, false);
    // The count goes from 1 to 4: the second `openList`, the approval list, which cannot use an
    // own list, and the later own list, which no longer finds the one asked for on the tap.
    expect([approvals.mode, later.mode, asked.mock.calls.length]).toEqual(['approval', 'own', 4]);
  });
});

describe('a row status change', () => {
  it('checks the choice and the remark before sending anything', async () => {
    const controller = await controllerFor(1002);
    const [first] = (await listed(controller, VoucherListModes.approval)).rows;
    // The unchosen status fails the first check. "Approve" passes it and then fails on the empty
    // remark, which gives the two toasts in this order.
    first.chooseStatus(selectStatus);
    await controller.submitRow(first);
    first.chooseStatus('Approve');
    await controller.submitRow(first);
    expect(fakes.toast.shown).toEqual([chooseStatusText, remarkEmptyText]);
    // The choice survives the failed check, so the user has just the remark to add.
    expect(first.statusChosen).toBe(true);
    expect(fakes.ui.loadingShown).toBe(0);
  });

  it('sends "Approve" as Accept once, shows the reply, and reloads the list from page 1 with fresh row state', async () => {
    const controller = await controllerFor(1002);
    const pages = await listed(controller, VoucherListModes.approval);
    const [first] = pages.rows;
    first.chooseStatus('Approve');
    first.remark.set('Looks right');
    // Left unawaited on purpose: the next call has to arrive while this one is still under way.
    const sent = controller.submitRow(first);
    // A second tap while the change is on its way does nothing.
    await controller.submitRow(first);
    await sent;
    // Comparing the whole toast list shows that the second tap added no message and that the
    // reload announced nothing of its own.
    expect(fakes.toast.shown).toEqual([`Voucher ${first.voucher.pcId} approved successfully`]);
    expect(fakes.ui.loadingOpen).toBe(0);
    await when(() => controller.pagingController !== pages);
    const reloaded = controller.pagingController;
    // `loading` may also be null before the first page is asked for, so a loaded page is required
    // too; otherwise the checks below could run on an empty list.
    await when(() => reloaded.pager.pagesLoaded > 0 && reloaded.pager.loading === null);
    expect(reloaded.rows.map((row) => row.voucher.id)).not.toContain(first.voucher.id);
    expect(reloaded.rows.map((row) => row.status)).toEqual(reloaded.rows.map(() => selectStatus));
  });

  it('keeps the list and tells the user when the change fails; the loading dialog closes later', async () => {
    const controller = await controllerFor(1002);
    const pager = await listed(controller, VoucherListModes.approval);
    await server().hook('faults', { match: 'updateStatus', drop: true, times: 2 });
    const [first] = pager.rows;
    first.chooseStatus('Reject');
    first.remark.set('No bill');
    await controller.submitRow(first);
    expect(fakes.toast.shown).toContain(statusFailedText);
    // The dialog is still open when `submitRow` resolves after a failure, so its closing is waited
    // for separately.
    expect(fakes.ui.loadingOpen).toBe(1);
    await waitFor(() => expect(fakes.ui.loadingOpen).toBe(0), { timeout: 20_000 });
    // The same paging object means that no reload took place and the rows are still there.
    expect(controller.pagingController).toBe(pager);
  });
});

describe('authority and balance', () => {
  it.each([
    [1003, true],
    [1001, false],
  ])('tells whether %d may pay', async (empId, may) => {
    const controller = await controllerFor(empId);
    expect(await controller.fetchPaymentAuthority()).toBe(may);
    expect(controller.hasPaymentAuthority).toBe(may);
  });

  it('takes a failed authority query as no authority', async () => {
    const controller = await controllerFor(1003);
    // This employee has payment authority in the test above, so the false result comes from the
    // failed query.
    await server().hook('faults', { match: 'getEmpPaymentAuthority', status: 500 });
    expect(await controller.fetchPaymentAuthority()).toBe(false);
  });

  it('adds the typed amount with its source and file, then reads the balance again', async () => {
    const controller = await controllerFor(1003);
    const { balance } = controller;
    await balance.getPettyCashBalance();
    // The starting total is read from the server instead of assumed, so the check below holds
    // whatever the balance was.
    const before = Number(balance.totalBalance);
    const path = `${await fakes.files.folder('temporary')}/slip.pdf`;
    // The file has to exist, since `addBalance` reads it from this path to build the upload and
    // gives up with a toast if it cannot.
    await fakes.files.writeBytes(path, new TextEncoder().encode('%PDF-1.4\n%%EOF\n'));
    balance.balanceAmount.set('7');
    balance.balanceAttachment.set(path);
    balance.setBalanceSource('Other');
    await balance.addBalance();
    // No further wait is needed: `addBalance` awaits the fresh balance before it resolves.
    expect(Number(balance.totalBalance)).toBe(before + 7);
    expect(fakes.toast.shown).toContain('Balance of 7 added successfully');
  });

  it('shows 0 and 0 for a balance reply with another status than 1', async () => {
    const controller = await controllerFor(1001);
    await controller.balance.getPettyCashBalance();
    expect([controller.balance.totalBalance, controller.balance.remainingBalance]).toEqual(['0', '0']);
  });
});

describe('re-raise and issues', () => {
  it('re-raises behind the wait dialog and restarts at the own list', async () => {
    const controller = await controllerFor(1001);
    // Replaced so that the navigation is recorded without being carried out.
    const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
    const pager = await listed(controller, VoucherListModes.own);
    // Picks a voucher that may still be re-raised: the action is offered and no user has taken it
    // up yet.
    const rejected = pager.rows
      .map((row) => row.voucher)
      .find((v) => v.status === 2 && v.reRaiseAction === 1 && v.reRaiseActionUser === undefined)!;
    const { editor } = controller;
    editor.startReRaiseList();
    // `startReRaiseList` empties the choices at once and returns no promise, so the refilled list
    // is the sign that the fetch is done.
    await when(() => editor.employeeItems.length > 0);
    expect(editor.employeeItems.map((e) => e.text)).toEqual(['Select Employee', 'Meera Nair', 'Rahul Mehta']);
    // For a re-raise the placeholder with id 0 is selected, not the signed-in employee, so a
    // person has to be picked deliberately.
    expect(editor.selectedEmployee.empId).toBe(0);
    // Opens the wait dialog that `reReaiseActionFromUser` closes; the count of 0 below depends on
    // both calls.
    controller.getLoader(true);
    await controller.reReaiseActionFromUser(1003, String(rejected.id));
    expect(fakes.ui.waits).toEqual([pleaseWaitTitle]);
    expect(fakes.ui.loadingOpen).toBe(0);
    expect(offAll).toHaveBeenCalledWith('pettyCashVoucherCreate', { mode: 'own' });
    expect(fakes.toast.shown.at(-1)).toMatch(/^Voucher re-raised to Meera Nair/);
  });

  it('shows the message of a refused issue and stays', async () => {
    const controller = await controllerFor(1001);
    const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
    const pager = await listed(controller, VoucherListModes.own);
    // A voucher whose `reRaiseActionUser` is already set, which is what the server refuses.
    const taken = pager.rows
      .map((row) => row.voucher)
      .find((v) => v.paymentStatus === 1 && v.reRaiseActionUser !== undefined)!;
    controller.getLoader(true);
    await controller.reReaiseActionFromUser(1001, String(taken.id));
    expect(fakes.toast.shown.at(-1)).toBe('A re-raise or an issue has already been taken up for this voucher');
    // The wait dialog must close on a refusal too, or it would stay over the list the user remains
    // on.
    expect(fakes.ui.loadingOpen).toBe(0);
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('withdrawing', () => {
  // `withdrawalOffer` lives at module level and outlasts the controllers, so the 404 case would
  // otherwise hide the action in later tests.
  afterEach(() => runInAction(() => (withdrawalOffer.unavailable = false)));

  // After its title each case gives the fault, then the expected `withdrawRefused`, `unavailable`
  // and whether the voucher is withdrawn. A refusal with status 0 marks just that row; a 404 also
  // sets the flag shared by all rows.
  it.each([
    ['takes back a pending voucher, which stays in the list as withdrawn', undefined, false, false, true],
    [
      'hides the action for a voucher the server refuses',
      { status: 200, body: { status: 0, message: 'Not yours' } },
      true,
      false,
      false,
    ],
    ['hides it for the run on a server without the call', { status: 404 }, true, true, false],
  ])('%s', async (_case, fault, refused, unavailable, withdrawn) => {
    const controller = await controllerFor(1001);
    const pages = await listed(controller, VoucherListModes.own);
    const row = pages.rows.find((r) => r.voucher.status === 0 && r.voucher.statusLabel === 'Pending')!;
    if (fault) await server().hook('faults', { match: 'withdrawVoucher', ...fault });
    await controller.withdraw(row);
    expect([row.withdrawRefused, withdrawalOffer.unavailable]).toEqual([refused, unavailable]);
    // The refused cases end here, as waiting for a reload would hang when none follows.
    if (!withdrawn) return;
    expect(fakes.toast.shown).toContain(`Voucher ${row.voucher.pcId} withdrawn`);
    await when(() => controller.pagingController !== pages);
    const reloaded = controller.pagingController;
    await when(() => reloaded.pager.pagesLoaded > 0 && reloaded.pager.loading === null);
    // Looked up again by id, because `row` belongs to the list that was replaced.
    expect(reloaded.rows.find((r) => r.voucher.id === row.voucher.id)?.voucher.statusLabel).toBe('Withdrawn');
  });
});

describe('the petty cash id', () => {
  // Each case pairs the argument with the expected number of `Nav.back` calls: a failed fetch
  // leaves the editor only if opening it caused the fetch.
  it.each([
    [true, 1],
    [false, 0],
  ])('a failure asked from opening the editor (%s) goes back that often', async (fromEditor, backs) => {
    const controller = await controllerFor(1001);
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => true);
    await server().hook('faults', { match: 'createPettyCashId', status: 500 });
    await controller.editor.getPettyCashId(fromEditor);
    expect(back).toHaveBeenCalledTimes(backs);
    // The spinner flag must be cleared on failure as well.
    expect(controller.editor.isLoading).toBe(false);
  });

  it('takes the id the server hands out', async () => {
    const controller = await controllerFor(1001);
    await controller.editor.getPettyCashId();
    expect(controller.editor.pcId).toMatch(/^PC\/PUN\//);
  });
});
