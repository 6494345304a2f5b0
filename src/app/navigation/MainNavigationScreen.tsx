import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransientMessageHost } from '../../shared/TransientMessageHost';
import { AppHeader } from './AppHeader';
import { BottomBar } from './BottomBar';
import { BOOKING_TAB, type TabIndex } from '../../shared/tabIndex';
import { tabs } from './tabs';
import { useBackToHome } from './useBackToHome';
import { tabAtAddress, useTabAddress } from './useTabAddress';

type Props = {
  initialTab?: TabIndex;
  /** The app bar and the bar only, for a page written before the clock can be read. */
  shellOnly?: boolean;
};

/**
 * The root screen. Only the current tab is mounted, keyed by its index, so leaving a tab
 * drops its state and choosing the shown tab again (same index) keeps it. It starts on
 * `initialTab`, by default the tab the web address names (Home on native).
 */
export function MainNavigationScreen({ initialTab, shellOnly = false }: Props) {
  const [currentIndex, setCurrentIndex] = useState<TabIndex>(() => initialTab ?? tabAtAddress());
  const navigateToTab = useCallback((index: TabIndex) => setCurrentIndex(index), []);
  const bookFromHeader = useCallback(() => navigateToTab(BOOKING_TAB), [navigateToTab]);
  useBackToHome(currentIndex, navigateToTab);
  const tab = tabs[currentIndex]!;
  useTabAddress(currentIndex, navigateToTab, tab.label);

  return (
    <View style={styles.root}>
      <AppHeader onBook={bookFromHeader} />
      {/* Landmarks, for moving about the page with a screen reader. */}
      <View style={styles.body} role="main">
        {!shellOnly && (
          <View key={tab.key} style={styles.body} testID={`tab-${tab.key}`}>
            {tab.render(navigateToTab)}
          </View>
        )}
        <TransientMessageHost />
      </View>
      <View role="navigation">
        <BottomBar index={currentIndex} onSelect={navigateToTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
