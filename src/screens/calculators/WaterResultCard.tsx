import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { withAlpha } from '../../shared/palette';
// On the blue gradient: the same in both schemes.
import { fixedColors as palette, radius, spacing } from '../../shared/tokens';
import { Gradient } from '../../shared/ui/Gradient';
import type { WaterTexts } from './water';
import { waterColors } from './waterColors';

/**
 * Stands in while there is no result, so the JSX below can read its fields without a null check in
 * each place.
 */
const NO_TEXTS: WaterTexts = { liters: '', milliliters: '', cups: '' };
/**
 * Relative corners: the gradient runs diagonally from top left to bottom right. Kept outside the
 * component so each render passes the same objects.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/**
 * The daily need in litres, millilitres and cups. Drawn, hidden, before the first result, so that
 * the press only fills in its numbers and shows it. Not a live region itself: the screen's region
 * around it announces it, and a region inside another is read twice.
 */
export function WaterResultCard({ texts: shown }: { texts: WaterTexts | null }) {
  const texts = shown ?? NO_TEXTS;
  return (
    <Gradient
      colors={waterColors.resultGradient}
      start={START}
      end={END}
      style={shown ? styles.card : [styles.card, styles.hidden]}
      testID={shown ? 'water-result' : undefined}
    >
      <Text variant="titleMedium" style={styles.heading}>
        احتياجك اليومي الموصى به من الماء
      </Text>
      <Text variant="displayMedium" style={styles.liters}>
        {`${texts.liters} لتر`}
      </Text>
      <Text variant="bodyMedium" style={styles.milliliters}>
        {`(${texts.milliliters} ملليلتر يومياً)`}
      </Text>
      <View style={styles.pill}>
        <Symbol name="local_drink-rounded" size={20} color={palette.white} />
        <Text variant="bodyMedium" style={styles.cups}>
          {`حوالي ${texts.cups} أكواب ماء يومياً (سعة 250 مل)`}
        </Text>
      </View>
    </Gradient>
  );
}

/**
 * In the style array hidden comes after card, and later entries win. The pill's radius far exceeds
 * half its height, which gives fully round ends, and flexShrink lets the cups text wrap beside the
 * symbol.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.roomy, alignItems: 'center', gap: 6 },
  hidden: { display: 'none' },
  heading: { color: palette.white, textAlign: 'center' },
  liters: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  milliliters: { color: palette.white70, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    marginTop: 10,
    paddingHorizontal: spacing.inner,
    paddingVertical: spacing.tight,
    borderRadius: 999,
    backgroundColor: withAlpha(palette.white, 50),
  },
  cups: { color: palette.white, fontWeight: 'bold', flexShrink: 1, textAlign: 'center' },
});
