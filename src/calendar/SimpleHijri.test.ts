/*
 * Pins SimpleHijri to a calendar counted out from its rules. The reference is first tied to fixed
 * day numbers, then single conversions are checked against written-out rows, and then the days
 * from 1583 to 9999 are walked one by one. The last group runs in the zone of the process and
 * derives its cases from the clock changes it finds there in 2024.
 */
import { dateText } from '../shared/dateText';
import { type HijriDate, SimpleHijri } from './SimpleHijri';
import {
  HIJRI_EPOCH_JDN,
  julianDayOfCivilDate,
  nextHijriDay,
  referenceHijriFromJdn,
  type TabularDate,
} from './tabularHijriReference.testUtil';

const DAY_MS = 86_400_000;
/**
 * Noon stays clear of clock changes around midnight, so the local date parts read back as the ones
 * given.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const localNoon = (text: string) => {
  // Splitting the text keeps the date local: new Date('2024-03-11') would mean midnight UTC, which
  // is still 10 March in zones west of it.
  const [y = 0, m = 0, d = 0] = text.split('-').map(Number);
  return noon(y, m, d);
};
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
  // One cycle is 30 * 354 + 11 = 10631 days, so the last two rows keep day and month and move the
  // year by 30. Year -31 has a 30th day in month 12 because it is year 29 of its cycle, a leap
  // year.
  it.each([
    ['first of Ramadan', '2024-03-11', 0, hijri(1, 9, 1445, 'رمضان')],
    ['a day forward', '2024-03-10', 1, hijri(1, 9, 1445, 'رمضان')],
    ['a day back into Shaban', '2024-03-11', -1, hijri(29, 8, 1445, 'شعبان')],
    ['a February date', '2024-02-29', 0, hijri(19, 8, 1445, 'شعبان')],
    ['a January date', '2024-01-15', 0, hijri(4, 7, 1445, 'رجب')],
    ['J2000', '2000-01-01', 0, hijri(24, 9, 1420, 'رمضان')],
    ['last day of a 355-day year', '2024-07-07', 0, hijri(30, 12, 1445, 'ذو الحجة')],
    ['after a 355-day year', '2024-07-08', 0, hijri(1, 1, 1446, 'محرم')],
    ['last day of a 354-day year', '2025-06-26', 0, hijri(29, 12, 1446, 'ذو الحجة')],
    ['after a 354-day year', '2025-06-27', 0, hijri(1, 1, 1447, 'محرم')],
    ['the epoch', '622-07-19', 0, hijri(1, 1, 1, 'محرم')],
    ['the day before the epoch', '622-07-18', 0, hijri(29, 12, 0, 'ذو الحجة')],
    ['where flooring and truncating part', '592-06-19', 0, hijri(30, 12, -31, 'ذو الحجة')],
    ['one 30-year cycle forward', '2024-03-11', 10631, hijri(1, 9, 1475, 'رمضان')],
    ['one 30-year cycle back', '2053-04-19', -10631, hijri(1, 9, 1445, 'رمضان')],
  ])('%s: %s, %i days', (_name, date, adjustment, expected) => {
    const result = SimpleHijri.fromGregorian(localNoon(date), adjustment);
    expect(result).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the exact list of keys is checked as
    // well.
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
  // A plain comparison, because the walk below covers about three million days and a jest matcher
  // on each would be slow.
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
        // The first name seen for a month fills its slot, and later days of that month must repeat
        // it.
        names[got.month - 1] ??= got.monthName;
        const wrong = !same(got, expected) || names[got.month - 1] !== got.monthName;
        if (wrong && mismatches.length < 5) {
          mismatches.push(`${y}-${m}-${d}: got ${JSON.stringify(got)}, want ${JSON.stringify(expected)}`);
        }
      }
      // Leaving before the step keeps jdn and expected on 9999-12-31, which the checks after the
      // loop rely on.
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
    // The two day walks agree with the direct statements at the far end.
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
  const midnight = (day: Date, plusDays = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + plusDays);
  const dayLength = (day: Date) => midnight(day, 1).getTime() - midnight(day).getTime();
  const daysOf2024 = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 12));
  const shortDay = daysOf2024.find((day) => dayLength(day) < DAY_MS);
  const longDay = daysOf2024.find((day) => dayLength(day) > DAY_MS);
  const clockChangeDays = [shortDay, longDay].flatMap((day) => (day ? [dateText(day)] : []));

  it.each([...new Set(['2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03', '2000-01-01', ...clockChangeDays])])(
    'gives one result for the first, middle and last instant of %s',
    (text) => {
      const day = localNoon(text);
      const atNoon = SimpleHijri.fromGregorian(day, 0);
      expect(SimpleHijri.fromGregorian(midnight(day), 0)).toEqual(atNoon);
      // The last instant is counted back from the next midnight, since a day with a clock change
      // is not 24 hours long.
      expect(SimpleHijri.fromGregorian(new Date(midnight(day, 1).getTime() - 1), 0)).toEqual(atNoon);
    },
  );

  const withTime = (date: Date) =>
    `${dateText(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  // Half the clock's jump either side of midnight: 23:30 and 00:30 for a one-hour change.
  const clockChangeCases = () => {
    const rows: [from: string, adjustment: number, landing: string, instant: Date][] = [];
    const add = (ms: number, adjustment: number, landing: Date) =>
      rows.push([withTime(new Date(ms)), adjustment, dateText(landing), new Date(ms)]);
    if (shortDay) {
      // For a 23-hour day half is 30 minutes. From 23:30 the evening before, 24 hours pass over
      // the whole short day and end at 00:30 on the day after it. Going back from 00:30 on the day
      // after ends at 23:30 on the day before.
      const half = (DAY_MS - dayLength(shortDay)) / 2;
      add(midnight(shortDay).getTime() - half, 1, midnight(shortDay, 1));
      add(midnight(shortDay, 1).getTime() + half, -1, midnight(shortDay, -1));
    }
    if (longDay) {
      // In a 25-hour day, 24 hours on from 00:30 is 23:30 of the same day, and 24 hours back from
      // 23:30 is 00:30, so both moves stay on the long day.
      const half = (dayLength(longDay) - DAY_MS) / 2;
      add(midnight(longDay).getTime() + half, 1, longDay);
      add(midnight(longDay, 1).getTime() - half, -1, longDay);
    }
    return rows;
  };
  const cases = clockChangeCases();

  // it.each throws on an empty table, so a zone without clock changes gets a skipped test instead.
  if (cases.length > 0) {
    it.each(cases)('shifts exact 24-hour steps: %s by %i days reads %s', (_from, adjustment, landing, instant) => {
      const result = SimpleHijri.fromGregorian(instant, adjustment);
      expect(result).toEqual(SimpleHijri.fromGregorian(localNoon(landing), 0));
      const calendarStep = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + adjustment, 12);
      // Shows that the case tells the two kinds of step apart: moving the calendar date instead
      // would give another Hijri day.
      expect(result).not.toEqual(SimpleHijri.fromGregorian(calendarStep, 0));
    });
  } else {
    it.skip('shifts exact 24-hour steps across a clock change (none in this zone)', () => {});
  }
});
