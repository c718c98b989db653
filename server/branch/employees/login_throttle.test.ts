/** @jest-environment node */
import { CheckQueue, QueueFull } from './check_queue';
import { LoginThrottle, longestBackOff, type Attempt } from './login_throttle';

const minute = 60_000;

/** A throttle on a clock the test moves. */
function throttled() {
  // The throttle reads this variable through its closure, so `pass` moves its time without any
  // real waiting.
  let now = Date.UTC(2026, 0, 1);
  const throttle = new LoginThrottle(() => now);
  return {
    throttle,
    pass: (millis: number) => (now += millis),
    /** One attempt that fails or succeeds at once; the wait it was told, 0 when it was checked. */
    attempt(name: string, address: string, outcome: 'failed' | 'succeeded' = 'failed'): number {
      const taken = throttle.take(name, address);
      if (typeof taken === 'number') return taken;
      // The attempt is settled straight away because one left in flight goes on counting as a
      // failure.
      taken[outcome]();
      return 0;
    },
  };
}

describe('the sign-in throttle', () => {
  it('lets a user name fail five times, then waits a second, doubling per failure, never past a minute', () => {
    const { attempt, pass } = throttled();
    const waits: number[] = [];
    // The first five rounds are free and the other nine each record a wait. After 5 failures it is
    // 1000 ms, after 10 it is 32000, and after 11 the doubled 64000 is cut to 60000.
    for (let i = 0; i < 14; i++) {
      const wait = attempt('asha.patil', '10.0.0.1');
      if (wait > 0) {
        waits.push(wait);
        pass(wait);
        // Each retry comes from a new address, so the first pair stays at five failures and its
        // limit of ten never mixes with the back-off.
        expect(attempt('asha.patil', `10.0.1.${i}`)).toBe(0);
      }
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  it.each<[string, (name: string, i: number) => [string, string]]>([
    ['one address', (name) => [name, '10.0.0.1']],
    ['a hundred addresses', (name, i) => [name, `10.0.${i}.1`]],
  ])('holds the right password off for at most a minute while strangers at %s guess for an hour', (_case, from) => {
    const { attempt, pass } = throttled();
    let longest = 0;
    for (let second = 0; second < 3600; second++) {
      // Ten wrong guesses a second, then the employee tries from the office.
      for (let i = 0; i < 10; i++) attempt(...from('rahul.mehta', second * 10 + i));
      // The different capitals also check that user names are counted without regard to case.
      const wait = attempt('Rahul.Mehta', '192.168.1.20', 'succeeded');
      longest = Math.max(longest, wait);
      pass(1000);
    }
    // A wait above zero proves that the guessing does hold the employee off; otherwise the upper
    // bound would pass without testing anything.
    expect(longest).toBeGreaterThan(0);
    expect(longest).toBeLessThanOrEqual(longestBackOff);
  });

  it('locks a user name out at one address after ten failures there, and nobody else', () => {
    const { attempt, pass } = throttled();
    // Only attempts that were checked count as failures; a held one moves the clock on by the wait
    // it was told.
    for (let failures = 0; failures < 10;) {
      const wait = attempt('meera.nair', '10.0.0.1');
      if (wait === 0) failures++;
      else pass(wait);
    }
    // After ten failures the name's own back-off is 32 seconds, so a minute clears it and leaves
    // just the pair's limit, with about 14 of its 15 minutes to go.
    pass(longestBackOff);
    expect({
      'that name there': attempt('meera.nair', '10.0.0.1') > 10 * minute,
      'that name elsewhere': attempt('meera.nair', '10.0.0.2', 'succeeded'),
      'another name there': attempt('asha.patil', '10.0.0.1', 'succeeded'),
    }).toEqual({ 'that name there': true, 'that name elsewhere': 0, 'another name there': 0 });
  });

  it('lets everyone else behind an address sign in after a hundred failures there', () => {
    const { attempt } = throttled();
    // Every name is new, so no pair or name gets past one failure; the address's own count does
    // not hold attempts back.
    for (let i = 0; i < 100; i++) expect(attempt(`guess.${i}`, '10.0.0.1')).toBe(0);
    expect(attempt('asha.patil', '10.0.0.1', 'succeeded')).toBe(0);
  });

  it('checks a burst of attempts no more than one by one, and a success clears the back-off', () => {
    const { throttle, attempt } = throttled();
    // None of these is settled yet. The first five are admitted and in flight, which counts as
    // five failures, so the other 195 are given a wait.
    const taken = Array.from({ length: 200 }, () => throttle.take('asha.patil', '10.0.0.1'));
    const checked = taken.filter((one): one is Attempt => typeof one !== 'number');
    expect(checked).toHaveLength(5);
    checked.forEach((one) => one.failed());
    expect(attempt('asha.patil', '10.0.0.2')).toBeGreaterThan(0);

    const fresh = throttled();
    // Four failures stay just under the free five. Without the reset by the success, the second of
    // the later failures would already be held.
    for (let i = 0; i < 4; i++) fresh.attempt('asha.patil', '10.0.0.1');
    fresh.attempt('asha.patil', '10.0.0.1', 'succeeded');
    for (let i = 0; i < 5; i++) expect(fresh.attempt('asha.patil', '10.0.0.1')).toBe(0);
  });

  it('counts failures per address for the check queue, and forgets them after a quiet quarter hour', () => {
    const { throttle, attempt, pass } = throttled();
    for (let i = 0; i < 3; i++) attempt(`guess.${i}`, '10.0.0.1');
    attempt('asha.patil', '10.0.0.2', 'succeeded');
    expect([throttle.addressFailures('10.0.0.1'), throttle.addressFailures('10.0.0.2')]).toEqual([3, 0]);
    // Exactly a quarter hour is enough, because a count is kept only while its age is less than
    // the window.
    pass(15 * minute);
    expect(throttle.addressFailures('10.0.0.1')).toBe(0);
  });
});

describe('the password check queue', () => {
  /** Checks that finish when the test says, in the order they started. */
  function heldChecks() {
    const started: string[] = [];
    const finishers = new Map<string, () => void>();
    // The name is recorded when the queue calls the inner function, not when the check is handed
    // in, so `started` shows the order of service.
    const check = (name: string) => () => {
      started.push(name);
      return new Promise<string>((resolve) => finishers.set(name, () => resolve(name)));
    };
    /** Finishes the check that started last, and waits for the next to start. */
    const finishLatest = async () => {
      finishers.get(started.at(-1) as string)?.();
      // The queue hands the place on in promise callbacks, and these have run by the time
      // setImmediate fires.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { started, check, finishLatest };
  }

  it('gives a freed place to the address with the fewest failures, then the shortest queue', async () => {
    const failures: Record<string, number> = { noisy: 50, busy: 0, quiet: 0 };
    // With a single place, checks run strictly one after another and the order is fixed.
    const queue = new CheckQueue((address) => failures[address], 1);
    const { started, check, finishLatest } = heldChecks();
    const names = ['noisy 1', 'noisy 2', 'noisy 3', 'busy 1', 'busy 2', 'quiet 1'];
    // The first word of each name serves as the address. 'noisy 1' finds the place free and starts
    // at once, despite its 50 failures.
    const results = names.map((name) => queue.run(name.split(' ')[0], check(name)));
    for (let i = 0; i < names.length; i++) await finishLatest();
    expect(await Promise.all(results)).toEqual(names);
    // Quiet and busy tie on no failures, so quiet's queue of one goes before busy's two; noisy
    // waits until both are empty.
    expect(started).toEqual(['noisy 1', 'quiet 1', 'busy 1', 'busy 2', 'noisy 2', 'noisy 3']);
  });

  it('refuses a check past twenty waiting from one address, and takes others', async () => {
    const queue = new CheckQueue(() => 0, 1);
    const { check, finishLatest } = heldChecks();
    // One check runs and twenty wait, which fills this address's queue exactly.
    const accepted = Array.from({ length: 21 }, (_, i) => queue.run('10.0.0.1', check(`a ${i}`)));
    await expect(queue.run('10.0.0.1', check('one too many'))).rejects.toBeInstanceOf(QueueFull);
    // The limit is per address, so another one can still join, which makes 22 accepted checks.
    accepted.push(queue.run('10.0.0.2', check('b')));
    for (let i = 0; i < accepted.length; i++) await finishLatest();
    expect(await Promise.all(accepted)).toHaveLength(22);
  });
});
