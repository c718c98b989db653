/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();
const asha = branchApi(server, { as: 1001 });

interface Notification {
  id: number;
  is_read: number;
  created_at: string;
  updated_at: string;
}

const inbox = async () => (await asha.postForm('getNotification/1001', {})).data as Notification[];

describe('v1/updateNotificationStatus', () => {
  it('marks a notification seen and keeps the time it was made', async () => {
    // The inbox must hold at least one row with is_read 0; with none, `unseen` is undefined and
    // reading its id throws.
    const unseen = (await inbox()).find((n) => n.is_read === 0)!;
    expect(await asha.postForm('updateNotificationStatus', { id: String(unseen.id), type: 'SEEN' })).toMatchObject({
      success: 1,
    });
    const seen = (await inbox()).find((n) => n.id === unseen.id);
    // Comparing the whole row with the earlier copy also pins updated_at: is_read alone may
    // change, from 0 to 1.
    expect(seen).toEqual({ ...unseen, is_read: 1 });
  });
});
