import { Activity, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../shared/ErrorBoundary';
import type { TabIndex } from '../../shared/tabIndex';
import type { TabDeck } from './tabDeck';
import { tabs, type Tab } from './tabs';
import { useMarkOnTouch, type VisitMarks } from './visitMarks';

type Navigate = (index: TabIndex) => void;

// Its own component, so that showing or hiding the tab does not redraw what is in it.
const TabContent = memo(function TabContent({ tab, navigateToTab }: { tab: Tab; navigateToTab: Navigate }) {
  return tab.render(navigateToTab);
});

/** One tab's copy. Hidden, it is out of the way of screen readers and keyboards as well as out of sight. */
type BodyProps = { tab: Tab; index: number; copy: number; hidden: boolean; navigateToTab: Navigate; marks: VisitMarks };

const TabBody = memo(function TabBody({ tab, index, copy, hidden, navigateToTab, marks }: BodyProps) {
  const ref = useMarkOnTouch(useCallback(() => marks.mark(index, copy), [marks, index, copy]));
  return (
    <View
      ref={ref}
      style={[styles.body, hidden && styles.gone]}
      testID={`tab-${tab.key}`}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {/* A tab that fails to draw leaves a notice; the bars and the other tabs go on. */}
      <ErrorBoundary testID="tab-fault">
        <TabContent tab={tab} navigateToTab={navigateToTab} />
      </ErrorBoundary>
    </View>
  );
});

type Props = { deck: TabDeck; prepared: readonly boolean[]; navigateToTab: Navigate; marks: VisitMarks };

/**
 * The shown tab and hidden copies of the others, each once it is `prepared`. A hidden copy is drawn at low
 * priority and runs no effects; only the shown one is drawn at first, which is all the page
 * rendered before the script holds.
 */
export function TabBodies({ deck, prepared, navigateToTab, marks }: Props) {
  return tabs.map((tab, index) => {
    const shown = index === deck.current;
    if (!shown && !prepared[index]) return null;
    // The tab just left is out of sight already; it stops once the switch is painted.
    const running = shown || index === deck.leaving;
    return (
      <Activity key={tab.key} mode={running ? 'visible' : 'hidden'}>
        <TabBody
          key={deck.copies[index]}
          tab={tab}
          index={index}
          copy={deck.copies[index]!}
          hidden={!shown}
          navigateToTab={navigateToTab}
          marks={marks}
        />
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gone: { display: 'none' },
});
