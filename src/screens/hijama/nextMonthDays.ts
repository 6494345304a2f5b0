import { type HijriDate, SimpleHijri } from '../../calendar/SimpleHijri';
import { type DayCard, dayCard, targetDays } from './cuppingDays';

const DAY_MS = 86_400_000;
const LAST_TARGET = Math.max(...targetDays);

export type NextMonth = { title: string; cards: DayCard[] };

/** The heading over the next month's days: the same words as this month's, and the month named. */
export function nextMonthTitle({ monthName, year }: Pick<HijriDate, 'monthName' | 'year'>): string {
  return `أيام الحجامة النبوية المستحبة في الشهر القادم: ${monthName} ${year} هـ`;
}

/**
 * Once the month's last recommended day is behind the corrected Hijri day, the 17th, 19th and
 * 21st of the month after it, under their heading; otherwise null. Their Gregorian dates are counted like the month's
 * own cards: from the real today, in days from the corrected Hijri day.
 */
export function nextMonthDays(now: Date, adjustment: number): NextMonth | null {
  const { day } = SimpleHijri.fromGregorian(now, adjustment);
  if (day <= LAST_TARGET) return null;
  // The corrected day at local noon, stepped by calendar days: a clock change cannot move these
  // steps to another date, so the month's length comes out right.
  const shifted = new Date(now.getTime() + adjustment * DAY_MS);
  const corrected = (days: number) =>
    SimpleHijri.fromGregorian(new Date(shifted.getFullYear(), shifted.getMonth(), shifted.getDate() + days, 12), 0);
  // Tabular months have 29 or 30 days: the 30th either exists or is already the next month's 1st.
  const monthLength = corrected(30 - day).day === 30 ? 30 : 29;
  const untilFirst = monthLength - day + 1;
  const next = corrected(untilFirst);
  return { title: nextMonthTitle(next), cards: targetDays.map((target) => dayCard(target, untilFirst + target - 1, next, now)) };
}
