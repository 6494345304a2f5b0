import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterPaint } from '../../shared/afterPaint';
import type { TabIndex } from '../../shared/tabIndex';
import { useDirtyFlags } from './dirtyFlags';
import { showAhead } from './showAhead';
import { initialDeck, onlyShows, selectTab, type ClockView } from './tabDeck';
import { tabs } from './tabs';

const clockView: ClockView = (index, now) => tabs[index]!.clockView?.(now) ?? null;

type Ahead = { index: TabIndex; at: number; cancel: () => void };

/**
 * The deck, the tab the bar shows as selected, and `navigateToTab`, the one way of changing tab.
 * In the browser a switch to a tab that is mounted and needs no remount is painted first: the
 * bar redraws at once, the page shows the tab's body itself (`showAhead`), and the deck changes
 * once that frame is painted, so that React's re-attaching of the tab's effects follows the
 * paint. Any other switch, and every switch on the phone, changes the deck at once.
 */
export function useTabSwitch(initialTab: TabIndex) {
  const [deck, setDeck] = useState(() => initialDeck(initialTab, tabs.length, Date.now()));
  const [barTab, setBarTab] = useState(deck.selected);
  const dirtyFlags = useDirtyFlags();
  // The deck as last committed, and the tab last asked for: while they differ a switch is on its
  // way through React, and the page's state is not the committed deck's.
  const committed = useRef(deck);
  const asked = useRef(deck.selected);
  useLayoutEffect(() => {
    committed.current = deck;
  }, [deck]);
  const ahead = useRef<Ahead | null>(null);
  useEffect(() => () => ahead.current?.cancel(), []);

  const navigateToTab = useCallback(
    (index: TabIndex) => {
      const select = (tab: TabIndex, at: number) =>
        setDeck((d) => selectTab(d, tab, at, clockView, !dirtyFlags.isDirty(d.selected, d.mountKeys[d.selected]!)));
      const at = Date.now();
      // A switch shown ahead and not yet made is made now, before this one.
      const pending = ahead.current;
      ahead.current = null;
      if (pending) {
        pending.cancel();
        select(pending.index, pending.at);
      }
      const settled = !pending && asked.current === committed.current.selected;
      asked.current = index;
      setBarTab(index);
      const shown = committed.current;
      if (settled && onlyShows(shown, index, at, clockView) && showAhead(tabs[index]!.key, shown.mountKeys[index]!)) {
        const cancel = afterPaint(() => {
          ahead.current = null;
          select(index, at);
        });
        ahead.current = { index, at, cancel };
      } else {
        select(index, at);
      }
    },
    [dirtyFlags],
  );
  return { deck, setDeck, barTab, navigateToTab, dirtyFlags };
}
