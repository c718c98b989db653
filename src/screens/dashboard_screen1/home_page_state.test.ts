/*
 * Tests the home screen's state object against the development server, without rendering anything.
 * The client factory records each client it makes, and since a count asks for its client before
 * its first await, the length of that record shows at once whether a refresh began. Navigation is
 * replaced by a spy, and canned replies change the count so that a new fetch can be told from an
 * old value.
 */
import { when } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { overlayStack } from '@/library/navigation/overlays';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { AuthManager } from '@/utils/auth/auth_manager';
import { SurveyController, SurveyListRepo } from '@/screens/survey';
import { HomePageState } from './home_page_state';

const server = devServerForTests({ reset: false });
let to: jest.SpyInstance;

beforeEach(() => {
  overlayStack.clear();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => to.mockRestore());

/** A session of `empId` on the Pune branch. */
const session = (empId: number) => pointAppAt(server(), { empId });

/**
 * Not emptied between tests, so the tests compare against an earlier length or look at the last
 * entries.
 */
const clients: APIClient[] = [];
const state = () =>
  new HomePageState(() => {
    // A short retry delay keeps the tests of failing calls quick.
    const client = new APIClient({ retryDelayMillis: 10 });
    clients.push(client);
    return client;
  });

/**
 * Builds a reply with `count` entries of status 'A', so the expected count equals the argument.
 */
const pendingReply = (count: number) => ({
  match: 'opinion_list',
  status: 200,
  body: { status: 1, message: '', data: Array.from({ length: count }, (_, id) => ({ id, status: 'A' })) },
});

describe('HomePageState._getPendingSurvey', () => {
  it.each([
    [1001, 3],
    [1002, 1],
    [1003, 0],
  ])('counts the pending surveys of %i: %i', async (empId, count) => {
    await session(empId);
    const home = state();
    await home._getPendingSurvey();
    expect(home.pendingSurvey).toBe(count);
  });

  it('asks for its client on every count, whatever the registry holds', async () => {
    await session(1001);
    const registered = Registry.put(APIClient, () => new APIClient(), { permanent: true });
    const home = state();
    await home._getPendingSurvey();
    await home._getPendingSurvey();
    // Two distinct objects in the last two places mean the second count did not reuse the first
    // one's client.
    expect(new Set(clients.slice(-2)).size).toBe(2);
    expect(clients).not.toContain(registered);
  });

  // The method catches and logs its errors, so the second await does not reject. The check is that
  // the 3 from the first, successful count is still there.
  it.each([
    ['no connection', { match: 'opinion_list', times: 2, drop: true }],
    ['a server error', { match: 'opinion_list', status: 500, body: 'oops' }],
    ['a reply without a list', { match: 'opinion_list', status: 200, body: { status: 0, message: 'x' } }],
  ])('keeps the count after %s', async (_, fault) => {
    await session(1001);
    const home = state();
    await home._getPendingSurvey();
    await server().hook('faults', fault);
    await home._getPendingSurvey();
    expect(home.pendingSurvey).toBe(3);
  });

  it('keeps the count when signed out', async () => {
    await session(1001);
    const home = state();
    await home._getPendingSurvey();
    await Registry.find(AuthManager).logoutUser();
    await home._getPendingSurvey();
    expect(home.pendingSurvey).toBe(3);
  });
});

describe('HomePageState refreshes', () => {
  it('after coming back from the survey screen it opened, not on other returns', async () => {
    await session(1001);
    const home = state();
    await home._getPendingSurvey();
    // The first count was 3, so reaching 1 below needs a fresh fetch.
    await server().hook('faults', { ...pendingReply(1), times: 5 });
    const before = clients.length;
    home.onFocus();
    expect(clients.length).toBe(before);

    // This controller gets a client of its own, built outside the factory, so its request does not
    // add to `clients`.
    const survey = new SurveyController(new SurveyListRepo(new APIClient({ retryDelayMillis: 10 })));
    home.openSurvey(survey);
    expect(to).toHaveBeenCalledWith('survey');
    expect(survey.loading).toBe(true);
    home.onFocus();
    await when(() => home.pendingSurvey === 1);
    // The earlier focus cleared the flag set by openSurvey, so this one fetches nothing and the
    // total stays at one new client.
    home.onFocus();
    expect(clients.length).toBe(before + 1);
  });

  it('on a push message while shown, and not after the screen has gone', async () => {
    await session(1001);
    const home = state();
    await server().hook('faults', { ...pendingReply(7), times: 5 });
    home.onReceiveNotification();
    await when(() => home.pendingSurvey === 7);

    // From here the push handler returns before it asks for a client, so the length can be
    // compared without waiting.
    home.onGone();
    await server().hook('faults', undefined, 'DELETE');
    const before = clients.length;
    home.onReceiveNotification();
    expect(clients.length).toBe(before);
  });
});
