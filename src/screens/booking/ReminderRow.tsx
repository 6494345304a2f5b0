import { Linking, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { spokenText } from '../../shared/spokenText';
import { radius, spacing } from '../../shared/tokens';
import { checkboxKeys } from '../../shared/ui/choiceKeys';
import { ringInside } from '../../shared/ui/focusRing';
import { ReminderNotice } from './ReminderNotice';
import { reminderNotice, type CalendarDay, type ReminderOutcome } from './reminderPlan';
import { ReminderScheduler } from './reminderScheduler';
import { useReminderPermission } from './useReminderPermission';

const TITLE = 'تفعيل تذكير محلي لموعد الجلسة 🔔';
const SUBTITLE = 'تنبيه على هاتفك لتذكيرك بنصائح الصيام والاستعداد قبل الجلسة.';

// Android always has the app's settings page; should it fail, the row still says what to do.
const openSettings = () => Linking.openSettings().catch(() => {});

type Props = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The day and service as the form stands: offered to the calendar where no reminder can be set. */
  form: CalendarDay;
  outcome?: ReminderOutcome | null;
};

/**
 * A check row with a title and a subtitle; the whole panel toggles, as one checkbox. Under it,
 * when there is something to tell: for when the reminder is set, or why it cannot be. Where no
 * reminder can ever be set (the browser) there is no box to promise one: the panel offers the
 * calendar file alone.
 */
export function ReminderRow({ checked, onChange, form, outcome = null }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const permission = useReminderPermission();
  const notice = reminderNotice(checked, permission, outcome, form);
  const toggle = () => {
    onChange(!checked);
    // Ticked again, maybe after allowing notifications elsewhere: the next send needs the new answer.
    if (!checked) void ReminderScheduler.refreshPermission();
  };
  if (permission === 'unsupported') {
    return <View style={styles.panel}>{notice && <ReminderNotice notice={notice} onOpenSettings={openSettings} alone />}</View>;
  }
  return (
    <View style={styles.panel}>
      <TouchableRipple
        onPress={toggle}
        accessibilityRole="checkbox"
        // aria-checked, not accessibilityState: react-native-web passes only the former to the page.
        aria-checked={checked}
        accessibilityLabel={spokenText(`${TITLE}، ${SUBTITLE}`)}
        {...checkboxKeys(toggle)}
        style={ringInside}
        borderless
      >
        <View style={styles.row} pointerEvents="none" aria-hidden>
          <View style={styles.texts}>
            <Text variant="titleSmall" style={styles.title}>
              {TITLE}
            </Text>
            <Text variant="bodySmall" style={styles.subtitle}>
              {SUBTITLE}
            </Text>
          </View>
          {/* A drawn tick, not Paper's Checkbox: that would be a second button and tab stop inside the row. */}
          <View style={styles.box}>
            <Symbol
              name={checked ? 'check_box-fill' : 'check_box_outline_blank'}
              size={24}
              color={checked ? colors.primaryInk : colors.muted}
            />
          </View>
        </View>
      </TouchableRipple>
      {notice && <ReminderNotice notice={notice} onOpenSettings={openSettings} />}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    panel: {
      backgroundColor: palette.primaryPale,
      borderColor: palette.primarySoft,
      borderWidth: 1,
      borderRadius: radius.control,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.tight, paddingStart: 16, paddingEnd: 8, paddingVertical: 10 },
    box: { padding: spacing.tight },
    texts: { flex: 1, gap: 2 },
    title: { color: palette.primaryDeep, fontWeight: 'bold' },
    subtitle: { color: palette.primaryInk },
  }),
);
