/*
 * Draws the booking form's title and a short explanation in white text on a teal gradient card. It
 * takes no props and keeps no state, so it looks the same on each render.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { gradients } from '../../shared/palette';
// On the brand gradient: the same in both schemes.
import { fixedColors as palette, radius, spacing } from '../../shared/tokens';
import { TabHeading } from '../../shared/ui/TabHeading';
import { Gradient } from '../../shared/ui/Gradient';

/** The teal card at the top of the form. */
export function BookingHeaderCard() {
  // Both points have y 0, so the colour changes across the width alone, from left to right.
  return (
    <Gradient colors={gradients.teal} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <TabHeading variant="titleLarge" style={styles.title}>
        طلب حجز موعد وتحديد وقت الاتصال 📅
      </TabHeading>
      <Text variant="bodyMedium" style={styles.subtitle}>
        حدد نوع الخدمة واليوم والوقت المفضل لنتصل بك ونؤكد حجزك.
      </Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.card, gap: spacing.tight },
  title: { color: palette.white, fontWeight: 'bold' },
  subtitle: { color: palette.white70, lineHeight: 22 },
});
