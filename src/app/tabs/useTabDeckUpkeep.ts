import { startTransition, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { afterPaint } from '../../shared/afterPaint';
import { finishSwitch, type TabDeck } from './tabDeck';

/**
 * Keeps the deck ready: once the first screen is painted, the other tabs are mounted hidden
 * (true is returned from then on), and after each switch is painted the tab left has its effects
 * cleaned up and, when it is dirty, is remounted. Both are low-priority updates, rendered in the
 * gaps between what the person does.
 */
export function useTabDeckUpkeep(deck: TabDeck, setDeck: Dispatch<SetStateAction<TabDeck>>): boolean {
  const [othersMounted, setOthersMounted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setOthersMounted(true))), []);

  // A new list at every switch.
  const { dirty, leaving } = deck;
  useEffect(() => {
    if (dirty.length === 0 && leaving === null) return;
    return afterPaint(() => startTransition(() => setDeck((d) => finishSwitch(d, Date.now()))));
  }, [dirty, leaving, setDeck]);

  return othersMounted;
}
