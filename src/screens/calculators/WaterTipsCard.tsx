/*
 * Draws a bordered card with a heading that names the clinic and a fixed list of hydration tips
 * below it. It takes no props and reads only constants and the themed styles, which is what lets
 * `memo` skip it when the screen renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clinic } from '../../shared/clinic';
import { Symbol } from '../../shared/icons/Symbol';
import { themedStyles } from '../../shared/scheme/useColors';
import { radius, spacing } from '../../shared/tokens';
import { waterColors } from './waterColors';

/**
 * Shown in this order. Each text is also its own React key, so two equal tips would clash.
 */
const tips = [
  '💧 ابدأ يومك بشرب كوبين من الماء على الريق لتنشيط الدورة الدموية.',
  '💧 اشرب كوباً من الماء قبل كل وجبة بـ 30 دقيقة لتحسين الهضم.',
  '💧 احرص على الترطيب الجيد قبل وبعد جلسة الحجامة لتسريع تشافي الجسم.',
] as const;

/** The clinic's hydration tips, shown under a result; left alone when a later press redraws the screen. */
export const WaterTipsCard = memo(function WaterTipsCard() {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="water-tips">
      <View style={styles.heading}>
        <Symbol name="lightbulb" size={24} color={waterColors.blue} />
        <Text variant="titleSmall" style={styles.headingText}>
          {`نصائح صحية من ${clinic.fullName}:`}
        </Text>
      </View>
      {tips.map((tip) => (
        <Text key={tip} variant="bodyMedium" style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
});

/**
 * The heading text may shrink so that a long clinic name wraps beside the icon instead of running
 * out of the row.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: { backgroundColor: palette.card, borderColor: palette.waterLine, borderWidth: 1, borderRadius: radius.card, padding: spacing.card, gap: 10 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.tight },
    headingText: { color: palette.ink, fontWeight: 'bold', flexShrink: 1 },
    tip: { color: palette.slate, lineHeight: 22 },
  }),
);
