/*
 * Compares SimpleHijri.fromGregorian with the counted-out reference calendar on 5000 random pairs
 * of instant and day correction.
 */
import * as fc from 'fast-check';

import { SimpleHijri } from './SimpleHijri';
import { julianDayOfCivilDate, referenceHijriFromJdn } from './tabularHijriReference.testUtil';

const DAY_MS = 86_400_000;

/**
 * A correction of 100,000 days is about 274 years, so moved dates reach from about 1309 to beyond
 * 9999.
 */
const instant = fc.date({ min: new Date(1583, 0, 1), max: new Date(9999, 11, 31, 23, 59, 59, 999), noInvalidDate: true });
// Mostly far moves, and some of the few days a user actually sets.
const correction = fc.oneof(fc.integer({ min: -100_000, max: 100_000 }), fc.integer({ min: -3, max: 3 }));

describe('SimpleHijri.fromGregorian for random instants and corrections', () => {
  it('gives the counted-out date of the local day reached by 24-hour steps', () => {
    fc.assert(
      fc.property(instant, correction, (date, days) => {
        const moved = new Date(date.getTime() + days * DAY_MS);
        const jdn = julianDayOfCivilDate(moved.getFullYear(), moved.getMonth() + 1, moved.getDate());
        // monthName is left out because the reference result has no such key and toEqual would
        // fail on it.
        const { day, month, year } = SimpleHijri.fromGregorian(date, days);
        expect({ day, month, year }).toEqual(referenceHijriFromJdn(jdn));
      }),
      { numRuns: 5000 },
    );
  });
});
