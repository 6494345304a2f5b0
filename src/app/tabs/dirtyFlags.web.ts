import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { DirtyFlags } from './tabState';

export type { DirtyFlags };

/** The mount key of each tab when it was made dirty: a remount gives it a new key, clean again. */
export function useDirtyFlags(): DirtyFlags {
  const dirtied = useRef(new Map<number, number>());
  return useMemo(
    () => ({
      isDirty: (index, mountKey) => dirtied.current.get(index) === mountKey,
      markDirty: (index, mountKey) => void dirtied.current.set(index, mountKey),
    }),
    [],
  );
}

// Anything by which a visit can change what a tab holds: a press, a key, text put in, focus
// (which scrolls the field into view) and a scroll of any kind. Captured, so nothing inside can
// stop them on the way.
const INPUTS = ['pointerdown', 'click', 'keydown', 'input', 'focusin', 'scroll'] as const;

/** A ref for a tab's outer view: `markDirty` runs at the first input anywhere inside it. */
export function useMarkDirtyOnInput(markDirty: () => void): RefObject<HostInstance | null> {
  const ref = useRef<HostInstance | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const options = { capture: true, passive: true };
    const onInput = () => markDirty();
    for (const type of INPUTS) node.addEventListener(type, onInput, options);
    return () => {
      for (const type of INPUTS) node.removeEventListener(type, onInput, options);
    };
  }, [markDirty]);
  return ref;
}
