import { StyleSheet } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { palette, withAlpha } from '../../shared/palette';
import type { TabIndex } from './tabIndex';
import { tabs } from './tabs';

const routes = tabs.map(({ key, label }) => ({ key, title: label, accessibilityLabel: label }));

type Props = { index: TabIndex; onSelect: (index: TabIndex) => void };

export function BottomBar({ index, onSelect }: Props) {
  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes }}
      onTabPress={({ route }) => onSelect(routes.findIndex((r) => r.key === route.key) as TabIndex)}
      renderIcon={({ route, focused, color }) => {
        const tab = tabs.find((t) => t.key === route.key)!;
        return <Symbol name={focused ? tab.selectedIcon : tab.icon} size={24} color={focused ? palette.primary : color} />;
      }}
      // The ARIA form of the selected state, which the web understands too.
      renderTouchable={({ key, accessibilityState, ...props }) => (
        <TouchableRipple key={key} {...props} aria-selected={accessibilityState?.selected ?? false} />
      )}
      activeIndicatorStyle={styles.indicator}
      style={styles.bar}
      testID="bottom-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  indicator: { backgroundColor: withAlpha(palette.primary, 35) },
});
