// The month grid of the date picker, and the Arabic names it reads out. Days are local midnights.

export type DayRange = { startDate: Date; endDate: Date };

/** One week, Sunday first (as in Saudi Arabia); null where the day belongs to another month. */
export type Week = (Date | null)[];

const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
/** The column heads: one letter per day, as Arabic calendars print them. */
export const WEEKDAY_LETTERS = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];
const MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

const midnight = (y: number, m: number, d: number) => new Date(y, m, d);

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function inRange(day: Date, { startDate, endDate }: DayRange): boolean {
  return day.getTime() >= startDate.getTime() && day.getTime() <= endDate.getTime();
}

/** The day itself when the range offers it, else the nearest end of the range. */
export function clampDay(day: Date, range: DayRange): Date {
  if (day.getTime() < range.startDate.getTime()) return range.startDate;
  if (day.getTime() > range.endDate.getTime()) return range.endDate;
  return day;
}

/** The first of the month `by` months after the month of `day`. */
export function addMonths(day: Date, by: number): Date {
  return midnight(day.getFullYear(), day.getMonth() + by, 1);
}

/** Whether the month `by` months after `month` holds a day of the range. */
export function canShowMonth(month: Date, by: number, { startDate, endDate }: DayRange): boolean {
  const first = addMonths(month, by);
  return first.getTime() <= endDate.getTime() && addMonths(first, 1).getTime() > startDate.getTime();
}

/** The weeks of the month of `month`, each seven places long. */
export function monthWeeks(month: Date): Week[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const length = midnight(year, index + 1, 0).getDate();
  const places: (Date | null)[] = Array.from({ length: midnight(year, index, 1).getDay() }, () => null);
  for (let d = 1; d <= length; d++) places.push(midnight(year, index, d));
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, w) => places.slice(w * 7, w * 7 + 7));
}

/** The day `by` days after `day`, kept inside the range (a keyboard step). */
function stepDay(day: Date, by: number, range: DayRange): Date {
  return clampDay(midnight(day.getFullYear(), day.getMonth(), day.getDate() + by), range);
}

/** The same day of the month `by` months on (or that month's last day), kept inside the range. */
function stepMonth(day: Date, by: number, range: DayRange): Date {
  const first = addMonths(day, by);
  const last = midnight(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return clampDay(midnight(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), last)), range);
}

/** A keyboard move of the choice: so many days, or so many months. */
export type Move = { days: number } | { months: number };

export function moveDay(day: Date, move: Move, range: DayRange): Date {
  return 'days' in move ? stepDay(day, move.days, range) : stepMonth(day, move.months, range);
}

/** "مارس 2024" */
export function monthTitle(month: Date): string {
  return `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
}

/** "الخميس، 28 مارس": what a day is called, on screen and to a screen reader. */
export function dayName(day: Date): string {
  return `${WEEKDAYS[day.getDay()]}، ${day.getDate()} ${MONTHS[day.getMonth()]}`;
}

