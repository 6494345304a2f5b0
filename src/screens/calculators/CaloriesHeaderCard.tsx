/*
 * Draws a fixed title and subtitle in white over a left-to-right amber gradient. It takes no
 * props, so memo lets it sit out the redraws its screen goes through, such as one for a character
 * typed in a field.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { gradients } from '../../shared/palette';
import { fixedColors as palette, radius, spacing } from '../../shared/tokens';
import { TabHeading } from '../../shared/ui/TabHeading';
import { Gradient } from '../../shared/ui/Gradient';

/** The amber card that opens the calorie tab. */
export const CaloriesHeaderCard = memo(function CaloriesHeaderCard() {
  return (
    <Gradient colors={gradients.amber} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <TabHeading variant="titleLarge" style={styles.title}>
        حاسبة السعرات الحرارية 🧮
      </TabHeading>
      <Text variant="bodyMedium" style={styles.subtitle}>
        تعرف على احتياج جسمك اليومي من الطاقة للوصول إلى وزنك المثالي وصحتك.
      </Text>
    </Gradient>
  );
});

/**
 * Built once at load from fixedColors, which is imported under the name `palette`; it is not the
 * scheme palette that themedStyles hands out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.card, gap: spacing.tight },
  title: { color: palette.white, fontWeight: 'bold', alignSelf: 'flex-start' },
  subtitle: { color: palette.white, lineHeight: 22 },
});
