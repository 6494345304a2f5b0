/*
 * Gives the calculators one button look on top of AppButton: white bold text, the control radius
 * and a minimum height of 52. The label, fill color, icon and press handler come from the caller,
 * and memo compares them shallowly, so unchanged props skip the redraw.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SymbolName } from '../../shared/icons/Symbol';
import { fixedColors, radius } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';

type Props = { label: string; color: string; icon?: SymbolName; onPress: () => void };

/** The full-width filled button that runs a calculation; give it a stable `onPress` (useStableHandler). */
export const CalculatorButton = memo(function CalculatorButton({ label, color, icon, onPress }: Props) {
  return (
    <AppButton color={color} textColor={fixedColors.white} icon={icon} onPress={onPress} style={styles.button} contentStyle={styles.content} labelStyle={styles.label}>
      {label}
    </AppButton>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: radius.control },
  content: { minHeight: 52 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
