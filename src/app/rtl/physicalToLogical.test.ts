/*
 * Checks how physical sides in a style become logical ones, including a clash, where the logical
 * value already set wins: left 1 with start 5 leaves start 5.
 */
import { physicalToLogical } from './physicalToLogical';

describe('physicalToLogical', () => {
  it.each([
    [{ left: 0, top: 4 }, { start: 0, top: 4 }],
    [{ marginLeft: 8, paddingRight: 2 }, { marginStart: 8, paddingEnd: 2 }],
    [{ borderTopLeftRadius: 4, borderRightWidth: 1 }, { borderTopStartRadius: 4, borderEndWidth: 1 }],
    [{ left: 1, start: 5 }, { start: 5 }],
    [{ textAlign: 'left' }, { textAlign: 'start' }],
    [{ textAlign: 'right' }, { textAlign: 'right' }],
  ])('%j reads as %j', (style, expected) => {
    expect(physicalToLogical(style)).toEqual(expected);
  });

  it('returns a style without physical sides as it is', () => {
    const style = { start: 0, marginEnd: 4, textAlign: 'center' };
    // Identity, not equality: a copy is made only once something has to change.
    expect(physicalToLogical(style)).toBe(style);
  });
});
