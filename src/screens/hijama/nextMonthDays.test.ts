/*
 * Checks which days nextMonthDays offers and when it offers none. A table of hand-written cases
 * fixes the exact title and cards around month ends, the year's end and corrections of either
 * sign. A sweep over two years then compares the cards with a reference Hijri conversion. In both,
 * distances count from the real day, while the Hijri day and month come from the corrected one.
 */
import { referenceHijriFromJdn } from '../../calendar/tabularHijriReference.testUtil';
import { dateText } from '../../shared/dateText';
import { jdnOf, localNoon } from './fixedDates.testUtil';
import { nextMonthDays } from './nextMonthDays';

/**
 * Gives an empty string when the line holds no date in the year-month-day form.
 */
const dateOf = (dateLine: string) => /\d+-\d\d-\d\d/.exec(dateLine)?.[0] ?? '';

describe('nextMonthDays', () => {
  // Each row holds a name, today's date, the correction in days, and either null or the month with
  // its three dates and distances. On 2024-04-05 the Hijri day is 26 of a 30-day month, so the 1st
  // is 5 days away and the 17th is 5 + 17 - 1 = 21 days away, on 2024-04-26.
  it.each<[string, string, number, [string, [string, number][]] | null]>([
    ['on the 21st', '2024-03-31', 0, null],
    ['past the 21st', '2024-04-05', 0, ['شوال 1445', [['2024-04-26', 21], ['2024-04-28', 23], ['2024-04-30', 25]]]],
    ['on the last day of a 29-day month', '2024-05-08', 0, ['ذو القعدة 1445', [['2024-05-25', 17], ['2024-05-27', 19], ['2024-05-29', 21]]]],
    ['at the end of the year', '2024-07-01', 0, ['محرم 1446', [['2024-07-24', 23], ['2024-07-26', 25], ['2024-07-28', 27]]]],
    ['corrected past the 21st', '2024-03-27', 5, ['شوال 1445', [['2024-04-21', 25], ['2024-04-23', 27], ['2024-04-25', 29]]]],
    ['corrected back before the 22nd', '2024-04-05', -5, null],
    ['corrected back into the last day of the month', '2024-04-10', -1, ['شوال 1445', [['2024-04-27', 17], ['2024-04-29', 19], ['2024-05-01', 21]]]],
    ['corrected back across the end of the year', '2024-07-08', -1, ['محرم 1446', [['2024-07-25', 17], ['2024-07-27', 19], ['2024-07-29', 21]]]],
    ['corrected forward into the next month', '2024-04-09', 1, null],
  ])('%s: %s, %i days', (_name, now, adjustment, expected) => {
    const next = nextMonthDays(localNoon(now), adjustment);
    if (expected === null) {
      expect(next).toBeNull();
      return;
    }
    // From here a null result still fails as an assertion: the optional chaining turns it into
    // undefined, which matches neither the title nor the cards.
    const [monthYear, days] = expected;
    // Named, as this month's heading is: "the next month" alone leaves the patient to work it out.
    expect(next?.title).toBe(`أيام الحجامة النبوية المستحبة في الشهر القادم: ${monthYear} هـ`);
    expect(next?.cards).toEqual(
      days.map(([date, away], i) => ({
        target: 17 + 2 * i,
        status: 'upcoming',
        title: `يوم ${17 + 2 * i} ${monthYear} هـ`,
        date,
        dateLine: `الموافق: ${date} م`,
        chip: `بعد ${away} يوم`,
      })),
    );
  });

  it('names the 17th, 19th and 21st of the following month on every day after the 21st, and only then', () => {
    const failures: string[] = [];
    // 2024 is a leap year, so 366 + 365 = 731 days run from 1 January 2024 to 31 December 2025;
    // the Date constructor carries day numbers past 31 into later months.
    for (let i = 0; i < 731; i++) {
      const now = new Date(2024, 0, 1 + i, 12);
      const today = jdnOf(dateText(now));
      for (const adjustment of [-2, 0, 3]) {
        const corrected = referenceHijriFromJdn(today + adjustment);
        const cards = nextMonthDays(now, adjustment)?.cards ?? null;
        // The comparison with 21 binds tighter than the inequality, so this records a failure when
        // cards appear too early or are missing too late.
        if ((cards !== null) !== corrected.day > 21) failures.push(`${dateText(now)} ${adjustment}: shown on day ${corrected.day}`);
        for (const card of cards ?? []) {
          const away = jdnOf(dateOf(card.dateLine)) - today;
          // The correction applies to the card's date as well as to today, so the named day is
          // read on the same shifted calendar.
          const named = referenceHijriFromJdn(today + adjustment + away);
          // Month 12 wraps to 1: 12 % 12 + 1 = 1, while 9 gives 10.
          const month = (corrected.month % 12) + 1;
          const right = named.day === card.target && named.month === month && card.chip === `بعد ${away} يوم`;
          if (!right) failures.push(`${dateText(now)} ${adjustment}: ${card.title} on ${card.dateLine}, ${card.chip}`);
        }
      }
    }
    // Five entries are enough to show a pattern without flooding the report, and the slice is
    // empty only if the whole list is.
    expect(failures.slice(0, 5)).toEqual([]);
  });
});
