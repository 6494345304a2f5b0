import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { Symbol, type SymbolName } from '../../shared/icons/Symbol';
import type { Palette } from '../../shared/palette';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { radius, spacing } from '../../shared/tokens';

type Props = { accent: keyof Palette; tint: string; icon: SymbolName; title: string; subtitle: string; onPress: () => void };

/** One shortcut to another tab; the whole card is the button. */
export function QuickToolCard({ accent, tint, icon, title, subtitle, onPress }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const large = useWindowDimensions().fontScale > LARGE_TEXT;
  return (
    <Surface elevation={1} style={[styles.card, large && styles.wide]}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.ripple}
      >
        <View style={styles.body}>
          <View style={[styles.circle, { backgroundColor: tint }]}>
            <Symbol name={icon} size={26} color={colors[accent]} />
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

// Past this the phone's text no longer leaves three cards a row room for a whole word.
const LARGE_TEXT = 1.3;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // The browser never makes a card narrower than its longest word, so the row wraps instead
    // of cutting a title; the phone's layout has no such floor, so there large text takes two a row.
    card: { flex: 1, minWidth: Platform.OS === 'web' ? 'auto' : undefined, borderRadius: radius.tile, backgroundColor: palette.card },
    wide: { minWidth: '40%' },
    ripple: { borderRadius: radius.tile },
    body: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
    circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.tight },
    title: { fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
    subtitle: { color: palette.subtle, textAlign: 'center', marginTop: 2 },
  }),
);
