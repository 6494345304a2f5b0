import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LeftToRight } from '../../shared/LeftToRight';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { addToCalendar, addToCalendarLabel } from './addToCalendar';
import type { ReminderNotice as Notice } from './reminderPlan';

export const OPEN_SETTINGS_LABEL = 'فتح إعدادات الإشعارات';

/** `alone`: the whole panel, with no check row above it. */
type Props = { notice: Notice; onOpenSettings: () => void; alone?: boolean };

/** The line under the reminder row, and the ways on it offers. */
export function ReminderNotice({ notice, onOpenSettings, alone = false }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { text, openSettings, calendar } = notice;
  return (
    <View style={[styles.notice, alone && styles.alone]}>
      {/* Announced when it changes: it may tell the outcome of a send made while the app was behind. */}
      <Text variant="bodySmall" style={styles.text} aria-live="polite">
        <WithDateRun text={text} date={notice.date} />
      </Text>
      {(openSettings || calendar) && (
        <View style={styles.actions}>
          {openSettings && (
            <AppButton mode="text" style={styles.button} contentStyle={styles.action} textColor={colors.primaryDeep} icon="open_in_new" onPress={onOpenSettings}>
              {OPEN_SETTINGS_LABEL}
            </AppButton>
          )}
          {calendar && (
            <AppButton mode="text" style={styles.button} contentStyle={styles.action} textColor={colors.primaryDeep} icon="event_available" onPress={() => addToCalendar(calendar)}>
              {addToCalendarLabel}
            </AppButton>
          )}
        </View>
      )}
    </View>
  );
}

/** The text, its date (if any) drawn left to right. */
function WithDateRun({ text, date }: { text: string; date?: string }) {
  const at = date ? text.indexOf(date) : -1;
  if (!date || at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <LeftToRight>{date}</LeftToRight>
      {text.slice(at + date.length)}
    </>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    notice: {
      borderTopWidth: 1,
      borderTopColor: palette.primarySoft,
      paddingHorizontal: 16,
      paddingTop: spacing.tight,
      paddingBottom: 4,
      gap: 2,
    },
    alone: { borderTopWidth: 0, paddingTop: 12 },
    text: { color: palette.primaryDeep },
    actions: { flexDirection: 'row', flexWrap: 'wrap', marginStart: -12 },
    // Never wider than the row: with large text the label wraps inside its button.
    button: { maxWidth: '100%' },
    // A whole finger's target, as every control in the app.
    action: { minHeight: 48 },
  }),
);
