import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '../../shared/palette';
// Over the photograph or its shade: the same in both schemes.
import { fixedColors as palette, radius, spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { Picture } from '../../shared/ui/Picture';
import { hero } from './homeContent';
import { TabHeading } from '../../shared/ui/TabHeading';
import { Gradient } from '../../shared/ui/Gradient';

const shade = [withAlpha(palette.primary, 235), withAlpha(palette.primaryDark, 190)] as const;

type Props = { onBook: () => void; onCall: () => void };

/** The photograph under a teal shade; without the photograph the shade alone carries the texts. */
export function HeroCard({ onBook, onCall }: Props) {
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <View style={styles.card}>
      {!photoFailed && (
        <Picture
          testID="hero-photo"
          // A picture beside texts that say it all: nothing for a screen reader to name (empty alt).
          uri={hero.photoUrl}
          style={StyleSheet.absoluteFill}
          fit="cover"
          // The largest thing on the first screen: fetched at once and ahead of the rest.
          eager
          onError={() => setPhotoFailed(true)}
        />
      )}
      {/* Physical bottom-right to top-left, whatever the layout direction. */}
      <Gradient testID="hero-shade" colors={shade} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{hero.pill}</Text>
          </View>
          {/* The tab's title: the sections below are graded under it. */}
          <TabHeading variant="headlineSmall" style={styles.headline}>
            {hero.headline}
          </TabHeading>
          <Text variant="bodyMedium" style={styles.subText}>
            {hero.subText}
          </Text>
        </View>
        <View style={styles.actions}>
          <AppButton color={palette.white} textColor={palette.primary} icon="event_available" contentStyle={styles.buttonContent} onPress={onBook}>
            {hero.bookLabel}
          </AppButton>
          <AppButton color={palette.accent} textColor={palette.white} icon="call" contentStyle={styles.buttonContent} onPress={onCall}>
            {hero.callLabel}
          </AppButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A floor, not a fixed height: with large system text the card grows instead of cutting its texts.
  card: { minHeight: 245, borderRadius: radius.tile, overflow: 'hidden' },
  content: { flex: 1, padding: spacing.card, justifyContent: 'space-between' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.accent,
    borderRadius: radius.card,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 10,
  },
  pillText: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
  headline: { color: palette.white, fontWeight: 'bold', marginBottom: 6 },
  subText: { color: palette.white70 },
  // With large text the second button moves to a line of its own.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  buttonContent: { minHeight: 48 },
});
