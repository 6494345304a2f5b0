import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useColors } from '../../shared/scheme/useColors';
import { dateText } from '../../shared/dateText';
import { hiddenFromReadersWithDescendants } from '../../shared/readers';
import { useCappedTextSize } from '../../shared/useCappedTextSize';
import { dayName, inRange, monthTitle, monthWeeks, sameDay, WEEKDAY_LETTERS, type DayRange, type Move } from './dateGrid';

export const TODAY_SUFFIX = '، اليوم';

// A two-digit day grows this far and no further: beyond it the digits leave their circle and run
// into the next day's on a 320 dp screen. Each day is read out by its name, whatever its size.
const DIGITS_MAX_SCALE = 1.5;

type Props = {
  month: Date;
  selected: Date;
  today: Date;
  range: DayRange;
  /** The width of each day's target (48, less on the narrowest phones); its height is always 48. */
  cell: number;
  onSelect: (day: Date) => void;
  /** Arrow, page, Home and End keys on the web: move the choice. */
  onStep: (move: Move) => void;
  /** Each day's element, for moving the keyboard focus to it. */
  register: (key: string, element: HostInstance | null) => void;
};

const isWeb = Platform.OS === 'web';
// Right to left, the arrow pointing left goes forward in time; the page keys turn a month.
const MOVES: Record<string, Move> = {
  ArrowLeft: { days: 1 },
  ArrowRight: { days: -1 },
  ArrowDown: { days: 7 },
  ArrowUp: { days: -7 },
  PageDown: { months: 1 },
  PageUp: { months: -1 },
};

/**
 * One month as a group of radio buttons, a week to a row. On the web only one day is a tab stop
 * (the chosen one, or the first open day of another month) and the arrow, page, Home and End keys move the choice.
 */
export const PickerMonth = memo(function PickerMonth({ month, selected, today, range, cell, onSelect, onStep, register }: Props) {
  const { fonts } = useTheme();
  const colors = useColors();
  const digits = useCappedTextSize(fonts.bodyLarge, DIGITS_MAX_SCALE);
  const weeks = monthWeeks(month);
  const open = weeks.flat().filter((d): d is Date => d !== null && inRange(d, range));
  const tabStop = open.find((d) => sameDay(d, selected)) ?? open[0];
  const size = { width: cell, height: 48 };

  return (
    <View style={styles.month}>
      <View style={styles.week} {...hiddenFromReadersWithDescendants}>
        {WEEKDAY_LETTERS.map((letter) => (
          <View key={letter} style={[size, styles.centre]}>
            <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
              {letter}
            </Text>
          </View>
        ))}
      </View>
      <View role="radiogroup" aria-label={monthTitle(month)}>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, d) => {
              if (day === null) return <View key={d} style={size} />;
              const chosen = sameDay(day, selected);
              const isToday = sameDay(day, today);
              const enabled = inRange(day, range);
              const key = dateText(day);
              const keys = isWeb
                ? ({
                    tabIndex: tabStop && sameDay(day, tabStop) ? 0 : -1,
                    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                      if (event.key === ' ') onSelect(day);
                      else if (MOVES[event.key]) onStep(MOVES[event.key]!);
                      // The start and the end of the week, as the rows show it (Sunday first).
                      else if (event.key === 'Home') onStep({ days: -day.getDay() });
                      else if (event.key === 'End') onStep({ days: 6 - day.getDay() });
                      else return;
                      event.preventDefault();
                    },
                  } as object)
                : {};
              return (
                <Pressable
                  key={d}
                  ref={(element) => register(key, element)}
                  testID={`picker-day-${key}`}
                  role="radio"
                  aria-checked={chosen}
                  aria-label={isToday ? `${dayName(day)}${TODAY_SUFFIX}` : dayName(day)}
                  disabled={!enabled}
                  onPress={() => onSelect(day)}
                  style={[size, styles.centre, styles.round]}
                  {...keys}
                >
                  <View
                    testID={isToday ? 'picker-today-mark' : undefined}
                    style={[
                      styles.mark,
                      chosen && { backgroundColor: colors.primaryInk },
                      isToday && !chosen && { borderColor: colors.primaryInk, borderWidth: 1 },
                    ]}
                  >
                    <Text
                      variant="bodyLarge"
                      maxFontSizeMultiplier={digits.maxFontSizeMultiplier}
                      style={[digits.style, { color: chosen ? colors.onPrimaryInk : isToday ? colors.primaryInk : colors.onSurface, opacity: enabled ? 1 : 0.38 }]}
                    >
                      {day.getDate()}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { alignSelf: 'center' },
  week: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Round where high contrast draws the chosen day's target in the system's highlight.
  round: { borderRadius: 24 },
  // The mark sits inside the target, clear of its edges.
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
