/*
 * Draws a tappable tile: a tinted circle with an icon, and a centred title and subtitle beneath
 * it. Colour, words and press handler all come from the caller and no state is kept, so what a
 * press leads to is decided outside.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { Symbol, type SymbolName } from '../../shared/icons/Symbol';
import { palette, withAlpha } from '../../shared/palette';
import { radius, spacing } from '../../shared/tokens';

/**
 * `accent` is used twice: as it is for the icon, and through `withAlpha` for the paler circle
 * behind it, so it has to be a colour that helper can take. `title` is also the button's label for
 * screen readers.
 */
type Props = { accent: string; icon: SymbolName; title: string; subtitle: string; onPress: () => void };

/** One shortcut to another tab; the whole card is the button. */
export function QuickToolCard({ accent, icon, title, subtitle, onPress }: Props) {
  return (
    <Surface elevation={1} style={styles.card}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.ripple}
      >
        <View style={styles.body}>
          <View style={[styles.circle, { backgroundColor: withAlpha(accent, 30) }]}>
            <Symbol name={icon} size={26} color={accent} />
          </View>
          {/* Free to wrap: with large system text a one-line title would be cut short. */}
          <Text variant="labelLarge" style={styles.title}>
            {title}
          </Text>
          <Text variant="labelSmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * In a row, `flex: 1` gives the cards equal widths. The ripple repeats the card's corner radius so
 * the press effect follows the same rounded edge. The circle's radius is half its 50 side; change
 * them together.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: radius.tile, backgroundColor: palette.white },
  ripple: { borderRadius: radius.tile },
  body: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.tight },
  title: { fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  subtitle: { color: palette.grey600, textAlign: 'center', marginTop: 2 },
});
