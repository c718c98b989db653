/*
 * Checks the two steps that turn a failed call into words for the user. `problemOf` sorts a thrown
 * error into an `ApiProblem`, and `describeProblem` gives that problem its text. Each step is fed
 * hand-made values, so no server is needed and the two can fail separately. The expected texts are
 * English, so the rows hold only while the network texts are worded in English.
 */
import { problemOf, retryAfterSeconds, type ApiProblem } from './api_problem';
import { describeProblem, noConnectionText, refusedText, serverFaultText, unreadableText } from './describe_problem';
import { aborted, HttpError, noReply } from './http_error';

/**
 * Carries the message both in the problem and in its reply, as `readEnvelope` builds a refusal.
 */
const refused = (message: string): ApiProblem => ({ kind: 'refused', message, reply: { status: 0, message } });

describe('describeProblem', () => {
  // The blank refusal `'  '` trims to nothing and so falls back to the fixed text. Waits under 60
  // seconds are given in seconds, longer ones are rounded up to whole minutes: 61 / 60 gives 2, so
  // the user is not told to come back too early. The row with the wait already in its message
  // guards against saying it twice.
  it.each<[string, ApiProblem, string]>([
    ['no connection', { kind: 'no-connection' }, noConnectionText],
    ['refused with a message', refused('Voucher already decided'), 'Voucher already decided'],
    ['refused without one', refused('  '), refusedText],
    ['an unreadable reply', { kind: 'bad-reply', detail: 'Unexpected token <' }, unreadableText],
    ['a status with the server message', { kind: 'http', status: 409, message: 'Already paid' }, 'Already paid'],
    ['404 without a message', { kind: 'http', status: 404 }, 'The server does not offer this.'],
    ['413 without a message', { kind: 'http', status: 413 }, 'This is too large for the server to take.'],
    ['503 without a message', { kind: 'http', status: 503 }, serverFaultText],
    ['422 without a message', { kind: 'http', status: 422 }, 'The server refused the request (error 422).'],
    [
      '429 with a message and Retry-After',
      { kind: 'http', status: 429, message: 'Too many login attempts.', retryAfterSeconds: 42 },
      'Too many login attempts. Try again in 42 seconds.',
    ],
    [
      '429 without a message',
      { kind: 'http', status: 429, retryAfterSeconds: 1 },
      'Too many attempts. Try again in 1 second.',
    ],
    [
      '429 whose message says the wait already',
      {
        kind: 'http',
        status: 429,
        message: 'Too many sign-in attempts. Please try again in 40 seconds.',
        retryAfterSeconds: 40,
      },
      'Too many sign-in attempts. Please try again in 40 seconds.',
    ],
    [
      '429 waiting minutes',
      { kind: 'http', status: 429, retryAfterSeconds: 61 },
      'Too many attempts. Try again in 2 minutes.',
    ],
  ])('%s', (_, problem, text) => {
    expect(describeProblem(problem)).toBe(text);
  });

  it("uses the caller's fixed texts only where the server said nothing", () => {
    // Three different texts, so each expectation shows which field was used. An empty refusal
    // takes `refused`, while a status or an unreadable reply without a message takes `otherwise`;
    // a message from the server wins over them.
    const wording = { noConnection: 'No internet available', refused: 'Failed', otherwise: 'Something went wrong' };
    expect(describeProblem({ kind: 'no-connection' }, wording)).toBe('No internet available');
    expect(describeProblem(refused(''), wording)).toBe('Failed');
    expect(describeProblem(refused('Limit reached'), wording)).toBe('Limit reached');
    expect(describeProblem({ kind: 'http', status: 502 }, wording)).toBe('Something went wrong');
    expect(describeProblem({ kind: 'http', status: 502, message: 'Down for upkeep' }, wording)).toBe('Down for upkeep');
    expect(describeProblem({ kind: 'bad-reply', detail: 'x' }, wording)).toBe('Something went wrong');
  });
});

describe('problemOf', () => {
  // Looks headers up by exact name, unlike a real reply, which takes any case. The Retry-After row
  // therefore passes only if the header is asked for in lower case.
  const replied = (status: number, data: unknown, headers: Record<string, string> = {}) =>
    new HttpError(`the server answered ${status}`, { status, data, header: (name) => headers[name] ?? null });

  it.each<[string, unknown, ApiProblem]>([
    ['no reply', noReply(), { kind: 'no-connection' }],
    ['an aborted request', aborted(), { kind: 'bad-reply', detail: 'the request was aborted' }],
    [
      'a JSON body with a message',
      replied(409, { status: 0, message: 'Changed since' }),
      { kind: 'http', status: 409, message: 'Changed since' },
    ],
    [
      'a text body holding JSON',
      replied(413, '{"message":"File too large"}'),
      { kind: 'http', status: 413, message: 'File too large' },
    ],
    ['a body that is no JSON', replied(502, '<html>Bad gateway</html>'), { kind: 'http', status: 502 }],
    [
      'Retry-After in seconds',
      replied(429, { message: 'Slow down' }, { 'retry-after': '30' }),
      { kind: 'http', status: 429, message: 'Slow down', retryAfterSeconds: 30 },
    ],
    ['anything else', new TypeError('boom'), { kind: 'bad-reply', detail: 'boom' }],
  ])('%s', (_, error, problem) => {
    // `toEqual` ignores properties that are undefined, so a row without `message` also accepts a
    // problem that has the field unset.
    expect(problemOf(error)).toEqual(problem);
  });

  it('reads Retry-After as seconds or as a date', () => {
    // A fixed clock makes the date forms exact: 10:01:30 is 90 seconds ahead. A date an hour past
    // gives 0, not a negative wait, and text that is neither number nor date gives no wait at all.
    const now = Date.parse('2026-12-20T10:00:00Z');
    expect(retryAfterSeconds('120', now)).toBe(120);
    expect(retryAfterSeconds('Sun, 20 Dec 2026 10:01:30 GMT', now)).toBe(90);
    expect(retryAfterSeconds('Sun, 20 Dec 2026 09:00:00 GMT', now)).toBe(0);
    expect(retryAfterSeconds('soon', now)).toBeUndefined();
    expect(retryAfterSeconds(undefined, now)).toBeUndefined();
  });
});
