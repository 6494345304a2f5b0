import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { VisitMarks } from './tabDeck';

export type { VisitMarks };

/** The last copy of each tab that was touched: a copy's number changes when it is replaced. */
export function useVisitMarks(): VisitMarks {
  const marked = useRef(new Map<number, number>());
  return useMemo(
    () => ({
      touched: (index, copy) => marked.current.get(index) === copy,
      mark: (index, copy) => void marked.current.set(index, copy),
    }),
    [],
  );
}

// Anything by which a visit can change what a tab holds: a press, a key, text put in, focus
// (which scrolls the field into view) and a scroll of any kind. Captured, so nothing inside can
// stop them on the way.
const TOUCHES = ['pointerdown', 'click', 'keydown', 'input', 'focusin', 'scroll'] as const;

/** A ref for a tab's outer view: `mark` runs at the first touch of anything inside it. */
export function useMarkOnTouch(mark: () => void): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const options = { capture: true, passive: true };
    const onTouch = () => mark();
    for (const type of TOUCHES) node.addEventListener(type, onTouch, options);
    return () => {
      for (const type of TOUCHES) node.removeEventListener(type, onTouch, options);
    };
  }, [mark]);
  return ref;
}
