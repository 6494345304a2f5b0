import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LeftToRight } from '../../shared/LeftToRight';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { radius } from '../../shared/tokens';
import { DATE_MARKER, DATE_PREFIX, statusColours, type DayCard as DayCardTexts } from './cuppingDays';
import { keepMarkerAttached } from './keepMarkerAttached';

/** One recommended day; screen readers read the card as one element. */
export function DayCard({ card, testID = `day-card-${card.target}` }: { card: DayCardTexts; testID?: string }) {
  const styles = useStyles();
  const colors = useColors();
  const look = statusColours[card.status];
  return (
    <View
      testID={testID}
      accessible
      role={namedOnTheWeb}
      aria-label={[card.title, card.dateLine, card.chip].join('، ')}
      style={[styles.card, { borderColor: colors[look.border], borderWidth: look.borderWidth }]}
    >
      <View style={styles.row} aria-hidden>
        <View style={[styles.badge, { backgroundColor: colors[look.badge] }]} testID="day-badge">
          <Text variant="titleLarge" style={[styles.badgeNumber, { color: colors[look.badgeNumber] }]}>
            {card.target}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text variant="titleSmall" style={styles.title}>
            {keepMarkerAttached(card.title)}
          </Text>
          <Text variant="bodySmall" style={styles.dateLine}>
            {DATE_PREFIX}
            <LeftToRight>{card.date}</LeftToRight>
            {keepMarkerAttached(DATE_MARKER)}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: colors[look.chip] }]} testID="day-chip">
          <Text variant="labelLarge" style={[styles.chipText, { color: colors[look.chipText] }]}>
            {card.chip}
          </Text>
        </View>
      </View>
    </View>
  );
}

// Browsers drop a label on a plain element; a group keeps it. Android reads the label as is.
const namedOnTheWeb = Platform.OS === 'web' ? 'group' : undefined;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: { backgroundColor: palette.card, borderRadius: radius.tile, paddingVertical: 14, paddingHorizontal: 14 },
    // With large text the chip moves under the texts rather than squeezing them into a sliver.
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
    // Large bold number: the passed grey pair reads at the large-text contrast.
    // A floor, not a fixed size: with large text the number widens the circle into a pill.
    badge: { minWidth: 48, minHeight: 48, borderRadius: 24, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
    badgeNumber: { fontWeight: 'bold' },
    texts: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 2 },
    title: { color: palette.ink, fontWeight: 'bold' },
    dateLine: { color: palette.muted },
    chip: { borderRadius: radius.control, paddingHorizontal: 12, paddingVertical: 5 },
    chipText: { fontWeight: 'bold' },
  }),
);
