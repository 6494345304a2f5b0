// Writes the Android app's icons and splash picture from assets/icon.svg in the brand colours,
// into assets/android/ (committed), or into the folder given as the first argument; and the mark
// the app draws where its logo cannot load, into src/shared/icons/markXml.ts (or the second).
// The template is checked against its rules first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { brandColors, checkTemplate, darkSchemeColors, iconSvg, markModule, markSvg, renderPng } from './brandIcon.mjs';

const WHITE = '#FFFFFF';

// The adaptive layers are 108 dp squares of which a 66 dp circle is always shown: at 0.8 the
// safe zone (radius 340 of 1024 at full size) keeps inside it. The status bar icon is 24 dp with
// a 1 dp margin. The splash plugin centres the splash picture, at the width it is given, in the
// middle of Android 12's 288 dp icon area, whose 192 dp circle is shown.
// The dark splash draws the mark in the dark scheme's brand colour, which reads on its dark page.
export function androidIcons(colors = brandColors(), dark = darkSchemeColors()) {
  return [
    { file: 'icon.png', size: 1024, svg: iconSvg(colors), opaque: true },
    { file: 'adaptive-foreground.png', size: 1024, svg: markSvg(colors.onPrimary, 0.8) },
    // Themed icons keep only the shape (alpha) and tint it themselves.
    { file: 'adaptive-monochrome.png', size: 1024, svg: markSvg(WHITE, 0.8) },
    // Android draws notification icons from their alpha alone: white on clear.
    { file: 'notification-icon.png', size: 96, svg: markSvg(WHITE, 1.35) },
    { file: 'splash-icon.png', size: 1024, svg: markSvg(colors.primary) },
    { file: 'splash-icon-dark.png', size: 1024, svg: markSvg(dark.primaryInk) },
  ];
}

export async function writeAndroidIcons(outDir, colors = brandColors()) {
  mkdirSync(outDir, { recursive: true });
  await Promise.all(
    androidIcons(colors).map(({ file, size, svg, opaque }) => {
      const png = renderPng(svg, size);
      return (opaque ? png.removeAlpha() : png).toFile(join(outDir, file));
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? fileURLToPath(new URL('../../assets/android', import.meta.url));
  const markFile = process.argv[3] ?? fileURLToPath(new URL('../../src/shared/icons/markXml.ts', import.meta.url));
  try {
    await checkTemplate();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  await writeAndroidIcons(outDir);
  writeFileSync(markFile, markModule());
  console.log(`wrote ${androidIcons().length} Android icons to ${outDir}, and ${markFile}`);
}
