/*
 * Drives the push service through a fake platform and checks the tray, the unseen count, the
 * refetches and the navigation that follow. The setup registers the services, stubs the inbox
 * fetch and the survey list, and runs init so that the service listens on the fakes of the current
 * case. Messages are then sent in the foreground, handed to the background handler, or opened by a
 * tap. The service is a singleton that outlives a case, so the setup order matters.
 */
import { App } from '@/app';
import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PushMessage } from '@/platform/push/types';
import { NotificationController } from '@/screens/notification/controller/notification_controller';
import {
  setUnSeenNotificationCount,
  unSeenNotificationCount,
} from './unseen_notification_count';
import { SurveyController } from '@/screens/survey/controller/survey_controller';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { newNotificationController, notificationInboxLink } from '@/screens/notification';
import { FCMNotificationService } from './fcm_notification_service';
import { installInboxLink } from './inbox_link';
import { LocalNotificationService } from './local_notification_service';
import { _onBackgroundMessage } from './on_background_message';

let fakes: FakePlatform;
let onReceive: jest.Mock;
let inboxFetches: jest.SpyInstance;
let surveyFetches: jest.Mock;

/**
 * Reduced to three fields so that exact comparison ignores the payload, the channel and the data.
 */
const shown = () => [...fakes.notifications.tray.values()].map(({ id, title, body }) => ({ id, title, body }));

/**
 * Data defaults to an empty map because the service indexes it without checking that it is there.
 */
function message(notification: PushMessage['notification'], data: PushMessage['data'] = {}): PushMessage {
  return { notification, data };
}

// Once is enough for the whole run: the link is kept in a module variable, and inboxLink() throws
// while none is installed.
beforeAll(() => installInboxLink(notificationInboxLink));

// The fakes come before init, since the service subscribes again only when the push platform
// differs from the one it last used.
beforeEach(async () => {
  fakes = installFakePlatform();
  const prefs = await Preferences.getInstance();
  Registry.put(Preferences, () => prefs, { permanent: true });
  Registry.put(APIClient, () => new APIClient({ isTesting: true }), { permanent: true });
  Registry.put(LocalNotificationService, () => new LocalNotificationService(), { permanent: true });
  const inbox = Registry.put(NotificationController, newNotificationController);
  inboxFetches = jest.spyOn(inbox, 'getNotifications').mockResolvedValue();
  surveyFetches = jest.fn();
  // The survey refresh needs just fetchSurveyList, so a bare object with that method stands in for
  // the controller.
  Registry.put(SurveyController, () => ({ fetchSurveyList: surveyFetches }) as unknown as SurveyController);
  jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  onReceive = jest.fn();
  // A starting count other than zero, so a case that expects 3 shows the count was left alone and
  // not reset.
  setUnSeenNotificationCount(3);
  // Receivers of earlier cases stay in the singleton's set, but onReceive is a new mock for each
  // case, so its call count starts at zero.
  await FCMNotificationService.instance.init(onReceive);
});

afterEach(() => jest.restoreAllMocks());

const A = { title: 'A', body: 'B' };

/** The inbox's code is loaded on demand; every promise already settled has run once this resolves. */
const inboxCodeLoaded = () => new Promise((resolve) => setImmediate(resolve));

describe('a message in the foreground', () => {
  // The count is set before the checks on title and body, so a message that shows nothing can
  // still change it. '120' passes the integer pattern and gives 120; 'many' and '2.5' fail it and
  // the number 7 is no text, so those leave 3.
  it.each<[string, PushMessage, { tray: { title: string; body: string } | null; count: number }]>([
    [
      'data title wins, the body stays',
      message(A, { title: 'C', body: 'D' }),
      { tray: { title: 'C', body: 'B' }, count: 3 },
    ],
    ['data body alone replaces the body', message(A, { body: 'D' }), { tray: { title: 'A', body: 'D' }, count: 3 }],
    ['no data: the notification as sent', message(A), { tray: { title: 'A', body: 'B' }, count: 3 }],
    [
      'data-only: count set, nothing shown',
      message(undefined, { unseen_count: '7', title: 'C', body: 'D' }),
      { tray: null, count: 7 },
    ],
    [
      'no body in the notification',
      message({ title: 'A' }, { title: 'C', body: 'D', unseen_count: '5' }),
      { tray: null, count: 5 },
    ],
    ['no title in the notification', message({ body: 'B' }, { title: 'C' }), { tray: null, count: 3 }],
    [
      'unseen_count is not a number',
      message(A, { unseen_count: 'many' }),
      { tray: { title: 'A', body: 'B' }, count: 3 },
    ],
    ['unseen_count is no text', message(A, { unseen_count: 7 }), { tray: { title: 'A', body: 'B' }, count: 3 }],
    ['unseen_count is fractional', message(A, { unseen_count: '2.5' }), { tray: { title: 'A', body: 'B' }, count: 3 }],
    [
      'unseen_count above 98 is kept as it is',
      message(A, { unseen_count: '120' }),
      { tray: { title: 'A', body: 'B' }, count: 120 },
    ],
  ])('%s', async (_, pushed, { tray, count }) => {
    fakes.push.sendForeground(pushed);
    // The refetches may wait for code loaded on demand, so pending promises must run before calls
    // are counted.
    await inboxCodeLoaded();
    expect(shown()).toEqual(tray ? [{ id: 0, ...tray }] : []);
    expect(unSeenNotificationCount.get()).toBe(count);
    // The receiver and both refetches come after the title and body checks, so they run once with
    // a tray notification and not at all without one.
    const refreshed = tray ? 1 : 0;
    expect([onReceive.mock.calls.length, inboxFetches.mock.calls.length, surveyFetches.mock.calls.length]).toEqual([
      refreshed,
      refreshed,
      refreshed,
    ]);
  });

  // Both posts use id 0, so the posted list grows to two while the second replaces the first in
  // the tray.
  it('two messages leave one notification in the tray, the second', () => {
    fakes.push.sendForeground(message({ title: 'first', body: 'one' }));
    fakes.push.sendForeground(message({ title: 'second', body: 'two' }));
    expect(fakes.notifications.posted).toHaveLength(2);
    expect(shown()).toEqual([{ id: 0, title: 'second', body: 'two' }]);
    expect(fakes.notifications.posted[1]).toMatchObject({
      payload: 'default',
      channel: { id: 'System_default_channel', name: 'System Notifications', description: 'System App Notifications' },
      importance: 'max',
      priority: 'high',
    });
  });

  it('registers an inbox controller when there is none, and a missing survey list is no failure', async () => {
    // Drops the inbox and survey controllers along with the rest. The push subscription survives,
    // as the service holds it outside the registry.
    Registry.clear();
    Registry.put(APIClient, () => new APIClient({ isTesting: true }), { permanent: true });
    fakes.push.sendForeground(message(A, { unseen_count: '4' }));
    await inboxCodeLoaded();
    expect(Registry.isRegistered(NotificationController)).toBe(true);
    expect(unSeenNotificationCount.get()).toBe(4);
    expect(shown()).toEqual([{ id: 0, title: 'A', body: 'B' }]);
  });
});

describe('a message in the background', () => {
  // Title and body are replaced independently here, unlike in the foreground: A/B with data C/D
  // gives C/D, where the foreground gives C/B. A data-only message is shown too, provided it has
  // both texts.
  it.each<[string, PushMessage, { title: string; body: string } | null]>([
    ['data title and body both replace', message(A, { title: 'C', body: 'D' }), { title: 'C', body: 'D' }],
    ['data body alone replaces the body', message(A, { body: 'D' }), { title: 'A', body: 'D' }],
    ['no data: the notification as sent', message(A), { title: 'A', body: 'B' }],
    ['data-only with title and body', message(undefined, { title: 'C', body: 'D' }), { title: 'C', body: 'D' }],
    ['data-only with a title only', message(undefined, { title: 'C' }), null],
    ['no body in the notification, whatever the data', message({ title: 'A' }, { title: 'C', body: 'D' }), null],
  ])('%s', async (_, pushed, tray) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every row also carries a count of 9, which the background handler must ignore, so 3 remains.
    await _onBackgroundMessage({ ...pushed, data: { ...pushed.data, unseen_count: '9' } });
    expect(shown()).toEqual(tray ? [{ id: 0, ...tray }] : []);
    expect(unSeenNotificationCount.get()).toBe(3);
    expect(inboxFetches).not.toHaveBeenCalled();
  });

  it('is the handler init registers', () => {
    expect(fakes.push.backgroundHandler).toBe(_onBackgroundMessage);
  });
});

describe('init', () => {
  it('asks for alert, badge and sound only', () => {
    expect(fakes.push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  // This message has empty data, so no item is found and the service falls back to the inbox
  // route.
  it('opens the inbox when the app is opened from a push notification', () => {
    fakes.push.openFromNotification(message(A));
    expect(Nav.to).toHaveBeenCalledWith('notification');
  });

  it('opens the item a tapped push notification names, with the stored notification to mark seen', () => {
    // Spying on the link object works because inboxLink() returns this same object; the stub keeps
    // the item itself from opening.
    const openItem = jest.spyOn(notificationInboxLink, 'openItem').mockImplementation(() => undefined);
    fakes.push.openFromNotification(message(A, { screen: 'voucher', id: '12', notification_id: '41' }));
    expect(openItem).toHaveBeenCalledWith({ screen: 'voucher', id: 12 }, 41);
    expect(Nav.to).not.toHaveBeenCalled();
  });

  // The data's text values travel with the tray notification and come back on the tap, so it takes
  // the same path as a tapped push. The ids '12' and '41' arrive as text and reach openItem as
  // numbers.
  it.each<[string, PushMessage, 'item' | 'inbox']>([
    ['one naming an item opens it', message(A, { screen: 'voucher', id: '12', notification_id: '41' }), 'item'],
    ['one naming nothing opens the inbox', message(A), 'inbox'],
  ])("a tap on the app's own tray notification of a foreground message: %s", (_, pushed, opens) => {
    const openItem = jest.spyOn(notificationInboxLink, 'openItem').mockImplementation(() => undefined);
    fakes.push.sendForeground(pushed);
    // 0 is the fixed id under which the service posts its tray notifications.
    fakes.notifications.tap(0);
    if (opens === 'item') expect(openItem).toHaveBeenCalledWith({ screen: 'voucher', id: 12 }, 41);
    else expect(Nav.to).toHaveBeenCalledWith('notification');
    expect(openItem).toHaveBeenCalledTimes(opens === 'item' ? 1 : 0);
  });

  it.each<[string, PushMessage | Error | null, boolean]>([
    ['a launching message opens the inbox', message(A), true],
    ['no launching message opens nothing', null, false],
    ['a failed query is only logged', new Error('no messaging'), false],
  ])('%s', async (_, launching, opens) => {
    fakes.push.launchingMessage = launching;
    // Called directly so that it can be awaited; init starts it without waiting for the result.
    await FCMNotificationService.instance._processInitialNotification();
    expect(Nav.to).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each<[string, string | null, Error | null, string]>([
    ['a token is stored and yielded, never logged', 'device-token-1', null, 'device-token-1'],
    ['no token stores and yields ""', null, null, ''],
    ['a failing token call yields "" and stores nothing', null, new Error('offline'), ''],
  ])('%s', async (_, token, failure, expected) => {
    fakes.push.currentToken = token;
    fakes.push.failure = failure;
    // A known earlier value tells the outcomes apart: a null token overwrites it with an empty
    // text, while a failing call throws before the write and leaves 'old'.
    await Registry.find(Preferences).setString('fcm_token', 'old');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The flag is app-wide, so the finally block resets it even when the expectation fails.
    App.instance.debug = true;
    try {
      expect(await FCMNotificationService.instance.getFCMToken()).toBe(expected);
    } finally {
      App.instance.debug = false;
    }
    expect(Registry.find(Preferences).getString('fcm_token')).toBe(failure ? 'old' : expected);
    expect(debug.mock.calls.flat().join('\n')).not.toContain('device-token-1');
  });
});

describe('LocalNotificationService', () => {
  it('sets up the tray icon and the app channel when registered', async () => {
    // onInit starts the setup without returning its promise, so a zero timer lets the
    // initialization and then the channel creation finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.notifications.settings).toEqual({ androidSmallIcon: 'drawable/ic_launcher' });
    expect(fakes.notifications.channels.get('System_default_channel')).toEqual({
      id: 'System_default_channel',
      name: 'System Notifications',
      description: 'System App Notifications',
      importance: 'max',
      sound: true,
      vibration: true,
      showBadge: true,
      lights: false,
      audioUsage: 'notification',
    });
  });
});
