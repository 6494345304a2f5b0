/**
 * The tabular Islamic calendar stated from its rules (30-year cycle, month lengths),
 * with no shared arithmetic with SimpleHijri. For tests only.
 */
export type TabularDate = { day: number; month: number; year: number };

/** Julian Day Number of 1 Muharram 1 AH (civil epoch). */
export const HIJRI_EPOCH_JDN = 1948440;

/** Julian Day Number of 1970-01-01, the day Date.UTC counts from. */
const UNIX_EPOCH_JDN = 2440588;

const leapYearsOfCycle = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);

export function isLeapHijriYear(year: number): boolean {
  const yearOfCycle = (((year - 1) % 30) + 30) % 30 + 1;
  return leapYearsOfCycle.has(yearOfCycle);
}

export function hijriYearLength(year: number): number {
  return isLeapHijriYear(year) ? 355 : 354;
}

export function hijriMonthLength(year: number, month: number): number {
  if (month % 2 === 1) return 30;
  return month === 12 && isLeapHijriYear(year) ? 30 : 29;
}

let cycleLength = 0;
for (let year = 1; year <= 30; year++) cycleLength += hijriYearLength(year);

/** The tabular date of a Julian Day Number, counted out year by year and month by month. */
export function referenceHijriFromJdn(jdn: number): TabularDate {
  const sinceEpoch = jdn - HIJRI_EPOCH_JDN;
  const cycles = Math.floor(sinceEpoch / cycleLength);
  let rest = sinceEpoch - cycles * cycleLength;
  let year = 30 * cycles + 1;
  while (rest >= hijriYearLength(year)) rest -= hijriYearLength(year++);
  let month = 1;
  while (rest >= hijriMonthLength(year, month)) rest -= hijriMonthLength(year, month++);
  return { day: rest + 1, month, year };
}

/** The tabular date one day later. */
export function nextHijriDay({ day, month, year }: TabularDate): TabularDate {
  if (day < hijriMonthLength(year, month)) return { day: day + 1, month, year };
  return month < 12 ? { day: 1, month: month + 1, year } : { day: 1, month: 1, year: year + 1 };
}

/** Julian Day Number of a proleptic Gregorian date (month 1 to 12), via the engine's own calendar. */
export function julianDayOfCivilDate(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / 86_400_000) + UNIX_EPOCH_JDN;
}
