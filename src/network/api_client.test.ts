/*
 * Runs APIClient over real HTTP against a development server spawned once for the whole run, with
 * the device side replaced by fakes. A test queues faults on the server (a status, a body or a
 * dropped connection) and then sends requests, each of which uses up a matching fault. The
 * client's result, the fake toasts and dialogs and the spied navigation show how it reacted.
 * Probing for a leftover fault tells how many times a request was really sent. Server state,
 * faults, preferences and fakes are set up afresh before each test, so the order of tests does not
 * matter.
 */
import { spawnDevServer, type DevServer } from '@server/spawn';
import { App } from '@/app';
import { Nav } from '@/library/navigation/nav';
import { overlayStack } from '@/library/navigation/overlays';
import { Registry } from '@/library/registry/registry';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { LoginResponse } from '@/utils/auth/login_response';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { waitFor } from '@testing-library/react-native';

import type { JsonMap } from '@/utils/json/json_value';
import { APIClient, sessionExpiredText, type APIClientOptions } from './api_client';
import type { ApiProblem } from './api_problem';
import { tellProblem } from './tell_problem';
import { MultipartFile } from './multipart_file';
import { withRetry } from './connection_retry';
import { HttpError } from './http_error';
import { PlainClient } from './plain_client';
import { AppUrl } from './urls';

/**
 * The tests count on a fault without `times` being used up by one request: a single `drop` lets
 * the retry through, while `times: 2` fails both attempts.
 */
interface Fault {
  match: string;
  times?: number;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
}

/**
 * What the echo endpoint reports of the request it received. For a file part `value` is its size
 * in bytes, for a text field the text itself.
 */
interface Echo {
  method: string;
  query: Record<string, string>;
  contentType: string;
  body?: unknown;
  parts?: { name: string; value: string | number; fileName?: string; mimeType?: string }[];
}

const session = { status: 1, message: 'Login successful', data: [{ id: 1, employee_id: 1001 }] };

/**
 * The server lives for the whole run, while the other three are replaced before each test, so
 * nothing may hold on to them from one test to the next.
 */
let server: DevServer;
let fakes: FakePlatform;
let prefs: Preferences;
let offAll: jest.SpyInstance;

/**
 * Await this before sending the request that should meet the fault, or the request may reach the
 * server first.
 */
const fault = (request: Fault) => server.hook('faults', request);

/** Whether a plain request to the path now gets the server's own reply, not a queued fault. */
async function answersNormally(path: string): Promise<boolean> {
  // Uses bare fetch rather than APIClient, so that no retry hides a leftover fault. The probe
  // itself uses up one fault: with one left, the first call gives false and the next true. A fault
  // queued with status 200 would pass for a normal reply here.
  try {
    return (await fetch(`${AppUrl.urlBase}${path}`)).status === 200;
  } catch {
    // A dropped connection makes fetch reject, which also means that a fault was still queued.
    return false;
  }
}

/**
 * Saves the login through a separate, unregistered AuthManager over the same preferences that the
 * client's own one is built on. Call it before the request, because the client notes whether it is
 * signed in before sending.
 */
async function signIn(): Promise<void> {
  await new AuthManager(prefs).saveLoginData(LoginResponse.fromJson(session));
}

/**
 * The short delay keeps retries quick; `options` is spread last, so a test can still set its own.
 */
const client = (options: APIClientOptions = {}) => new APIClient({ retryDelayMillis: 20, ...options });

beforeAll(async () => {
  server = await spawnDevServer();
}, 60_000);
// The optional chaining covers a spawn that failed and left `server` unset, so that the clean-up
// does not add an error of its own.
afterAll(() => server?.stop());

beforeEach(async () => {
  await server.hook('reset');
  await server.hook('faults', undefined, 'DELETE');
  fakes = installFakePlatform();
  prefs = await Preferences.getInstance();
  // The APIClient constructor looks Preferences up in the registry to build its AuthManager, so
  // this must come before a test makes a client that is not testing.
  Registry.put(Preferences, () => prefs, { permanent: true });
  // Stored before AppUrl.initialize runs, as the tests then build their URLs from AppUrl.urlBase
  // and must reach the spawned server.
  await prefs.setString('base_url', `${server.url}/pune/api/`);
  await AppUrl.initialize();
  overlayStack.clear();
  // Records the move to the sign-in screen without navigating; restoreAllMocks takes the spy off
  // again after the test.
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  App.instance.debug = false;
});

describe('APIClient replies', () => {
  // The last two columns are the results expected from GET and from POST. They differ on purpose:
  // text that is not JSON comes back under `data` from a GET but as {} from a POST, and a list or
  // number is an error for a GET but a plain value for a POST.
  it.each([
    ['plain text', 'not json', 'text/plain', { data: 'not json' }, {}],
    ['an empty body', '', 'text/plain', {}, {}],
    ['a JSON object', '{"status":1}', 'application/json', { status: 1 }, { status: 1 }],
    ['a JSON object typed as text', '{"status":1}', 'text/plain', { status: 1 }, { status: 1 }],
    ['malformed JSON typed as JSON', '{"status":', 'application/json', { data: '{"status":' }, {}],
    ['a JSON list', '[1,2]', 'application/json', Error, [1, 2]],
    ['a JSON list typed as text', '[1,2]', 'text/plain', Error, [1, 2]],
    ['a JSON number', '7', 'application/json', Error, 7],
  ])('decode %s', async (_case, body, contentType, fromGet, fromPost) => {
    // Two uses, one for the GET and one for the POST below.
    await fault({ match: 'v1/anything', status: 200, body, contentType, times: 2 });
    const api = client();
    const get = api.get(`${AppUrl.urlBase}v1/anything`);
    // `Error` in the table is only a marker for "the GET must reject"; the error really expected
    // is a TypeError.
    if (fromGet === Error) await expect(get).rejects.toThrow(TypeError);
    else await expect(get).resolves.toEqual(fromGet);
    await expect(api.post(`${AppUrl.urlBase}v1/anything`, { data: { a: 1 } })).resolves.toEqual(fromPost);
  });

  it('sends a multipart form: text fields in map order, then the file parts', async () => {
    // Five bytes, which is the 5 expected below as the value of the file part.
    await fakes.files.writeBytes('/documents/bill 1.pdf', new Uint8Array([37, 80, 68, 70, 45]));
    const bill = await MultipartFile.fromPath('/documents/bill 1.pdf');
    const echo = (await client().post(`${AppUrl.urlBase}v1/__echo`, {
      data: { attachment: bill, emp_id: 1001, 'expense_id[]': [3, 5], period: { from: '2024-01' }, note: null },
    })) as unknown as Echo;

    expect(echo.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // `attachment` comes first in the data but last here, since files follow the text fields.
    // Numbers become text, a list repeats its name once per item, a nested map puts its key in
    // brackets, and null is sent as an empty value.
    expect(echo.parts).toEqual([
      { name: 'emp_id', value: '1001' },
      { name: 'expense_id[]', value: '3' },
      { name: 'expense_id[]', value: '5' },
      { name: 'period[from]', value: '2024-01' },
      { name: 'note', value: '' },
      { name: 'attachment', value: 5, fileName: 'bill 1.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it.each([
    [
      'a JSON body',
      { data: { month: '2024-01', ids: [1, 2] }, isJson: true },
      'application/json',
      { month: '2024-01', ids: [1, 2] },
    ],
    ['no body', {}, '', null],
  ])('sends %s', async (_case, options, contentType, body) => {
    // Without `data` the client sets no body at all, hence the empty content type and the null
    // body in the second row.
    const echo = (await client().post(`${AppUrl.urlBase}v1/__echo`, options)) as unknown as Echo;
    expect([echo.contentType, echo.body]).toEqual([contentType, body]);
  });

  it.each([
    ['keeps a query written in the URL, escaping what a URI cannot hold', 'v1/__echo?name=Asha Patil&x=1', undefined],
    ['adds the query parameters', 'v1/__echo', { name: 'Asha Patil', x: 1 }],
  ])('GET %s', async (_case, path, queryParameters) => {
    // Both rows must reach the server as the same query: the client runs encodeURI over the URL,
    // which escapes the space in the first, and passes the parameters of the second on separately.
    // The number 1 arrives as the text "1".
    const echo = (await client().get(`${AppUrl.urlBase}${path}`, { queryParameters })) as unknown as Echo;
    expect([echo.method, echo.query]).toEqual(['GET', { name: 'Asha Patil', x: '1' }]);
  });
});

describe('APIClient retry', () => {
  it.each([
    [
      'GET',
      (api: APIClient) => api.get(`${AppUrl.urlBase}v1/__echo`, { queryParameters: { q: 'a' } }),
      { query: { q: 'a' } },
    ],
    [
      'POST',
      (api: APIClient) => api.post(`${AppUrl.urlBase}v1/__echo`, { data: { username: 'asha' } }),
      { parts: [{ name: 'username', value: 'asha' }] },
    ],
  ])("re-sends a %s that got no reply and gives the retry's reply", async (_case, call, expected) => {
    // Drops only the first attempt, so the echo can only come from the second one and shows that
    // the query or form was sent again intact.
    await fault({ match: 'v1/__echo', drop: true });
    await expect(call(client())).resolves.toMatchObject(expected);
  });

  it("raises the first attempt's error when the retry gets no reply either", async () => {
    await fault({ match: 'v1/__echo', drop: true, times: 2 });
    const api = client();
    const sent = jest.spyOn(api.http, 'request');
    const error: unknown = await api.post(`${AppUrl.urlBase}v1/__echo`, { data: { a: 1 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // Sent twice, the retry the same request; the error raised is the first attempt's.
    expect(sent.mock.calls).toEqual([[sent.mock.calls[0][0]], [sent.mock.calls[0][0]]]);
    // `toBe` compares identity: both attempts fail in the same way, so only the error object
    // itself tells which one was raised.
    await expect(sent.mock.results[0].value).rejects.toBe(error);
    await expect(sent.mock.results[1].value).rejects.not.toBe(error);
    // Both faults are gone, so the request did reach the server twice.
    expect(await answersNormally('v1/__echo')).toBe(true);
  });

  it.each([
    ['a testing client GET', () => client({ isTesting: true }).get(`${AppUrl.urlBase}v1/__echo`)],
    ['the plain client', () => new PlainClient().get(`${AppUrl.urlBase}v1/__echo`)],
  ])('does not retry %s', async (_case, call) => {
    // Two faults for one expected attempt: the one left over makes the probe below fail, whereas a
    // retry would have used it up.
    await fault({ match: 'v1/__echo', drop: true, times: 2 });
    await expect(call()).rejects.toThrow(HttpError);
    expect(await answersNormally('v1/__echo')).toBe(false);
  });

  it('does not retry a cancelled request', async () => {
    const http = new PlainClient();
    const sent = jest.spyOn(http, 'request');
    const cancelled = AbortSignal.abort();
    // Calls withRetry directly because APIClient's requests take no abort signal. An aborted
    // request has no reply either, so `aborted` is what keeps it from counting as a connection
    // failure worth another try.
    await expect(
      withRetry(() => http.get(`${AppUrl.urlBase}v1/__echo`, { signal: cancelled }), 20),
    ).rejects.toMatchObject({ aborted: true });
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('does not retry a reply with an error status: a GET raises it, a POST gives null', async () => {
    await fault({ match: 'v1/__echo', status: 503, body: 'busy', times: 3 });
    const api = client();
    await expect(api.get(`${AppUrl.urlBase}v1/__echo`)).rejects.toMatchObject({ reply: { status: 503 } });
    await expect(api.post(`${AppUrl.urlBase}v1/__echo`, { data: { a: 1 } })).resolves.toBeNull();
    // One of the three faults left: each call was sent once.
    expect(await answersNormally('v1/__echo')).toBe(false);
    expect(await answersNormally('v1/__echo')).toBe(true);
    // A 503 opens no dialog even for the POST; only a 500 does.
    expect(fakes.ui.messages).toEqual([]);
  });
});

describe('APIClient session expiry', () => {
  it.each([
    ['a GET', (api: APIClient) => api.get(`${AppUrl.urlBase}v1/period`), {}],
    ['a POST', (api: APIClient) => api.post(`${AppUrl.urlBase}v1/target`, { data: { employee_id: 1001 } }), null],
    [
      'a background unread-count refresh',
      (api: APIClient) => api.post(`${AppUrl.urlBase}v1/getNotification/1001/UNSEEN`),
      null,
    ],
  ])('ends the session on a 401 to %s', async (_case, call, result) => {
    // Without this the client would have no session to end, and the logged-out check below would
    // hold from the start.
    await signIn();
    await fault({ match: 'v1/', status: 401, body: '{"status":0}', contentType: 'application/json' });
    const api = client();

    await expect(call(api)).resolves.toEqual(result);

    expect(fakes.toast.shown).toEqual([sessionExpiredText]);
    // The client starts the logout without waiting for it, so the call can resolve first; one
    // timer turn lets the logout reach the navigation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offAll.mock.calls).toEqual([['signIn']]);
    expect(api.authManager?.isUserLoggedIn()).toBe(false);
    // Logging out leaves the client's AuthManager registered, so later lookups get the same
    // object.
    expect(Registry.find(AuthManager, 'optional')).toBe(api.authManager);
    expect(await answersNormally('v1/__echo')).toBe(true);
  });

  it('makes one toast and one sign-in screen of 401 replies that arrive together', async () => {
    // The single toast depends on this. Requests sent signed in that find the session already
    // ended stay silent, but with nobody signed in at the start each of the three replies would
    // show its own toast.
    await signIn();
    await fault({ match: 'v1/', status: 401, times: 3 });
    const api = client();
    await Promise.all([
      api.post(`${AppUrl.urlBase}v1/target`, { data: { employee_id: 1001 } }),
      api.get(`${AppUrl.urlBase}v1/period`),
      api.post(`${AppUrl.urlBase}v1/getNotification/1001/UNSEEN`),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.toast.shown).toEqual([sessionExpiredText]);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('only notes a 401 when testing: no toast, no logout, and {} from either call', async () => {
    await signIn();
    await fault({ match: 'v1/', status: 401, times: 2 });
    // A testing client has no AuthManager, so a 401 has no session to end, and the POST gives {}
    // where it would otherwise give null.
    const api = client({ isTesting: true });
    await expect(api.get(`${AppUrl.urlBase}v1/period`)).resolves.toEqual({});
    await expect(api.post(`${AppUrl.urlBase}v1/target`)).resolves.toEqual({});
    expect(fakes.toast.shown).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    // Also shows that a testing client registers no AuthManager; the one made by signIn is not
    // registered either.
    expect(Registry.findOrNull(AuthManager, 'optional')).toBeNull();
  });
});

describe('APIClient server error', () => {
  it('shows "Server error!" for a POST and gives null; a GET raises', async () => {
    await fault({ match: 'v1/', status: 500, body: 'boom', times: 2 });
    const api = client();
    await expect(api.get(`${AppUrl.urlBase}v1/period`)).rejects.toMatchObject({ reply: { status: 500 } });
    // A GET passes the error on to its caller, so the dialog is left to the POST below.
    expect(fakes.ui.messages).toEqual([]);

    await expect(api.post(`${AppUrl.urlBase}v1/target`, { data: { employee_id: 1 } })).resolves.toBeNull();

    // The body "boom" is not JSON and so carries no server message, which is why the client's own
    // fallback text appears.
    expect(fakes.ui.messages).toEqual([
      { kind: 'serverError', message: 'The server could not complete the request. Please try again later.' },
    ]);
  });
});

describe('APIClient logging', () => {
  it('never writes the password or the push token to the console, even for failed calls', async () => {
    App.instance.debug = true;
    const written: string[] = [];
    // Spies on all five console methods before the client is used, so that no line written by the
    // calls below is missed.
    for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(args.map(String).join(' '));
      });
    }
    const password = 'Demo@1234';
    const form = { username: 'asha.patil', password, device_id: 'device-1', fcm_token: 'push-token-42' };
    const api = client();

    const reply = await api.post(`${AppUrl.urlBase}v1/login`, { data: form });
    expect(reply).toMatchObject({ status: 1 });
    await signIn();
    // Three different reactions to a failed POST: 500 opens the dialog, 401 ends the session and
    // 422 does neither. The reply text is logged in all three cases.
    for (const status of [500, 401, 422]) {
      // The body repeats the submitted fields, so the secrets could reach the log through the
      // reply even though the request itself is not logged.
      await fault({ match: 'v1/login', status, body: `rejected ${form.username} ${password} ${form.fcm_token}` });
      await api.post(`${AppUrl.urlBase}v1/login`, { data: form });
    }

    expect(written).toContain(`API URL ${AppUrl.urlBase}v1/login`);
    expect(written).toContain('unauthorized');
    // These positive checks give the last one its meaning, as an empty `written` would pass it
    // too. The user name stays readable, so masking covers the secret fields and not the whole
    // reply.
    expect(written.some((line) => line.includes('rejected asha.patil'))).toBe(true);
    expect(written.filter((line) => line.includes(password) || line.includes(form.fcm_token))).toEqual([]);
  });
});

describe('APIClient.call', () => {
  // A function, because AppUrl.urlBase is only set in beforeEach, after the describe body has run.
  const echoPath = () => `${AppUrl.urlBase}v1/__echo`;
  const readEcho = (reply: JsonMap) => reply as unknown as Echo & { idempotencyKey: string | null };

  it('gives the record and the message of an accepted envelope, sending the idempotency key on the retry too', async () => {
    await fault({ match: 'v1/__echo', drop: true });
    const result = await client().call(
      { method: 'POST', url: echoPath(), data: { a: 1 }, idempotencyKey: 'k-123' },
      readEcho,
    );
    // The first attempt was dropped, so the key echoed here is the one that came with the retry.
    expect(result).toMatchObject({ ok: true, message: 'echoed', value: { idempotencyKey: 'k-123' } });
  });

  it.each<[string, Fault, ApiProblem]>([
    [
      'an envelope that says no',
      { match: 'v1/__echo', status: 200, body: '{"status":0,"message":"Limit reached"}', contentType: 'application/json' },
      { kind: 'refused', message: 'Limit reached', reply: { status: 0, message: 'Limit reached' } },
    ],
    [
      'an error status with a message',
      { match: 'v1/__echo', status: 409, body: '{"status":0,"message":"Changed since"}', contentType: 'application/json' },
      { kind: 'http', status: 409, message: 'Changed since' },
    ],
    ['an error status without one', { match: 'v1/__echo', status: 404, body: 'Not Found' }, { kind: 'http', status: 404 }],
    [
      'a reply that is no JSON',
      { match: 'v1/__echo', status: 200, body: '<html>', contentType: 'text/html' },
      { kind: 'bad-reply', detail: expect.any(String) as string },
    ],
    ['no reply, twice', { match: 'v1/__echo', drop: true, times: 2 }, { kind: 'no-connection' }],
  ])('gives the problem of %s, raising nothing and showing nothing', async (_case, queued, problem) => {
    // The last row needs its drop twice, since `call` retries too. The 409 and 404 rows expect no
    // `told`, because the client reacts for the user only to a 401 and to the 500 of a POST.
    await fault(queued);
    await expect(client().call({ method: 'POST', url: echoPath(), data: { a: 1 } }, readEcho)).resolves.toEqual({
      ok: false,
      problem,
    });
    expect([fakes.ui.messages, fakes.toast.shown]).toEqual([[], []]);
  });

  it('gives a bad reply when the record does not read', async () => {
    // The envelope itself is accepted here; a reader returning null is how a record is reported as
    // unreadable.
    const result = await client().call({ method: 'GET', url: echoPath() }, () => null);
    expect(result).toMatchObject({ ok: false, problem: { kind: 'bad-reply' } });
  });

  it('ends the session on a 401 and shows the server-error dialog on a POST 500, once each', async () => {
    await signIn();
    await fault({ match: 'v1/__echo', status: 500, body: '{"message":"Disk full"}', contentType: 'application/json' });
    const api = client();
    const fault500 = await api.call({ method: 'POST', url: echoPath(), data: { a: 1 } }, readEcho);
    expect(fault500).toEqual({ ok: false, problem: { kind: 'http', status: 500, message: 'Disk full', told: true } });
    // The server's own message replaces the fallback text when the body carries one.
    expect(fakes.ui.messages).toEqual([{ kind: 'serverError', message: 'Disk full' }]);

    // An empty body gives no message, so the problem below has only its status and `told`.
    await fault({ match: 'v1/__echo', status: 401, body: '' });
    const expired = await api.call({ method: 'GET', url: echoPath() }, readEcho);
    expect(expired).toEqual({ ok: false, problem: { kind: 'http', status: 401, told: true } });
    // `call` resolves without waiting for the logout, so the navigation is polled for.
    await waitFor(() => expect(offAll).toHaveBeenCalledTimes(1));
    expect(fakes.toast.shown).toEqual([sessionExpiredText]);

    // Already told: the one place that tells failures says nothing more.
    if (!expired.ok) await tellProblem(expired.problem);
    expect(fakes.toast.shown).toEqual([sessionExpiredText]);
  });
});
