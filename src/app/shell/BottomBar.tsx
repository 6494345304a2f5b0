import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Symbol } from '../../shared/icons/Symbol';
import { withAlpha } from '../../shared/palette';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import type { TabIndex } from '../../shared/tabIndex';
import { TAB_TABLE, type TabRow } from '../../shared/tabTable';
import { fixedColors } from '../../shared/tokens';
import { useCappedTextSize } from '../../shared/useCappedTextSize';
import { useShortWindow } from '../../shared/useShortWindow';
import { BAR_LABEL_MAX_SCALE } from './barLabelCap';
import { BarTouchable } from './BarTouchable';
import { useKeyboardShown } from './useKeyboardShown';

type Select = (index: TabIndex) => void;
type ItemProps = { tab: TabRow; index: TabIndex; selected: boolean; onSelect: Select; labelColor: string; short: boolean };

/**
 * One destination. Its own component, so that a switch redraws only the two destinations whose
 * state changed; the indicator appears at once, with no animation on the tap's path.
 */
const Destination = memo(function Destination({ tab, index, selected, onSelect, labelColor, short }: ItemProps) {
  const select = useCallback(() => onSelect(index), [onSelect, index]);
  const { fonts } = useTheme();
  const styles = useStyles();
  const { primaryInk } = useColors();
  const { style: scaled, maxFontSizeMultiplier } = useCappedTextSize(fonts.labelMedium, BAR_LABEL_MAX_SCALE);
  return (
    // The bench and the tests find each destination by its key.
    <BarTouchable label={tab.label} selected={selected} testID={`bar-${tab.key}`} onSelect={select} style={[styles.item, short && styles.itemShort]}>
      <View style={[styles.iconSlot, short && styles.iconSlotShort]}>
        {selected && <View style={styles.indicator} />}
        <Symbol name={selected ? tab.selectedIcon : tab.icon} size={24} color={selected ? primaryInk : labelColor} />
      </View>
      {/* In the flow, so that with large text the label wraps and the bar grows to hold it. A short
          window shows the icons alone: each destination is still called by its label. */}
      {!short && (
        <Text variant="labelMedium" maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.label, { color: labelColor }, scaled]}>
          {tab.label}
        </Text>
      )}
    </BarTouchable>
  );
});

type Props = { index: TabIndex; onSelect: Select };

/** The Material 3 navigation bar: five destinations, the chosen one on a tinted pill. */
export const BottomBar = memo(function BottomBar({ index, onSelect }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const short = useShortWindow();
  // On Android the keyboard shrinks the window: the bar gives the fields its room.
  if (useKeyboardShown()) return null;
  return (
    <View
      role="tablist"
      testID="bottom-bar"
      style={[styles.bar, { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) }]}
    >
      {TAB_TABLE.map((tab, i) => (
        <Destination
          key={tab.key}
          tab={tab}
          index={i as TabIndex}
          selected={i === index}
          onSelect={onSelect}
          labelColor={i === index ? colors.onSurface : colors.onSurfaceVariant}
          short={short}
        />
      ))}
    </View>
  );
});

// The brand's tint under the icon, which reads on the light bar and on the dark one alike.
const indicatorTint = withAlpha(fixedColors.primary, 35);

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: palette.card },
    // Side padding keeps each label clear of its neighbours'.
    item: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 16, paddingHorizontal: 4 },
    iconSlot: { width: 64, height: 32, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
    // A whole finger's height, and no more.
    itemShort: { paddingTop: 8, paddingBottom: 8 },
    iconSlotShort: { marginBottom: 0 },
    indicator: { ...StyleSheet.absoluteFill, borderRadius: 16, backgroundColor: indicatorTint },
    label: { textAlign: 'center' },
  }),
);
