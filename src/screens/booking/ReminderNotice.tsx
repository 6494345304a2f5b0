import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { palette } from '../../shared/palette';
import { spacing } from '../../shared/tokens';
import { addToCalendar, addToCalendarLabel } from './addToCalendar';
import type { ReminderNotice as Notice } from './reminderPlan';

export const OPEN_SETTINGS_LABEL = 'فتح إعدادات الإشعارات';

type Props = { notice: Notice; onOpenSettings: () => void };

/** The line under the reminder row, and the ways on it offers. */
export function ReminderNotice({ notice, onOpenSettings }: Props) {
  const { text, openSettings, calendar } = notice;
  return (
    <View style={styles.notice}>
      {/* Announced when it changes: it may tell the outcome of a send made while the app was behind. */}
      <Text variant="bodySmall" style={styles.text} aria-live="polite">
        {text}
      </Text>
      {(openSettings || calendar) && (
        <View style={styles.actions}>
          {openSettings && (
            <Button
              mode="text"
              contentStyle={styles.action}
              textColor={palette.primaryDeep}
              icon={({ size, color }) => <Symbol name="open_in_new" size={size} color={color} />}
              onPress={onOpenSettings}
            >
              {OPEN_SETTINGS_LABEL}
            </Button>
          )}
          {calendar && (
            <Button
              mode="text"
              contentStyle={styles.action}
              textColor={palette.primaryDeep}
              icon={({ size, color }) => <Symbol name="event_available" size={size} color={color} />}
              onPress={() => addToCalendar(calendar)}
            >
              {addToCalendarLabel}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderTopWidth: 1,
    borderTopColor: palette.primarySoft,
    paddingHorizontal: 16,
    paddingTop: spacing.tight,
    paddingBottom: 4,
    gap: 2,
  },
  text: { color: palette.primaryDeep },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginStart: -12 },
  // A whole finger's target, as every control in the app.
  action: { minHeight: 48 },
});
