import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransientMessageHost } from '../../shared/TransientMessageHost';
import { AppHeader } from './AppHeader';
import { BottomBar } from './BottomBar';
import { BOOKING_TAB, type TabIndex } from '../../shared/tabIndex';
import { initialDeck, showTab, type ClockView } from './tabDeck';
import { TabBodies } from './TabBodies';
import { tabs } from './tabs';
import { useBackToHome } from './useBackToHome';
import { tabAtAddress, useTabAddress } from './useTabAddress';
import { useTabFromLinks } from './useTabFromLinks';
import { useTabDeckUpkeep } from './useTabDeckUpkeep';
import { useVisitMarks } from './visitMarks';

type Props = {
  initialTab?: TabIndex;
  /** The app bar and the bar only, for a page written before the clock can be read. */
  shellOnly?: boolean;
};

const clockView: ClockView = (index, now) => tabs[index]!.clockView?.(now) ?? null;

/**
 * The root screen. Every tab has a copy ready, hidden, soon after the first screen is painted, so a
 * tap only shows one; a tab left is replaced by a fresh copy (on the web only when the visit
 * touched it), and choosing the tab already shown keeps it as it is. It starts on `initialTab`,
 * by default the tab the web address names (Home on native).
 */
export function MainNavigationScreen({ initialTab, shellOnly = false }: Props) {
  const [deck, setDeck] = useState(() => initialDeck(initialTab ?? tabAtAddress(), tabs.length, Date.now()));
  const prepared = useTabDeckUpkeep(deck, setDeck);
  const marks = useVisitMarks();
  const navigateToTab = useCallback(
    (index: TabIndex) => setDeck((d) => showTab(d, index, Date.now(), clockView, !marks.touched(d.current, d.copies[d.current]!))),
    [marks],
  );
  const bookFromHeader = useCallback(() => navigateToTab(BOOKING_TAB), [navigateToTab]);
  useBackToHome(deck.current, navigateToTab);
  useTabAddress(deck.current, navigateToTab, tabs[deck.current]!.label);
  useTabFromLinks(navigateToTab);

  return (
    <View style={styles.root}>
      <AppHeader onBook={bookFromHeader} />
      {/* Landmarks, for moving about the page with a screen reader. */}
      <View style={styles.body} role="main">
        {!shellOnly && <TabBodies deck={deck} prepared={prepared} navigateToTab={navigateToTab} marks={marks} />}
        <TransientMessageHost />
      </View>
      <View role="navigation">
        <BottomBar index={deck.current} onSelect={navigateToTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
