import { startTransition, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { afterPaint } from '../../shared/afterPaint';
import { whenIdle } from '../../shared/whenIdle';
import { settleDeck, type TabDeck } from './tabDeck';

const withPrepared = (prepared: readonly boolean[], index: number) => prepared.map((p, i) => p || i === index);

/**
 * Keeps the deck ready: after the first screen, the other tabs are prepared one per idle moment
 * (the returned flags, by index), so that no one long task makes them all and a tap in between
 * is answered first; after each switch is painted the tab left stops and, when the visit changed
 * it, gets a fresh copy. All are low-priority updates, drawn in the gaps between what the person does.
 */
export function useTabDeckUpkeep(deck: TabDeck, setDeck: Dispatch<SetStateAction<TabDeck>>): readonly boolean[] {
  const [prepared, setPrepared] = useState<readonly boolean[]>(() => deck.copies.map((_, i) => i === deck.current));
  // A tab shown before its turn stays prepared from then on: adjusted while drawing, so that its
  // copy is never dropped as it is left.
  if (!prepared[deck.current]) setPrepared(withPrepared(prepared, deck.current));
  const next = prepared.indexOf(false);
  useEffect(() => {
    if (next < 0) return;
    return whenIdle(() => startTransition(() => setPrepared((p) => withPrepared(p, next))));
  }, [next]);

  // A new list at every switch.
  const { left, leaving } = deck;
  useEffect(() => {
    if (left.length === 0 && leaving === null) return;
    return afterPaint(() => startTransition(() => setDeck((d) => settleDeck(d, Date.now()))));
  }, [left, leaving, setDeck]);

  return prepared;
}
