/*
 * Runs NotificationController through the real repository and API client against a development
 * server, with navigation spied on and toasts and links faked. Replies come from the server's seed
 * or from a fault hook that replaces or drops them. The unseen count is shared module state, so
 * tests set it to -1 and wait for another value to know that the count request has finished. The
 * last two groups check date formatting and link opening.
 */
import { when } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { pointAppAt, devServerForTests } from '@/test_support/dev_server';
import { NotificationRepository } from '@/screens/notification/repository/notification_repository';
import { NotificationController } from './notification_controller';
import { installLinks } from '@/library/navigation/links';
import { Registry } from '@/library/registry/registry';
import { linkChecks, routePaths } from '@/route_links';
import { setUnSeenNotificationCount, unSeenNotificationCount } from '@/services/notification/unseen_notification_count';

const server = devServerForTests();
let fakes: FakePlatform;

// The count outlives a controller, so it goes back to 0 for each test. Nav.to is replaced to
// record its arguments without navigating.
beforeEach(async () => {
  ({ fakes } = await pointAppAt(server()));
  setUnSeenNotificationCount(0);
  jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each call gives a new controller with its own list; the short retry delay
 * keeps the dropped-reply cases quick.
 */
const controller = () =>
  new NotificationController(new NotificationRepository(new APIClient({ retryDelayMillis: 10 })));

/** Fetches and waits until the list is published and the count that follows it has come. */
async function fetched(inbox: NotificationController): Promise<void> {
  // A count of entries cannot be -1, so any other value means a new count has come. This must
  // precede the call: set afterwards, it could overwrite the new count and leave the wait below
  // hanging.
  setUnSeenNotificationCount(-1);
  await inbox.getNotifications();
  await when(() => unSeenNotificationCount.get() !== -1 && !inbox.loading);
}

/**
 * A record in the server's snake_case form. createdAt may be null or unreadable text, which the
 * sorting test needs.
 */
const notification = (id: number, createdAt: string | null, isRead = 0) => ({
  id,
  notification_name: `n${id}`,
  description: 'text',
  is_read: isRead,
  created_at: createdAt,
  updated_at: createdAt,
});

describe('NotificationController with the development server', () => {
  it('lists the seeded notifications newest first and counts the unread ones', async () => {
    const inbox = controller();
    await fetched(inbox);
    const created = inbox.notifications.map((n) => n.createdAt ?? '');
    expect(created.length).toBeGreaterThan(3);
    // Relies on stamps whose text order is also their date order. The copy keeps sort from
    // reordering the list under test.
    expect(created).toEqual([...created].sort().reverse());
    expect(unSeenNotificationCount.get()).toBe(inbox.notifications.filter((n) => n.isRead === 0).length);
    // Without this, the comparison above could pass with 0 on both sides.
    expect(unSeenNotificationCount.get()).toBeGreaterThan(0);
  });

  it('puts a notification whose "created_at" cannot be read last, the rest by date', async () => {
    // The readable dates give 3 (March), 5 (February), 1 (January); 2 and 4 cannot be read and
    // follow in the order of the reply.
    const data = [
      notification(1, '2024-01-02 10:00:00'),
      notification(2, 'yesterday'),
      notification(3, '2024-03-01 09:00:00'),
      notification(4, null),
      notification(5, '2024-02-10 08:00:00'),
    ];
    await server().hook('faults', { match: 'getNotification/1001', status: 200, body: { success: 1, data } });
    const inbox = controller();
    await fetched(inbox);
    expect(inbox.notifications.map((n) => n.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('opening an unread notification marks it seen, refetches, and the count drops', async () => {
    const inbox = controller();
    await fetched(inbox);
    const before = unSeenNotificationCount.get();
    const unread = inbox.notifications.find((n) => n.isRead === 0);
    // The test needs an unread entry with an id; the throw also narrows the type for the lines
    // below.
    if (!unread?.id) throw new Error('the seed has no unread notification');

    // Reset before the tap, which is not awaited: the wait further down ends only when the
    // refetched list and its count are in.
    setUnSeenNotificationCount(-1);
    inbox.onTappedNotification(unread, 'optional');
    expect(Nav.to).toHaveBeenCalledWith('notificationFullView', {
      id: unread.id,
      tag: 'optional',
      refetchOnClose: true,
    });
    await when(() => unSeenNotificationCount.get() !== -1 && !inbox.loading);

    expect(inbox.notifications.find((n) => n.id === unread.id)?.isRead).toBe(1);
    expect(unSeenNotificationCount.get()).toBe(before - 1);
  });

  // The last column holds the route name and opinionId expected by Nav.open, or null where the
  // full view is expected instead.
  it.each<[string, { screen: string; id?: number }, unknown[] | null]>([
    ["one of the employee's surveys opens its questions", { screen: 'survey', id: 1 }, ['surveyQuestions', 1]],
    ["another employee's survey opens in full", { screen: 'survey', id: 6 }, null],
  ])('a notification about an item: seen first; %s', async (_, item, opened) => {
    installLinks(routePaths, linkChecks);
    Registry.put(APIClient, () => new APIClient({ retryDelayMillis: 10 }), { permanent: true });
    const open = jest.spyOn(Nav, 'open').mockImplementation(() => undefined);
    const data = [{ ...notification(41, '2024-01-02 10:00:00'), data: item }];
    await server().hook('faults', { match: 'getNotification/1001', times: 1, status: 200, body: { success: 1, data } });
    const inbox = controller();
    await fetched(inbox);
    // Stubbed, so the id passed is checked without the update being sent.
    const seen = jest.spyOn(inbox, 'updateNotificationSeen').mockResolvedValue();
    await inbox.onTappedItem(inbox.notifications[0]!, 'optional');
    expect(seen).toHaveBeenCalledWith(41);
    if (opened) {
      expect(open.mock.calls).toEqual([[{ name: opened[0], params: { opinionId: opened[1] } }]]);
      expect(Nav.to).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      // The whole params object is compared, so refetchOnClose: true, which the plain unread tap
      // passes, would fail here.
      expect(Nav.to).toHaveBeenCalledWith('notificationFullView', { id: 41, tag: 'optional' });
    }
  });

  it.each<[string, number, object | undefined, 'inFull' | 'item']>([
    ['an unread one opens in full, with nothing to mark seen', 0, undefined, 'inFull'],
    ['a read one opens in full', 1, undefined, 'inFull'],
    ['one about a survey of the employee opens it', 0, { screen: 'survey', id: 1 }, 'item'],
    ["one about another employee's survey opens in full", 0, { screen: 'survey', id: 6 }, 'inFull'],
  ])('a notification the server gave no id: %s', async (_, isRead, item, opens) => {
    installLinks(routePaths, linkChecks);
    Registry.put(APIClient, () => new APIClient({ retryDelayMillis: 10 }), { permanent: true });
    const open = jest.spyOn(Nav, 'open').mockImplementation(() => undefined);
    // Drops the id, so the field is absent from the reply; the record handed to the full view is
    // then expected to hold null for it.
    const { id: _id, ...record } = notification(0, '2024-01-02 10:00:00', isRead);
    const data = [{ ...record, data: item }];
    await server().hook('faults', { match: 'getNotification/1001', times: 1, status: 200, body: { success: 1, data } });
    const inbox = controller();
    await fetched(inbox);
    const seen = jest.spyOn(inbox, 'updateNotificationSeen').mockResolvedValue();
    const tapped = inbox.notifications[0]!;
    // An item decides the handler first; only without one does the read state choose between the
    // other two.
    if (item) await inbox.onTappedItem(tapped, 'optional');
    else if (isRead === 1) inbox.onTappedReadNotification(tapped, 'optional');
    else inbox.onTappedNotification(tapped, 'optional');
    expect(seen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(opens === 'item' ? 1 : 0);
    // With no id to pass, the full view is given the record itself.
    if (opens === 'inFull') {
      expect(Nav.to).toHaveBeenCalledWith(
        'notificationFullView',
        expect.objectContaining({ record: expect.objectContaining({ notification_name: 'n0', id: null }), tag: 'optional' }),
      );
    }
  });

  it('counts every entry of the UNSEEN reply, above 98 too', async () => {
    // 120 entries, so a count capped at 98 or 99 would fail.
    const data = Array.from({ length: 120 }, (_, i) => notification(i + 1, '2024-01-02 10:00:00'));
    await server().hook('faults', { match: 'UNSEEN', status: 200, body: { success: 1, data } });
    await controller().getUnseenCount();
    expect(unSeenNotificationCount.get()).toBe(120);
  });

  // A refusal is a reply with status 200 and success 0, and its message becomes the toast. The row
  // with a null fault marks an id the server does not know instead.
  it.each([
    ['a refusal', { match: 'getNotification', status: 200, body: { success: 0, message: 'No access' } }, 'No access'],
    ['an unknown id', null, 'Notification not found'],
  ])('after %s shows the reason as a toast and keeps the list', async (_, fault, toast) => {
    const inbox = controller();
    await fetched(inbox);
    const before = inbox.notifications.map((n) => n.id);
    if (fault) await server().hook('faults', fault);
    if (fault) await inbox.getNotifications();
    else await inbox.updateNotificationSeen(999_999);
    expect(fakes.toast.shown).toEqual([toast]);
    expect(inbox.loading).toBe(false);
    expect(inbox.notifications.map((n) => n.id)).toEqual(before);
  });

  it('after no reply at all shows the list kept from the last visit, marked, without a toast; a fresh reply clears the mark', async () => {
    const inbox = controller();
    await fetched(inbox);
    const before = inbox.notifications.map((n) => n.id);
    // A dropped request gives no reply at all, unlike the refusal above. The earlier fetch
    // matters, as it supplies the list that is shown again here.
    await server().hook('faults', { match: 'getNotification', times: 2, drop: true });
    await inbox.getNotifications();
    await when(() => !inbox.loading && inbox.notifications.length > 0);
    expect(inbox.notifications.map((n) => n.id)).toEqual(before);
    expect(inbox.kept.at).not.toBeNull();
    expect(fakes.toast.shown).toEqual([]);
    await fetched(inbox);
    expect(inbox.kept.at).toBeNull();
  });

  it('after no reply at all with nothing kept for this employee shows the reason as a toast', async () => {
    // No fetch succeeds before the drop, so there is no list to fall back on. Only the presence of
    // a single toast is checked, not its wording.
    const inbox = controller();
    await server().hook('faults', { match: 'getNotification', times: 4, drop: true });
    await inbox.getNotifications();
    expect(fakes.toast.shown).toEqual([expect.any(String)]);
    expect(inbox.kept.at).toBeNull();
  });
});

describe('NotificationController.getFormatedDate', () => {
  // The clock is fixed because the fallback prints the current time. Months count from 0, so 11 is
  // December and the fallback reads 20-12-2026 08:05.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 8, 5, 0) }));
  afterEach(() => jest.useRealTimers());

  // Only the first text is in the expected year-first form; empty, day-first and missing texts
  // give the current time.
  it.each([
    ['2024-03-01 09:07:00', '01-03-2024 09:07'],
    ['', '20-12-2026 08:05'],
    ['01-03-2024 09:07', '20-12-2026 08:05'],
    [undefined, '20-12-2026 08:05'],
  ])('writes %p as %p', (text, shown) => {
    expect(controller().getFormatedDate(text)).toBe(shown);
  });
});

describe('NotificationController.onLinkOpen', () => {
  // The first flag is the fake launcher's answer, the second the expected outcome; in the last row
  // a web address still rejects because the launcher does not open it.
  it.each([
    ['https://intranet.quorvel.in/holidays', true, true],
    ['http://www.quorvel.in/surveys', true, true],
    ['mailto:hr.helpdesk@quorvel.in', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///data/secret', true, false],
    ['https://intranet.quorvel.in/holidays', false, false],
  ])('%s with a launcher that opens: %p, is opened: %p', async (address, launcherOpens, opened) => {
    fakes.links.opens = launcherOpens;
    const open = controller().onLinkOpen(address);
    if (opened) await expect(open).resolves.toBeUndefined();
    else await expect(open).rejects.toThrow(`Could not launch ${address}`);
    // Web and mailto addresses reach the launcher even when it then fails, while other schemes are
    // turned down before it, leaving the list empty.
    expect(fakes.links.opened).toEqual(/^(https?|mailto):/.test(address) ? [address] : []);
  });
});
