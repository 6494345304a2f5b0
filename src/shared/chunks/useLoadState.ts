import { useSyncExternalStore } from 'react';

import type { LoadState, RetryingLoad } from './retryingLoad';

/** The load's state, redrawn as it changes. */
export function useLoadState<T>(load: RetryingLoad<T>): LoadState<T> {
  return useSyncExternalStore(load.subscribe, load.state, load.state);
}
