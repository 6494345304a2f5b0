/*
 * Lists readNumber's rules as single readable cases: which spellings count as a number, which
 * characters may surround it, and what gives null. It complements the generated texts of the
 * property test with named examples.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  // Several rows rule out plain built-ins: Number reads an empty text as 0 and "0x10" as 16, and
  // trim leaves U+0085 in place. Underflow and overflow differ: "1e-400" is read as 0, while
  // "1e999" gives null.
  it.each<[string, string, number | null]>([
    ['plain whole number', '75', 75],
    ['spaces around', '  80 ', 80],
    ['tab and newline around', '\t80\n', 80],
    ['plus sign', '+5', 5],
    ['minus sign', '-5', -5],
    ['fraction', '80.5', 80.5],
    ['leading point', '.5', 0.5],
    ['trailing point', '5.', 5],
    ['exponent', '1e3', 1000],
    ['capital exponent with sign', '25E-1', 2.5],
    ['signed exponent', '-1.5e+2', -150],
    ['tiny but finite', '1e-400', 0],
    ['U+0085 as padding', '\u008570\u0085', 70],
    ['U+FEFF as padding', '\uFEFF70\uFEFF', 70],
    ['U+3000 as padding', '\u300070\u3000', 70],
    ['U+00A0 and U+202F as padding', '\u00A070\u202F', 70],
    ['empty', '', null],
    ['blank', '   ', null],
    ['letters', 'abc', null],
    ['number then letters', '12abc', null],
    ['comma as decimal separator', '75,5', null],
    ['Arabic-Indic digits', '٧٥', null],
    ['NaN', 'NaN', null],
    ['Infinity', 'Infinity', null],
    ['-Infinity', '-Infinity', null],
    ['too large to represent', '1e999', null],
    ['hexadecimal', '0x10', null],
    ['exponent without digits', '1e', null],
    ['exponent without mantissa', 'e5', null],
    ['lone point', '.', null],
    ['two leading points', '..5', null],
    ['two points', '1.2.3', null],
    ['two signs', '+-1', null],
    ['inner space', '7 5', null],
    ['zero width space U+200B is not padding', '\u200B70', null],
    ['Mongolian vowel separator U+180E is not padding', '70\u180E', null],
  ])('%s: %j', (_name, text, expected) => {
    // Null means unreadable and stays distinct from a number read as 0, so callers can apply a
    // default with ??.
    expect(readNumber(text)).toBe(expected);
  });
});
