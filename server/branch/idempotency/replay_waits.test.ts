/** @jest-environment node */
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { branches } from '../../branches';
import { DemoCredentials } from '../../demo_credentials';
import { Branch } from '../branch';
import { openSession } from '../sessions/records';
import { bodyActor } from '../shared/actor';
import { replayRepeats } from './replay';

// Only the branch's tables are used: the PDF library (an ES module jest does not load) stays out.
jest.mock('../salary_slip/slip_pdf', () => ({ slipPdf: jest.fn() }));

/** Resolves when `open` is called. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The Promise constructor runs its callback at once, so `open` already holds the real resolver
  // when the object below is built; the empty function just gives the variable a value until then.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('a repeat sent while the first is still being handled', () => {
  const branch = new Branch(branches[0], new DemoCredentials('x'));
  afterAll(() => branch.close());

  it('waits for the first and gets its reply, without acting again', async () => {
    const app = Fastify();
    await app.register(multipart, { attachFieldsToBody: true });
    const firstInside = gate();
    const secondArrived = gate();
    const release = gate();
    let acted = 0;
    let arrivals = 0;
    // Hooks of one kind run in the order they were added, so this counts an arrival before any
    // preHandler that replayRepeats may add below gets to hold the request.
    app.addHook('preHandler', async () => {
      arrivals += 1;
      if (arrivals === 2) secondArrived.open();
    });
    replayRepeats(app, branch);
    app.post('/act', { config: { actor: bodyActor('emp_id') } }, async () => {
      acted += 1;
      firstInside.open();
      await release.opened;
      return { status: 1, message: `acted ${acted}` };
    });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const token = openSession(branch.db, 1001);
    // Both calls send the same key, body and session, which makes the second a repeat. The header
    // reads as null when the reply was not replayed.
    const send = async () => {
      const reply = await fetch(`${url}/act`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'one-tap', 'content-type': 'application/json' },
        body: JSON.stringify({ emp_id: 1001 }),
      });
      return [await reply.json(), reply.headers.get('idempotency-replayed')];
    };

    // Not awaited: the handler stays at `release` until the test opens it, so waiting for the
    // reply here would never end.
    const first = send();
    // The first must be inside the handler before the second is sent, or either of them could be
    // the one that acts.
    await firstInside.opened;
    const second = send();
    await secondArrived.opened;
    // The second's own checks run to their end before the first may answer.
    await nextTurn();
    release.open();
    const replies = await Promise.all([first, second]);
    // The message carries the count, so a second run of the handler would show both here and as
    // "acted 2" in a reply.
    expect(acted).toBe(1);
    expect(replies).toEqual([
      [{ status: 1, message: 'acted 1' }, null],
      [{ status: 1, message: 'acted 1' }, 'true'],
    ]);
    await app.close();
  });
});
