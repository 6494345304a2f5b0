import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NumberRun } from '../../shared/NumberRun';
import { themedStyles } from '../../shared/scheme/useColors';
import { radius, spacing } from '../../shared/tokens';
import type { CalorieTexts } from './calories';

const NO_TEXTS: CalorieTexts = { need: '', loss: '', gain: '' };

/**
 * The daily need with the loss and gain targets. Drawn, hidden, before the first result, so that
 * the press only fills in its numbers and shows it. Not a live region itself: the screen's region
 * around it announces it, and a region inside another is read twice.
 */
export function CalorieResultCard({ texts: shown }: { texts: CalorieTexts | null }) {
  const styles = useStyles();
  const texts = shown ?? NO_TEXTS;
  return (
    <View style={shown ? styles.card : [styles.card, styles.hidden]} testID={shown ? 'calorie-result' : undefined}>
      <Text variant="titleMedium" style={styles.heading}>
        احتياجك اليومي لتثبيت الوزن:
      </Text>
      <Text variant="headlineMedium" style={styles.need}>
        <NumberRun>{texts.need}</NumberRun>
        {' سعرة حرارية'}
      </Text>
      <Divider style={styles.divider} />
      <Text variant="bodyLarge" style={styles.line}>
        {'📉 لإنقاص الوزن: '}
        <NumberRun>{texts.loss}</NumberRun>
        {' سعرة / يومياً'}
      </Text>
      <Text variant="bodyLarge" style={styles.line}>
        {'📈 لزيادة الوزن: '}
        <NumberRun>{texts.gain}</NumberRun>
        {' سعرة / يومياً'}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      borderColor: palette.primarySoft,
      borderWidth: 1,
      borderRadius: radius.card,
      padding: spacing.card,
      alignItems: 'center',
    },
    hidden: { display: 'none' },
    heading: { color: palette.ink, textAlign: 'center' },
    need: { color: palette.primaryInk, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.tight },
    divider: { alignSelf: 'stretch', marginVertical: spacing.inner, backgroundColor: palette.outlineVariant },
    line: { color: palette.slate, textAlign: 'center', marginTop: 4 },
  }),
);
