/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();
const { postForm } = branchApi(server, { as: 1001 });

const pad = (n: number) => String(n).padStart(2, '0');

describe('monthly_attendance', () => {
  it('gives thirteen months of days up to yesterday, with counts that match them', async () => {
    const now = new Date();
    for (const back of [0, 6, 12]) {
      // Fixing the day to 1 keeps a date such as the 31st from spilling into the next month; a
      // negative month index rolls back into the previous year.
      const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
      const reply = await postForm('monthly_attendance', {
        month: `${month.getFullYear()}-${month.getMonth() + 1}`,
        emp_id: '1001',
      });
      const days = reply.data as { day: string; status: string }[];
      // The current month ends at yesterday, so on the 10th it has 9 rows and on the 1st none. For
      // earlier months, day 0 of the following month is the last day of the one asked for.
      const expected =
        back === 0 ? now.getDate() - 1 : new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
      expect(days).toHaveLength(expected);
      const count = (test: (s: string) => boolean) => days.filter((d) => test(d.status)).length;
      expect(reply.totalRecords).toMatchObject({
        present_days: count((s) => s === 'P'),
        absent_days: count((s) => s === 'A'),
        paid_half_day: count((s) => s === 'H1' || s === 'H2'),
      });
    }
    // The history reaches twelve months back, so the thirteenth is the nearest month that must be
    // empty.
    const older = new Date(now.getFullYear(), now.getMonth() - 13, 1);
    const none = await postForm('monthly_attendance', {
      month: `${older.getFullYear()}-${pad(older.getMonth() + 1)}`,
      emp_id: '1001',
    });
    expect(none.data).toEqual([]);
  });
});
