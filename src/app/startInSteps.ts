/**
 * Queues `work` as a task of its own. Not a timer: a browser holds back each nested timer after
 * the fifth by 4 ms, which over the start's steps added up to a fifth of a second on a slow phone.
 */
export function nextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

// Where there is no timeline to mark (tests), nothing.
const mark = (name: string) => globalThis.performance?.mark?.(name);

/**
 * Runs each step in a task of its own, then `done`: work that would be one long task at start
 * (each step evaluates a part of the app's modules) leaves the page free to answer in between. A
 * step that throws is logged and the start goes on; the render that needs that module shows the
 * fault where it belongs. Each step is marked in the page's timeline (bench/profileStart.mjs).
 */
export function startInSteps(steps: readonly (() => unknown)[], done: () => void, queue: (work: () => void) => void = nextTask): void {
  const run = (index: number) => {
    if (index === steps.length) {
      mark('start steps done');
      return done();
    }
    mark(`start step ${index}`);
    try {
      steps[index]!();
    } catch (error) {
      console.warn('A start step failed:', error);
    }
    queue(() => run(index + 1));
  };
  // Nothing to wait for: at once (Android). Otherwise the first step already in a task of its own.
  if (steps.length === 0) done();
  else queue(() => run(0));
}
