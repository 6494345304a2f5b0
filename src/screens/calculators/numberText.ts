// Beyond this magnitude (or when not finite) a number is shown as OUT_OF_RANGE_TEXT, never in exponent form.
export const DISPLAY_LIMIT = 1e21;

/** Shown in place of a number that is too large to write out; fits the same slot as the digits. */
export const OUT_OF_RANGE_TEXT = 'خارج النطاق';

/** Nearest whole number, halves away from zero; built on floor so no engine's Math.round quirks matter. */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return x;
  const magnitude = Math.abs(x);
  const whole = Math.floor(magnitude);
  // magnitude - whole is exact: it is the fraction bits of the double.
  const rounded = magnitude - whole >= 0.5 ? whole + 1 : whole;
  // A zero result is always +0, so no caller can print "-0".
  return x < 0 && rounded > 0 ? -rounded : rounded;
}

/** Whether a number can be written out in plain digits. */
export function isDisplayable(x: number): boolean {
  return Number.isFinite(x) && Math.abs(x) < DISPLAY_LIMIT;
}

/** Rounded whole number in plain ASCII digits, "-" when negative, never "-0". */
export function wholeNumberText(x: number): string {
  const rounded = roundHalfAwayFromZero(x);
  if (!isDisplayable(rounded)) return OUT_OF_RANGE_TEXT;
  // BigInt prints every digit of the double; toString would switch to exponent form.
  return BigInt(rounded).toString();
}

/** |x| × 10 rounded to a whole number, halves up, from the exact binary value of x. */
function exactTenths(magnitude: number): bigint {
  let scaled = magnitude;
  let shift = 0;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    shift += 1;
  }
  const numerator = BigInt(scaled) * BigInt(10);
  if (shift === 0) return numerator;
  const half = BigInt(1) << BigInt(shift - 1);
  return (numerator + half) >> BigInt(shift);
}

/** Litres with exactly one decimal, rounded from the exact stored value, halves away from zero. */
export function litersText(liters: number): string {
  if (!isDisplayable(liters)) return OUT_OF_RANGE_TEXT;
  const tenths = exactTenths(Math.abs(liters));
  const ten = BigInt(10);
  const sign = liters < 0 && tenths > BigInt(0) ? '-' : '';
  return `${sign}${tenths / ten}.${tenths % ten}`;
}
