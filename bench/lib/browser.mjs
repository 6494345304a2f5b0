// The browser tests' Chromium and flags, and pages set up as a slow phone.
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, describeChromium, findChromium } from '../../scripts/test/chromium.cjs';
import { installProbe } from './probe.mjs';

export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ar' };
export const CPU_SLOWDOWN = 4;

const FLAGS = [
  ...CHROMIUM_FLAGS,
  '--enable-precise-memory-info',
  // Nothing but this machine answers (remote pictures fail at once), without routing every request through the driver.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export async function launchBrowser() {
  const found = findChromium();
  console.log(`browser: ${describeChromium(found)}`);
  return chromium.launch({ executablePath: found.path, args: FLAGS });
}

/**
 * A fresh context (empty cache) with one page at the phone viewport and the CPU slowed down.
 * `probe` options go to the in-page probe, installed before the page's own scripts.
 */
export async function openPhonePage(browser, probe = {}, slowdown = CPU_SLOWDOWN) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const errors = [];
  const external = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) external.push(request.url());
  });
  return { context, page, cdp, errors, external };
}
