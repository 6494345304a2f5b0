// The app's icon and its one-colour mark, drawn from the template assets/icon.svg in the
// colours of src/shared/brand.json. The web manifest icons and the Android icons both come
// from here, so a change of brand colour re-colours all of them.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

const root = new URL('../..', import.meta.url);
const CANVAS = 1024;

export function brandColors() {
  return JSON.parse(readFileSync(new URL('src/shared/brand.json', root), 'utf8')).colors;
}

/** The dark scheme's colours, as `npm run theme` derived them from the brand. */
export function darkSchemeColors() {
  return JSON.parse(readFileSync(new URL('src/shared/scheme/schemeColors.json', root), 'utf8')).dark;
}

function template() {
  return readFileSync(new URL('assets/icon.svg', root), 'utf8');
}

function fill(svg, roles) {
  return svg.replace(/\{\{(\w+)\}\}/g, (_, role) => {
    if (!roles[role]) throw new Error(`assets/icon.svg: no colour for {{${role}}}`);
    return roles[role];
  });
}

/** The full icon: the mark in onPrimary on a full-bleed primary square. */
export function iconSvg(colors = brandColors()) {
  return fill(template(), { background: colors.primary, mark: colors.onPrimary });
}

/** The mark alone on a clear square, in one colour, scaled about the centre. */
export function markSvg(color, scale = 1) {
  const svg = template().replace(/\s*<rect id="background"[^>]*\/>/, '');
  const c = CANVAS / 2;
  const placed = svg.replace(
    /(<g id="mark")/,
    `$1 transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})"`,
  );
  return fill(placed, { mark: color });
}

/** A square PNG of an SVG drawn straight at the size wanted. */
export function renderPng(svg, size) {
  const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
  return sharp(Buffer.from(sized)).png({ compressionLevel: 9 });
}
