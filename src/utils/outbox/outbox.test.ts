/*
 * Runs the outbox against the fake platform and a client with scripted replies. Most tests take
 * the connection away, add requests so that they wait, and then either bring the connection back
 * or call `sendWaiting` directly. They compare what still waits with the requests the client
 * recorded and the messages shown.
 */
import { when } from 'mobx';

import type { APIClient, BranchRequest } from '@/network/api_client';
import { failure, success, type ApiProblem, type Result } from '@/network/api_problem';
import { connectionState } from '@/utils/connection_state';
import { describeProblem } from '@/network/describe_problem';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { draftKey } from '@/utils/drafts/draft_key';
import { Drafts } from '@/utils/drafts/drafts';
import type { JsonMap } from '@/utils/json/json_value';
import { AppUrl } from '@/network/urls';
import { Outbox, refusedText, sentText } from './outbox';
import { staleAfterMillis } from './outbox_entry';

const server = devServerForTests({ reset: false });

/** A branch client that answers each request with the next reply given, and records what was sent. */
function answering(replies: Result<JsonMap>[]) {
  const sent: BranchRequest[] = [];
  const client = {
    call: async (request: BranchRequest) => {
      sent.push(request);
      // Replies are used up in order. Once they run out the answer is no-connection, so an
      // unplanned request is still recorded in `sent` and stays waiting.
      return replies.shift() ?? failure({ kind: 'no-connection' });
    },
  } as unknown as APIClient;
  return { sent, client: () => client };
}

/**
 * The id doubles as the idempotency key, so the order of sending can be read from the recorded
 * requests. Branch, employee and queue time are left out because `add` fills them in.
 */
const entry = (id: string, form = 'regularization') => ({
  id,
  title: `Request ${id}`,
  form,
  draft: { reason: `because ${id}` },
  request: { method: 'POST' as const, url: 'v1/regularization', data: { id }, isJson: true, idempotencyKey: id },
});

const noConnection: ApiProblem = { kind: 'no-connection' };
let fakes: FakePlatform;

beforeEach(async () => {
  ({ fakes } = await pointAppAt(server(), { empId: 1001 }));
});

describe('Outbox', () => {
  it('keeps what is made offline and sends it when back, in order and once, with its key', async () => {
    const { sent, client } = answering([success({}), success({})]);
    fakes.connection.set(false);
    const outbox = new Outbox(fakes.storage, fakes.files, client);
    // `add` starts sending at once when the connection state is online, so the state is told of
    // the missing reply first.
    connectionState().noReply();
    await outbox.add(entry('a'));
    await outbox.add(entry('b'));
    expect(sent).toEqual([]);
    expect(outbox.waiting.map((e) => e.id)).toEqual(['a', 'b']);

    fakes.connection.set(true);
    // The returning connection starts the sending without handing out a promise, so the test
    // watches the observable `waiting` instead.
    await when(() => outbox.waiting.length === 0);
    expect(sent.map((r) => r.idempotencyKey)).toEqual(['a', 'b']);
    expect(fakes.toast.shown).toEqual([sentText('Request a'), sentText('Request b')]);
    // A further round finds nothing to send, so the count stays at two.
    await outbox.sendWaiting();
    expect(sent).toHaveLength(2);
    // Nothing is left on the device to send again after a restart.
    expect(new Outbox(fakes.storage, fakes.files, client).waiting).toEqual([]);
  });

  // No reply, 503 and 401 leave the request waiting, while a refusal and a 400 end it. Just one
  // reply is scripted, so in the refused cases the second request is tried, gets no-connection and
  // stays.
  it.each<[string, 'waits' | 'is refused', Result<JsonMap>]>([
    ['no reply', 'waits', failure(noConnection)],
    ['a server fault', 'waits', failure({ kind: 'http', status: 503 })],
    ['an ended session', 'waits', failure({ kind: 'http', status: 401, told: true })],
    ['a refusal', 'is refused', failure({ kind: 'refused', message: 'Already regularized', reply: {} })],
    ['a bad request', 'is refused', failure({ kind: 'http', status: 400, message: 'Bad date' })],
  ])('after %s the request %s, and the ones after it keep their turn', async (_, outcome, reply) => {
    const { sent, client } = answering([reply]);
    const outbox = new Outbox(fakes.storage, fakes.files, client);
    fakes.connection.set(false);
    connectionState().noReply();
    await outbox.add(entry('a'));
    await outbox.add(entry('b'));
    // `sendWaiting` does not look at the connection state, so this call tries the first request
    // even though the connection is off.
    await outbox.sendWaiting();
    if (outcome === 'waits') {
      expect(outbox.waiting.map((e) => e.id)).toEqual(['a', 'b']);
      expect(fakes.ui.messages).toEqual([]);
      return;
    }
    // Refused: told, its draft back under its form; the next one went.
    expect(sent.map((r) => r.idempotencyKey)).toEqual(['a', 'b']);
    expect(outbox.outcomeOf('a')).toBe('refused');
    const why = reply.ok ? '' : describeProblem(reply.problem);
    expect(fakes.ui.messages).toEqual([{ kind: 'error', message: refusedText('Request a', why) }]);
    // The draft is looked up by branch, employee and form, not by the request's id, since the form
    // will ask for it that way.
    const back = await Drafts.store().read(draftKey({ branch: AppUrl.urlBase, empId: 1001 }, 'regularization'));
    expect(back?.value).toEqual({ reason: 'because a' });
  });

  it('sends a request that waited past seven days only once the employee confirms it', async () => {
    const { sent, client } = answering([success({}), success({})]);
    const outbox = new Outbox(fakes.storage, fakes.files, client);
    const now = Date.now();
    // `add` takes the queue time from Date.now, so the frozen clock makes this entry one second
    // older than the limit. The clock is restored before the second entry is added.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - staleAfterMillis - 1000);
    fakes.connection.set(false);
    connectionState().noReply();
    await outbox.add(entry('old'));
    clock.mockRestore();
    await outbox.add(entry('new'));
    fakes.connection.set(true);
    // The stale entry is older and comes first, but a round skips it instead of stopping there, so
    // the new one goes and one remains.
    await when(() => outbox.waiting.length === 1);
    expect(sent.map((r) => r.idempotencyKey)).toEqual(['new']);
    // Confirming stores the entry with its mark and sends it under its original key.
    await outbox.confirm('old');
    expect(sent.map((r) => r.idempotencyKey)).toEqual(['new', 'old']);
    expect(outbox.waiting).toEqual([]);
  });

  it("never shows or sends another employee's requests, and drops the employee's own only when asked", async () => {
    const { sent, client } = answering([]);
    const outbox = new Outbox(fakes.storage, fakes.files, client);
    fakes.connection.set(false);
    connectionState().noReply();
    await outbox.add(entry('asha'));
    const { fakes: next } = await pointAppAt(server(), { empId: 1002 });
    // Copies the stored entry into the second employee's storage, as if both had used one device.
    // The found pair is spread into the key and value arguments.
    await next.storage.write(
      ...(Object.entries(await fakes.storage.readAll()).find(([key]) => key.startsWith('outbox:')) as [string, string]),
    );
    // Created after the copy because the constructor starts loading the storage.
    const rahuls = new Outbox(next.storage, next.files, client);
    // Waits for that loading, so the empty `waiting` below comes from the owner filter and not
    // from entries that are yet to be read.
    await rahuls.sendWaiting();
    expect(rahuls.waiting).toEqual([]);
    expect(sent).toEqual([]);
    await rahuls.removeOwner(AppUrl.urlBase, 1002);
    // `entries` holds what was loaded for every owner, unlike `waiting`, so it shows that removing
    // 1002 left the entry of 1001 alone.
    expect(rahuls.entries.map((e) => e.id)).toEqual(['asha']);
    await rahuls.removeOwner(AppUrl.urlBase, 1001);
    expect(rahuls.entries).toEqual([]);
  });
});
