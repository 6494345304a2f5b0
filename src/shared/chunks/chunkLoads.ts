import { createLoadGroup, type RetryingLoad } from './retryingLoad';

// Every screen is in the one bundle (on the web too), so a load only waits a turn; a module that
// throws as it is evaluated is tried again on the group's schedule.
const group = createLoadGroup({ setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as never) });

export function chunkLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  return group.add(load);
}
