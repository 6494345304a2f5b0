import { cpSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import serveHandler from 'serve-handler';

import { APP_VERSION } from '../src/shared/version';
import { version } from '../src/shared/version.json';
import { destination, expect, openApp, saveScreenshot, serviceWorkerActivated, test } from './fixtures';

const SERVE_CONFIG = JSON.parse(readFileSync('dist-host/serve.json', 'utf8'));
// Says what the button does: the page opens anew, and what was typed is not kept.
const UPDATE_OFFER = 'يتوفر إصدار جديد من التطبيق. «تحديث» يعيد فتح الصفحة ويمسح ما كتبته في النموذج.';
const WATER_WEIGHT = 'الوزن (بالكيلوغرام)';

/** The site in `dir`, served as the build's serve.json says, from an origin of its own. */
async function serveSite(dir: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => void serveHandler(request, response, { ...SERVE_CONFIG, public: dir }));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * Turns the copy of the build into the next release, as a real build would: the entry bundle
 * under a new hashed name (with a new version text), every page pointing at it, and the
 * worker's precache list naming them with new revisions, which changes sw.js itself.
 */
function publishNextVersion(dir: string, next: string): void {
  const jsDir = join(dir, '_expo/static/js/web');
  const oldName = readdirSync(jsDir).find((name) => name.startsWith('main-'))!;
  const newName = oldName.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  const bundle = readFileSync(join(jsDir, oldName), 'utf8');
  // version.json, as the bundle carries it.
  const written = `version:"${version}"`;
  expect(bundle.split(written)).toHaveLength(2);
  writeFileSync(join(jsDir, newName), bundle.replace(written, `version:"${next.slice(1)}"`));
  const pages = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('index.html'));
  for (const file of pages) {
    // A page rendered ahead of time shows the version too.
    writeFileSync(join(dir, file), readFileSync(join(dir, file), 'utf8').replaceAll(oldName, newName).replaceAll(APP_VERSION, next));
  }
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8').replaceAll(oldName, newName);
  writeFileSync(join(dir, 'sw.js'), worker.replace(/(revision:")[^"]+/g, '$1next'));
  renameSync(join(jsDir, oldName), join(jsDir, `${oldName}.old`));
}

/**
 * The browser lets a waiting worker take over once the running one has no work left. The test
 * browser's debugger, attached to every worker, keeps the running one from ever being idle;
 * stopping it stands in for the idle stop a phone's browser makes by itself.
 */
async function stopRunningWorker(page: Page): Promise<void> {
  type Version = { versionId: string; status: string };
  const cdp = await page.context().newCDPSession(page);
  const versions = new Map<string, Version>();
  cdp.on('ServiceWorker.workerVersionUpdated', (event: { versions: Version[] }) => {
    for (const version of event.versions) versions.set(version.versionId, version);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => [...versions.values()].some((version) => version.status === 'activated')).toBe(true);
  const running = [...versions.values()].find((version) => version.status === 'activated')!;
  await cdp.send('ServiceWorker.stopWorker', { versionId: running.versionId });
  await cdp.detach();
}

// Any version other than the one built.
const NEXT = `${APP_VERSION}.1`;

const badge = (page: Page, version: string) => page.getByTestId('appbar-header').getByText(version, { exact: true });

/** What the app does when it comes back to the foreground: looks for a new version. */
const resume = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test('a new version is offered, waits while nobody accepts, and takes over on “تحديث”', async ({ app: { page } }, testInfo) => {
  const site = testInfo.outputPath('site');
  cpSync('dist', site, { recursive: true });
  const { origin, server } = await serveSite(site);
  try {
    await openApp(page, `${origin}/water`);
    await serviceWorkerActivated(page);
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const weight = page.getByLabel(WATER_WEIGHT, { exact: true });
    await weight.fill('81');

    publishNextVersion(site, NEXT);
    await resume(page);
    const offer = page.getByText(UPDATE_OFFER, { exact: true });
    await expect(offer).toBeVisible();
    await saveScreenshot(page, 'update-offer');
    // Until the tap: the running version, and what was typed, stay.
    await expect(badge(page, APP_VERSION)).toBeVisible();
    await expect(weight).toHaveValue('81');

    // Reloading does not bring the new version in by itself; the offer comes again.
    await page.reload();
    await expect(destination(page, 'حاسبة الماء')).toHaveAttribute('aria-selected', 'true');
    await expect(badge(page, APP_VERSION)).toBeVisible();
    await expect(offer).toBeVisible();
    await weight.fill('81');

    await stopRunningWorker(page);
    await page.getByRole('button', { name: 'تحديث', exact: true }).click();
    // Should the debugger have woken the running worker again, it is stopped once more.
    await expect(async () => {
      if (!(await badge(page, NEXT).isVisible())) await stopRunningWorker(page);
      await expect(badge(page, NEXT)).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    await expect(offer).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/water');
    // As the offer said: the new version starts from the defaults.
    await expect(weight).not.toHaveValue('81');
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
});
