/*
 * Shows the cupping-days tab from two inputs only: the clock and a correction in whole days, which
 * is the screen's single piece of state. Each render turns both into finished texts through
 * cuppingDaysView and nextMonthDays, and the header and cards just draw them. A press in the
 * header changes the correction, which redraws the screen and so works everything out again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../../shared/scheme/useColors';
import { spacing } from '../../shared/tokens';
import { TabHeading } from '../../shared/ui/TabHeading';
import { cuppingDaysView } from './cuppingDays';
import { DayCard } from './DayCard';
import { HijriHeaderCard } from './HijriHeaderCard';
import { keepMarkerAttached } from './keepMarkerAttached';
import { nextMonthDays } from './nextMonthDays';
import { Heading } from '../../shared/ui/Heading';

const SECTION_TITLE = 'أيام الحجامة النبوية المستحبة لهذا الشهر 📅';
const SAYING = 'قال رسول الله ﷺ: «مَنِ احْتَجَمَ لِسَبْعَ عَشْرَةَ، وَتِسْعَ عَشْرَةَ، وَإِحْدَى وَعِشْرِينَ، كَانَ شِفَاءً مِنْ كُلِّ دَاءٍ».';

/** Tab 1: today's Hijri date, with a correction in whole days, and the 17th, 19th and 21st of its month. */
export function HijamaDatesScreen() {
  const styles = useStyles();
  // Starts at 0 each time the tab is shown: the tab remounts.
  const [dayAdjustment, setDayAdjustment] = useState(0);
  // Read at every render, so a tap after midnight shows the new day.
  const now = new Date();
  const view = cuppingDaysView(now, dayAdjustment);
  // Given the same `now` and correction as the view above, so both sections count from one day
  // even if midnight falls during the render. An empty result leaves the section out: on 31 March
  // 2024, the 21st, there is none, but one day forward brings it up.
  const nextMonth = nextMonthDays(now, dayAdjustment);

  // The buttons pass updater functions to the setter, so two quick presses before a redraw count
  // as two days.
  return (
    <ScrollView testID="hijama-list" style={styles.list} contentContainerStyle={styles.content}>
      <HijriHeaderCard
        hijriLine={view.hijriLine}
        adjustmentLabel={view.adjustmentLabel}
        onDelay={() => setDayAdjustment((days) => days - 1)}
        onAdvance={() => setDayAdjustment((days) => days + 1)}
      />
      <View style={styles.intro}>
        <TabHeading variant="titleMedium" style={styles.sectionTitle}>
          {SECTION_TITLE}
        </TabHeading>
        <Text variant="bodyMedium" style={styles.saying}>
          {SAYING}
        </Text>
      </View>
      {view.cards.map((card) => (
        <DayCard key={card.target} card={card} />
      ))}
      {nextMonth && (
        <View style={styles.nextMonth} testID="next-month">
          <Heading level={2} variant="titleMedium" style={styles.sectionTitle}>
            {keepMarkerAttached(nextMonth.title)}
          </Heading>
          {nextMonth.cards.map((card) => (
            <DayCard key={card.target} card={card} testID={`next-month-card-${card.target}`} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Built from the palette so that the colours follow the scheme. `list` styles the scrolling frame
 * and `content` what moves inside it, which is why the padding and gaps are in the latter.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.card, gap: 12 },
    intro: { gap: 6, marginTop: spacing.tight, marginBottom: 4 },
    nextMonth: { gap: 12, marginTop: spacing.tight },
    sectionTitle: { color: palette.ink, fontWeight: 'bold' },
    saying: { color: palette.muted, lineHeight: 24 },
  }),
);
