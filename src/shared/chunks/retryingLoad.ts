/**
 * Loads that can fail (a script chunk over a poor connection) and are tried again on a schedule
 * shared by the whole group: while the network is down, one load is tried per round, with the
 * rounds further and further apart; once it succeeds, every other failed load is tried at once.
 * Nothing is tried again from a render, so a failure can never turn into a loop of requests.
 */

/** The wait before each automatic round after a failure; the last repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [5_000, 15_000, 30_000, 60_000];
/** The least time between two attempts of one load, however they are asked for. */
export const MIN_GAP_MS = 2_000;

export type Timers = { setTimeout(run: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };

export type LoadState<T> =
  | { status: 'idle' }
  /** `retrying`: a failed load tried again, whose last error is `error`. */
  | { status: 'loading'; settled: Promise<void>; retrying: boolean; error?: unknown }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

export type RetryingLoad<T> = {
  state(): LoadState<T>;
  /** Makes the first attempt if none was made; resolves once the current attempt has settled. */
  start(): Promise<void>;
  /** After a failure: tries again now, or once the attempt under way and the least gap are over. */
  retry(): void;
  subscribe(listener: () => void): () => void;
};

export type LoadGroup = {
  add<T>(load: () => Promise<T>): RetryingLoad<T>;
  /** Tries every failed load again (the browser is online again, say). */
  retryAll(): void;
};

export function createLoadGroup(timers: Timers, delays: readonly number[] = RETRY_DELAYS_MS, gap = MIN_GAP_MS): LoadGroup {
  const members: RetryingLoad<unknown>[] = [];
  let round = 0;
  let timer: unknown = null;

  const failed = () => members.filter((member) => member.state().status === 'failed');
  const schedule = () => {
    if (timer !== null) return;
    const wait = delays[Math.min(round, delays.length - 1)]!;
    timer = timers.setTimeout(() => {
      timer = null;
      round += 1;
      // One probe a round: when it fails, so would the others.
      failed()[0]?.retry();
    }, wait);
  };
  // Every load not in yet, those under way too: an attempt sent before the network came back fails.
  const retryAll = () => members.forEach((member) => member.retry());
  const succeeded = () => {
    round = 0;
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    retryAll();
  };

  function add<T>(load: () => Promise<T>): RetryingLoad<T> {
    let current: LoadState<T> = { status: 'idle' };
    let cooling = false;
    let asked = false;
    const listeners = new Set<() => void>();
    const set = (next: LoadState<T>) => {
      current = next;
      listeners.forEach((listener) => listener());
    };

    const attempt = () => {
      const before = current;
      cooling = true;
      asked = false;
      timers.setTimeout(() => {
        cooling = false;
        if (asked) member.retry();
      }, gap);
      const settled = Promise.resolve()
        .then(load)
        .then(
          (value) => {
            set({ status: 'loaded', value });
            // A load that had failed and now came in says the network is back; a first success
            // of another load says nothing of why this one fails.
            if (before.status === 'failed') succeeded();
          },
          (error: unknown) => {
            set({ status: 'failed', error });
            schedule();
            // Asked for while this attempt was under way (the browser came back online, say).
            if (asked && !cooling) member.retry();
          },
        );
      set(before.status === 'failed' ? { status: 'loading', settled, retrying: true, error: before.error } : { status: 'loading', settled, retrying: false });
    };

    const member: RetryingLoad<T> = {
      state: () => current,
      start() {
        if (current.status === 'idle') attempt();
        return current.status === 'loading' ? current.settled : Promise.resolve();
      },
      retry() {
        if (current.status === 'idle' || current.status === 'loaded') return;
        // Never two at once, nor two within the gap: the ask waits for both to pass.
        if (current.status === 'loading' || cooling) asked = true;
        else attempt();
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    members.push(member as RetryingLoad<unknown>);
    return member;
  }

  return { add, retryAll };
}
