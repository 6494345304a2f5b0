import { Activity, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabIndex } from '../../shared/tabIndex';
import type { TabDeck } from './tabDeck';
import { tabs, type Tab } from './tabs';

type Navigate = (index: TabIndex) => void;

// Its own component, so that showing or hiding the tab does not redraw what is in it.
const TabContent = memo(function TabContent({ tab, navigateToTab }: { tab: Tab; navigateToTab: Navigate }) {
  return tab.render(navigateToTab);
});

/** One tab's copy. Hidden, it is out of the way of screen readers and keyboards as well as out of sight. */
const TabBody = memo(function TabBody({ tab, hidden, navigateToTab }: { tab: Tab; hidden: boolean; navigateToTab: Navigate }) {
  return (
    <View
      style={styles.body}
      testID={`tab-${tab.key}`}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <TabContent tab={tab} navigateToTab={navigateToTab} />
    </View>
  );
});

type Props = { deck: TabDeck; prepared: boolean; navigateToTab: Navigate };

/**
 * The shown tab and, once `prepared`, hidden copies of the others. A hidden copy is drawn at low
 * priority and runs no effects; only the shown one is drawn at first, which is all the page
 * rendered before the script holds.
 */
export function TabBodies({ deck, prepared, navigateToTab }: Props) {
  return tabs.map((tab, index) => {
    const shown = index === deck.current;
    if (!shown && !prepared) return null;
    return (
      <Activity key={tab.key} mode={shown ? 'visible' : 'hidden'}>
        <TabBody key={deck.copies[index]} tab={tab} hidden={!shown} navigateToTab={navigateToTab} />
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
