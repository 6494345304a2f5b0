// The web's Arabic face: a WOFF2 subset of the TTF Android ships whole, with what the page
// needs to fetch it early and swap it in without moving anything.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const { sitePath } = createRequire(import.meta.url)('../../src/shared/site.js');

export const TTF = 'node_modules/@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf';
export const FONT_FAMILY = 'NotoSansArabic';

const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Every character in the app's own source (tests aside): whatever Latin or punctuation it shows. */
function sourceCharacters(dir = 'src') {
  let text = '';
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(tsx?|json)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    text += readFileSync(join(entry.parentPath, entry.name), 'utf8');
  }
  return text;
}

/**
 * The whole Arabic block (what a patient types, too), printable ASCII, and every character the
 * source holds. HarfBuzz keeps the glyphs those reach through shaping (joining forms, ligatures,
 * marks), so the text shapes as with the whole font.
 */
export function subsetText() {
  return [...new Set(range(0x0600, 0x06ff) + range(0x20, 0x7e) + sourceCharacters())].join('');
}

/** Writes fonts/<name>-<hash>.woff2 under distDir; returns its address and size in bytes. */
export async function writeWebFont(distDir) {
  const woff2 = await subsetFont(readFileSync(TTF), subsetText(), { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
  const name = `fonts/noto-sans-arabic-${hash}.woff2`;
  mkdirSync(join(distDir, 'fonts'), { recursive: true });
  writeFileSync(join(distDir, name), woff2);
  return { href: sitePath(`/${name}`), size: woff2.length, ttfSize: readFileSync(TTF).length };
}

// Until the face arrives the text is drawn in a local font made to take the same room, so
// the swap moves nothing. The face itself, where the phone has it; else DejaVu Sans (Debian,
// and this project's test browser) scaled to Noto's widths (`scale`, a percentage measured on
// the page's texts: fallbackFace.mjs) with Noto's vertical metrics (ascender 1374, descender
// 738, no line gap, per 1000 units), divided by that scale as the overrides are scaled with it.
export function fallbackFaces(scale) {
  const percent = (units) => `${((units / 10 / scale) * 100).toFixed(2)}%`;
  return [
    { family: `${FONT_FAMILY} Local`, src: 'local("Noto Sans Arabic"),local("NotoSansArabic-Regular")', metrics: '' },
    {
      family: `${FONT_FAMILY} Fallback`,
      src: 'local("DejaVu Sans"),local("DejaVuSans")',
      metrics: `;size-adjust:${scale.toFixed(2)}%;ascent-override:${percent(1374)};descent-override:${percent(738)};line-gap-override:0%`,
    },
  ];
}

/** The head lines for the face: preload (fonts always go anonymous), the swap rule, the fallbacks. */
export function fontHead(href, scale) {
  const faces = [
    `@font-face{font-family:${FONT_FAMILY};src:url(${href}) format("woff2");font-display:swap}`,
    ...fallbackFaces(scale).map(({ family, src, metrics }) => `@font-face{font-family:"${family}";src:${src}${metrics}}`),
  ];
  return [`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`, `<style id="app-font">${faces.join('')}</style>`];
}
