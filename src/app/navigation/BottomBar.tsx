import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
// The bar alone: the rest of Paper's BottomNavigation (its scenes and their animations) is not used.
import BottomNavigationBar from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';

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
  // The same handlers at every redraw, so a switch does not hand the labels new ones.
  const measure = useMemo(
    () =>
      Object.fromEntries(
        routes.map(({ key }) => [
          key,
          (event: LayoutChangeEvent) => {
            const extra = Math.max(0, Math.ceil(event.nativeEvent.layout.height) - LABEL_SLOT);
            setOverflow((known) => (known[key] === extra ? known : { ...known, [key]: extra }));
          },
        ]),
      ),
    [],
  );

  return (
    <BottomNavigationBar
      navigationState={{ index, routes }}
      onTabPress={({ route }) => onSelect(routes.findIndex((r) => r.key === route.key) as TabIndex)}
      renderIcon={({ route, focused, color }) => {
        const tab = tabs.find((t) => t.key === route.key)!;
        return <Symbol name={focused ? tab.selectedIcon : tab.icon} size={24} color={focused ? palette.primary : color} />;
      }}
      renderLabel={({ route, color }) => (
        <Text variant="labelMedium" style={[styles.label, { color }]} onLayout={measure[route.key]}>
          {route.title}
        </Text>
      )}
      // A plain pressable: Paper's ripple is clear in this theme, yet its press-in work (a
      // measurement and two elements on the web) ran on every tap. The ARIA form of the selected
      // state, which the web understands too.
      renderTouchable={({ key, accessibilityState, style, route, borderless: _b, centered: _c, rippleColor: _r, ...props }) => (
        <Pressable
          key={key}
          {...props}
          // Paper hands the bar's own plain item styles.
          style={[style as StyleProp<ViewStyle>, { paddingBottom: overflow[route.key] ?? 0 }]}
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
