/*
 * Draws either a round icon button or a text button from one set of props, with the theme's
 * colours and a tint while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Symbol, type SymbolName } from '../../shared/icons/Symbol';
import { withAlpha } from '../../shared/palette';

/**
 * The never members make the two forms exclusive: text alone, or an icon with its label. An icon
 * without a label does not compile, so it cannot end up nameless for screen readers.
 */
type Props = { onPress: () => void; disabled?: boolean } & ({ text: string; icon?: never; label?: never } | { icon: SymbolName; label: string; text?: never });

/** The picker's text and icon buttons: 48 high at least, in the primary colour, dimmed when disabled. */
export function PickerButton({ onPress, disabled = false, text, icon, label }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label ?? text}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        icon ? styles.icon : styles.text,
        pressed && { backgroundColor: withAlpha(colors.primary, 31) },
        disabled && styles.disabled,
      ]}
    >
      {icon ? (
        <Symbol name={icon} size={24} color={colors.onSurfaceVariant} />
      ) : (
        <Text variant="labelLarge" style={{ color: colors.primary }}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Half of 48 as radius makes the icon button a circle; the text button has only minimum sizes and
 * widens with its text.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  text: { minWidth: 64, minHeight: 48, borderRadius: 24, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
