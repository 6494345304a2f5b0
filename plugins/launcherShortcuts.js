// The shortcuts offered on a long press of the app's icon (Android) and of the installed web
// app (manifest `shortcuts`): each opens a tab, with the tab's icon on the brand colour.
const { readFileSync } = require('node:fs');

const SHORTCUTS = [
  { id: 'booking', path: '/booking', shortLabel: 'حجز موعد', longLabel: 'احجز موعدك', symbol: 'event_available' },
  { id: 'hijama', path: '/hijama', shortLabel: 'أوقات الحجامة', longLabel: 'أيام الحجامة المستحبة', symbol: 'calendar_month' },
  { id: 'water', path: '/water', shortLabel: 'حاسبة الماء', longLabel: 'احسب حاجتك من الماء', symbol: 'water_drop' },
];

/** The filled Material Symbol's path, drawn in the viewBox "0 -960 960 960". */
function glyphPath(symbol) {
  const svg = readFileSync(require.resolve(`@material-symbols/svg-400/outlined/${symbol}-fill.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) throw new Error(`launcher shortcuts: expected one path in the symbol ${symbol}`);
  return paths[0];
}

/** The glyph, `glyph` units wide, centred on a square of `size` units (same units as the SVG). */
function placement(size, glyph) {
  return { offset: (size - glyph) / 2, scale: glyph / 960 };
}

/** The icon as SVG: the glyph in `mark` on a `background` circle filling the square. */
function shortcutSvg(symbol, { background, mark }, size) {
  const { offset, scale } = placement(size, size * 0.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>` +
    `<path transform="translate(${offset} ${offset}) scale(${scale}) translate(0 960)" fill="${mark}" d="${glyphPath(symbol)}"/></svg>`
  );
}

module.exports = { SHORTCUTS, glyphPath, placement, shortcutSvg };
