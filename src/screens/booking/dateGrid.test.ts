/*
 * Tests the date picker's calculations without drawing anything: laying a month out in weeks,
 * naming days and months, and keeping days and months within the allowed range. Names are compared
 * with the platform's own Arabic formatting, so hand-written ones cannot drift from it. The range
 * tests take their limits from the form's real picker range at a fixed moment, so they also depend
 * on its sixty-day span. Results are compared as dates at local midnight.
 */
import { dateText } from '../../shared/dateText';
import { canShowMonth, clampDay, dayName, inRange, monthTitle, monthWeeks, moveDay, sameDay, WEEKDAY_LETTERS, type DayRange } from './dateGrid';
import { pickerRange } from './requestText';

/**
 * Takes months from 1 to 12, where Date counts from 0. A day past the month's end rolls on into
 * the next.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const shown = (day: Date | null) => (day ? day.getDate() : '.');

describe('monthWeeks', () => {
  it.each([
    // March 2024 starts on a Friday and has 31 days: five empty places before it, six weeks.
    ['March 2024', at(2024, 3, 1), 6, [5, 6], ['.', '.', '.', '.', '.', 1, 2], [31, '.', '.', '.', '.', '.', '.']],
    // February 2026 starts on a Sunday and fills four weeks exactly.
    ['February 2026', at(2026, 2, 14), 4, [0, 0], [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // A leap February ends on the 29th.
    ['February 2024', at(2024, 2, 1), 5, [4, 6], ['.', '.', '.', '.', 1, 2, 3], [25, 26, 27, 28, 29, '.', '.']],
  ])('%s: weeks from Sunday, every day once, in its weekday column', (_case, month, weeks, [firstColumn], first, last) => {
    // The February 2026 case passes the 14th: whichever day stands for the month, the grid must
    // begin at the 1st.
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]!.map(shown)).toEqual(first);
    expect(grid.at(-1)!.map(shown)).toEqual(last);
    const days = grid.flat().filter((d): d is Date => d !== null);
    // The numbers must run 1, 2, 3 and on in reading order, which rules out a gap, a repeat or a
    // swap.
    expect(days.map((d) => d.getDate())).toEqual(days.map((_, i) => i + 1));
    // Columns count from Sunday as 0, the same as getDay, so a Friday start means column 5.
    expect(grid[0]!.indexOf(days[0]!)).toBe(firstColumn);
    grid.forEach((week) => week.forEach((day, column) => day && expect(day.getDay()).toBe(column)));
  });

  it('gives local midnights, also across a change of clocks', () => {
    // New York moves its clocks on 10 March 2024 (the suite runs in a zone with daylight saving).
    const days = monthWeeks(at(2024, 3, 1)).flat().filter((d): d is Date => d !== null);
    // Stepping by 24 hours would fail here: 10 March has only 23 in New York, so midnight plus 24
    // hours lands at 01:00 on the 11th.
    expect(days.filter((d) => d.getHours() !== 0 || d.getMinutes() !== 0)).toEqual([]);
  });
});

describe('names', () => {
  it('every day is called by its weekday, day and month, as Arabic writes them, in ASCII digits', () => {
    const platform = new Intl.DateTimeFormat('ar', { weekday: 'long', day: 'numeric', month: 'long', numberingSystem: 'latn' });
    // 2024 is a leap year, so 366 steps from 1 January include 29 February; the 32nd step is 1
    // February.
    const year = Array.from({ length: 366 }, (_, i) => at(2024, 1, 1 + i));
    // Mismatching days are listed by date, so a failure shows which ones differ.
    expect(year.filter((day) => dayName(day) !== platform.format(day)).map(dateText)).toEqual([]);
    expect(dayName(at(2024, 3, 28))).toBe('الخميس، 28 مارس');
  });

  it('heads each column, from Sunday, with one letter of its weekday\'s name', () => {
    const weekday = new Intl.DateTimeFormat('ar', { weekday: 'long' });
    // 3 March 2024 is a Sunday.
    const names = Array.from({ length: 7 }, (_, column) => weekday.format(at(2024, 3, 3 + column)));
    expect(WEEKDAY_LETTERS).toHaveLength(7);
    expect(new Set(WEEKDAY_LETTERS).size).toBe(7);
    // Arabic weekday names share their opening article, so a distinct letter has to come from
    // further inside the name; it is looked for anywhere in it.
    WEEKDAY_LETTERS.forEach((letter, column) => {
      expect(letter).toMatch(/^\p{L}$/u);
      expect(names[column]).toContain(letter);
    });
  });

  it.each([
    ['مارس 2024', at(2024, 3, 27)],
    ['يناير 2025', at(2025, 1, 31)],
    ['ديسمبر 2024', at(2024, 12, 1)],
  ])('month title "%s"', (title, month) => expect(monthTitle(month)).toBe(title));
});

describe('range', () => {
  // Today, 27 March 2024, through sixty days ahead: 26 May.
  const range: DayRange = pickerRange(new Date(2024, 2, 27, 10));

  // Sixty days on from 27 March: 4 left in March, 30 in April and 26 in May. The range is made at
  // 10:00, yet today's midnight must still count as inside.
  it.each([
    ['today', at(2024, 3, 27), true],
    ['the sixtieth day', at(2024, 5, 26), true],
    ['yesterday', at(2024, 3, 26), false],
    ['the day after the sixtieth', at(2024, 5, 27), false],
  ])('inRange, %s', (_case, day, expected) => expect(inRange(day, range)).toBe(expected));

  it.each([
    ['inside', at(2024, 4, 5), at(2024, 4, 5)],
    ['before today: today', at(2024, 3, 26), at(2024, 3, 27)],
    ['after the last day: the last day', at(2024, 6, 1), at(2024, 5, 26)],
  ])('clampDay, %s', (_case, day, expected) => expect(clampDay(day, range)).toEqual(expected));

  // The question is whether the month that many steps away holds at least one day of the range,
  // not whether the same day of that month does.
  it.each([
    ['March: no earlier month', at(2024, 3, 27), -1, false],
    ['March: April follows', at(2024, 3, 27), 1, true],
    ['May: April before it', at(2024, 5, 1), -1, true],
    ['May: June holds no day of the range', at(2024, 5, 1), 1, false],
    ['March to May in one step', at(2024, 3, 1), 2, true],
  ])('canShowMonth, %s', (_case, month, by, expected) => expect(canShowMonth(month, by, range)).toBe(expected));

  it('a month is offered when the range ends on its first day, and not when the range begins after it', () => {
    // 2 March through 1 May; then 1 April through 31 May.
    expect(canShowMonth(at(2024, 4, 1), 1, pickerRange(new Date(2024, 2, 2, 9)))).toBe(true);
    // The range starts on 1 April, so March ends one day too early to be offered.
    expect(canShowMonth(at(2024, 4, 1), -1, pickerRange(new Date(2024, 3, 1, 9)))).toBe(false);
  });

  // Each false case changes just one of year, month and day, so leaving out any one comparison
  // would be caught.
  it.each([
    ['the same day at another hour', new Date(2024, 2, 27, 23), true],
    ['a year before', at(2023, 3, 27), false],
    ['a month before', at(2024, 2, 27), false],
    ['the day before', at(2024, 3, 26), false],
  ])('sameDay, %s', (_case, other, expected) => expect(sameDay(new Date(2024, 2, 27, 8), other)).toBe(expected));

  it('a month is offered when the range begins on its last day', () => {
    // Only one day of March, the 31st, is in this range. That is enough to step back from April,
    // but February has none.
    const lastOfMonth = pickerRange(new Date(2024, 2, 31, 23, 30));
    expect(canShowMonth(at(2024, 4, 1), -1, lastOfMonth)).toBe(true);
    expect(canShowMonth(at(2024, 3, 1), -1, lastOfMonth)).toBe(false);
  });

  // A month move first shortens the day to fit the new month, then holds it to the range. From 31
  // March plain overflow would give 1 May instead of 30 April; 28 April gives 28 May, held at the
  // 26th.
  it.each([
    ['a day on, across a month', at(2024, 3, 31), { days: 1 }, at(2024, 4, 1)],
    ['a week back', at(2024, 4, 3), { days: -7 }, at(2024, 3, 27)],
    ['a week back from the second day: held at today', at(2024, 3, 28), { days: -7 }, at(2024, 3, 27)],
    ['a week on from near the end: held at the last day', at(2024, 5, 22), { days: 7 }, at(2024, 5, 26)],
    ['a month on from the 31st: the 30th of April', at(2024, 3, 31), { months: 1 }, at(2024, 4, 30)],
    ['a month back: the same day', at(2024, 4, 28), { months: -1 }, at(2024, 3, 28)],
    ['a month back to before today: held at today', at(2024, 4, 20), { months: -1 }, at(2024, 3, 27)],
    ['a month on past the last day: held at the last day', at(2024, 4, 28), { months: 1 }, at(2024, 5, 26)],
  ])('moveDay, %s', (_case, day, move, expected) => expect(moveDay(day, move, range)).toEqual(expected));
});
