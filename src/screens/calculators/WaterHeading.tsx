import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { palette } from '../../shared/palette';
import { spacing } from '../../shared/tokens';
import { TabHeading } from '../../shared/ui/TabHeading';
import { waterColors } from './waterColors';

/** The water tab's badge, title and sub-text, centred. */
export const WaterHeading = memo(function WaterHeading() {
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

const BADGE = 96;

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacing.tight },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: waterColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.tight,
  },
  title: { color: palette.ink, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: waterColors.grey, textAlign: 'center', lineHeight: 22 },
});
