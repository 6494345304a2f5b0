/*
 * Drives a load group on fake timers and counts the attempts each load makes. Failed loads share
 * one schedule of rounds, with waits that grow to a minute, and one failed load is tried per
 * round; a retry asked for by hand goes beside those rounds but keeps a minimum gap between
 * attempts. The first tests use loads that settle at once and move the clock to exact times. The
 * last group holds each attempt open and settles it by hand, to check what happens while one is
 * under way.
 */
import { createLoadGroup, MIN_GAP_MS, RETRY_DELAYS_MS, type RetryingLoad } from './retryingLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These wrappers look the globals up when called, so they reach the fake timers that `beforeEach`
 * installs. Passing `setTimeout` itself would capture the real one as the file loads.
 */
const timers = { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (handle: unknown) => clearTimeout(handle as never) };

/** A load that fails while `down` is true, counting its calls. */
function flakyLoad(value = 'screen') {
  // One shared object, so a test can change `down` midway and the next attempt sees it.
  const calls = { count: 0, down: true };
  const load = jest.fn(() => {
    calls.count += 1;
    return calls.down ? Promise.reject(new Error('offline')) : Promise.resolve(value);
  });
  return { calls, load };
}

/** Moves the clock on, letting each attempt settle as it goes. */
async function advance(ms: number) {
  // The async form lets promise callbacks run between timers. With the synchronous one, a
  // rejection would not be handled before the clock had moved past the time its next round is due.
  await jest.advanceTimersByTimeAsync(ms);
}

const status = (load: RetryingLoad<unknown>) => load.state().status;

describe('createLoadGroup', () => {
  it('while a load keeps failing, tries a few times in the first minute and once a minute after', async () => {
    const group = createLoadGroup(timers);
    const { calls, load } = flakyLoad();
    void group.add(load).start();
    // Attempts at 0, 5, 20, 50, 110, 170 s, ...
    const expected: [atSeconds: number, attempts: number][] = [
      [1, 1],
      [6, 2],
      [21, 3],
      [59, 4],
      [119, 5],
      [179, 6],
      [600, 13],
    ];
    let now = 0;
    // The times are absolute, so each step moves by the difference: from 6 s to 21 s is 15 s. By
    // 600 s there are four attempts up to 50 s and nine more from 110 s to 590 s, a minute apart,
    // which makes 13.
    for (const [at, attempts] of expected) {
      await advance((at - now) * 1000);
      now = at;
      // The time is compared along with the count so that a failed assertion shows which step it
      // belongs to.
      expect([at, calls.count]).toEqual([at, attempts]);
    }
  });

  it('tries one failed load a round, then every other one at once when it comes back', async () => {
    const group = createLoadGroup(timers);
    const loads = [flakyLoad('a'), flakyLoad('b'), flakyLoad('c')];
    const members = loads.map(({ load }) => group.add(load));
    members.forEach((member) => void member.start());
    await advance(21_000);
    // The rounds at 5 s and 20 s both went to the first load; the other two have only their own
    // first attempt.
    expect(loads.map(({ calls }) => calls.count)).toEqual([3, 1, 1]);

    loads.forEach(({ calls }) => (calls.down = false));
    // This reaches 51 s. The round at 50 s tries the first load, and its success sets off the
    // other two at once, so each of the three gains exactly one attempt.
    await advance(30_000);
    expect(loads.map(({ calls }) => calls.count)).toEqual([4, 2, 2]);
    expect(members.map(status)).toEqual(['loaded', 'loaded', 'loaded']);
    expect(members[1]!.state()).toEqual({ status: 'loaded', value: 'b' });
    // Nothing more once everything is in.
    await advance(600_000);
    expect(loads.map(({ calls }) => calls.count)).toEqual([4, 2, 2]);
  });

  it('asked again and again, tries at most once per gap and never while an attempt is under way', async () => {
    const group = createLoadGroup(timers);
    const { calls, load } = flakyLoad();
    const member = group.add(load);
    void member.start();
    member.retry();
    await advance(0);
    expect(calls.count).toBe(1);
    // All these asks fall within the gap and end as a single attempt, held until the gap is over:
    // still one call a millisecond before, two at the full gap.
    for (let i = 0; i < 50; i++) member.retry();
    group.retryAll();
    await advance(MIN_GAP_MS - 1);
    expect(calls.count).toBe(1);
    await advance(1);
    expect(calls.count).toBe(2);
    // Once the gap has passed, a retry is made at once.
    await advance(MIN_GAP_MS);
    member.retry();
    await advance(0);
    expect(calls.count).toBe(3);
  });

  it('a load that fails slowly, after the gap, and is not asked again waits for the rounds', async () => {
    const group = createLoadGroup(timers);
    // Each attempt outlasts the gap, so the gap alone would not hold back another one. The waits
    // count from the failure: 0 + 3 + 5 gives 8 s, 8 + 3 + 15 gives 26 s, and 26 + 3 + 30 gives 59
    // s.
    const load = jest.fn(() => new Promise<string>((_, reject) => setTimeout(() => reject(new Error('timed out')), MIN_GAP_MS + 1000)));
    void group.add(load).start();
    // Attempts at 0, 8, 26 and 59 s, each failing 3 s later: never one straight after a failure.
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('says what it is doing: loading, failed, loading again with the last error, loaded', async () => {
    const group = createLoadGroup(timers);
    const { calls, load } = flakyLoad();
    const member = group.add(load);
    // A retry does nothing for a load that was never started: it stays idle.
    member.retry();
    expect(member.state()).toEqual({ status: 'idle' });
    const first = member.start();
    expect(member.state()).toEqual({ status: 'loading', settled: first, retrying: false });
    await advance(0);
    const failed = member.state();
    expect(failed).toEqual({ status: 'failed', error: new Error('offline') });
    // Started again after a failure: nothing is tried, and what it gives can still be awaited.
    await expect(member.start()).resolves.toBeUndefined();
    expect(calls.count).toBe(1);
    calls.down = false;
    await advance(MIN_GAP_MS);
    member.retry();
    expect(member.state()).toMatchObject({ status: 'loading', retrying: true, error: (failed as { error: unknown }).error });
    await advance(0);
    expect(member.state()).toEqual({ status: 'loaded', value: 'screen' });
    // The round that was waiting is called off: nothing more is tried.
    await advance(600_000);
    expect(calls.count).toBe(2);
  });

  it('a round that comes while the failed load is being tried again by hand finds nothing to try', async () => {
    const group = createLoadGroup(timers);
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const member = group.add(load);
    void member.start();
    await advance(MIN_GAP_MS);
    // A promise that never settles keeps the load in `loading` when the round comes due. The
    // `resolves` below would fail if the round threw on finding no failed load.
    load.mockImplementation(() => new Promise(() => {}));
    member.retry();
    // The round at 5 s: the only failed load is loading now.
    await expect(advance(10_000)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes a retry asked for while an attempt is under way once that attempt has failed', async () => {
    const group = createLoadGroup(timers);
    let fail: (error: Error) => void = () => {};
    const load = jest.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    const member = group.add(load);
    void member.start();
    // The gap counts from the start of an attempt, so it is already over when this one fails, and
    // the retry held meanwhile can run at once.
    await advance(MIN_GAP_MS + 1000);
    // Slow to fail: the network comes back meanwhile, and is said to.
    group.retryAll();
    expect(load).toHaveBeenCalledTimes(1);
    // Swapped before the failure, because the held retry calls `load` as soon as the attempt has
    // failed; any later and it would get another promise left open.
    load.mockImplementation(() => Promise.resolve('screen'));
    fail(new Error('timed out'));
    await advance(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(member.state()).toEqual({ status: 'loaded', value: 'screen' });
  });

  it('loads once however often it is started, and a loaded value is never asked for again', async () => {
    const group = createLoadGroup(timers);
    const { calls, load } = flakyLoad();
    calls.down = false;
    const member = group.add(load);
    await Promise.all([member.start(), member.start()]);
    await member.start();
    member.retry();
    group.retryAll();
    await advance(60_000);
    expect(calls.count).toBe(1);
  });

  it('is not set off by the first success of another load', async () => {
    const group = createLoadGroup(timers);
    const failing = flakyLoad();
    void group.add(failing.load).start();
    // The failing load's own gap passes first, so the gap cannot be what keeps it from being tried
    // when the others arrive.
    await advance(MIN_GAP_MS);
    const others = [flakyLoad(), flakyLoad()];
    others.forEach(({ calls }) => (calls.down = false));
    for (const { load } of others) {
      await group.add(load).start();
      // Leaves time after each arrival for any retry it had set off to show in the count.
      await advance(MIN_GAP_MS);
    }
    // Only the first round's attempt, at 5 s: the other loads' arrivals asked for nothing.
    expect(failing.calls.count).toBe(2);
  });

  it('starts the waits from the beginning after a success', async () => {
    const group = createLoadGroup(timers);
    const first = flakyLoad();
    void group.add(first.load).start();
    await advance(60_000);
    first.calls.down = false;
    // The failures at 0, 5, 20 and 50 s have stretched the wait to a minute, and the attempt at
    // 110 s succeeds. The second load's retry after only 5 s shows that the waits began again.
    await advance(60_000);
    const second = flakyLoad();
    void group.add(second.load).start();
    await advance(5_000);
    expect(second.calls.count).toBe(2);
  });

  it('tries every failed load when asked to, with the shared rounds untouched', async () => {
    const group = createLoadGroup(timers);
    const loads = [flakyLoad(), flakyLoad()];
    loads.forEach(({ load }) => void group.add(load).start());
    await advance(MIN_GAP_MS);
    // The first round, at 5 s, has not come yet, so both second attempts are the work of this
    // call.
    group.retryAll();
    await advance(0);
    expect(loads.map(({ calls }) => calls.count)).toEqual([2, 2]);
  });

  it('tells its listeners of each change, and not after they leave', async () => {
    const group = createLoadGroup(timers);
    const { calls, load } = flakyLoad();
    const member = group.add(load);
    const seen: string[] = [];
    // The listener reads the state as it is called, so the state has to change before the
    // listeners are told.
    const leave = member.subscribe(() => seen.push(member.state().status));
    await member.start();
    expect(seen).toEqual(['loading', 'failed']);
    leave();
    calls.down = false;
    await advance(5_000);
    expect(seen).toEqual(['loading', 'failed']);
    // The round at 5 s did change the state, so the list stayed the same because the listener had
    // left, not because nothing happened.
    expect(status(member)).toBe('loaded');
  });
});

describe('an attempt under way', () => {
  /** A load whose every attempt waits for `settle`, as a slow network does. */
  function slowLoad() {
    // Kept in the order of the calls: `attempts[0]` settles the first attempt, `attempts[1]` the
    // second.
    const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })));
    return { attempts, load };
  }

  it('keeps a failed load busy while it is tried again, with the error it had', async () => {
    const group = createLoadGroup(timers);
    const { attempts, load } = slowLoad();
    const member = group.add(load);
    void member.start();
    await advance(0);
    expect(member.state()).toMatchObject({ status: 'loading', retrying: false });
    const first = new Error('offline');
    attempts[0]!.reject(first);
    await advance(MIN_GAP_MS);
    member.retry();
    await advance(0);
    // What the tab shows: the notice with its button busy, not a blank wait for a first arrival.
    expect(member.state()).toMatchObject({ status: 'loading', retrying: true, error: first });
    // Long enough for several rounds to come due; the open attempt keeps its state and the earlier
    // error throughout.
    await advance(60_000);
    expect(member.state()).toMatchObject({ status: 'loading', retrying: true, error: first });
    attempts[1]!.resolve('screen');
    await advance(0);
    expect(member.state()).toEqual({ status: 'loaded', value: 'screen' });
  });

  it('start() waits for an attempt under way, and starts nothing for a load that failed or came in', async () => {
    const group = createLoadGroup(timers);
    const { attempts, load } = slowLoad();
    const member = group.add(load);
    let settled = false;
    // The promise from `start()` resolves when the attempt fails too; the failure is read from
    // `state()`. That is why callers can drop it with `void` and need no catch.
    void member.start().then(() => (settled = true));
    await advance(1_000);
    expect(settled).toBe(false);
    attempts[0]!.reject(new Error('offline'));
    await advance(0);
    expect(settled).toBe(true);

    // Failed: start() neither tries again nor waits.
    let again = false;
    void member.start().then(() => (again = true));
    await advance(0);
    expect([again, load.mock.calls.length]).toEqual([true, 1]);

    // The second entry in `attempts` exists only once the first round has made its attempt, a full
    // wait after the failure.
    await advance(RETRY_DELAYS_MS[0]!);
    attempts[1]!.resolve('screen');
    await advance(0);
    await member.start();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never makes two attempts at once, however long one takes and however often it is asked', async () => {
    const group = createLoadGroup(timers);
    const { attempts, load } = slowLoad();
    const member = group.add(load);
    void member.start();
    for (const wait of [MIN_GAP_MS + 1, 30_000, 120_000]) {
      await advance(wait);
      member.retry();
      group.retryAll();
      void member.start();
    }
    expect(load).toHaveBeenCalledTimes(1);
    // Asked for meanwhile: one attempt once this one fails, not one per ask.
    attempts[0]!.reject(new Error('timed out'));
    await advance(0);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(MIN_GAP_MS);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a slow failure nobody asked to repeat waits for its round, so slow failures never chain', async () => {
    const group = createLoadGroup(timers);
    const { attempts, load } = slowLoad();
    void group.add(load).start();
    // Both failures come later than the gap. Each pair then checks the wait from that failure to
    // the millisecond: no new call just before `round`, one exactly on it. The second turn begins
    // with the attempt that the first turn's round has just made.
    for (const [failsAfter, round] of [[3_000, RETRY_DELAYS_MS[0]!], [3_000, RETRY_DELAYS_MS[1]!]] as const) {
      await advance(failsAfter);
      const count = load.mock.calls.length;
      attempts[count - 1]!.reject(new Error('reset'));
      await advance(round - 1);
      expect(load).toHaveBeenCalledTimes(count);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(count + 1);
    }
  });
});
