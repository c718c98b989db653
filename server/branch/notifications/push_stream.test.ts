/** @jest-environment node */
import http from 'node:http';
import { devServerForTests } from '../../dev_server_for_tests';
import { ashasDayDecided } from '../regularization/decided_for_tests';

const server = devServerForTests();

const api = (path: string) => `${server().url}/pune/api/v1/${path}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Signs in from a device; gives the session's token. */
async function login(username: string, deviceId: string, fcmToken = ''): Promise<string> {
  // A URLSearchParams body makes fetch send a form. The ticket route compares a session's device
  // id and push token with those on the employee's row, so `deviceId` decides which login may get
  // tickets.
  const body = new URLSearchParams({ username, password: 'Demo@1234', device_id: deviceId, fcm_token: fcmToken });
  const reply = (await fetch(api('login'), { method: 'POST', body }).then((r) => r.json())) as {
    status: number;
    access_token: string;
  };
  expect(reply.status).toBe(1);
  return reply.access_token;
}

/** What the ticket call answers the session: its status and the ticket, if any. */
async function askTicket(token: string, language = 'en'): Promise<{ status: number; ticket?: string }> {
  // The ticket remembers this request's language, and the stream it opens later speaks it.
  const headers = { ...bearer(token), 'accept-language': language };
  const reply = await fetch(api('push/ticket'), { method: 'POST', headers });
  // A refusal carries no ticket, so the field is undefined and the caller judges by the status.
  return { status: reply.status, ticket: ((await reply.json()) as { ticket?: string }).ticket };
}

async function ticketOf(token: string, language?: string): Promise<string> {
  const { ticket } = await askTicket(token, language);
  // Stops here when the setup fails, rather than opening a stream with the text "undefined" as its
  // ticket.
  if (!ticket) throw new Error('no ticket');
  return ticket;
}

interface Stream {
  status: number;
  /** The next message sent on the stream. */
  next: () => Promise<unknown>;
  /** The id of the last event with one. */
  lastId: () => string | null;
  /** Settles when the server ends the stream. */
  ended: Promise<void>;
  close: () => void;
}

/**
 * Resolves as soon as the response headers arrive, for a refusal as well as for an open stream, so
 * callers can check `status` before reading any message.
 */
function openStream(query: string, headers: Record<string, string> = {}): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const request = http.get(api(`push/stream?${query}`), { headers }, (response) => {
      // Readers waiting for a message and messages waiting for a reader. At most one of the two
      // lists holds anything: an arriving message goes to the oldest waiting reader first, and
      // `next` takes from `arrived` before it starts to wait.
      const waiting: ((message: unknown) => void)[] = [];
      const arrived: unknown[] = [];
      let lastId: string | null = null;
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may hold several events or a part of one, so events are cut at the blank line
        // that ends them and the rest stays in the buffer. From "id: 4\ndata: {}\n\nda" one event
        // is read, and "da" waits for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = event.split('\n');
          const id = lines.find((line) => line.startsWith('id: '));
          const data = lines.find((line) => line.startsWith('data: '));
          // Events without an id, such as the unseen count, leave the last id as it was.
          if (id) lastId = id.slice(4);
          // The server's ": open" and ": keep-alive" comments have no data line and are not
          // messages.
          if (!data) continue;
          const message: unknown = JSON.parse(data.slice(6));
          const deliver = waiting.shift();
          if (deliver) deliver(message);
          else arrived.push(message);
        }
      });
      const ended = new Promise<void>((done) => response.on('end', done));
      resolve({
        status: response.statusCode ?? 0,
        ended,
        next: () =>
          arrived.length > 0 ? Promise.resolve(arrived.shift()) : new Promise((deliver) => waiting.push(deliver)),
        lastId: () => lastId,
        close: () => request.destroy(),
      });
    });
    request.on('error', reject);
  });
}

/**
 * Counts the rows of the unseen list, a separate way to the number that the stream reports from
 * its own COUNT query.
 */
async function unseen(empId: number): Promise<number> {
  const reply = await fetch(`${server().url}/pune/api/v1/getNotification/${empId}/UNSEEN`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await server().session(empId)}` },
  });
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

/**
 * Asks for a new ticket on each call, since a ticket opens one stream.
 */
const withTicket = async (token: string) => openStream(`ticket=${await ticketOf(token)}`);

async function refusedStream(query: string): Promise<number> {
  const stream = await openStream(query);
  stream.close();
  return stream.status;
}

describe('the push event stream', () => {
  it('opens only with a fresh ticket of a live session, once', async () => {
    const token = await login('asha.patil', 'browser-1');
    const used = await ticketOf(token);
    // Opening uses the ticket up; closing the stream does not give it back.
    (await openStream(`ticket=${used}`)).close();
    const loggedOut = await ticketOf(token);
    // The ticket was issued before the logout and is still fresh, so its refusal below comes from
    // the check that its session is still there.
    await fetch(api('logout'), { method: 'POST', headers: bearer(token) });
    const cases = {
      'no ticket': await refusedStream(''),
      'a made-up ticket': await refusedStream(`ticket=${'A'.repeat(43)}`),
      'a ticket used already': await refusedStream(`ticket=${used}`),
      'a ticket of a session since ended': await refusedStream(`ticket=${loggedOut}`),
      'a ticket listed twice': await refusedStream(`ticket=${used}&ticket=${used}`),
      // The session token itself, or the old query of employee and push token, is no ticket.
      'the session token': await refusedStream(`ticket=${token}`),
      'an employee and a push token': await refusedStream('empId=1001&token=browser-1'),
    };
    // Comparing the whole object names the cases that went wrong, rather than stopping at the
    // first.
    expect(cases).toEqual(Object.fromEntries(Object.keys(cases).map((name) => [name, 403])));
  });

  it('gives tickets only to a session of the device the employee signed in on last', async () => {
    const earlier = await login('asha.patil', 'browser-1');
    // This login moves the employee to browser-2. Both tickets are asked for after it, so the
    // earlier session no longer matches the employee's row.
    const later = await login('asha.patil', 'browser-2');
    // A session made without a login has no device to match, so it is refused with 403, while a
    // call with no session at all gets 401.
    const hooked = await server().session(1001);
    expect({
      earlier: (await askTicket(earlier)).status,
      later: (await askTicket(later)).status,
      'a session of no device': (await askTicket(hooked)).status,
      'no session': (await fetch(api('push/ticket'), { method: 'POST' })).status,
    }).toEqual({ earlier: 403, later: 200, 'a session of no device': 403, 'no session': 401 });
  });

  it('opens with the unseen count, then carries a stored notification with the new count and its item, and a test push as it is', async () => {
    const stream = await withTicket(await login('asha.patil', 'browser-1'));
    try {
      expect(stream.status).toBe(200);
      const before = await unseen(1001);
      // A stream opens with the unseen count as it is, a data-only message.
      expect(await stream.next()).toEqual({ data: { unseen_count: String(before) } });

      // The reader is in place before the notification is made; a message that came sooner would
      // wait in `arrived` all the same.
      const notified = stream.next();
      await server().hook('notify', {
        branch: 'pune',
        empId: 1001,
        title: 'Approved',
        description: 'See www.quorvel.in.',
        item: { screen: 'voucher', id: 5 },
      });
      // Push data carries text: the item's id goes in as the number 5 and comes out as "5", like
      // the count and the notification's id.
      expect(await notified).toEqual({
        notification: { title: 'Approved', body: 'See www.quorvel.in.' },
        data: {
          title: 'Approved',
          body: 'See www.quorvel.in.',
          unseen_count: String(before + 1),
          notification_id: expect.stringMatching(/^\d+$/),
          screen: 'voucher',
          id: '5',
        },
      });
      expect(await unseen(1001)).toBe(before + 1);

      const pushed = stream.next();
      // The count stays the number 7 and the extra field is kept, which shows that a test push is
      // neither reshaped nor given the stored count.
      const message = { data: { unseen_count: 7 }, extra: ['kept'] };
      await server().hook('push', { branch: 'pune', empId: 1001, message });
      expect(await pushed).toEqual(message);
    } finally {
      stream.close();
    }
  });

  it('pushes in the language the ticket was asked in, not that of the browser opening the stream', async () => {
    const token = await login('asha.patil', 'browser-1');
    const stream = await openStream(`ticket=${await ticketOf(token, 'mr-IN,mr;q=0.9,en;q=0.5')}`, {
      'accept-language': 'en-US',
    });
    try {
      // Takes the opening count off first, so that the next message is the decision's
      // notification.
      await stream.next();
      const notified = stream.next();
      const day = await ashasDayDecided(server, 'APPROVE');
      const shown = { title: 'नियमितीकरण मंजूर', body: `${day} साठीची तुमची नियमितीकरणाची विनंती मंजूर झाली.` };
      expect(await notified).toMatchObject({ notification: shown, data: shown });
    } finally {
      stream.close();
    }
  });

  it('ends when the employee signs in on another device, and past five open streams the oldest', async () => {
    const token = await login('asha.patil', 'browser-1');
    const first = await withTicket(token);
    const more = [];
    // One stream at a time, so that `first` is surely the oldest. With it these make six against a
    // limit of five, and the surplus of one is ended.
    for (let i = 0; i < 5; i++) more.push(await withTicket(token));
    await first.ended;

    await login('asha.patil', 'browser-2');
    // Hangs until the test times out if the new sign-in leaves any of the five open.
    await Promise.all(more.map((stream) => stream.ended));
    // The old session may still exist, but its device is no longer the employee's current one.
    expect((await askTicket(token)).status).toBe(403);
  });

  it('ends with the session that opened it, and only that one', async () => {
    const one = await login('asha.patil', 'browser-1');
    const ending = await withTicket(one);
    // Another employee, so that neither this sign-in nor the other one's logout should touch the
    // stream.
    const other = await login('rahul.mehta', 'browser-3');
    const staying = await withTicket(other);
    // Past the count the stream opens with.
    await staying.next();
    try {
      expect((await fetch(api('logout'), { method: 'POST', headers: bearer(one) })).status).toBe(200);
      await ending.ended;
      // A push that still arrives proves the second stream open, which a lack of an `ended` signal
      // could not.
      const delivered = staying.next();
      await server().hook('push', { branch: 'pune', empId: 1002, message: { data: { unseen_count: 1 } } });
      expect(await delivered).toEqual({ data: { unseen_count: 1 } });
    } finally {
      staying.close();
    }
  });

  it('replays what a stream opened again missed after the last event id it saw, then the count', async () => {
    const token = await login('asha.patil', 'browser-1');
    const notify = (title: string) => server().hook('notify', { branch: 'pune', empId: 1001, title, description: 'd' });
    const first = await withTicket(token);
    // The opening count has no id, so `lastId` is still null after it.
    await first.next();
    const seen = first.next();
    await notify('seen');
    // The id is recorded when the event arrives, so it has to be here before `lastId` is read.
    await seen;
    const lastId = first.lastId();
    first.close();
    // Events are kept for the employee even when no stream is open to send them on, so these two
    // can be replayed.
    await notify('missed one');
    await notify('missed two');

    // A browser's own reconnect sends the header, while a stream opened again with a new ticket
    // uses the query. Replaying does not use events up, so both rounds expect the same two.
    for (const how of ['header', 'query'] as const) {
      const ticket = await ticketOf(token);
      const again =
        how === 'header'
          ? await openStream(`ticket=${ticket}`, { 'last-event-id': String(lastId) })
          : await openStream(`ticket=${ticket}&lastEventId=${lastId}`);
      try {
        // Array elements are evaluated in order, so the titles stand in the order the events were
        // sent.
        const titles = [await again.next(), await again.next()].map(
          (message) => (message as { notification: { title: string } }).notification.title,
        );
        expect([how, titles]).toEqual([how, ['missed one', 'missed two']]);
        expect(await again.next()).toEqual({ data: { unseen_count: String(await unseen(1001)) } });
      } finally {
        again.close();
      }
    }
  });
});
