/*
 * Runs the approvals controller against the development server and checks what one refresh leaves
 * in it. Each case points the app at the server as some employee, lets the factory build the
 * controller over the registered client, and awaits the refresh before reading the lists. The
 * first case acts as two employees in turn: one files a regularization request, then the other
 * reads it as waiting.
 */
import { pointAppAt, devServerForTests } from '@/test_support/dev_server';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { newApprovalsController } from '@/screens/approvals/new_approvals_controller';
import { waitingApprovals } from '@/services/approvals/waiting_approvals';

const server = devServerForTests();

/**
 * The app is pointed at the server before the controller is built, because the factory takes the
 * registered client at once and a refresh without a signed-in employee returns before reading
 * anything.
 */
async function waitingFor(empId: number) {
  await pointAppAt(server(), { empId, client: true });
  const approvals = newApprovalsController();
  await approvals.refresh();
  return approvals;
}

describe('ApprovalsController with the development server', () => {
  it("gives the manager his report's request and vouchers, newest first, and nothing to pay", async () => {
    const asha = server();
    // The UTC date 24 hours ago: at 2024-03-10T02:00Z this gives 2024-03-09.
    const day = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10);
    await pointAppAt(asha, { empId: 1001, client: true });
    await Registry.find(APIClient).call(
      {
        method: 'POST',
        url: `${asha.url}/pune/api/v1/regularization`,
        data: { selected_date: day, from_date: day, to_date: day, start_time: '09:00', end_time: '18:00', reason: 'r', user_id: 1001 },
        isJson: true,
      },
      () => ({}),
    );

    const approvals = await waitingFor(1002);
    expect(approvals.waiting.regularizations.map((r) => r.name)).toEqual(['Asha Patil']);
    const dates = approvals.waiting.toApprove.map((v) => v.createdAt ?? '');
    // With fewer than two dates the order check below would pass whatever the sort did.
    expect(dates.length).toBeGreaterThan(1);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(approvals.waiting.toPay).toEqual([]);
    expect(approvals.count).toBe(1 + dates.length);
    // The drawer's badge shows the same.
    expect(waitingApprovals()).toBe(approvals.count);
  });

  it('gives an employee with payment authority the approved vouchers to pay', async () => {
    const approvals = await waitingFor(1003);
    expect(approvals.waiting.toPay.length).toBeGreaterThan(0);
  });

  it('gives an employee nobody reports to nothing', async () => {
    const approvals = await waitingFor(1001);
    // Zero is also the count before any answer, so `loaded` is what proves that the refresh
    // published one.
    expect(approvals.count).toBe(0);
    expect(approvals.loaded).toBe(true);
  });
});
