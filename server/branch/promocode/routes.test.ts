/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();
const { postForm } = branchApi(server, { actorField: 'emp_id' });

interface Category {
  id: number;
  category_name: string;
  monthly_limit: number;
  used: number;
}

/**
 * The route looks up the designation by employee and ignores the one sent, so most callers leave
 * it out.
 */
async function categories(empId: string, designation = ''): Promise<Category[]> {
  const reply = await postForm('my_goal/promocode/category_list', { emp_id: empId, designation });
  expect(reply).toMatchObject({ status: 1, message: expect.any(String) });
  return reply.data as Category[];
}

/**
 * Hands back the whole reply unchecked, so tests can look at refusals as well as issued codes.
 */
const generate = (empId: string, categoryId: number) =>
  postForm('my_goal/promocode/generate_promocode', {
    designation: 'Manager - Operations',
    category_id: String(categoryId),
    emp_id: empId,
  });

describe('authorisation codes', () => {
  it("lists the categories of the designation the branch holds, untrimmed, with this month's use", async () => {
    const list = await categories('1001', 'Manager - Operations');
    expect(list.map((c) => c.category_name)).toEqual([
      ' Visitor Gate Pass ',
      'Canteen Guest Meal',
      'Vehicle Entry Pass  ',
      'Stationery Store Issue',
    ]);
    // Each pair is the limit and the codes already used this month: the first category has 8 of
    // its 10 left.
    expect(list.map((c) => [c.monthly_limit, c.used])).toEqual([
      [10, 2],
      [5, 0],
      [1, 0],
      [3, 1],
    ]);
  });

  it('counts each code against the monthly limit and refuses once it is reached', async () => {
    // Picked for its limit of 1: the first code takes use from 0 to 1, and the next request finds
    // 1 >= 1 and is refused.
    const pass = (await categories('1001')).find((c) => c.monthly_limit === 1);
    const first = await generate('1001', pass!.id);
    // The character ranges leave out 0, 1, I, L and O, matching the alphabet the codes are drawn
    // from.
    expect(first).toMatchObject({ status: 1, data: expect.stringMatching(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/) });
    expect((await categories('1001')).find((c) => c.id === pass!.id)?.used).toBe(1);
    // The name is trimmed in the message, though the list returns it with its trailing spaces.
    expect(await generate('1001', pass!.id)).toEqual({
      status: 0,
      message: 'Monthly limit of 1 reached for Vehicle Entry Pass',
    });
  });

  it('never hands out the same code twice', async () => {
    const meal = (await categories('1001')).find((c) => c.category_name === 'Canteen Guest Meal')!;
    // With a limit of 5 and none used, five of the eight requests get a code and three are
    // refused, since each transaction counts the codes saved before it.
    const codes = await Promise.all(Array.from({ length: 8 }, () => generate('1001', meal.id)));
    const issued = codes.filter((c) => c.status === 1).map((c) => c.data);
    // Sent at once, yet no more than the limit is issued.
    expect(issued).toHaveLength(5);
    // A set drops duplicates, so a size of 5 means that all five codes differ.
    expect(new Set(issued).size).toBe(5);
  });

  // Each case is a function because the table is built while tests are being collected; the
  // request must wait until the test runs.
  it.each([
    ["another designation's category", async () => generate('1001', (await categories('1002'))[1].id)],
    ['an unknown category', async () => generate('1001', 999)],
    ['an unknown employee', async () => generate('9999', 1)],
    ['no category', async () => postForm('my_goal/promocode/generate_promocode', { emp_id: '1001' })],
  ])('refuses %s with status 0 and a message', async (_, call) => {
    const reply = await call();
    expect(reply).toMatchObject({ status: 0, message: expect.stringMatching(/\w/) });
    expect(reply.data).toBeUndefined();
  });

  // The designation sent does have categories, so this also shows that it cannot stand in for the
  // employee's own.
  it('answers status 0 for an employee it does not know', async () => {
    expect(
      await postForm('my_goal/promocode/category_list', { emp_id: '9999', designation: 'Manager - Operations' }),
    ).toEqual({ status: 0, message: 'No categories found' });
  });
});
