/*
 * Checks both directions of the link table, path to route and navigation state to address, and
 * then what `openLink` does with a path. The app's own `routePaths` are installed before each
 * test, so the cases pin the real addresses. Addresses are read back from the fake platform, while
 * navigation is observed through spies on `Nav`.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { linkChecks, routePaths } from '@/route_links';
import { installLinks, linkedRoute, openLink, showRoutePath } from './links';
import { Nav } from './nav';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // Replaces the module-wide paths and checks, so no test inherits another's.
  installLinks(routePaths, {
    ...linkChecks,
    // Must follow the spread to win over the app's own check. Survey 1 is allowed and any other
    // refused, with no outside lookup.
    surveyQuestions: async ({ opinionId }) => opinionId === 1,
  });
});

// Puts the real `Nav` methods back, so a spy's call count never carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // Ids are expected as numbers, and `toEqual` would fail on the string '3'. The editor path
  // matches with or without its id: without one the params are an empty object, not undefined.
  it.each<[string, ReturnType<typeof linkedRoute>]>([
    ['/attendance', { name: 'attendance', params: undefined }],
    ['/surveys/3', { name: 'surveyQuestions', params: { opinionId: 3 } }],
    ['/petty-cash/vouchers/12', { name: 'viewPettyCash', params: { id: 12 } }],
    ['/petty-cash/lists/payment', { name: 'pettyCashVoucherCreate', params: { mode: 'payment' } }],
    ['/inbox/7', { name: 'notificationFullView', params: { id: 7 } }],
    ['/petty-cash/editor', { name: 'addPettyCash', params: {} }],
    ['/petty-cash/editor/4', { name: 'addPettyCash', params: { id: 4 } }],
    ['/petty-cash/vouchers/3/lines/0/files/2', { name: 'fullScreenImage', params: { id: 3, line: 0, file: 2 } }],
    ['/no-such-screen', null],
  ])('%s names its route', (path, route) => {
    expect(linkedRoute(path)).toEqual(route);
  });

  it.each<[string, string, object | undefined, string]>([
    ['an id in the path', 'surveyQuestions', { opinionId: 3 }, '/surveys/3'],
    ['the edited voucher', 'addPettyCash', { id: 4 }, '/petty-cash/editor/4'],
    ['a new voucher', 'addPettyCash', undefined, '/petty-cash/editor'],
    ['a tag and a flag stay out', 'notificationFullView', { id: 7, tag: 'optional', refetchOnClose: true }, '/inbox/7'],
    ['a picture by its place in the voucher', 'fullScreenImage', { id: 3, line: 0, file: 2 }, '/petty-cash/vouchers/3/lines/0/files/2'],
  ])('the address shows %s', (_, name, params, path) => {
    // A stack of one screen, so the last address shown is that screen's own.
    showRoutePath({ key: 'root', index: 0, routeNames: [name], routes: [{ key: 'r', name, params }], stale: false, type: 'stack' } as never);
    expect(fakes.links.shown.at(-1)).toBe(path);
  });

  it("shows every screen of the stack, bottom first, so the browser's history can follow it", () => {
    const routes = [
      { key: 'a', name: 'home' },
      { key: 'b', name: 'viewPettyCash', params: { id: 12 } },
      { key: 'c', name: 'fullScreenImage', params: { id: 12, line: 0, file: 0 } },
    ];
    // Index 1 makes `b` the current screen: the slice ends after it, and `c` adds no address
    // although it is in the list.
    showRoutePath({ key: 'root', index: 1, routeNames: [], routes, stale: false, type: 'stack' } as never);
    expect(fakes.links.stack).toEqual(['/home', '/petty-cash/vouchers/12']);
  });

  it('gives a screen that lacks the id its path needs the address of the one below it', () => {
    const routes = [
      { key: 'a', name: 'home' },
      { key: 'b', name: 'notification' },
      { key: 'c', name: 'notificationFullView', params: { record: { notification_name: 'n' } } },
    ];
    // The top screen has a `record` but no `id`, so its path is null and the last one pushed,
    // '/inbox', is repeated. The list keeps three entries for three screens.
    showRoutePath({ key: 'root', index: 2, routeNames: [], routes, stale: false, type: 'stack' } as never);
    expect(fakes.links.stack).toEqual(['/home', '/inbox', '/inbox']);
  });

  it('opens an allowed link over home, and refuses one the check turns down or that names no screen', async () => {
    // Stubbed so that nothing is dispatched. No navigator is mounted here, so the stack is unknown
    // and 'overHome' takes the `offAllWith` branch.
    const offAllWith = jest.spyOn(Nav, 'offAllWith').mockImplementation(() => undefined);
    const refused = jest.fn();
    await expect(openLink('/surveys/1', 'overHome', refused)).resolves.toBe(true);
    expect(offAllWith).toHaveBeenCalledWith([{ name: 'home' }, { name: 'surveyQuestions', params: { opinionId: 1 } }]);
    await expect(openLink('/surveys/2', 'overHome', refused)).resolves.toBe(false);
    await expect(openLink('/nowhere', 'overHome', refused)).resolves.toBe(false);
    // One refusal from the check (survey 2) and one from a path without a route; the allowed link
    // adds none.
    expect(refused).toHaveBeenCalledTimes(2);
    expect(offAllWith).toHaveBeenCalledTimes(1);
  });

  it('leaves links to start-up, sign-in and home alone', async () => {
    const refused = jest.fn();
    const open = jest.spyOn(Nav, 'open').mockImplementation(() => undefined);
    // These paths do name routes, so `openLink` returns before the check. Were they unknown,
    // `refused` would run, which the first expectation rules out.
    for (const path of ['/', '/sign-in', '/home']) await openLink(path, 'onTop', refused);
    expect(refused).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
