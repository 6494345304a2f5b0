// The install sheet's pictures (manifest `screenshots`): Home, the cupping days and booking as a
// phone shows them, taken from the exported pages themselves, so they follow every change.
// The clock is fixed (a 19th, so the cards show all three looks) and the network is shut out,
// so the same build always gives the same pictures.
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { serveConfig } from './hostConfigs.mjs';
import { tabPath, tabPaths } from './tabPages.mjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_FLAGS, findChromium } = require('../test/chromium.cjs');
const { kind } = require('../../src/shared/clinic.json');
const { appPath, sitePath } = require('../../src/shared/site.js');

// `shows` is a text the tab must show before its picture is taken (for the cupping days, the
// fixed clock's own day, so a clock that failed to hold cannot pass unseen).
export const SCREENSHOTS = [
  { tab: 'home', shows: 'احجز موعدك', file: 'home.png', label: `خدمات ${kind.word} والتواصل ${kind.feminine ? 'معها' : 'معه'}` },
  { tab: 'hijama', shows: 'يوم 19 رمضان 1447 هـ', file: 'hijama.png', label: 'أيام الحجامة النبوية المستحبة لهذا الشهر' },
  { tab: 'booking', shows: 'إرسال طلب الموعد عبر واتساب', file: 'booking.png', label: 'طلب موعد عبر واتساب' },
];
const VIEWPORT = { width: 412, height: 915 };
const SCALE = 2;
// 19 Ramadan 1447, mid-morning.
const CLOCK = new Date(2026, 2, 8, 10);

/** The export served under the site's folder, as published. */
function serve(distDir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const inSite = appPath(url.pathname);
    if (inSite === null) return void response.writeHead(404).end();
    request.url = inSite + url.search;
    return handler(request, response, { ...serveConfig(tabPaths(), ''), public: distDir });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Writes dist/screenshots/*.png; returns their manifest entries. */
export async function writeScreenshots(distDir) {
  const server = await serve(distDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium().path, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE, isMobile: true, hasTouch: true, locale: 'ar', serviceWorkers: 'block' });
    await context.route((url) => url.origin !== origin, (route) => route.abort());
    mkdirSync(join(distDir, 'screenshots'), { recursive: true });
    for (const { tab, shows, file } of SCREENSHOTS) {
      const page = await context.newPage();
      await page.clock.setFixedTime(CLOCK);
      await page.goto(origin + sitePath(tabPath(tab)), { waitUntil: 'networkidle' });
      await page.getByTestId(`tab-${tab}`).getByText(shows).first().waitFor({ timeout: 15_000 });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: join(distDir, 'screenshots', file), animations: 'disabled' });
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const sizes = `${VIEWPORT.width * SCALE}x${VIEWPORT.height * SCALE}`;
  return SCREENSHOTS.map(({ file, label }) => ({ src: sitePath(`/screenshots/${file}`), sizes, type: 'image/png', form_factor: 'narrow', label }));
}
