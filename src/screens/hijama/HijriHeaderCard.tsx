/*
 * Draws the date card from ready-made texts and reports presses through two callbacks; it keeps no
 * state and does no date arithmetic. The parent changes the correction on a press and passes new
 * texts back, which redraws the card. Both buttons share one component, so their look stays the
 * same and only icon, label and callback differ.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SymbolName } from '../../shared/icons/Symbol';
import { LeftToRight } from '../../shared/LeftToRight';
import { gradients, withAlpha } from '../../shared/palette';
// On the brand gradient: the same in both schemes.
import { fixedColors as palette, radius, spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { Gradient } from '../../shared/ui/Gradient';
import { keepMarkerAttached } from './keepMarkerAttached';

type Props = {
  hijriLine: string;
  /**
   * Signed text such as "+1" or "-2", or null for no correction. Null draws no text at all, so the
   * row then holds just the two buttons.
   */
  adjustmentLabel: string | null;
  /**
   * Called once per press, with no amount: the one-day step is the parent's to apply, downwards
   * here and upwards for onAdvance.
   */
  onDelay: () => void;
  onAdvance: () => void;
};

/** Today's Hijri date on the teal card, with the one-day correction buttons under it. */
export function HijriHeaderCard({ hijriLine, adjustmentLabel, onDelay, onAdvance }: Props) {
  return (
    <Gradient colors={gradients.teal} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <Text variant="bodyMedium" style={styles.caption}>
        التاريخ الهجري اليوم
      </Text>
      {/* Announced again after each correction. */}
      <Text variant="headlineMedium" style={styles.date} aria-live="polite" testID="hijri-line">
        {keepMarkerAttached(hijriLine)}
      </Text>
      <View style={styles.row}>
        <AdjustButton icon="remove" label="تأخير يوم" onPress={onDelay} />
        {adjustmentLabel !== null && (
          <Text variant="titleMedium" style={styles.adjustment} testID="adjustment-label">
            <LeftToRight>{adjustmentLabel}</LeftToRight>
          </Text>
        )}
        <AdjustButton icon="add" label="تقديم يوم" onPress={onAdvance} />
      </View>
    </Gradient>
  );
}

/**
 * The visible label is also the name by which the button is found and read aloud, so changing its
 * wording changes both.
 */
function AdjustButton({ icon, label, onPress }: { icon: SymbolName; label: string; onPress: () => void }) {
  return (
    <AppButton
      mode="text"
      compact
      color={faintWhite}
      textColor={palette.white70}
      icon={icon}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
    >
      {label}
    </AppButton>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const faintWhite = withAlpha(palette.white, 38);

/**
 * A plain style sheet made once, as none of its colours depend on the scheme. The button height is
 * a minimum, so large text can make a button taller instead of being clipped.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, paddingVertical: spacing.card, paddingHorizontal: spacing.inner, alignItems: 'center', gap: 6 },
  caption: { color: palette.white70, textAlign: 'center' },
  date: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  // Wraps on a narrow screen with large text: the two buttons are never cut.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: spacing.tight },
  adjustment: { color: palette.amber, fontWeight: 'bold' },
  button: { borderRadius: 12 },
  buttonContent: { minHeight: 48 },
  buttonLabel: { marginHorizontal: 12 },
});
