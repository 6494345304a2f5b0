/*
 * Checks that the hours written in a slot's text decide when it is over, and that the picker's
 * first day follows from that. Each case passes its own `now`, so the real clock plays no part.
 */
import { bookableRange, slotEnd, slotPassed } from './slotTime';

// Slots of some clinic: the hours are what counts.
const SLOTS = [{ value: 'الأولى (09:00 - 13:00)' }, { value: 'الثانية (13:30 - 17:00)' }, { value: 'الأخيرة (18:00 - 20:30)' }];
/**
 * The month is fixed: index 2 is March, so only day and time vary.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 2, day, hours, minutes);

describe('slotPassed', () => {
  // The end itself counts as over: a slot until 13:00 is open at 12:59 and passed at 13:00.
  it.each([
    ['today, before the slot ends', SLOTS[0]!.value, at(27), at(27, 12, 59), false],
    ['today, as it ends', SLOTS[0]!.value, at(27), at(27, 13), true],
    ['today, the minutes count', SLOTS[2]!.value, at(27), at(27, 20, 29), false],
    ['today, late in the evening', SLOTS[2]!.value, at(27), at(27, 20, 30), true],
    ['tomorrow, whatever the hour now', SLOTS[0]!.value, at(28), at(27, 23, 59), false],
    // Midnight passed with the form open: that day is gone.
    ['yesterday', SLOTS[2]!.value, at(26), at(27, 0, 5), true],
    ['a slot that names no hours never passes', 'أي وقت', at(27), at(27, 23), false],
  ])('%s', (_case, value, day, now, passed) => {
    expect(slotPassed(value, day, now)).toBe(passed);
  });

  it('takes the end, the last time written, on the given day', () => {
    expect(slotEnd(SLOTS[1]!.value, at(30, 9))).toEqual(at(30, 17));
  });
});

describe('bookableRange', () => {
  // The last slot ends at 20:30, so one minute moves the start from the 27th to the 28th.
  it.each([
    ['while a slot of today is still to come, from today', at(27, 20, 29), at(27)],
    ['once the last one has ended, from tomorrow', at(27, 20, 30), at(28)],
  ])('%s', (_case, now, start) => {
    const range = bookableRange(now, SLOTS);
    expect(range.startDate).toEqual(start);
    // The last day stays sixty days on.
    expect(range.endDate).toEqual(new Date(2024, 4, 26));
  });
});
