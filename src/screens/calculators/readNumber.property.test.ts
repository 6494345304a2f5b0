/*
 * Tests readNumber with generated texts in three ways. Texts built from the grammar must be read
 * as their value, the same texts with a foreign character inside must be refused, and loosely
 * mixed texts must agree with a small state machine written here. That machine shares no code with
 * readNumber, so a mistake in one shows up as a disagreement.
 */
import * as fc from 'fast-check';

import { readNumber } from './readNumber';

const RUNS = { numRuns: 4000 };

/**
 * Both ends are included: [0x09, 0x0d] gives five characters.
 */
const codePoints = (...ranges: [number, number][]) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)));

// The padding a reader may drop at either end, and nothing else.
const padding = codePoints(
  [0x09, 0x0d], [0x20, 0x20], [0x85, 0x85], [0xa0, 0xa0], [0x1680, 0x1680], [0x2000, 0x200a],
  [0x2028, 0x2029], [0x202f, 0x202f], [0x205f, 0x205f], [0x3000, 0x3000], [0xfeff, 0xfeff],
);
const paddingSet = new Set(padding);

// Next to the padding or the number characters, and none of them: each one must be refused.
const neighbours = [
  ...codePoints(
    [0x00, 0x08], [0x0e, 0x1f], [0x84, 0x84], [0x86, 0x86], [0x9f, 0x9f], [0xa1, 0xa1], [0x167f, 0x167f],
    [0x1681, 0x1681], [0x180e, 0x180e], [0x1fff, 0x1fff], [0x200b, 0x200f], [0x2027, 0x2027], [0x202a, 0x202e],
    [0x2030, 0x2030], [0x205e, 0x205e], [0x2060, 0x2060], [0x2fff, 0x2fff], [0x3001, 0x3001], [0xfefe, 0xfefe],
    [0x0660, 0x0669], [0x06f0, 0x06f9], [0xff10, 0xff19], [0x066b, 0x066c],
  ),
  ...['/', ':', ',', '_', "'", 'x', 'X', 'b', 'o', 'd', 'f', 'n', 'D', 'E\u0301', '\uFF0E', '\uFF0B', '\u2212'],
  ...['Infinity', 'NaN', '0x', '\uD800', '\uDFFF', '\u{1D7CE}'],
];

const digit = fc.constantFrom(...'0123456789');
/**
 * Up to 25 digits is more than a double can hold, so rounding to the nearest value is exercised
 * too.
 */
const digits = (minLength: number) => fc.string({ unit: digit, minLength, maxLength: 25 });
const sign = fc.constantFrom('', '+', '-');
const edge = fc.string({ unit: fc.constantFrom(...padding), maxLength: 4 });

/** Every text the grammar accepts: sign, digits with at most one point and one digit at least, exponent. */
const mantissa = fc.oneof(
  digits(1),
  fc.tuple(digits(1), digits(0)).map(([whole, fraction]) => `${whole}.${fraction}`),
  digits(1).map((fraction) => `.${fraction}`),
);
/**
 * Four exponent digits reach past the range of a double, so some accepted texts overflow to
 * infinity and others shrink to zero.
 */
const exponent = fc.oneof(
  fc.constant(''),
  fc.tuple(fc.constantFrom('e', 'E'), sign, fc.string({ unit: digit, minLength: 1, maxLength: 4 })).map((p) => p.join('')),
);
const core = fc.tuple(sign, mantissa, exponent).map((p) => p.join(''));

/**
 * "bare point" is a point with no digit before it, which still needs one after; "fraction" is
 * entered straight from "whole", so "5." is already complete.
 */
type State = 'start' | 'sign' | 'whole' | 'bare point' | 'fraction' | 'e' | 'e sign' | 'power' | 'fail';
const accepting = new Set<State>(['whole', 'fraction', 'power']);

/**
 * Takes "-.5e2" through sign, bare point, fraction, e and power, and accepts it. There is no way
 * out of "fail".
 */
function step(state: State, ch: string): State {
  const isDigit = ch.length === 1 && ch >= '0' && ch <= '9';
  const isSign = ch === '+' || ch === '-';
  const isE = ch === 'e' || ch === 'E';
  switch (state) {
    case 'start':
      return isSign ? 'sign' : isDigit ? 'whole' : ch === '.' ? 'bare point' : 'fail';
    case 'sign':
      return isDigit ? 'whole' : ch === '.' ? 'bare point' : 'fail';
    case 'whole':
      return isDigit ? 'whole' : ch === '.' ? 'fraction' : isE ? 'e' : 'fail';
    case 'bare point':
      return isDigit ? 'fraction' : 'fail';
    case 'fraction':
      return isDigit ? 'fraction' : isE ? 'e' : 'fail';
    case 'e':
      return isSign ? 'e sign' : isDigit ? 'power' : 'fail';
    // Both states need a digit next, but only "power" is accepting, so "1e+" is refused.
    case 'e sign':
    case 'power':
      return isDigit ? 'power' : 'fail';
    default:
      return 'fail';
  }
}

/** The reading rule stated on its own: drop edge padding, walk the rest, then take its finite value. */
function expectedReading(text: string): number | null {
  const chars = Array.from(text);
  let from = 0;
  let to = chars.length;
  // The from < to test stops an all-padding text at an empty range; the walk then never leaves
  // "start", and the reading is null.
  while (from < to && paddingSet.has(chars[from]!)) from++;
  while (to > from && paddingSet.has(chars[to - 1]!)) to--;
  const kept = chars.slice(from, to);
  if (!accepting.has(kept.reduce<State>(step, 'start'))) return null;
  // Number is asked only after the walk has accepted the text, so forms it would take by itself,
  // such as "0x10", do not get this far.
  const value = Number(kept.join(''));
  return Number.isFinite(value) ? value : null;
}

describe('readNumber, for generated texts', () => {
  it('reads every text of the grammar, padded, as the value of its core', () => {
    fc.assert(
      fc.property(edge, core, edge, (before, text, after) => {
        const value = Number(text);
        // toBe also tells -0 from 0, so "-0" must keep its sign.
        expect(readNumber(before + text + after)).toBe(Number.isFinite(value) ? value : null);
      }),
      RUNS,
    );
  });

  it('refuses a grammar text with a foreign character put inside it', () => {
    // Padding counts as foreign here, since it may be dropped at the ends but not between
    // characters.
    const foreign = fc.constantFrom(...neighbours, ...padding);
    fc.assert(
      fc.property(core, foreign, fc.nat(), (text, ch, at) => {
        // The cut falls from 1 to length − 1, never at an edge. For "12.5" and at = 5 it is 1 + 5
        // % 3 = 3, giving "12.", the character, then "5".
        const cut = 1 + (at % Math.max(1, text.length - 1));
        // A text of one character has no inside, so that run is discarded.
        fc.pre(cut < text.length);
        expect(readNumber(text.slice(0, cut) + ch + text.slice(cut))).toBeNull();
      }),
      RUNS,
    );
  });

  it.each([
    ['the number characters, padding and their neighbours', fc.constantFrom(...'0123456789+-.eE', ...padding, ...neighbours)],
    ['any code point', fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })],
    ['any UTF-16 code unit', fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit))],
  ])('agrees with the rule stated as a state machine over %s', (_name, unit) => {
    // Number characters weigh two to one, because evenly mixed texts would hardly ever form a
    // valid number.
    const mixed = fc.oneof({ arbitrary: unit, weight: 1 }, { arbitrary: fc.constantFrom(...'0123456789.eE+-'), weight: 2 });
    fc.assert(
      fc.property(edge, fc.string({ unit: mixed, maxLength: 12 }), edge, (before, text, after) => {
        const padded = before + text + after;
        expect(readNumber(padded)).toBe(expectedReading(padded));
      }),
      RUNS,
    );
  });
});
