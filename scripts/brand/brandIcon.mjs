// The app's icon and its one-colour mark, drawn from the template assets/icon.svg in the
// colours of src/shared/brand.json. The web manifest icons, the Android icons and the logo's
// stand-in all come from here, so a change of brand colour or of mark re-draws all of them.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

const root = new URL('../..', import.meta.url);
export const TEMPLATE = 'assets/icon.svg';
const ROLES = ['background', 'mark'];
const SVG_NS = 'http://www.w3.org/2000/svg';

// The mark keeps inside the central circle of this radius, in a 1024-wide square: at the scales
// the icons use it stays inside what every mask shows (the adaptive icon's 66 dp circle of 108,
// the status bar's square, the splash's circle, the maskable icon's 80 % circle).
export const SAFE_RADIUS = 340;

export function brandColors() {
  return JSON.parse(readFileSync(new URL('src/shared/brand.json', root), 'utf8')).colors;
}

/** The dark scheme's colours, as `npm run theme` derived them from the brand. */
export function darkSchemeColors() {
  return JSON.parse(readFileSync(new URL('src/shared/scheme/schemeColors.json', root), 'utf8')).dark;
}

export function template() {
  return readFileSync(new URL(TEMPLATE, root), 'utf8');
}

const unfit = (rule) => new Error(`${TEMPLATE}: ${rule}`);

// The root element's opening tag; a quoted value may hold a ">".
const ROOT_TAG = /<svg(?=[\s>/])((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const ATTRIBUTE = /([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** The root element's attributes, in any order, and where its tag stands. */
function rootOf(svg) {
  const tag = ROOT_TAG.exec(svg);
  if (!tag) throw unfit('no <svg> element');
  const attributes = new Map([...tag[1].matchAll(ATTRIBUTE)].map(([, name, dq, sq]) => [name, dq ?? sq]));
  return { tag, attributes };
}

/** The viewBox as numbers; only a square one fits the icons. */
function viewBoxOf(attributes) {
  const text = attributes.get('viewBox');
  const box = (text ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[2] <= 0 || box[2] !== box[3]) {
    throw unfit(`the viewBox must be a square, as viewBox="0 0 1024 1024"; it is ${text === undefined ? 'missing' : `"${text}"`}`);
  }
  const [x, y, side] = box;
  return { x, y, side };
}

/** The template with its colour roles filled in; a role it has not, or one it lacks, is an error. */
export function fill(template, roles) {
  // A comment may name the roles; only the drawing counts.
  const svg = template.replace(/<!--[\s\S]*?-->/g, '');
  const used = new Set([...svg.matchAll(/\{\{(.*?)\}\}/g)].map(([, role]) => role));
  const unknown = [...used].filter((role) => !ROLES.includes(role));
  if (unknown.length) throw unfit(`{{${unknown[0]}}} is not a colour of the template, which has ${ROLES.map((r) => `{{${r}}}`).join(' and ')}`);
  const missing = ROLES.filter((role) => !used.has(role));
  if (missing.length) throw unfit(`nothing is drawn in {{${missing[0]}}}: the background is a full-bleed shape with fill="{{background}}", the mark's shapes are filled or stroked with "{{mark}}"`);
  return svg.replace(/\{\{(\w+)\}\}/g, (_, role) => roles[role]);
}

/** The root tag with `set` in place of any attributes of those names, and the SVG namespace. */
function withRoot(svg, set) {
  const { tag, attributes } = rootOf(svg);
  const merged = new Map([['xmlns', SVG_NS], ...attributes, ...Object.entries(set)]);
  const text = [...merged].map(([name, value]) => ` ${name}="${String(value).replace(/"/g, '&quot;')}"`).join('');
  return svg.slice(0, tag.index) + `<svg${text}>` + svg.slice(tag.index + tag[0].length);
}

/** Everything the root holds, in one group with the given transform (whatever the mark's own). */
function wrapContent(svg, transform) {
  const { tag } = rootOf(svg);
  const open = tag.index + tag[0].length;
  const close = svg.lastIndexOf('</svg>');
  if (close < open) throw unfit('the <svg> element is not closed');
  return `${svg.slice(0, open)}<g transform="${transform}">${svg.slice(open, close)}</g>${svg.slice(close)}`;
}

/** The full icon: the mark in onPrimary on a full-bleed primary square. */
export function iconSvg(colors = brandColors(), svg = template()) {
  return fill(svg, { background: colors.primary, mark: colors.onPrimary });
}

/** The mark alone on a clear square, in one colour, scaled about the centre. */
export function markSvg(color, scale = 1, svg = template()) {
  const { x, y, side } = viewBoxOf(rootOf(svg).attributes);
  const cx = x + side / 2;
  const cy = y + side / 2;
  const scaled = scale === 1 ? svg : wrapContent(svg, `translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})`);
  return fill(scaled, { background: 'none', mark: color });
}

/** The mark as the app draws it (the logo's stand-in): the template, its background clear. */
export function markModule(svg = template()) {
  const xml = markSvg('{{mark}}', 1, svg).replace(/\n\s*/g, ' ').trim();
  return (
    `// Generated by \`npm run app-icons\` from ${TEMPLATE}. Do not edit.\n` +
    '// The mark alone, its colour left as {{mark}} for the app to fill in.\n' +
    `export const markXml = ${JSON.stringify(xml)};\n`
  );
}

/** A square PNG of an SVG drawn straight at the size wanted. */
export function renderPng(svg, size) {
  return sharp(Buffer.from(withRoot(svg, { width: size, height: size }))).png({ compressionLevel: 9 });
}

/**
 * Checks the template against its rules, each broken one named with the rule: a square viewBox,
 * both colour roles and no other, a mark in one colour (no colour of its own, no unfilled shape
 * drawn in black), inside the safe zone, and not empty. Returns how far the mark reaches, in
 * 1024ths of the side.
 */
export async function checkTemplate(svg = template()) {
  viewBoxOf(rootOf(svg).attributes);
  const SIZE = 1024;
  const white = markSvg('#FFFFFF', 1, svg);
  let raw;
  try {
    raw = await renderPng(white, SIZE).ensureAlpha().raw().toBuffer();
  } catch (error) {
    throw unfit(`not an SVG that can be drawn (${error.message})`);
  }
  let reach = 0;
  let shown = 0;
  let foreign = 0;
  for (let i = 0; i < SIZE * SIZE; i++) {
    const [r, g, b, a] = raw.subarray(i * 4, i * 4 + 4);
    if (a === 0) continue;
    reach = Math.max(reach, Math.hypot((i % SIZE) + 0.5 - SIZE / 2, Math.floor(i / SIZE) + 0.5 - SIZE / 2));
    if (a < 128) continue;
    shown++;
    // Edges blend with the clear ground, so only a clearly other colour counts.
    if (Math.min(r, g, b) < 200) foreign++;
  }
  if (!shown) throw unfit('the mark draws nothing: give its shapes fill="{{mark}}" or stroke="{{mark}}"');
  if (foreign) throw unfit('the mark is one colour, {{mark}}: a shape has a colour of its own, or no fill at all (drawn black)');
  // An anti-aliased edge spills over by a pixel.
  if (reach > SAFE_RADIUS + 1.5) {
    throw unfit(`the mark reaches ${Math.round(reach)} of 1024 from the centre; it must stay inside the safe zone, the central circle of radius ${SAFE_RADIUS} (the template's comment says why)`);
  }
  return reach;
}
