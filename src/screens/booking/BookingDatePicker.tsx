import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type HostInstance } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useColors } from '../../shared/scheme/useColors';
import { dateText } from '../../shared/dateText';
import { moveReaderFocus } from '../../shared/readerFocus';
import { InertBehind } from '../../shared/layers/InertBehind';
import { useCloseOnBack } from '../../shared/layers/useCloseOnBack';
import { addMonths, canShowMonth, clampDay, dayName, monthTitle, moveDay, type DayRange, type Move } from './dateGrid';
import { PickerBackdrop } from './PickerBackdrop';
import { PickerButton } from './PickerButton';
import { PickerLayer } from './PickerLayer';
import { PickerMonth } from './PickerMonth';

export const PICKER_TITLE = 'اختر تاريخ الموعد';
export const SAVE_LABEL = 'حفظ';
export const CANCEL_LABEL = 'إلغاء';

type Props = {
  day: Date;
  /** The first and last days offered: today, or tomorrow once today has no call-back time left. */
  range: DayRange;
  /** The picked day, or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
};

// Material's date picker dialog is 360 wide; on a narrower phone it leaves 8 each side.
const SHEET_WIDTH = 360;
const GRID_PADDING = 4;

/**
 * A Material date picker dialog: the chosen day as its headline, a month of days (48 wide, as far
 * as the phone's width allows), the months of the range one at a time, Cancel and Save.
 */
export function BookingDatePicker({ day, range, onClose }: Props) {
  const { colors: paperColors } = useTheme();
  const colors = useColors();
  const window = useWindowDimensions();
  // A day before today (midnight passed while the form stayed open) starts on today.
  const [selected, setSelected] = useState(() => clampDay(day, range));
  const [month, setMonth] = useState(() => addMonths(clampDay(day, range), 0));
  // Marked as today even where it can no longer be chosen.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const days = useRef(new Map<string, HostInstance>());
  const register = useCallback((key: string, element: HostInstance | null) => {
    if (element) days.current.set(key, element);
    else days.current.delete(key);
  }, []);
  // Focus follows the keyboard's choice once that day is drawn (it may be in the next month).
  const focusAfterDraw = useRef<string | null>(null);
  // The keyboard's focus on the web; TalkBack's on the phone.
  const focusDay = (key: string) => moveReaderFocus(days.current.get(key));

  const choose = useCallback((next: Date) => {
    setSelected(next);
    setMonth(addMonths(next, 0));
  }, []);
  const step = (move: Move) => {
    const next = moveDay(selected, move, range);
    choose(next);
    focusAfterDraw.current = dateText(next);
  };
  useEffect(() => {
    const key = focusAfterDraw.current;
    focusAfterDraw.current = null;
    if (key) focusDay(key);
  });
  const dismiss = () => onClose(undefined);
  // Back closes the dialog and keeps the form (the phone's own back comes in as onRequestClose).
  useCloseOnBack(dismiss);

  const sheetWidth = Math.min(SHEET_WIDTH, window.width - 16);
  const cell = Math.min(48, Math.floor((sheetWidth - 2 * GRID_PADDING) / 7));
  const turn = (by: number) => setMonth((shown) => addMonths(shown, by));

  return (
    <PickerLayer
      label={PICKER_TITLE}
      onRequestClose={dismiss}
      // The keyboard starts on the chosen day, as in a group of radio buttons.
      onShow={() => focusDay(dateText(selected))}
    >
      {/* A tap beside the dialog dismisses it; Cancel is the way for keyboards and screen readers. */}
      <PickerBackdrop color={paperColors.backdrop} onPress={dismiss} />
      <InertBehind />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID="date-picker-sheet"
          style={[styles.sheet, { width: sheetWidth, maxHeight: window.height - 48, backgroundColor: colors.sheet }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }} role="heading" aria-level={2}>
                {PICKER_TITLE}
              </Text>
              <Text variant="headlineMedium" style={{ color: colors.onSurface }}>
                {dayName(selected)}
              </Text>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
            <View style={styles.monthRow}>
              {/* Read out when the month turns. */}
              <Text variant="titleSmall" style={[styles.monthTitle, { color: colors.onSurfaceVariant }]} aria-live="polite">
                {monthTitle(month)}
              </Text>
              <PickerButton icon="chevron_right" label="الشهر السابق" disabled={!canShowMonth(month, -1, range)} onPress={() => turn(-1)} />
              <PickerButton icon="chevron_left" label="الشهر التالي" disabled={!canShowMonth(month, 1, range)} onPress={() => turn(1)} />
            </View>
            <PickerMonth
              month={month}
              selected={selected}
              today={today}
              range={range}
              cell={cell}
              onSelect={choose}
              onStep={step}
              register={register}
            />
            <View style={styles.actions}>
              <PickerButton text={CANCEL_LABEL} onPress={dismiss} />
              <PickerButton text={SAVE_LABEL} onPress={() => onClose(selected)} />
            </View>
          </ScrollView>
        </View>
      </View>
    </PickerLayer>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The clear border is drawn only in high contrast, where the backdrop's dimming is dropped.
  sheet: { borderRadius: 28, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  content: { paddingBottom: 8 },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 20 },
  divider: { height: 1 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 4, paddingVertical: 4 },
  monthTitle: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 4 },
});
