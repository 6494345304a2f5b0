import { type HijriDate, SimpleHijri } from '../../calendar/SimpleHijri';
import { dateText } from '../../shared/dateText';
import type { Palette } from '../../shared/palette';

const DAY_MS = 86_400_000;

/** The recommended cupping days of every Hijri month, in the order shown. */
export const targetDays = [17, 19, 21] as const;
export type TargetDay = (typeof targetDays)[number];

export type DayStatus = 'today' | 'passed' | 'upcoming';

/** A day card's colours, by their names in the palette: the scheme decides what each is. */
export type StatusColours = {
  border: keyof Palette;
  borderWidth: number;
  badge: keyof Palette;
  badgeNumber: keyof Palette;
  chip: keyof Palette;
  chipText: keyof Palette;
};

export const statusColours: Record<DayStatus, StatusColours> = {
  today: { border: 'accent', borderWidth: 2, badge: 'primary', badgeNumber: 'white', chip: 'accent', chipText: 'white' },
  passed: { border: 'lineSoft', borderWidth: 1, badge: 'lineSoft', badgeNumber: 'muted', chip: 'lineSoft', chipText: 'muted' },
  upcoming: { border: 'lineSoft', borderWidth: 1, badge: 'primary', badgeNumber: 'white', chip: 'primaryMid', chipText: 'white' },
};

/** `dateLine` is the whole line as read out; `date` its Gregorian date, drawn as a left-to-right run. */
export type DayCard = { target: TargetDay; status: DayStatus; title: string; date: string; dateLine: string; chip: string };

export type CuppingDaysView = { hijriLine: string; adjustmentLabel: string | null; cards: DayCard[] };

function statusOf(daysAway: number): DayStatus {
  if (daysAway === 0) return 'today';
  return daysAway < 0 ? 'passed' : 'upcoming';
}

const chipTexts: Record<DayStatus, (daysAway: number) => string> = {
  today: () => 'اليوم!',
  passed: () => 'انقضى',
  upcoming: (daysAway) => `بعد ${daysAway} يوم`,
};

export const DATE_PREFIX = 'الموافق: ';
export const DATE_MARKER = ' م';

/** The card of Hijri day `target` of the month named in `month`, `daysAway` from the corrected today. */
export function dayCard(target: TargetDay, daysAway: number, month: Pick<HijriDate, 'monthName' | 'year'>, now: Date): DayCard {
  const status = statusOf(daysAway);
  // Counted from the real today: the correction has already moved the Hijri day.
  const date = dateText(new Date(now.getTime() + daysAway * DAY_MS));
  return {
    target,
    status,
    title: `يوم ${target} ${month.monthName} ${month.year} هـ`,
    date,
    dateLine: `${DATE_PREFIX}${date}${DATE_MARKER}`,
    chip: chipTexts[status](daysAway),
  };
}

function adjustmentLabel(adjustment: number): string | null {
  if (adjustment === 0) return null;
  return adjustment > 0 ? `+${adjustment}` : `${adjustment}`;
}

/** Everything the cupping-days tab shows for the clock reading `now` and a correction in whole days. */
export function cuppingDaysView(now: Date, adjustment: number): CuppingDaysView {
  const hijri = SimpleHijri.fromGregorian(now, adjustment);
  return {
    hijriLine: `${hijri.day} ${hijri.monthName} ${hijri.year} هـ`,
    adjustmentLabel: adjustmentLabel(adjustment),
    cards: targetDays.map((target) => dayCard(target, target - hijri.day, hijri, now)),
  };
}
