/*
 * Draws the fixed top of the water tab: a round badge with a drop, the title and one line of
 * explanation. It takes no props, so under `memo` a keystroke or a new result in the screen does
 * not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { themedStyles } from '../../shared/scheme/useColors';
import { spacing } from '../../shared/tokens';
import { TabHeading } from '../../shared/ui/TabHeading';
import { waterColors } from './waterColors';

/** The water tab's badge, title and sub-text, centred. */
export const WaterHeading = memo(function WaterHeading() {
  // Colours come through this hook rather than through props, so `memo` does not stand in the way
  // of a palette change.
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <View style={styles.badge}>
        <Symbol name="water_drop-rounded" size={56} color={waterColors.blue} />
      </View>
      <TabHeading variant="titleLarge" style={styles.title}>
        حاسبة الاحتياج اليومي من الماء 💧
      </TabHeading>
      <Text variant="bodyMedium" style={styles.subtitle}>
        احسب الكمية الدقيقة التي يحتاجها جسمك من الماء يومياً للترطيب الصحي والتعافي
      </Text>
    </View>
  );
});

/**
 * Side of the badge. Half of it, 48, is the corner radius that makes the square a circle, and the
 * 56-point symbol leaves 20 points on each side.
 */
const BADGE = 96;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    root: { alignItems: 'center', gap: spacing.tight },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: palette.waterPale,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.tight,
    },
    title: { color: palette.ink, fontWeight: 'bold', textAlign: 'center' },
    subtitle: { color: palette.subtle, textAlign: 'center', lineHeight: 22 },
  }),
);
