import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { glyphs } from '../../src/shared/icons/glyphs';
import { parsePath, withoutEmptyOutlines, writePath } from './pathData.mjs';

type Point = [number, number];
const symbolsRoot = dirname(require.resolve('@material-symbols/svg-400/package.json'));

/** The path in the symbol set that a glyph's name stands for ("x-fill", "x-rounded", "x"). */
function sourceOf(name: string): string {
  const [symbol, style = 'outlined'] = name.split('-');
  const file = style === 'fill' ? `outlined/${symbol}-fill.svg` : `${style}/${symbol}.svg`;
  return readFileSync(join(symbolsRoot, file), 'utf8').match(/<path d="([^"]+)"/)![1]!;
}

/** The outline as lines: each curve cut into 16, each close drawn back to its start. */
function polyline(d: string): [Point, Point][] {
  const lines: [Point, Point][] = [];
  let at: Point = [0, 0];
  let start = at;
  for (const segment of parsePath(d)) {
    if (segment.type === 'Z') {
      lines.push([at, start]);
      at = start;
      continue;
    }
    const [p0, p1, p2] = segment.points as Point[];
    if (segment.type === 'M') {
      at = start = p0!;
      continue;
    }
    for (let k = 1; k <= 16; k++) {
      const t = k / 16;
      const u = 1 - t;
      const next: Point =
        segment.type === 'L'
          ? [u * at[0] + t * p0![0], u * at[1] + t * p0![1]]
          : segment.type === 'Q'
            ? [u * u * at[0] + 2 * u * t * p0![0] + t * t * p1![0], u * u * at[1] + 2 * u * t * p0![1] + t * t * p1![1]]
            : [
                u ** 3 * at[0] + 3 * u * u * t * p0![0] + 3 * u * t * t * p1![0] + t ** 3 * p2![0],
                u ** 3 * at[1] + 3 * u * u * t * p0![1] + 3 * u * t * t * p1![1] + t ** 3 * p2![1],
              ];
      lines.push([k === 1 ? at : lines.at(-1)![1], next]);
    }
    at = segment.points.at(-1) as Point;
  }
  return lines;
}

function toLine([x, y]: Point, [[ax, ay], [bx, by]]: [Point, Point]): number {
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/** How far the farthest point of either outline is from the other one, in path units. */
function outlineDistance(a: string, b: string): number {
  const [la, lb] = [polyline(a), polyline(b)];
  const oneWay = (from: [Point, Point][], to: [Point, Point][]) => {
    let farthest = 0;
    from.forEach(([p], i) => {
      // Looked for from the same place along the other outline outwards: the nearest is close by.
      let nearest = Infinity;
      for (let step = 0; step < 2 * to.length && nearest > farthest; step++) {
        const line = to[i + (step % 2 ? -(step + 1) / 2 : step / 2)];
        if (line) nearest = Math.min(nearest, toLine(p, line));
      }
      farthest = Math.max(farthest, nearest);
    });
    return farthest;
  };
  return Math.max(oneWay(la, lb), oneWay(lb, la));
}

const names = Object.keys(glyphs) as (keyof typeof glyphs)[];

describe('the icon paths', () => {
  it('are read as absolute points, a smooth curve with its mirrored control point', () => {
    expect(parsePath('M10 10q2-2 4 0t4 0L20 20h-5v-5Zm1 1c1 1 2 1 3 0s2-1 3 0')).toEqual([
      { type: 'M', points: [[10, 10]] },
      { type: 'Q', points: [[12, 8], [14, 10]] },
      { type: 'Q', points: [[16, 12], [18, 10]], smooth: true },
      { type: 'L', points: [[20, 20]] },
      { type: 'L', points: [[15, 20]] },
      { type: 'L', points: [[15, 15]] },
      { type: 'Z' },
      { type: 'M', points: [[11, 11]] },
      { type: 'C', points: [[12, 12], [13, 12], [14, 11]] },
      { type: 'C', points: [[15, 10], [16, 10], [17, 11]], smooth: true },
    ]);
    expect(() => parsePath('M0 0a5 5 0 0 1 10 0')).toThrow('the command a is not supported');
  });

  it('are written back without a change of shape, whatever separators the numbers need', () => {
    for (const name of names) {
      const source = sourceOf(name);
      expect([name, outlineDistance(source, writePath(parsePath(source))) < 1e-9]).toEqual([name, true]);
    }
    // Numbers that run together (a second decimal point or a minus starts the next one, a
    // fraction after a whole number does not), a move straight after a move, and a line back to
    // the start that the close does not stand for.
    const tight = 'M9 9m1-8.5l-.25.75q.5-1 1.5.5t2 0L10 .5l1 .5Z';
    expect(outlineDistance(tight, writePath(parsePath(tight)))).toBeLessThan(1e-9);
  });

  // 0.86 of the 960 units across an icon is 0.2 px at the largest the app draws one (56 px) on a 4x screen.
  it('in the app are each within 0.86 units of its source, and shorter', () => {
    for (const name of names) {
      const source = sourceOf(name);
      const drawn = writePath(withoutEmptyOutlines(parsePath(source)));
      expect([name, outlineDistance(drawn, glyphs[name]) <= 0.86, glyphs[name].length <= source.length]).toEqual([name, true, true]);
    }
  });

  it.each([
    ['a lone move and close', 'M0 0h10v10H0Zm320-353Z', 'M0 0h10v10H0Z'],
    ['a line drawn there and back', 'M0 0h10v10H0Zm0 0v-130 130Z', 'M0 0h10v10H0Z'],
    ['a thin triangle, kept', 'M0 0h10v10H0Zm0 0l100 1-100 0Z', 'M0 0h10v10H0Zm0 0l100 1-100 0Z'],
  ])('leave out an outline that encloses nothing: %s', (_, path, kept) => {
    expect(writePath(withoutEmptyOutlines(parsePath(path)))).toBe(writePath(parsePath(kept)));
  });
});
