/** A date of the tabular Islamic calendar. */
export type HijriDate = { day: number; month: number; year: number; monthName: string };

const DAY_MS = 86_400_000;

// Every division below floors towards minus infinity. Held locally: global lookups are slow in
// jest's sandbox, and the every-day test calls this millions of times.
const { floor } = Math;

const monthNames = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const;

/** Julian Day Number of a Gregorian date (Meeus); month is 1 to 12. */
function gregorianToJulian(year: number, month: number, day: number): number {
  const y = month > 2 ? year : year - 1;
  const m = month > 2 ? month : month + 12;
  const a = floor(y / 100);
  const b = 2 - a + floor(a / 4);
  return floor((y + 4716) * 365.25) + floor((m + 1) * 30.6001) + day + b - 1524;
}

function monthName(month: number): string {
  // Real dates always give 1..12; the clamp only keeps the lookup inside the table.
  const index = month < 1 ? 0 : month > 12 ? 11 : month - 1;
  return monthNames[index] ?? monthNames[0];
}

function hijriFromJulian(jdn: number): HijriDate {
  let l = jdn - 1948440 + 10632;
  const n = floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    floor((10985 - l) / 5316) * floor((50 * l) / 17719) +
    floor(l / 5670) * floor((43 * l) / 15238);
  l =
    l -
    floor((30 - j) / 15) * floor((17719 * j) / 50) -
    floor(j / 16) * floor((15238 * j) / 43) +
    29;
  const month = floor((24 * l) / 709);
  const day = l - floor((709 * month) / 24);
  const year = 30 * n + j - 30;
  return { day, month, year, monthName: monthName(month) };
}

/** Gregorian to tabular Hijri, by arithmetic only. */
export const SimpleHijri = {
  /**
   * The Hijri date of the local calendar day of `date` moved by `adjustment` days.
   * The move is exact 24-hour steps, so across a clock change near midnight it can
   * land one local day nearer or farther than a calendar step would.
   */
  fromGregorian(date: Date, adjustment: number): HijriDate {
    const shifted = new Date(date.getTime() + adjustment * DAY_MS);
    const jdn = gregorianToJulian(shifted.getFullYear(), shifted.getMonth() + 1, shifted.getDate());
    return hijriFromJulian(jdn);
  },
} as const;
