/**
 * Runs `work` once the main thread is idle, or after `timeout` ms whatever it is doing; returns a
 * cancel. Where there are no idle callbacks (tests), on the next turn of the timers.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}
