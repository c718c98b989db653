/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests({ reset: false });

/**
 * In January the month index is -1, which Date turns into December of the previous year, so the
 * year is taken from this date too. Day 1 avoids overflow: 31 March moved back a month would be 31
 * February, which becomes a day in March.
 */
const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
const year = String(lastMonth.getFullYear());
const month = String(lastMonth.getMonth() + 1).padStart(2, '0');
const thisYear = String(new Date().getFullYear());
const thisMonth = String(new Date().getMonth() + 1).padStart(2, '0');

const api = branchApi(server);
// Signed in as the employee the fields name, so that the route's own answer is the one seen.
const exportSlip = (fields: Record<string, string>) =>
  api.as(Number(fields.emp_id ?? 1001)).postForm('postExportMySalarySlip', fields);

describe('v1/postExportMySalarySlip', () => {
  it('answers status "1" with the address of a PDF for a month with attendance', async () => {
    const reply = await exportSlip({ month_id: month, year_id: year, emp_id: '1001' });
    expect(reply).toMatchObject({ status: '1', message: expect.any(String) });
    const address = String(reply.data);
    expect(address).toMatch(new RegExp(`^${server().url}/pune/api/v1/salary_slip/[A-Za-z0-9_-]{32}\\.pdf$`));

    // Fetched without a session: the address alone opens the slip.
    const pdf = await fetch(address);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters. latin1 maps each byte to one character, so the
    // comparison is exact.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  // Each value has the right number of digits, even month 13, so the answer is the missing record
  // and not a refusal of the field's format.
  it.each([
    ['a month without attendance', { month_id: '01', year_id: '2000', emp_id: '1001' }],
    ['the current month, not yet ended', { month_id: thisMonth, year_id: thisYear, emp_id: '1001' }],
    ['next year', { month_id: '01', year_id: String(Number(thisYear) + 1), emp_id: '1001' }],
    ['a month that is none', { month_id: '13', year_id: year, emp_id: '1001' }],
    ['an unknown employee', { month_id: month, year_id: year, emp_id: '9999' }],
  ])('answers status "0" for %s', async (_, fields) => {
    expect(await exportSlip(fields)).toEqual({ message: 'No Record Found', status: '0' });
  });

  it('gives every export its own unguessable address, valid only at its own branch', async () => {
    const fields = { month_id: month, year_id: year, emp_id: '1001' };
    const first = String((await exportSlip(fields)).data);
    // The same fields a second time: an earlier export is not reused.
    const second = String((await exportSlip(fields)).data);
    expect(first).not.toBe(second);

    // This keeps the .pdf ending, so it is the file name as the route receives it.
    const token = first.slice(first.lastIndexOf('/') + 1);
    // The file name is real, but each branch looks exports up in its own database.
    const elsewhere = await fetch(`${server().url}/nashik/api/v1/salary_slip/${token}`);
    expect(elsewhere.status).toBe(404);
    // In turn: a name of the wrong shape, one of the right shape that was not issued, and a real
    // token without its ending.
    for (const guess of ['1001.pdf', `${'A'.repeat(32)}.pdf`, token.replace('.pdf', '')]) {
      expect((await fetch(`${server().url}/pune/api/v1/salary_slip/${guess}`)).status).toBe(404);
    }
  });
});
