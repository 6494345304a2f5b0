// The installable web app's manifest and icons, all drawn from assets/icon.svg (in the brand
// colours) and the "web" section of the app config, written into the exported site.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { brandColors, checkTemplate, iconSvg, renderPng } from '../brand/brandIcon.mjs';

const { SHORTCUTS, shortcutSvg } = createRequire(import.meta.url)('../../plugins/launcherShortcuts.js');
const { dark } = createRequire(import.meta.url)('../../src/shared/scheme/schemeColors.json');
const { sitePath } = createRequire(import.meta.url)('../../src/shared/site.js');
const SHORTCUT_SIZES = [96, 192];
const shortcutIconFile = (id, size) => `shortcut-${id}-${size}.png`;

// The source keeps its mark inside the central 80% circle, so the full square is a safe
// maskable icon; the plain ones get rounded corners, Apple's stays square (iOS rounds it).
const icons = [
  { file: 'icon-192.png', size: 192, purpose: 'any', rounded: true },
  { file: 'icon-512.png', size: 512, purpose: 'any', rounded: true },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', rounded: false },
  { file: 'apple-touch-icon.png', size: 180, rounded: false },
  { file: 'favicon-48.png', size: 48, rounded: true },
];

function roundedMask(size) {
  const radius = Math.round(size * 0.22);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="${size}" height="${size}" rx="${radius}" ry="${radius}"/></svg>`,
  );
}

async function writeIcon(outDir, svg, { file, size, rounded }) {
  let image = renderPng(svg, size);
  if (rounded) {
    image = sharp(await image.toBuffer()).composite([{ input: roundedMask(size), blend: 'dest-in' }]);
  } else {
    // Full bleed already; no alpha channel, as Apple's icon wants.
    image = image.removeAlpha();
  }
  await image.png({ compressionLevel: 9 }).toFile(join(outDir, file));
}

function manifestFrom(web, screenshots) {
  return {
    id: web.startUrl,
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    dir: web.dir,
    start_url: web.startUrl,
    scope: web.scope,
    display: web.display,
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    // A manifest has one theme colour; browsers that let an installed app follow the system's
    // dark setting read these, others ignore them (the page's theme-color metas follow anyway).
    user_preferences: { color_scheme_dark: { theme_color: dark.card, background_color: dark.background } },
    categories: ['health', 'medical'],
    icons: icons
      .filter((icon) => icon.purpose)
      .map(({ file, size, purpose }) => ({ src: sitePath(`/icons/${file}`), sizes: `${size}x${size}`, type: 'image/png', purpose })),
    // A long press on the installed app's icon.
    shortcuts: SHORTCUTS.map(({ id, path, shortLabel, longLabel }) => ({
      name: longLabel,
      short_name: shortLabel,
      url: sitePath(path),
      icons: SHORTCUT_SIZES.map((size) => ({ src: sitePath(`/icons/${shortcutIconFile(id, size)}`), sizes: `${size}x${size}`, type: 'image/png' })),
    })),
    screenshots,
  };
}

function writeShortcutIcons(iconDir) {
  const { primary, onPrimary } = brandColors();
  return SHORTCUTS.flatMap(({ id, symbol }) =>
    SHORTCUT_SIZES.map((size) => renderPng(shortcutSvg(symbol, { background: primary, mark: onPrimary }, size), size).toFile(join(iconDir, shortcutIconFile(id, size)))),
  );
}

/** Writes dist/manifest.webmanifest and dist/icons/*.png; `screenshots` are manifest entries. */
export async function writeWebManifest(distDir, screenshots = []) {
  const { web } = createRequire(import.meta.url)('../../app.config.js').expo;
  const iconDir = join(distDir, 'icons');
  // A template that breaks its rules is named before any icon is drawn from it.
  await checkTemplate();
  mkdirSync(iconDir, { recursive: true });
  const svg = iconSvg();
  await Promise.all([...icons.map((icon) => writeIcon(iconDir, svg, icon)), ...writeShortcutIcons(iconDir)]);
  writeFileSync(join(distDir, 'manifest.webmanifest'), `${JSON.stringify(manifestFrom(web, screenshots), null, 2)}\n`);
}
