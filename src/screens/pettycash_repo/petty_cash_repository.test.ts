/*
 * Runs the petty cash requests against a development server, with the network and toasts of the
 * platform faked. Tests first point the app at the server, mostly as a chosen employee, and then
 * build the repository on the APIClient from the registry. Faults set through the server's hook
 * make matching requests drop or answer wrongly, which is how the failure branches are reached.
 */
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { SocketFailure } from '@/platform/network/types';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { PettyCashRepository, Promo } from '.';
import { pettyCashRepoTexts } from './texts';

const server = devServerForTests({ reset: false });

async function repositoryFor(empId: number) {
  // Must be awaited before the next line, which looks up the APIClient in the registry.
  const { fakes } = await pointAppAt(server(), { empId, client: true });
  return { fakes, repository: new PettyCashRepository(Registry.find(APIClient)) };
}

describe('PettyCashRepository', () => {
  it('reads a page of the approval list', async () => {
    const { repository } = await repositoryFor(1002);
    const page = await repository.getPettyCashVoucherDetails(true, false, 1);
    // If the request failed, the left side is false, and toBeGreaterThan rejects anything but a
    // number, so the test fails instead of passing quietly.
    expect(page.ok && page.value.data?.length).toBeGreaterThan(0);
  });

  it('sends a page without a check first, and says "No internet available" when it gets no reply', async () => {
    const { repository, fakes } = await repositoryFor(1001);
    // A failing name lookup does not stop the page: only the request itself tells.
    fakes.network.result = new SocketFailure('no route');
    expect((await repository.getPettyCashVoucherDetails(false, false, 1)).ok).toBe(true);
    expect(fakes.toast.shown).toEqual([]);
    // Page 9 was never kept, so its failure comes through (a kept page would be given back instead).
    await server().hook('faults', { match: 'getPettyCashVoucherDetails', drop: true, times: 2 });
    expect(await repository.getPettyCashVoucherDetails(false, false, 9)).toEqual({
      ok: false,
      problem: { kind: 'no-connection' },
    });
    // Comparing the whole array proves there was one toast for the call, not one for each dropped
    // request.
    expect(fakes.toast.shown).toEqual([pettyCashRepoTexts.english['list.noInternet']]);
  });

  it('reads the balance of a payer, and gives a dropped request as no connection', async () => {
    const { repository } = await repositoryFor(1003);
    const balance = await repository.getPettyCashBalance();
    expect(balance.ok && Number(balance.value.totalBalance)).toBeGreaterThan(0);
    // The fault matches getBalance, so the successful read above has to come before it is set.
    await server().hook('faults', { match: 'getBalance', drop: true, times: 2 });
    expect(await repository.getPettyCashBalance()).toMatchObject({ ok: false, problem: { kind: 'no-connection' } });
  });

  it.each([
    [1003, true],
    [1001, false],
  ])('tells whether %d has payment authority', async (empId, authority) => {
    const { repository } = await repositoryFor(empId);
    expect(await repository.fetchPaymentAuthority()).toMatchObject({
      ok: true,
      value: { paymentAuthority: authority },
    });
  });

  // Both failures must arrive as a Result, because fetchPaymentAuthority catches what the client
  // or the reader throws. The second case answers 200 but gives the authority as the text "yes":
  // that must count as a bad reply, not as true or false.
  it.each([
    ['an error status', { status: 500 }, 'http'],
    ['a reply of another shape', { status: 200, body: { status: 1, payment_authority: 'yes' } }, 'bad-reply'],
  ])('fails for %s of the authority query', async (_case, fault, kind) => {
    const { repository } = await repositoryFor(1003);
    await server().hook('faults', { match: 'getEmpPaymentAuthority', ...fault });
    expect(await repository.fetchPaymentAuthority()).toMatchObject({ ok: false, problem: { kind } });
  });

  it('hands out a petty cash id', async () => {
    const { repository } = await repositoryFor(1001);
    expect(await repository.getPettyCashId()).toMatchObject({
      ok: true,
      value: { data: expect.stringMatching(/^PC\//) },
    });
  });

  it('gives a refused status change with the server message', async () => {
    const { repository } = await repositoryFor(1001);
    const body = { id: '1', status: 'Accept', created_by: 1001, remark: 'x' };
    const refused = await repository.updatePettyCashStatus(body);
    // Only the presence of a text message is checked, so the server can reword its refusal without
    // breaking this test.
    expect(refused).toMatchObject({ ok: false, problem: { kind: 'refused', message: expect.any(String) } });
  });
});

describe('the expense kinds and employee lists', () => {
  it('reads the expense kinds', async () => {
    await pointAppAt(server(), { client: true });
    const kinds = await new Promo(Registry.find(APIClient)).getExpenses();
    expect(kinds.ok && kinds.value.data?.length).toBeGreaterThan(0);
  });

  it.each([
    [false, [1001, 1002, 1003]],
    [true, [1002, 1003]],
  ])('with reRaise %s lists %j', async (reRaise, ids) => {
    await pointAppAt(server(), { empId: 1001, client: true });
    const list = await new DebtorsTrackingSystemRepository(Registry.find(APIClient)).getCategories(reRaise);
    // Without a compare function sort orders numbers by their text, which matches numeric order
    // here because the expected ids all have four digits. A missing empId becomes 0 and would show
    // up as a mismatch.
    expect(list.ok && (list.value.data ?? []).map((e) => e.empId ?? 0).sort()).toEqual(ids);
  });
});
