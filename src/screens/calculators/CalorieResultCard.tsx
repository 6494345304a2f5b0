import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { palette } from '../../shared/palette';
import { radius, spacing } from '../../shared/tokens';
import type { CalorieTexts } from './calories';

/** The daily need with the loss and gain targets; announced when it appears or changes. */
export function CalorieResultCard({ texts }: { texts: CalorieTexts }) {
  return (
    <View style={styles.card} aria-live="polite" testID="calorie-result">
      <Text variant="titleMedium" style={styles.heading}>
        احتياجك اليومي لتثبيت الوزن:
      </Text>
      <Text variant="headlineMedium" style={styles.need}>
        {`${texts.need} سعرة حرارية`}
      </Text>
      <Divider style={styles.divider} />
      <Text variant="bodyLarge" style={styles.line}>
        {`📉 لإنقاص الوزن: ${texts.loss} سعرة / يومياً`}
      </Text>
      <Text variant="bodyLarge" style={styles.line}>
        {`📈 لزيادة الوزن: ${texts.gain} سعرة / يومياً`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderColor: palette.primarySoft,
    borderWidth: 1,
    borderRadius: radius.card,
    padding: spacing.card,
    alignItems: 'center',
  },
  heading: { color: palette.ink, textAlign: 'center' },
  need: { color: palette.primary, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.tight },
  divider: { alignSelf: 'stretch', marginVertical: spacing.inner },
  line: { color: palette.slate, textAlign: 'center', marginTop: 4 },
});
