import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { withAlpha } from '../../shared/palette';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { fixedColors, radius, spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { Picture } from '../../shared/ui/Picture';
import { serviceBookLabel } from './homeContent';

/**
 * Used by the photograph's box and, through the shared style, by the fallback; HomeScreen.test.tsx
 * expects 160 for both.
 */
const PHOTO_HEIGHT = 160;

type Props = { title: string; badge: string; description: string; photoUrl: string; onBook: () => void };

function ServicePhoto({ uri }: { uri: string }) {
  const styles = useStyles();
  const { primaryInk } = useColors();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View testID="service-photo-fallback" style={[styles.photo, styles.fallback]}>
        <Symbol name="healing" size={50} color={primaryInk} />
      </View>
    );
  }
  return (
    <View style={styles.photo}>
      {/* Below the first screen: fetched as it nears the viewport, after the hero. */}
      {/* Beside texts that say it all: nothing for a screen reader to name (empty alt). */}
      <Picture testID="service-photo" uri={uri} style={StyleSheet.absoluteFill} fit="cover" onError={() => setFailed(true)} />
    </View>
  );
}

/** A therapy: its photograph with a badge, what it does, and a way to book it. */
export function ModernServiceCard({ title, badge, description, photoUrl, onBook }: Props) {
  const styles = useStyles();
  const { primaryInk } = useColors();
  return (
    <Surface elevation={2} style={styles.card}>
      <View style={styles.top}>
        <ServicePhoto uri={photoUrl} />
        {/* start is the right edge here: the badge sits on the top-right corner. */}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.title}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={styles.description}>
          {description}
        </Text>
        <AppButton mode="text" textColor={primaryInk} icon="arrow_back_ios_new" iconAfter contentStyle={styles.bookContent} style={styles.book} onPress={onBook}>
          {serviceBookLabel}
        </AppButton>
      </View>
    </Surface>
  );
}

// Over the photograph, so the same in both schemes.
const badgeShade = withAlpha(fixedColors.black, 165);

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: { borderRadius: radius.tile, backgroundColor: palette.card, marginBottom: spacing.inner },
    top: { borderTopStartRadius: 16, borderTopEndRadius: 16, overflow: 'hidden' },
    photo: { height: PHOTO_HEIGHT, backgroundColor: palette.card },
    fallback: { backgroundColor: palette.primarySoft, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: 12,
      start: 12,
      backgroundColor: badgeShade,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    badgeText: { color: fixedColors.white, fontWeight: 'bold', fontSize: 12 },
    body: { padding: spacing.inner },
    title: { fontWeight: 'bold', color: palette.ink, marginBottom: 6 },
    description: { color: palette.muted, fontSize: 14, lineHeight: 21 },
    // The icon follows the label: at the left end of a right-to-left line.
    bookContent: { minHeight: 48 },
    book: { alignSelf: 'flex-end', marginTop: spacing.tight },
  }),
);
