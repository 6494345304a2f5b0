/*
 * Pins down how numbers become text: whole numbers, litres with one decimal, and the words used
 * when a number is too large or not finite. The inputs sit mostly on halves, signed zeros and the
 * limits of double precision, where a simpler rounding would differ.
 */
import {
  OUT_OF_RANGE_TEXT,
  isDisplayable,
  litersText,
  roundHalfAwayFromZero,
  wholeNumberText,
} from './numberText';

describe('roundHalfAwayFromZero and wholeNumberText', () => {
  // Adding 0.5 and flooring would turn 0.49999999999999994 into 1, because the sum itself rounds
  // up.
  it.each<[number, number, string]>([
    [2038.5, 2039, '2039'],
    [-2038.5, -2039, '-2039'],
    [0.5, 1, '1'],
    [-0.5, -1, '-1'],
    [2.5, 3, '3'],
    [2.4999, 2, '2'],
    [-2.4999, -2, '-2'],
    [0.49999999999999994, 0, '0'],
    [-0.4, 0, '0'],
    [-0, 0, '0'],
    [2335.78125, 2336, '2336'],
    [1e20, 1e20, '100000000000000000000'],
    [-123456789012345678, -123456789012345680, '-123456789012345680'],
    [4503599627370495.5, 4503599627370496, '4503599627370496'],
  ])('%p rounds to %p, shown as %s', (x, rounded, text) => {
    // toBe tells -0 from 0, so the -0.4 and -0 rows prove that a zero result is positive.
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
    expect(wholeNumberText(x)).toBe(text);
  });

  it.each([1e21, -1e21, 1e300, Infinity, -Infinity, NaN])('%p is shown as the out-of-range text', (x) => {
    expect(isDisplayable(x)).toBe(false);
    expect(wholeNumberText(x)).toBe(OUT_OF_RANGE_TEXT);
  });

  it('says "out of range" in words, not as an empty slot', () => {
    // Written out here: compared only with itself, the constant could say anything, or nothing.
    expect(OUT_OF_RANGE_TEXT).toBe('خارج النطاق');
  });

  // This literal is stored as the last double below 1e21, and the text shows that stored value in
  // full.
  it('writes the largest displayable values without exponent form', () => {
    expect(wholeNumberText(999999999999999900000)).toBe('999999999999999868928');
  });
});

describe('litersText', () => {
  // For 2.25 the exact route is 9/4, then (90 + 2) >> 2 = 23, written as 2.3.
  it.each<[string, number, string]>([
    ['an exact half goes away from zero', 2.25, '2.3'],
    ['3.65 is stored just below the half', 3.65, '3.6'],
    ['2.45 is stored just above the half', 2.45, '2.5'],
    ['a plain value', 2.8, '2.8'],
    ['a tiny value', 0.0001, '0.0'],
    ['more decimals than shown', 2.8175, '2.8'],
    ['a whole value', 3, '3.0'],
    ['zero', 0, '0.0'],
    ['a negative half, by symmetry', -2.25, '-2.3'],
    ['a tiny negative value, never "-0.0"', -0.0001, '0.0'],
    ['a large value, every digit', 35000000000000000, '35000000000000000.0'],
  ])('%s: %p -> %s', (_name, liters, text) => {
    expect(litersText(liters)).toBe(text);
  });

  it.each([1e21, 1e300, Infinity, NaN])('%p is shown as the out-of-range text', (liters) => {
    expect(litersText(liters)).toBe(OUT_OF_RANGE_TEXT);
  });
});
