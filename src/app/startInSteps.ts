/**
 * Runs each step in a task of its own, then `done`: work that would be one long task at start
 * (each step evaluates a part of the app's modules) leaves the page free to answer in between. A
 * step that throws is logged and the start goes on; the render that needs that module shows the
 * fault where it belongs. Each step is marked in the page's timeline (bench/profileStart.mjs).
 */
export function startInSteps(steps: readonly (() => unknown)[], done: () => void): void {
  const run = (index: number) => {
    if (index === steps.length) {
      performance.mark('start steps done');
      return done();
    }
    try {
      performance.mark(`start step ${index}`);
      steps[index]!();
    } catch (error) {
      console.warn('A start step failed:', error);
    }
    setTimeout(() => run(index + 1), 0);
  };
  // Nothing to wait for: at once (Android). Otherwise the first step already in a task of its own.
  if (steps.length === 0) done();
  else setTimeout(() => run(0), 0);
}
