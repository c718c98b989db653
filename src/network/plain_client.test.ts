/*
 * Runs `PlainClient` against the development server over the real fetch transport, so bodies,
 * headers and failures are those of an actual exchange. Faults set on the server's hooks choose
 * the reply, and the echo address tells what arrived. Where the outgoing request itself matters, a
 * wrapped transport records it or holds it back. The groups follow a call through: how a reply is
 * read, how a failure is raised, which headers go where, and how long a request counts as in
 * flight.
 */
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { sessionToken } from '@/utils/auth/session_token';
import { isConnectionFailure } from './api_problem';
import { fetchTransport } from './fetch_transport';
import { HttpError } from './http_error';
import { PlainClient, type HttpRequest, type ReplyForm } from './plain_client';
import { requestsInFlight } from './requests_in_flight';
import type { Transport, WireRequest } from './transport';
import { AppUrl } from './urls';

const server = devServerForTests();
const fault = (request: object) => server().hook('faults', request);
/**
 * A function, because the branch address is known only after `beforeEach` has pointed the app at
 * the server.
 */
const echo = () => `${AppUrl.urlBase}v1/__echo`;

/** The client over the real transport, noting each request as it goes on the wire. */
function watchedClient(): { http: PlainClient; sent: WireRequest[] } {
  const sent: WireRequest[] = [];
  const transport: Transport = (request) => {
    sent.push(request);
    return fetchTransport(request);
  };
  return { http: new PlainClient(transport), sent };
}

/**
 * Turns a rejection into a value to inspect. An unexpected success gives a plain `Error`, which
 * then fails the `HttpError` checks instead of passing unnoticed.
 */
const failureOf = (reply: Promise<unknown>) =>
  reply.then(
    () => new Error('no failure'),
    (error: unknown) => error,
  );

beforeEach(() => pointAppAt(server()));

describe('PlainClient replies', () => {
  // Whether a body is parsed depends on its declared type, not on how it looks: JSON sent as
  // `text/plain` stays text. A body that is declared JSON but does not parse, or is empty, comes
  // back as the text received and raises nothing.
  it.each<[string, string, string, ReplyForm | undefined, unknown]>([
    ['JSON', '{"status":1}', 'application/json; charset=utf-8', undefined, { status: 1 }],
    ['text/json', '[1,2]', 'text/json', undefined, [1, 2]],
    ['a structured +json type', '{"title":"x"}', 'application/problem+json', undefined, { title: 'x' }],
    ['JSON typed as text', '{"status":1}', 'text/plain', undefined, '{"status":1}'],
    ['malformed JSON typed as JSON', '{"status":', 'application/json', undefined, '{"status":'],
    ['an empty JSON reply', '', 'application/json', undefined, ''],
    ['JSON asked for as text', '{"status":1}', 'application/json', 'text', '{"status":1}'],
    ['bytes', 'PDF-1', 'application/pdf', 'bytes', new Uint8Array([80, 68, 70, 45, 49])],
  ])('gives %s as the caller asked', async (_case, body, contentType, form, expected) => {
    await fault({ match: 'v1/__echo', status: 200, body, contentType });
    const { data } = await new PlainClient().get(echo(), { reply: form });
    // Bytes arrive as an `ArrayBuffer`; the view makes them comparable with the table, where 80,
    // 68, 70, 45, 49 spell "PDF-1".
    expect(data instanceof ArrayBuffer ? new Uint8Array(data) : data).toEqual(expected);
  });

  it('sends the query parameters form-encoded, leaving out absent ones', async () => {
    const { http, sent } = watchedClient();
    const params = { name: 'Asha Patil', at: '10:30', n: 2, none: null, missing: undefined };
    const { data } = await http.get(`${echo()}?x=1#top`, { params });
    // The address already has a query, so the parameters join with `&`. The fragment `#top` is
    // dropped, a space becomes `+`, and the colon of the time stays as it is.
    expect(sent[0].url).toBe(`${echo()}?x=1&name=Asha+Patil&at=10:30&n=2`);
    expect(data).toMatchObject({ query: { x: '1', name: 'Asha Patil', at: '10:30', n: '2' } });
  });

  const form = () => {
    const body = new FormData();
    body.append('a', '1');
    return body;
  };
  // The form's boundary is made up for each body, so only the start of its type is matched. The
  // type has to carry the boundary, or the server could not split the parts.
  it.each<[string, Omit<HttpRequest, 'url'>, RegExp]>([
    ['a form', { method: 'POST', body: form() }, /^multipart\/form-data; boundary=/],
    ['JSON text', { method: 'POST', body: '{"a":1}' }, /^application\/json$/],
    ['no body', { method: 'POST' }, /^$/],
  ])('sends %s with its content type', async (_case, request, contentType) => {
    const { data } = await new PlainClient().request({ ...request, url: echo() });
    expect((data as { contentType: string }).contentType).toMatch(contentType);
  });
});

describe('PlainClient failures', () => {
  it('raises a status other than 2xx with the reply, unless any status is taken', async () => {
    const body = '{"status":0,"message":"Changed since"}';
    // Two times, because the test sends twice: once to see the status raised, once to see it
    // taken.
    await fault({ match: 'v1/__echo', status: 409, body, contentType: 'application/json', times: 2 });
    const error = await failureOf(new PlainClient().post(echo()));
    expect(error).toBeInstanceOf(HttpError);
    const { reply } = error as HttpError;
    expect([reply?.status, reply?.data, reply?.header('Content-Type')]).toEqual([
      409,
      { status: 0, message: 'Changed since' },
      'application/json; charset=utf-8',
    ]);
    // The server did answer, so `withRetry` must not send this request again.
    expect(isConnectionFailure(error)).toBe(false);

    const taken = await new PlainClient().post(echo(), undefined, { anyStatus: true, reply: 'text' });
    expect([taken.status, taken.data]).toEqual([409, body]);
  });

  it.each<[string, () => Promise<{ http: PlainClient; signal?: AbortSignal }>, boolean]>([
    [
      'a dropped request as no reply',
      async () => {
        await fault({ match: 'v1/__echo', drop: true });
        return { http: new PlainClient() };
      },
      false,
    ],
    [
      'a request aborted before it goes as aborted',
      async () => ({ http: new PlainClient(), signal: AbortSignal.abort() }),
      true,
    ],
    [
      'a request aborted on its way as aborted',
      async () => {
        // The server holds the request; it is aborted once it is on the wire.
        await server().hook('latency', { ms: 600_000 });
        const controller = new AbortController();
        // `fetchTransport` runs as far as its call to `fetch` before it returns the promise, so
        // the abort here comes after the request has started, unlike in the row above.
        const http = new PlainClient((request) => {
          const reply = fetchTransport(request);
          controller.abort();
          return reply;
        });
        return { http, signal: controller.signal };
      },
      true,
    ],
  ])('raises %s, without a reply', async (_case, prepare, wasAborted) => {
    const { http, signal } = await prepare();
    const error = await failureOf(http.get(echo(), { signal }));
    // Set back before the expectations, as a failing one would end the test and skip it.
    await server().hook('latency', { ms: 0 });
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).reply, (error as HttpError).aborted]).toEqual([undefined, wasAborted]);
    // An abort has no reply either, so the flag is what tells it from a lost connection and keeps
    // it from being retried.
    expect(isConnectionFailure(error)).toBe(!wasAborted);
  });
});

describe('PlainClient headers', () => {
  // The token belongs to the session at one branch and must not go to other addresses, even on the
  // same server. Addresses are functions so that they are read after `beforeEach` has set them.
  it.each<[string, boolean, () => string]>([
    ['the branch API', true, () => `${AppUrl.urlBase}v1/__echo`],
    ['the branch files', true, () => `${AppUrl.uploadPath}uploads/photos/1001.jpg`],
    ['another branch', false, () => `${server().url}/nashik/api/v1/__echo`],
    ['the bootstrap server', false, () => `${server().url}/talvora_live/api/getBaseUrl`],
  ])('%s gets the language and the session token: %s', async (_case, toBranch, url) => {
    const token = await sessionToken.current();
    const { http, sent } = watchedClient();
    // Only the headers sent matter here, so an error status from any of these addresses must not
    // end the test.
    await http.get(url(), { anyStatus: true });
    const { Authorization, 'Accept-Language': language } = sent[0].headers;
    expect([Authorization, language]).toEqual(
      toBranch ? [`Bearer ${token}`, 'en-IN,en;q=0.9'] : [undefined, undefined],
    );
  });

  it('sends the language but no token while nobody is signed in', async () => {
    await pointAppAt(server(), { empId: null });
    const { http, sent } = watchedClient();
    await http.get(echo());
    expect([sent[0].headers.Authorization, sent[0].headers['Accept-Language']]).toEqual([undefined, 'en-IN,en;q=0.9']);
  });
});

describe('PlainClient requests in flight', () => {
  // The count has to come down on every way out; a request that failed and stayed counted would
  // keep `quiet()` waiting for good.
  it.each<[string, () => Promise<unknown>]>([
    ['a reply', async () => undefined],
    ['an error status', () => fault({ match: 'v1/__echo', status: 500 })],
    ['no reply', () => fault({ match: 'v1/__echo', drop: true })],
  ])('counts a request until %s, and no longer', async (_case, prepare) => {
    await prepare();
    // Assigned inside the promise's executor, which runs at once, so `open` is set before anything
    // calls it.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const http = new PlainClient(async (request) => {
      await gate;
      return fetchTransport(request);
    });
    let quiet = false;
    // `failureOf` keeps the error and no-reply rows from rejecting, so all three run through the
    // same steps.
    const sending = failureOf(http.get(echo()));
    void requestsInFlight.quiet().then(() => (quiet = true));
    // `setImmediate` fires after the promise callbacks already waiting, so a `quiet()` that
    // resolved too early would have set the flag by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(quiet).toBe(false);
    open();
    await sending;
    await new Promise((resolve) => setImmediate(resolve));
    expect(quiet).toBe(true);
  });
});
