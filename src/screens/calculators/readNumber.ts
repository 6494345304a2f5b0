// Written out rather than trim(): trim() keeps U+0085, and its set follows the engine's Unicode version.
const edgeSpace =
  /^[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;

// Sign, ASCII digits with at most one point and at least one digit, optional exponent.
const decimalNumber = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Reads a typed number; null when the text is not a plain decimal number or is not finite. */
export function readNumber(text: string): number | null {
  const core = text.replace(edgeSpace, '');
  if (!decimalNumber.test(core)) return null;
  // Number() is safe here only because the pattern has already refused everything else it accepts.
  const value = Number(core);
  return Number.isFinite(value) ? value : null;
}
