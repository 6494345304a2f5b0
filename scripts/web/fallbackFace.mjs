// How much the stand-in face (DejaVu Sans) is scaled to take Noto's room: measured in Chromium
// on the texts Home shows, each in both faces at 16 px, so a new headline is measured too.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { CHROMIUM_FLAGS, findChromium } = require('../test/chromium.cjs');

/** The text runs of a rendered page's HTML, entities read. */
export function textRuns(html) {
  const entities = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00A0' };
  return html
    .replace(/<(style|script)\b[^>]*>[\s\S]*?<\/\1>/gi, '')
    .split(/<[^>]*>/)
    .map((run) => run.replace(/&(#?\w+);/g, (entity, name) => entities[name] ?? entity).trim())
    .filter(Boolean);
}

/** Noto's width over DejaVu's for `texts`, as a size-adjust percentage (two decimals). */
export async function measureFallbackScale(texts, ttfPath) {
  const ttf = readFileSync(ttfPath).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium().path, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.setContent(
      '<style>' +
        `@font-face{font-family:Face;src:url(data:font/ttf;base64,${ttf})}` +
        '@font-face{font-family:Stand;src:local("DejaVu Sans"),local("DejaVuSans")}' +
        'span{font-size:16px;white-space:pre}</style><body dir="rtl"></body>',
    );
    return await page.evaluate(async (runs) => {
      const loaded = await Promise.all([document.fonts.load('16px Face', 'ع'), document.fonts.load('16px Stand', 'ع')]);
      if (loaded.some((faces) => faces.length === 0)) throw new Error('fallback face: Noto Sans Arabic or the local DejaVu Sans did not load');
      const width = (family) =>
        runs.reduce((sum, run) => {
          const span = document.createElement('span');
          span.style.fontFamily = family;
          span.textContent = run;
          document.body.append(span);
          const { width: w } = span.getBoundingClientRect();
          span.remove();
          return sum + w;
        }, 0);
      return Math.round((width('Face') / width('Stand')) * 10000) / 100;
    }, texts);
  } finally {
    await browser.close();
  }
}
