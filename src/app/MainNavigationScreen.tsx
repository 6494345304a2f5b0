import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BehindLayers } from '../shared/layers/BehindLayers';
import { LoadingNotice } from '../shared/LoadingNotice';
import { loadingText, TAB_NAMES } from '../shared/loadingTexts';
import { TransientMessageHost } from '../shared/TransientMessageHost';
import { BOOKING_TAB, type TabIndex } from '../shared/tabIndex';
import { useBackToHome } from './address/useBackToHome';
import { tabAtAddress, useTabAddress } from './address/useTabAddress';
import { useTabFromLinks } from './address/useTabFromLinks';
import { AppHeader } from './shell/AppHeader';
import { BottomBar } from './shell/BottomBar';
import { useDirtyFlags } from './tabs/dirtyFlags';
import { focusTabHeading } from './tabs/focusTabHeading';
import { initialTabState, selectTab, type TabClockView } from './tabs/tabState';
import { TabBodies } from './tabs/TabBodies';
import { tabs } from './tabs/tabs';
import { useTabStateUpkeep } from './tabs/useTabStateUpkeep';

type Props = {
  initialTab?: TabIndex;
  /** The app bar and the bar only, for a page written before the clock can be read. */
  barsOnly?: boolean;
};

// One element for good: a switch renders the root screen, and the messages have nothing to redraw.
const messageHost = <TransientMessageHost />;

const clockView: TabClockView = (index, now) => tabs[index]!.clockView?.(now) ?? null;

/**
 * The root screen. Every tab is mounted, hidden, soon after the first screen is painted, so a tap only
 * shows one; a tab left is remounted (on the web only when the visit made it dirty), and
 * selecting the tab already selected keeps it as it is. It starts on `initialTab`,
 * by default the tab the web address names (Home on native).
 */
export function MainNavigationScreen({ initialTab, barsOnly = false }: Props) {
  const [tabState, setTabState] = useState(() => initialTabState(initialTab ?? tabAtAddress(), tabs.length, Date.now()));
  const mounted = useTabStateUpkeep(tabState, setTabState);
  const dirtyFlags = useDirtyFlags();
  const navigateToTab = useCallback(
    (index: TabIndex) => setTabState((d) => selectTab(d, index, Date.now(), clockView, !dirtyFlags.isDirty(d.selected, d.mountKeys[d.selected]!))),
    [dirtyFlags],
  );
  // From a card or a button rather than the bar, or the browser's back and forward (the focus
  // would be left on nothing, with the tab it was in): the focus follows to the tab opened.
  const navigateFromPage = useCallback(
    (index: TabIndex) => {
      navigateToTab(index);
      focusTabHeading(tabs[index]!.key);
    },
    [navigateToTab],
  );
  const bookFromHeader = useCallback(() => navigateFromPage(BOOKING_TAB), [navigateFromPage]);
  useBackToHome(tabState.selected, navigateToTab);
  useTabAddress(tabState.selected, navigateFromPage, tabs[tabState.selected]!.label);
  useTabFromLinks(navigateToTab);

  return (
    <BehindLayers style={styles.root}>
      <AppHeader onBook={bookFromHeader} />
      {/* Landmarks, for moving about the page with a screen reader. */}
      <View style={styles.body} role="main">
        {/* A page written before the clock is read says what is coming, not a blank between the bars. */}
        {barsOnly ? (
          <LoadingNotice text={loadingText(TAB_NAMES[tabs[tabState.selected]!.key])} />
        ) : (
          <TabBodies tabState={tabState} mounted={mounted} navigateToTab={navigateFromPage} dirtyFlags={dirtyFlags} />
        )}
        {messageHost}
      </View>
      <View role="navigation">
        <BottomBar index={tabState.selected} onSelect={navigateToTab} />
      </View>
    </BehindLayers>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
