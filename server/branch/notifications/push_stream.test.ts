/** @jest-environment node */
import http from 'node:http';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

async function login(username: string, fcmToken: string): Promise<void> {
  const body = new URLSearchParams({ username, password: 'Demo@1234', device_id: 'd', fcm_token: fcmToken });
  const reply = await fetch(`${server().url}/pune/api/v1/login`, { method: 'POST', body });
  expect(((await reply.json()) as { status: number }).status).toBe(1);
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

function openStream(query: string, headers: Record<string, string> = {}): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${server().url}/pune/api/v1/push/stream?${query}`, { headers }, (response) => {
      const waiting: ((message: unknown) => void)[] = [];
      const arrived: unknown[] = [];
      let lastId: string | null = null;
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = event.split('\n');
          const id = lines.find((line) => line.startsWith('id: '));
          const data = lines.find((line) => line.startsWith('data: '));
          if (id) lastId = id.slice(4);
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

interface Listed {
  id: number;
  data?: unknown;
}

async function notifications(empId: number, suffix = ''): Promise<Listed[]> {
  const reply = await fetch(`${server().url}/pune/api/v1/getNotification/${empId}${suffix}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await server().session(empId)}` },
  });
  return ((await reply.json()) as { data: Listed[] }).data;
}

const unseen = async (empId: number) => (await notifications(empId, '/UNSEEN')).length;

describe('the push event stream', () => {
  it.each([
    ['no token', 'empId=1001'],
    ['another token', 'empId=1001&token=web-guess'],
    ['the token of another employee', 'empId=1002&token=web-asha'],
    ['an empty token', 'empId=1003&token='],
    ['no employee', 'token=web-asha'],
  ])('is refused with %s', async (_, query) => {
    await login('asha.patil', 'web-asha');
    const stream = await openStream(query);
    stream.close();
    expect(stream.status).toBe(403);
  });

  it('carries a stored notification with the new unseen count and what it is about, and a test push as it is', async () => {
    await login('asha.patil', 'web-asha');
    const stream = await openStream('empId=1001&token=web-asha');
    try {
      expect(stream.status).toBe(200);
      const before = await unseen(1001);
      // A stream opens with the unseen count as it is, a data-only message.
      expect(await stream.next()).toEqual({ data: { unseen_count: String(before) } });

      const notified = stream.next();
      await server().hook('notify', {
        branch: 'pune',
        empId: 1001,
        title: 'Approved',
        description: 'See www.quorvel.in.',
        item: { screen: 'voucher', id: 5 },
      });
      const sent = (await notified) as { data: Record<string, string> };
      expect(sent).toEqual({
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
      // The inbox record carries the same item, under "data".
      const stored = (await notifications(1001)).find((row) => String(row.id) === sent.data.notification_id);
      expect(stored?.data).toEqual({ screen: 'voucher', id: '5' });

      const pushed = stream.next();
      const message = { data: { unseen_count: 7 }, extra: ['kept'] };
      await server().hook('push', { branch: 'pune', empId: 1001, message });
      expect(await pushed).toEqual(message);
    } finally {
      stream.close();
    }
  });

  it('replays what a reconnecting stream missed after the Last-Event-ID it sends, then the count', async () => {
    await login('asha.patil', 'web-asha');
    const notify = (title: string) =>
      server().hook('notify', { branch: 'pune', empId: 1001, title, description: 'd' });
    const first = await openStream('empId=1001&token=web-asha');
    await first.next();
    const seen = first.next();
    await notify('seen');
    await seen;
    const lastId = first.lastId();
    first.close();
    await notify('missed one');
    await notify('missed two');

    for (const [how, query, headers] of [
      ['header', 'empId=1001&token=web-asha', { 'last-event-id': String(lastId) }],
      ['query', `empId=1001&token=web-asha&lastEventId=${lastId}`, {}],
    ] as const) {
      const again = await openStream(query, headers);
      try {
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

  it('ends when the employee signs in on another device, and past five open streams the oldest', async () => {
    await login('asha.patil', 'web-asha');
    const first = await openStream('empId=1001&token=web-asha');
    const more = [];
    for (let i = 0; i < 5; i++) more.push(await openStream('empId=1001&token=web-asha'));
    await first.ended;

    await login('asha.patil', 'web-asha-new-device');
    await Promise.all(more.map((stream) => stream.ended));
    const stale = await openStream('empId=1001&token=web-asha');
    stale.close();
    expect(stale.status).toBe(403);
  });
});
