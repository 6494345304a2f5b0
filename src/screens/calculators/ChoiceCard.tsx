import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { themedStyles } from '../../shared/scheme/useColors';
import { spokenText } from '../../shared/spokenText';
import { radioKeys } from '../../shared/ui/choiceKeys';
import { ringInside } from '../../shared/ui/focusRing';
import { spacing } from '../../shared/tokens';
import { waterColors } from './waterColors';

// The value and a stable `onSelect`, rather than a fresh callback, let a redraw skip the cards.
type Props = { label: string; value: string; selected: boolean; onSelect: (value: string) => void };

const RADIUS = 14;

/** One of a row of exclusive choices: a rounded box whose whole area is the tap target. */
export const ChoiceCard = memo(function ChoiceCard({ label, value, selected, onSelect }: Props) {
  const styles = useStyles();
  return (
    // The clip keeps the ripple inside the rounded outline.
    <View style={[styles.frame, selected ? styles.frameSelected : styles.frameUnselected]}>
      <TouchableRipple
        borderless
        onPress={() => onSelect(value)}
        accessibilityRole="radio"
        accessibilityLabel={spokenText(label)}
        // The ARIA form of the checked state: Android and the web both read it.
        aria-checked={selected}
        {...radioKeys(selected, () => onSelect(value))}
        style={[styles.target, ringInside]}
      >
        <Text variant="bodyLarge" style={[styles.label, selected ? styles.labelSelected : styles.labelUnselected]}>
          {label}
        </Text>
      </TouchableRipple>
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    frame: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
    frameSelected: { backgroundColor: palette.waterPale, borderWidth: 2, borderColor: waterColors.blue },
    frameUnselected: { backgroundColor: palette.background, borderWidth: 1, borderColor: palette.line },
    target: { flexGrow: 1, minHeight: 56, justifyContent: 'center', paddingHorizontal: spacing.tight, paddingVertical: 12 },
    label: { fontWeight: 'bold', textAlign: 'center' },
    labelSelected: { color: palette.waterInk },
    labelUnselected: { color: palette.mutedStrong },
  }),
);
