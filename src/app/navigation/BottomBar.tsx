import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { palette, withAlpha } from '../../shared/palette';
import type { TabIndex } from '../../shared/tabIndex';
import { tabs } from './tabs';

// The bench finds each destination's body by its key.
const routes = tabs.map(({ key, label }) => ({ key, title: label, accessibilityLabel: label, testID: `bar-${key}` }));

// The indicator moves at once: its animation ran on the tap's path, in the frames that show the tab.
const NO_ANIMATION = { animation: { scale: 0 } };

// The bar keeps a one-line slot for each label.
const LABEL_SLOT = 16;

type Props = { index: TabIndex; onSelect: (index: TabIndex) => void };

/**
 * Paper's bar with labels that follow the system text size (its own labels never grow) and wrap
 * within their destination; a destination grows by whatever its label needs beyond the slot.
 */
export const BottomBar = memo(function BottomBar({ index, onSelect }: Props) {
  const [overflow, setOverflow] = useState<Record<string, number>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const extra = Math.max(0, Math.ceil(event.nativeEvent.layout.height) - LABEL_SLOT);
    setOverflow((known) => (known[key] === extra ? known : { ...known, [key]: extra }));
  };

  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes }}
      onTabPress={({ route }) => onSelect(routes.findIndex((r) => r.key === route.key) as TabIndex)}
      renderIcon={({ route, focused, color }) => {
        const tab = tabs.find((t) => t.key === route.key)!;
        return <Symbol name={focused ? tab.selectedIcon : tab.icon} size={24} color={focused ? palette.primary : color} />;
      }}
      renderLabel={({ route, color }) => (
        <Text variant="labelMedium" style={[styles.label, { color }]} onLayout={measure(route.key)}>
          {route.title}
        </Text>
      )}
      // The ARIA form of the selected state, which the web understands too.
      renderTouchable={({ key, accessibilityState, style, route, ...props }) => (
        <TouchableRipple
          key={key}
          {...props}
          style={[style, { paddingBottom: overflow[route.key] ?? 0 }]}
          aria-selected={accessibilityState?.selected ?? false}
        />
      )}
      activeIndicatorStyle={styles.indicator}
      theme={NO_ANIMATION}
      style={styles.bar}
      testID="bottom-bar"
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  indicator: { backgroundColor: withAlpha(palette.primary, 35) },
  label: { textAlign: 'center' },
});
