// Debian's Chromium as the browser tests use it, and pages set up as a slow phone.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { installProbe } from './probe.mjs';

export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ar' };
export const CPU_SLOWDOWN = 4;

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
  // Nothing but this machine answers (remote pictures fail at once), without routing every request through the driver.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** `chromiumPath()` from e2e/browser.ts; Node here runs no TypeScript, so it is transpiled on the fly. */
async function chromiumPath() {
  const source = readFileSync(new URL('../../e2e/browser.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.chromiumPath();
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: await chromiumPath(), args: FLAGS });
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
