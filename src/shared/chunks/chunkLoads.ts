import { createLoadGroup, type RetryingLoad } from './retryingLoad';

// Android: every screen is in the one bundle read from the device, so a load only waits a turn.
const group = createLoadGroup({ setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as never) });

export function chunkLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  return group.add(load);
}

/** Nothing to fetch anew on the phone: trying again is all there is. */
export function startNewVersion(): void {
  group.retryAll();
}

/** The phone never offers a new version: nothing to take back. */
export function newVersionOfferedHere(): void {}
