/*
 * Local dates become text: month index 2 prints as 03, year 987 stays unpadded.
 */
import { dateText } from './dateText';

describe('dateText', () => {
  it.each([
    [new Date(2024, 2, 7), '2024-03-07'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 0, 1), '987-01-01'],
  ])('%s -> %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});
