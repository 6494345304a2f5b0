/*
 * Checks the view that the tab draws, without rendering anything. A table fixes whole views for
 * chosen days and corrections, a two-year sweep compares the effect of one tap with a reference
 * Hijri calendar, and the last test covers a local day shorter than 24 hours. Clocks are built in
 * local time, as the dates shown are local, and mostly at noon, away from clock changes.
 */
import { hijriMonthLength, referenceHijriFromJdn } from '../../calendar/tabularHijriReference.testUtil';
import { dateText } from '../../shared/dateText';
import { jdnOf, localNoon } from './fixedDates.testUtil';
import { type CuppingDaysView, cuppingDaysView, type DayStatus, targetDays } from './cuppingDays';

const DAY_MS = 86_400_000;
/**
 * Reads the Gregorian dates back out of the displayed lines. A line without one gives an empty
 * text.
 */
const cardDates = (view: CuppingDaysView) => view.cards.map((card) => /\d+-\d\d-\d\d/.exec(card.dateLine)?.[0] ?? '');

type ExpectedCard = [DayStatus, string, string];
const today = (date: string): ExpectedCard => ['today', date, 'اليوم!'];
const passed = (date: string): ExpectedCard => ['passed', date, 'انقضى'];
const upcoming = (date: string, days: number): ExpectedCard => ['upcoming', date, `بعد ${days} يوم`];

describe('cuppingDaysView', () => {
  it.each<[string, string, number, string, string | null, string, ExpectedCard[]]>([
    ['on the 17th', '2024-03-27', 0, '17', null, 'رمضان 1445', [
      today('2024-03-27'), upcoming('2024-03-29', 2), upcoming('2024-03-31', 4),
    ]],
    ['on the 19th', '2024-03-29', 0, '19', null, 'رمضان 1445', [
      passed('2024-03-27'), today('2024-03-29'), upcoming('2024-03-31', 2),
    ]],
    ['past the 21st', '2024-04-05', 0, '26', null, 'رمضان 1445', [
      passed('2024-03-27'), passed('2024-03-29'), passed('2024-03-31'),
    ]],
    ['before the 17th', '2024-03-26', 0, '16', null, 'رمضان 1445', [
      upcoming('2024-03-27', 1), upcoming('2024-03-29', 3), upcoming('2024-03-31', 5),
    ]],
    ['on the 20th', '2024-03-30', 0, '20', null, 'رمضان 1445', [
      passed('2024-03-27'), passed('2024-03-29'), upcoming('2024-03-31', 1),
    ]],
    ['corrected forward', '2024-03-27', 2, '19', '+2', 'رمضان 1445', [
      passed('2024-03-25'), today('2024-03-27'), upcoming('2024-03-29', 2),
    ]],
    ['corrected back', '2024-03-27', -2, '15', '-2', 'رمضان 1445', [
      upcoming('2024-03-29', 2), upcoming('2024-03-31', 4), upcoming('2024-04-02', 6),
    ]],
    ['corrected into the next month', '2024-04-09', 1, '1', '+1', 'شوال 1445', [
      upcoming('2024-04-25', 16), upcoming('2024-04-27', 18), upcoming('2024-04-29', 20),
    ]],
    ['corrected into the next year', '2024-07-07', 1, '1', '+1', 'محرم 1446', [
      upcoming('2024-07-23', 16), upcoming('2024-07-25', 18), upcoming('2024-07-27', 20),
    ]],
    ['corrected into the month before', '2024-03-11', -1, '29', '-1', 'شعبان 1445', [
      passed('2024-02-28'), passed('2024-03-01'), passed('2024-03-03'),
    ]],
  ])('%s: %s, %i days', (_name, now, adjustment, hijriDay, label, monthYear, cards) => {
    // Compares the view as a whole, so a wrong title, date or chip on one card fails the row.
    // Expected cards follow the order of targetDays.
    expect(cuppingDaysView(localNoon(now), adjustment)).toEqual({
      hijriLine: `${hijriDay} ${monthYear} هـ`,
      adjustmentLabel: label,
      cards: cards.map(([status, date, chip], i) => ({
        target: targetDays[i],
        status,
        title: `يوم ${targetDays[i]} ${monthYear} هـ`,
        date,
        dateLine: `الموافق: ${date} م`,
        chip,
      })),
    });
  });

  it('moves the cards one day per tap, or one day less than the earlier month when a tap crosses a month', () => {
    const failures: string[] = [];
    // 366 + 365 days: all of 2024 and 2025.
    for (let i = 0; i < 731; i++) {
      const now = new Date(2024, 0, 1 + i, 12);
      const jdn = jdnOf(dateText(now));
      const hijri = referenceHijriFromJdn(jdn);
      const before = referenceHijriFromJdn(jdn - 1);
      const monthLength = hijriMonthLength(hijri.year, hijri.month);
      // Within a month, a tap forward brings each target one day nearer, so its date moves by -1.
      // From day 30 of a 30-day month the tap leads to day 1: the 17th goes from 17 - 30 = -13 to
      // 17 - 1 = 16 days away, a shift of 29, or monthLength - 1. Going back from day 1 uses the
      // length of the month before.
      const shiftPerTap: [number, number][] = [
        [1, hijri.day < monthLength ? -1 : monthLength - 1],
        [-1, hijri.day > 1 ? 1 : 1 - hijriMonthLength(before.year, before.month)],
      ];
      const dates = cardDates(cuppingDaysView(now, 0));
      for (const [tap, shift] of shiftPerTap) {
        // Subtracts day numbers rather than date texts, so a shift across a Gregorian month or
        // year end is still a plain count of days.
        const moved = cardDates(cuppingDaysView(now, tap)).map((date, k) => jdnOf(date) - jdnOf(dates[k] ?? ''));
        if (moved.some((days) => days !== shift)) failures.push(`${dateText(now)} ${tap}: ${moved.join(',')} not ${shift}`);
      }
    }
    // Shows at most five failures, to keep the message short when a mistake affects many days.
    expect(failures.slice(0, 5)).toEqual([]);
  });

  // Date carries an overflowing day into the next month, so plusDays also works on a month's last
  // day.
  const midnight = (day: Date, plusDays = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + plusDays);
  const dayLength = (day: Date) => midnight(day, 1).getTime() - midnight(day).getTime();
  // Undefined in a zone whose clocks never went forward in 2024; the test below is then skipped.
  const shortDay = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 12)).find(
    (day) => dayLength(day) < DAY_MS,
  );

  (shortDay ? it : it.skip)(
    `counts card dates in exact 24-hour steps across the short day ${shortDay ? dateText(shortDay) : '(none in this zone)'}`,
    () => {
      // With a 23-hour day, `now` is 23:30 the evening before. Adding 24 hours uses up the half
      // hour and all 23 hours of the short day, and lands at 00:30 on the day after it.
      const day = shortDay as Date;
      // Just before that midnight, one day ahead is already two dates on.
      const now = new Date(midnight(day).getTime() - (DAY_MS - dayLength(day)) / 2);
      // A correction that makes the Hijri day 16, so that the 17th is one day ahead.
      const adjustment = Array.from({ length: 61 }, (_, n) => n - 30).find((n) =>
        cuppingDaysView(now, n).hijriLine.startsWith('16 '),
      );
      // Hijri months have 29 or 30 days, so 61 corrections in a row are sure to include a day 16.
      const card = cuppingDaysView(now, adjustment ?? NaN).cards[0];
      expect(card?.chip).toBe('بعد 1 يوم');
      expect(card?.dateLine).toBe(`الموافق: ${dateText(midnight(day, 1))} م`);
    },
  );
});
