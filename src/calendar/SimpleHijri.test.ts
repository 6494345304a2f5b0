import { HijriDate, SimpleHijri } from './SimpleHijri';
import {
  HIJRI_EPOCH_JDN,
  julianDayOfCivilDate,
  nextHijriDay,
  referenceHijriFromJdn,
  TabularDate,
} from './tabularHijriReference';

const DAY_MS = 86_400_000;
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const hijri = (day: number, month: number, year: number, monthName: string): HijriDate => ({ day, month, year, monthName });

describe('reference calendar anchors', () => {
  it.each([
    [2000, 1, 1, 2451545],
    [2024, 2, 29, 2460370],
    [622, 7, 19, HIJRI_EPOCH_JDN],
  ])('%i-%i-%i is JDN %i', (y, m, d, jdn) => {
    expect(julianDayOfCivilDate(y, m, d)).toBe(jdn);
  });

  it('puts 1 Muharram 1 on the epoch and 29 Dhu al-Hijja 0 the day before', () => {
    expect(referenceHijriFromJdn(HIJRI_EPOCH_JDN)).toEqual({ day: 1, month: 1, year: 1 });
    expect(referenceHijriFromJdn(HIJRI_EPOCH_JDN - 1)).toEqual({ day: 29, month: 12, year: 0 });
  });
});

describe('SimpleHijri.fromGregorian', () => {
  it.each([
    ['first of Ramadan', noon(2024, 3, 11), 0, hijri(1, 9, 1445, 'رمضان')],
    ['a day forward', noon(2024, 3, 10), 1, hijri(1, 9, 1445, 'رمضان')],
    ['a day back into Sha`ban', noon(2024, 3, 11), -1, hijri(29, 8, 1445, 'شعبان')],
    ['a February date', noon(2024, 2, 29), 0, hijri(19, 8, 1445, 'شعبان')],
    ['a January date', noon(2024, 1, 15), 0, hijri(4, 7, 1445, 'رجب')],
    ['J2000', noon(2000, 1, 1), 0, hijri(24, 9, 1420, 'رمضان')],
    ['last day of a 355-day year', noon(2024, 7, 7), 0, hijri(30, 12, 1445, 'ذو الحجة')],
    ['after a 355-day year', noon(2024, 7, 8), 0, hijri(1, 1, 1446, 'محرم')],
    ['last day of a 354-day year', noon(2025, 6, 26), 0, hijri(29, 12, 1446, 'ذو الحجة')],
    ['after a 354-day year', noon(2025, 6, 27), 0, hijri(1, 1, 1447, 'محرم')],
    ['the epoch', noon(622, 7, 19), 0, hijri(1, 1, 1, 'محرم')],
    ['the day before the epoch', noon(622, 7, 18), 0, hijri(29, 12, 0, 'ذو الحجة')],
    ['one 30-year cycle forward', noon(2024, 3, 11), 10631, hijri(1, 9, 1475, 'رمضان')],
    ['one 30-year cycle back', noon(2024, 3, 11), -10631, hijri(1, 9, 1415, 'رمضان')],
  ])('%s: %p %+i', (_name, date, adjustment, expected) => {
    const result = SimpleHijri.fromGregorian(date, adjustment);
    expect(result).toEqual(expected);
    expect(Object.keys(result)).toEqual(['day', 'month', 'year', 'monthName']);
  });

  it('leaves the given date untouched', () => {
    const date = noon(2024, 3, 10);
    SimpleHijri.fromGregorian(date, 5);
    expect(date.getTime()).toBe(noon(2024, 3, 10).getTime());
  });
});

describe('SimpleHijri over 1583-01-01 to 9999-12-31', () => {
  const gregorianMonthLength = (y: number, m: number) => {
    if (m === 2) return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28;
    return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
  };
  const same = (a: HijriDate, b: TabularDate) => a.day === b.day && a.month === b.month && a.year === b.year;

  it('matches the 30-year-cycle calendar on every day, with one name per month', () => {
    let y = 1583;
    let m = 1;
    let d = 1;
    let jdn = julianDayOfCivilDate(y, m, d);
    let expected = referenceHijriFromJdn(jdn);
    const mismatches: string[] = [];
    const names: string[] = [];
    for (;;) {
      const date = noon(y, m, d);
      // A day the local clock skipped (a zone jumping across the date line) has no instant to convert.
      if (date.getDate() === d) {
        const got = SimpleHijri.fromGregorian(date, 0);
        names[got.month - 1] ??= got.monthName;
        const wrong = !same(got, expected) || names[got.month - 1] !== got.monthName;
        if (wrong && mismatches.length < 5) {
          mismatches.push(`${y}-${m}-${d}: got ${JSON.stringify(got)}, want ${JSON.stringify(expected)}`);
        }
      }
      if (y === 9999 && m === 12 && d === 31) break;
      expected = nextHijriDay(expected);
      jdn++;
      if (d < gregorianMonthLength(y, m)) {
        d++;
      } else {
        d = 1;
        m = m < 12 ? m + 1 : 1;
        if (m === 1) y++;
      }
    }
    expect(mismatches).toEqual([]);
    // The day walks agree with the direct statements at the far end.
    expect(jdn).toBe(julianDayOfCivilDate(9999, 12, 31));
    expect(expected).toEqual(referenceHijriFromJdn(jdn));
    expect(names).toEqual([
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
    ]);
  });
});

describe(`SimpleHijri in the local zone (${process.env.TZ || 'system default'})`, () => {
  const dayLength = (start: Date) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1).getTime() - start.getTime();
  const daysOf2024 = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i));
  const shortDay = daysOf2024.find((day) => dayLength(day) < DAY_MS);
  const longDay = daysOf2024.find((day) => dayLength(day) > DAY_MS);
  const nextDay = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, 12);

  it.each([noon(2024, 3, 10), noon(2024, 3, 31), noon(2024, 7, 7), noon(2024, 11, 3), noon(2000, 1, 1), shortDay, longDay])(
    'gives one result for every instant of the local day of %p',
    (day) => {
      if (!day) return; // no clock change in this zone
      const first = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      const last = new Date(nextDay(day, 1).setHours(0) - 1);
      const atNoon = SimpleHijri.fromGregorian(nextDay(day, 0), 0);
      expect(SimpleHijri.fromGregorian(first, 0)).toEqual(atNoon);
      expect(SimpleHijri.fromGregorian(last, 0)).toEqual(atNoon);
    },
  );

  // Half the clock's jump away from midnight, e.g. 23:30 and 00:30 for a one-hour change.
  const cases = (day: Date | undefined, sign: 1 | -1) => {
    if (!day) return [];
    const halfJump = Math.abs(dayLength(day) - DAY_MS) / 2;
    const midnight = day.getTime();
    const nextMidnight = nextDay(day, 1).setHours(0);
    return sign < 0
      ? [
          ['just before a short day', new Date(midnight - halfJump), 1, nextDay(day, 1)],
          ['just after a short day', new Date(nextMidnight + halfJump), -1, nextDay(day, -1)],
        ]
      : [
          ['at the start of a long day', new Date(midnight + halfJump), 1, nextDay(day, 0)],
          ['at the end of a long day', new Date(nextMidnight - halfJump), -1, nextDay(day, 0)],
        ];
  };
  const clockChanges = [...cases(shortDay, -1), ...cases(longDay, 1)] as [string, Date, number, Date][];

  (clockChanges.length > 0 ? it.each(clockChanges) : it.skip.each([['no clock change', new Date(), 0, new Date()]]))(
    'shifts exact 24 hours %s: %p %+i reads the date of %p',
    (_name, from, adjustment, landing) => {
      expect(SimpleHijri.fromGregorian(from, adjustment)).toEqual(SimpleHijri.fromGregorian(landing, 0));
      const calendarStep = new Date(from.getFullYear(), from.getMonth(), from.getDate() + adjustment, 12);
      expect(SimpleHijri.fromGregorian(from, adjustment)).not.toEqual(SimpleHijri.fromGregorian(calendarStep, 0));
    },
  );
});
