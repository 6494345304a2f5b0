// SVG path data read into absolute segments and written back short: coordinates rounded to whole
// units, each segment absolute or relative, whichever is shorter. Only what Material Symbols
// use: moves, lines, quadratic and cubic curves (with their smooth forms), closes; no arcs.

const ARITY = { M: 2, L: 2, H: 1, V: 1, Q: 4, T: 2, C: 6, S: 4, Z: 0 };

/**
 * @typedef {[number, number]} Point
 * @typedef {{ type: 'M' | 'L' | 'Q' | 'C', points: Point[], smooth?: boolean } | { type: 'Z' }} Segment
 * `points` are absolute, the end point last; `smooth` marks a curve written with its control point
 * left out (T, S): the first control point is the mirror of the curve's before it.
 */

/** @param {string} d @returns {Segment[]} */
export function parsePath(d) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  /** @type {Segment[]} */
  const segments = [];
  let at = /** @type {Point} */ ([0, 0]);
  let start = at;
  let command = '';
  let i = 0;
  const number = () => {
    const token = tokens[i++];
    if (token === undefined || /[a-zA-Z]/.test(token)) throw new Error(`path: a number expected in "${d}"`);
    return Number(token);
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    else if (!command || command === 'z' || command === 'Z') throw new Error(`path: a command expected in "${d}"`);
    const type = command.toUpperCase();
    if (!(type in ARITY)) throw new Error(`path: the command ${command} is not supported ("${d}")`);
    const relative = command !== type;
    const point = () => {
      const x = number();
      const y = number();
      return /** @type {Point} */ (relative ? [at[0] + x, at[1] + y] : [x, y]);
    };
    const last = segments.at(-1);
    const mirror = () =>
      /** @type {Point} */ (last && (last.type === 'Q' || last.type === 'C') ? [2 * at[0] - last.points.at(-2)[0], 2 * at[1] - last.points.at(-2)[1]] : at);
    /** @type {Segment} */
    let segment;
    if (type === 'Z') {
      segment = { type: 'Z' };
      at = start;
    } else if (type === 'H' || type === 'V') {
      const value = number();
      const x = type === 'H' ? (relative ? at[0] + value : value) : at[0];
      const y = type === 'V' ? (relative ? at[1] + value : value) : at[1];
      segment = { type: 'L', points: [[x, y]] };
    } else if (type === 'T' || type === 'S') {
      const control = mirror();
      const rest = Array.from({ length: ARITY[type] / 2 }, point);
      segment = { type: type === 'T' ? 'Q' : 'C', points: [control, ...rest], smooth: true };
    } else {
      segment = { type: /** @type {'M' | 'L' | 'Q' | 'C'} */ (type), points: Array.from({ length: ARITY[type] / 2 }, point) };
    }
    if (segment.type !== 'Z') at = segment.points.at(-1);
    if (segment.type === 'M') {
      start = at;
      // Pairs after a move are lines.
      command = relative ? 'l' : 'L';
    }
    segments.push(segment);
  }
  return segments;
}

/** The outline split at each move, with its close if it has one. @param {Segment[]} segments */
function subpaths(segments) {
  /** @type {Segment[][]} */
  const out = [];
  for (const segment of segments) {
    if (segment.type === 'M' || out.length === 0) out.push([]);
    out.at(-1).push(segment);
  }
  return out;
}

/**
 * Without the outlines that enclose nothing: every point (control points too) on one line, such as
 * a lone move and close. A fill draws nothing for them.
 * @param {Segment[]} segments
 */
export function withoutEmptyOutlines(segments) {
  return subpaths(segments)
    .filter((outline) => {
      const points = outline.flatMap((segment) => (segment.type === 'Z' ? [] : segment.points));
      const [a] = points;
      const b = points.find((p) => p[0] !== a[0] || p[1] !== a[1]);
      return b !== undefined && points.some((p) => (b[0] - a[0]) * (p[1] - a[1]) !== (b[1] - a[1]) * (p[0] - a[0]));
    })
    .flat();
}

/**
 * Every coordinate rounded to a whole unit (of the 960 across an icon): a point moves by at most
 * 0.71. A smooth curve stays smooth where its mirrored control point lands within a unit of its
 * own, otherwise it takes that point rounded; no point of the outline moves by more than 0.86.
 * @param {Segment[]} segments
 */
export function rounded(segments) {
  const snap = (/** @type {Point} */ p) => /** @type {Point} */ ([Math.round(p[0]), Math.round(p[1])]);
  /** @type {Segment[]} */
  const out = [];
  let at = /** @type {Point} */ ([0, 0]);
  let start = at;
  for (const segment of segments) {
    if (segment.type === 'Z') {
      out.push(segment);
      at = start;
      continue;
    }
    const points = segment.points.map(snap);
    let smooth = false;
    const last = out.at(-1);
    if (segment.smooth && last && last.type === segment.type) {
      const mirrored = /** @type {Point} */ ([2 * at[0] - last.points.at(-2)[0], 2 * at[1] - last.points.at(-2)[1]]);
      if (Math.hypot(mirrored[0] - segment.points[0][0], mirrored[1] - segment.points[0][1]) <= 1) {
        points[0] = mirrored;
        smooth = true;
      }
    }
    out.push({ type: segment.type, points, smooth });
    at = points.at(-1);
    if (segment.type === 'M') start = at;
  }
  return out;
}

/** Shortest text of a number: no leading zero, no trailing zeros. @param {number} value */
function numberText(value) {
  const text = String(Number(value.toFixed(6)));
  return text.replace(/^(-?)0\./, '$1.');
}

/** Numbers joined with the separators they need. @param {string} before @param {number[]} values */
function appendNumbers(before, values) {
  let text = before;
  for (const value of values) {
    const next = numberText(value);
    const previous = text.match(/-?(?:\d*\.\d+|\d+)$/)?.[0];
    const joins = previous === undefined || next.startsWith('-') || (next.startsWith('.') && previous.includes('.'));
    text += (joins ? '' : ' ') + next;
  }
  return text;
}

/**
 * The path written short: each segment absolute or relative, whichever is shorter; lines along
 * an axis as H/V; a command letter left out where it repeats; lines of no length left out.
 * @param {Segment[]} segments
 */
export function writePath(segments) {
  let text = '';
  let letter = '';
  let at = /** @type {Point} */ ([0, 0]);
  let start = at;
  for (const [i, segment] of segments.entries()) {
    if (segment.type === 'Z') {
      text += 'Z';
      letter = 'Z';
      at = start;
      continue;
    }
    const end = segment.points.at(-1);
    // A line of no length, or one back to the start that the close draws anyway.
    const to = (/** @type {Point} */ p) => end[0] === p[0] && end[1] === p[1];
    if (segment.type === 'L' && (to(at) || (to(start) && segments[i + 1]?.type === 'Z'))) continue;
    const shown = segment.smooth ? segment.points.slice(1) : segment.points;
    /** @type {[string, number[], number[]]} */
    let form;
    if (segment.type === 'L' && end[1] === at[1]) form = ['H', [end[0]], [end[0] - at[0]]];
    else if (segment.type === 'L' && end[0] === at[0]) form = ['V', [end[1]], [end[1] - at[1]]];
    else {
      const type = segment.smooth ? (segment.type === 'Q' ? 'T' : 'S') : segment.type;
      form = [type, shown.flat(), shown.flatMap((p) => [p[0] - at[0], p[1] - at[1]])];
    }
    const [type, absolute, relative] = form;
    const candidates = [
      [type, absolute],
      [type.toLowerCase(), relative],
    ].map(([l, values]) => {
      // A letter repeats by itself, and after a move, pairs are lines; a move is always written.
      const implied = l === letter && l !== 'M' && l !== 'm' ? l : (letter === 'M' && l === 'L') || (letter === 'm' && l === 'l') ? letter : null;
      return { letter: implied ?? l, text: appendNumbers(implied ? text : text + l, values) };
    });
    const best = candidates[1].text.length <= candidates[0].text.length ? candidates[1] : candidates[0];
    text = best.text;
    letter = best.letter;
    at = end;
    if (segment.type === 'M') start = at;
  }
  return text;
}
