import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { spacing } from '../../shared/tokens';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { radioKeys } from '../../shared/ui/choiceKeys';
import { genderOptions, type Gender } from './calories';

type Props = { value: Gender; onChange: (value: Gender) => void };

// No visible title: the two choices tell it; a reader is told what the group is for.
const GROUP_NAME = 'الجنس';

/** The two sex radio rows side by side, each half the width. */
export const GenderChoice = memo(function GenderChoice({ value, onChange }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={GROUP_NAME}>
      {genderOptions.map((option) => {
        const checked = option.value === value;
        return (
          <TouchableRipple
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // The ARIA form of the checked state: Android and the web both read it.
            aria-checked={checked}
            {...radioKeys(checked, () => onChange(option.value))}
            style={styles.item}
          >
            <View style={styles.content}>
              <RadioCircle checked={checked} />
              <Text variant="bodyLarge" style={styles.label}>
                {option.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
});

/**
 * The row is the control; the circle is only its picture, drawn like Paper's Android radio button
 * (which would be a second, nested control).
 */
function RadioCircle({ checked }: { checked: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  const color = checked ? colors.primaryInk : colors.onSurfaceVariant;
  return (
    <View style={styles.circleBox} aria-hidden>
      {/* The dot is a border, not a fill: high contrast modes drop fills and keep borders. */}
      <View style={[styles.ring, { borderColor: color }]}>{checked ? <View style={[styles.dot, { borderColor: color }]} /> : null}</View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    item: { flex: 1, borderRadius: 12 },
    // minHeight: a 48-point touch target.
    content: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4, paddingHorizontal: spacing.tight },
    circleBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 5 },
    // Sized to its text, so it sits by its circle whatever the text alignment.
    label: { flexShrink: 1, marginStart: 4, color: palette.onSurface },
  }),
);
