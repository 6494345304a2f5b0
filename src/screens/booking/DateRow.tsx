/*
 * Shows a date it is given as a pressable panel, with a calendar icon, a caption and an edit icon.
 * It keeps no state: the date comes from the caller, and a press only calls back, so the text
 * changes when a new date is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { dateText } from '../../shared/dateText';
import { LeftToRight } from '../../shared/LeftToRight';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { radius, spacing } from '../../shared/tokens';

/**
 * Serves as both the visible caption and the start of the accessible name, so the two stay the
 * same.
 */
export const DATE_CAPTION = 'تاريخ الموعد / اليوم المفضل للاتصال:';

type Props = { date: Date; onPress: () => void };

/** The chosen day as one tappable panel; its accessible name carries caption and date. */
export function DateRow({ date, onPress }: Props) {
  const styles = useStyles();
  const colors = useColors();
  // Formatted once for the label and the visible text, so what is read out matches what is drawn.
  const shown = dateText(date);
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${DATE_CAPTION} ${shown}`}
      borderless
      style={styles.panel}
    >
      <View style={styles.row}>
        <Symbol name="calendar_month" size={24} color={colors.primaryInk} />
        <View style={styles.texts}>
          <Text variant="bodySmall" style={styles.caption}>
            {DATE_CAPTION}
          </Text>
          <Text variant="titleMedium" style={styles.date}>
            <LeftToRight>{shown}</LeftToRight>
          </Text>
        </View>
        <Symbol name="edit_calendar" size={24} color={colors.muted} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The clipped overflow keeps the ripple inside the rounded corners. The texts take the remaining
 * width, which pushes the edit icon to the far end.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    panel: {
      backgroundColor: palette.card,
      borderColor: palette.line,
      borderWidth: 1,
      borderRadius: radius.control,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: spacing.inner, paddingVertical: 12 },
    texts: { flex: 1, gap: 2 },
    caption: { color: palette.muted },
    date: { color: palette.ink, fontWeight: 'bold' },
  }),
);
