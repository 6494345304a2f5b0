/*
 * Checks when the reminder falls: 20:00 on the evening before the appointment's day, or an hour
 * from now once that moment has come. The hour given with the appointment plays no part.
 */
import { reminderTime } from './reminder';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('reminderTime', () => {
  // At 20:00 sharp the evening before no longer counts, since it must lie strictly after now, so
  // the reminder moves to 21:00.
  it.each([
    ['three days ahead, late in the day: the evening before', at(2025, 3, 16, 23, 59), at(2025, 3, 13, 10), at(2025, 3, 15, 20)],
    ['tomorrow, booked in the morning: this evening', at(2025, 3, 14, 10), at(2025, 3, 13, 10), at(2025, 3, 13, 20)],
    ['tomorrow, booked at 21:00: an hour from now', at(2025, 3, 14, 21), at(2025, 3, 13, 21), at(2025, 3, 13, 22)],
    ['booked at 20:00 sharp the evening before: an hour from now', at(2025, 3, 14), at(2025, 3, 13, 20), at(2025, 3, 13, 21)],
    ['today: an hour from now', at(2025, 3, 13), at(2025, 3, 13, 9, 30), at(2025, 3, 13, 10, 30)],
    ['first of the month: last evening of the month before', at(2025, 4, 1), at(2025, 3, 20, 12), at(2025, 3, 31, 20)],
    ['New Year: New Year\'s Eve', at(2026, 1, 1, 15), at(2025, 12, 2, 12), at(2025, 12, 31, 20)],
  ])('%s', (_case, appointment, now, expected) => {
    expect(reminderTime(appointment, now)).toEqual(expected);
  });
});
