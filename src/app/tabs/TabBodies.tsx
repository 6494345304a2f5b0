import { Activity, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../shared/ErrorBoundary';
import { TabKeyContext } from '../../shared/tabHeading';
import { EarlyTaps } from '../prerender/EarlyTaps';
import type { TabIndex } from '../../shared/tabIndex';
import { useMarkDirtyOnInput, type DirtyFlags } from './dirtyFlags';
import type { TabState } from './tabState';
import { tabs, type Tab } from './tabs';

type Navigate = (index: TabIndex) => void;

// Its own component, so that showing or hiding the tab does not re-render what is in it.
const TabContent = memo(function TabContent({ tab, navigateToTab }: { tab: Tab; navigateToTab: Navigate }) {
  return tab.render(navigateToTab);
});

/** One tab's mounted screen. Hidden, it is out of the way of screen readers and keyboards as well as out of sight. */
type BodyProps = { tab: Tab; index: number; mountKey: number; hidden: boolean; navigateToTab: Navigate; dirtyFlags: DirtyFlags };

const TabBody = memo(function TabBody({ tab, index, mountKey, hidden, navigateToTab, dirtyFlags }: BodyProps) {
  const ref = useMarkDirtyOnInput(useCallback(() => dirtyFlags.markDirty(index, mountKey), [dirtyFlags, index, mountKey]));
  return (
    <View
      ref={ref}
      style={[styles.body, hidden && styles.gone]}
      testID={`tab-${tab.key}`}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {/* A tab that fails to render leaves a notice; the bars and the other tabs go on. */}
      <ErrorBoundary testID="tab-fault">
        <TabKeyContext value={tab.key}>
          <TabContent tab={tab} navigateToTab={navigateToTab} />
        </TabKeyContext>
      </ErrorBoundary>
      {/* Last, so that the taps made before the start are acted on once the tab above is ready. */}
      <EarlyTaps />
    </View>
  );
});

type Props = { tabState: TabState; mounted: readonly boolean[]; navigateToTab: Navigate; dirtyFlags: DirtyFlags };

/**
 * The selected tab and the others, mounted hidden, each once it is `mounted`. A hidden tab renders
 * at low priority and runs no effects; only the selected one is rendered at first, which is all
 * the page rendered before the script holds.
 */
export function TabBodies({ tabState, mounted, navigateToTab, dirtyFlags }: Props) {
  return tabs.map((tab, index) => {
    const selected = index === tabState.selected;
    if (!selected && !mounted[index]) return null;
    // The tab just left is hidden already; its effects are cleaned up once the switch is painted.
    const running = selected || index === tabState.previous;
    return (
      <Activity key={tab.key} mode={running ? 'visible' : 'hidden'}>
        <TabBody
          key={tabState.mountKeys[index]}
          tab={tab}
          index={index}
          mountKey={tabState.mountKeys[index]!}
          hidden={!selected}
          navigateToTab={navigateToTab}
          dirtyFlags={dirtyFlags}
        />
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gone: { display: 'none' },
});
