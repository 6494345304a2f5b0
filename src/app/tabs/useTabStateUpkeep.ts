import { startTransition, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { afterPaint } from '../../shared/afterPaint';
import { whenIdle } from '../../shared/whenIdle';
import { finishSwitch, type TabState } from './tabState';

const withMounted = (mounted: readonly boolean[], index: number) => mounted.map((m, i) => m || i === index);

/**
 * Keeps the tabs ready: after the first screen, the other tabs are mounted hidden, one per idle
 * moment (the returned flags, by index), so that no one long task mounts them all and a tap in
 * between is answered first; after each switch is painted the tab left has its effects cleaned up
 * and, when it is dirty, is remounted. All are low-priority updates, rendered in the gaps between
 * what the person does.
 */
export function useTabStateUpkeep(tabState: TabState, setTabState: Dispatch<SetStateAction<TabState>>): readonly boolean[] {
  const [mounted, setMounted] = useState<readonly boolean[]>(() => tabState.mountKeys.map((_, i) => i === tabState.selected));
  // A tab selected before its turn stays mounted from then on: adjusted while rendering, so that
  // it is never unmounted as it is left.
  if (!mounted[tabState.selected]) setMounted(withMounted(mounted, tabState.selected));
  const next = mounted.indexOf(false);
  useEffect(() => {
    if (next < 0) return;
    return whenIdle(() => startTransition(() => setMounted((m) => withMounted(m, next))));
  }, [next]);

  // A new list at every switch.
  const { dirty, previous } = tabState;
  useEffect(() => {
    if (dirty.length === 0 && previous === null) return;
    return afterPaint(() => startTransition(() => setTabState((d) => finishSwitch(d, Date.now()))));
  }, [dirty, previous, setTabState]);

  return mounted;
}
