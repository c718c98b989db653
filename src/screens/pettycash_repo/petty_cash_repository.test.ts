import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { SocketFailure } from '@/platform/network/types';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import type { JsonValue } from '@/utils/json/json_value';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { authorityFailedText, noInternetText, PettyCashRepository, Promo, statusOf } from '.';

const server = devServerForTests({ reset: false });

async function repositoryFor(empId: number) {
  const { fakes } = await pointAppAt(server(), { empId, client: true });
  return { fakes, repository: new PettyCashRepository(Registry.find(APIClient)) };
}

/** The reply or failure a callback operation hands over. */
function outcome(start: (ok: (reply: JsonValue) => void, failed: (error: unknown) => void) => void) {
  return new Promise<{ reply?: JsonValue; error?: unknown }>((resolve) =>
    start(
      (reply) => resolve({ reply }),
      (error) => resolve({ error }),
    ),
  );
}

describe('PettyCashRepository', () => {
  it('hands a page over with 1 and the page asked for', async () => {
    const { repository } = await repositoryFor(1002);
    const page = await new Promise<unknown>((resolve) => {
      void repository.getPettyCashVoucherDetails(true, false, resolve, (...args) => resolve(args), 1);
    });
    expect(page).toEqual([expect.objectContaining({ status: 1 }), 1, 1]);
  });

  it('sends nothing without a network and says so', async () => {
    const { repository, fakes } = await repositoryFor(1001);
    fakes.network.result = new SocketFailure('no route');
    const sent = await repository.getPettyCashVoucherDetails(false, false, fail, fail, 1);
    expect(sent).toBe(false);
    expect(fakes.toast.shown).toEqual([noInternetText]);
  });

  it('reads the balance of a payer, and hands a failed request to the error callback', async () => {
    const { repository } = await repositoryFor(1003);
    const { reply } = await outcome((ok, failed) => repository.getPettyCashBalance(ok, failed));
    expect(reply).toMatchObject({ status: 1, data: { total_balance: expect.any(Number) } });
    await server().hook('faults', { match: 'getBalance', drop: true, times: 2 });
    const { error } = await outcome((ok, failed) => repository.getPettyCashBalance(ok, failed));
    expect(error).toBeInstanceOf(Error);
  });

  it.each([
    [1003, true],
    [1001, false],
  ])('tells whether %d has payment authority', async (empId, authority) => {
    const { repository } = await repositoryFor(empId);
    expect((await repository.fetchPaymentAuthority()).paymentAuthority).toBe(authority);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a reply of another shape', { status: 200, body: { status: 1, payment_authority: 'yes' } }],
  ])('raises one error for %s of the authority query', async (_case, fault) => {
    const { repository } = await repositoryFor(1003);
    await server().hook('faults', { match: 'getEmpPaymentAuthority', ...fault });
    await expect(repository.fetchPaymentAuthority()).rejects.toThrow(authorityFailedText);
  });

  it('hands out a petty cash id', async () => {
    const { repository } = await repositoryFor(1001);
    const reply = await new Promise((resolve) => void repository.getPettyCashId(resolve, resolve));
    expect(reply).toMatchObject({ status: 1, data: expect.stringMatching(/^PC\//) });
  });

  it('reports a refused status change as a reply', async () => {
    const { repository } = await repositoryFor(1001);
    const body = { id: '1', status: 'Accept', created_by: 1001, remark: 'x' };
    const { reply } = await outcome((ok, failed) => repository.updatePettyCashStatus(body, ok, failed));
    expect(statusOf(reply)).toBe(0);
  });
});

describe('the expense kinds and employee lists', () => {
  it('reads the expense kinds', async () => {
    await pointAppAt(server(), { client: true });
    expect((await new Promo().getExpenses()).data?.length).toBeGreaterThan(0);
  });

  it.each([
    [false, [1001, 1002, 1003]],
    [true, [1002, 1003]],
  ])('with reRaise %s lists %j', async (reRaise, ids) => {
    await pointAppAt(server(), { empId: 1001, client: true });
    const done = jest.fn();
    let listed: number[] = [];
    await new DebtorsTrackingSystemRepository(Registry.find(APIClient)).getCategories(
      (list) => (listed = (list.data ?? []).map((e) => e.empId ?? 0).sort()),
      done,
      reRaise,
    );
    expect(listed).toEqual(ids);
    expect(done).toHaveBeenCalledWith({ reply: expect.objectContaining({ status: 1 }) });
  });
});

function fail(): never {
  throw new Error('not expected');
}
