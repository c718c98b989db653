/** @jest-environment node */
import * as fc from 'fast-check';
import { devServerForTests } from './dev_server_for_tests';
import { fuzzRequest, type FuzzRequest } from './fuzz_requests_for_tests';

const server = devServerForTests();

async function send(request: FuzzRequest, ownToken: string): Promise<number> {
  const headers: Record<string, string> = {};
  if (request.contentType !== undefined) headers['content-type'] = request.contentType;
  if (request.token === 'own') headers.authorization = `Bearer ${ownToken}`;
  if (request.token === 'forged') headers.authorization = `Bearer ${'x'.repeat(43)}`;
  // Redirects are not followed, so the status judged is the route's own and not that of the page
  // it points to.
  const reply = await fetch(`${server().url}/pune/api/${request.path}`, {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : new Uint8Array(request.body),
    redirect: 'manual',
  });
  // Only the status matters; cancelling the unread body frees its connection for the hundreds of
  // requests that follow.
  await reply.body?.cancel();
  return reply.status;
}

/** What of Rahul's (1002) and Meera's (1003) data another employee must not be able to change. */
async function othersData(): Promise<unknown> {
  const read = async (empId: number, path: string, fields?: Record<string, string>) => {
    const body = fields && new FormData();
    for (const [key, value] of Object.entries(fields ?? {})) body?.append(key, value);
    const reply = await fetch(`${server().url}/pune/api/v1/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await server().session(empId)}` },
      body,
    });
    return reply.json() as Promise<{ data?: unknown }>;
  };
  const now = new Date();
  // This month and the one before. Starting from day 1 matters: one month back from 31 March would
  // be 31 February, which rolls over into March again. In January the month index becomes -1,
  // which gives December of the previous year.
  const months = [0, 1].map((back) => {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${month.getFullYear()}-${month.getMonth() + 1}`;
  });
  const data: Record<string, unknown> = {};
  for (const empId of [1002, 1003]) {
    const id = String(empId);
    data[`${id} notifications`] = (await read(empId, `getNotification/${id}`)).data;
    data[`${id} surveys`] = (await read(empId, 'my_goal/opinion/opinion_list', { emp_id: id })).data;
    data[`${id} codes`] = (await read(empId, 'my_goal/promocode/category_list', { emp_id: id })).data;
    for (const month of months) {
      // Only the employee's own requests are kept from this reply. A month without data is
      // recorded as undefined, in the same way before and after.
      const regularizations = (await read(empId, 'getRegularization', { month, emp_id: id })).data as
        { my_request?: unknown } | undefined;
      data[`${id} requests ${month}`] = regularizations?.my_request;
      data[`${id} attendance ${month}`] = (await read(empId, 'monthly_attendance', { month, emp_id: id })).data;
    }
  }
  return data;
}

describe('the branch server under random and mutated requests', () => {
  it('answers every one below 500 and leaves other employees’ data as it was', async () => {
    // Read through the sessions of 1002 and 1003 themselves, while the random requests carry at
    // most the session of 1001.
    const before = await othersData();
    const ownToken = await server().session(1001);
    const failures: string[] = [];
    // The fixed seed gives the same 600 requests on each run. endOnFailure stops at the first
    // failure without shrinking it: each request meets the data that earlier ones left, so a
    // shrunk one might not fail in the same way.
    await fc.assert(
      fc.asyncProperty(fuzzRequest, async (request) => {
        const status = await send(request, ownToken);
        if (status >= 500) failures.push(`${status} ${request.method} ${request.path} ${request.contentType ?? ''}`);
        return status < 500;
      }),
      { seed: 19, numRuns: 600, endOnFailure: true },
    );
    expect(failures).toEqual([]);
    expect(await othersData()).toEqual(before);
  }, 240_000);
});
