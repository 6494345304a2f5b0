import { startTransition, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { afterPaint } from '../../shared/afterPaint';
import { settleDeck, type TabDeck } from './tabDeck';

/**
 * Keeps the deck ready: once the first screen is painted, the other tabs are prepared (true is
 * returned from then on), and after each switch is painted the tab left stops and, when the visit
 * changed it, gets a fresh copy. Both
 * are low-priority updates, drawn in the gaps between what the person does.
 */
export function useTabDeckUpkeep(deck: TabDeck, setDeck: Dispatch<SetStateAction<TabDeck>>): boolean {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPrepared(true))), []);

  // A new list at every switch.
  const { left, leaving } = deck;
  useEffect(() => {
    if (left.length === 0 && leaving === null) return;
    return afterPaint(() => startTransition(() => setDeck((d) => settleDeck(d, Date.now()))));
  }, [left, leaving, setDeck]);

  return prepared;
}
