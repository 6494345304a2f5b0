import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { DirtyFlags } from './tabState';

export type { DirtyFlags };

const EVERY_VISIT_DIRTIES: DirtyFlags = { isDirty: () => true, markDirty: () => {} };

/**
 * On a phone every tab left counts as dirty: a screen reader's actions reach a tab without a
 * touch event the app could see, so each tab left is remounted.
 */
export function useDirtyFlags(): DirtyFlags {
  return EVERY_VISIT_DIRTIES;
}

/** Nothing to attach on a phone. */
export function useMarkDirtyOnInput(_markDirty: () => void): RefObject<HostInstance | null> | undefined {
  return undefined;
}
