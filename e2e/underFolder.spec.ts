import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import handler from 'serve-handler';

import { buildUnderFolder, UNDER_FOLDER } from '../scripts/test/underFolder.cjs';
import { appStarted, destination, expect, serviceWorkerActivated, test } from './fixtures';
import { slowPhone } from './slowPhone';

// The site published under a folder, as a GitHub Pages project site is: built for /clinic/ and
// served there (the folder that holds it is served, with the serve.json built for it). npm test
// builds it before the browser tests; run alone, this file builds it itself.
const { root: ROOT, hostDir: HOST_DIR, base: FOLDER } = UNDER_FOLDER;

let server: Server;
let site: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  if (!process.env.UNDER_FOLDER_BUILT || !existsSync(join(HOST_DIR, 'serve.json'))) buildUnderFolder();
  const config = JSON.parse(readFileSync(join(HOST_DIR, 'serve.json'), 'utf8'));
  server = createServer((request, response) => void handler(request, response, { ...config, public: ROOT }));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  site = `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`;
});

test.afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

test('a tap at first paint under the folder opens its tab, at its address there', async ({ app: { page } }) => {
  await slowPhone(page);
  await page.goto(`${site}/`, { waitUntil: 'commit' });
  const calories = destination(page, 'السعرات');
  await calories.waitFor();
  await calories.tap();
  await expect(page.getByTestId('tab-calories')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(`${site}/calories`);
});

test('every file, the worker and its scope, the manifest and the link preview carry the folder; tabs and reloads stay under it', async ({ app }) => {
  const { page } = app;
  const failed: string[] = [];
  page.on('response', (response) => response.status() >= 400 && failed.push(`${response.status()} ${response.url()}`));
  await page.goto(`${site}/`);
  await appStarted(page);
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.family === 'NotoSansArabic' && face.status === 'loaded'))).toBe(true);
  for (const [label, key, path] of [['حاسبة الماء', 'water', '/water'], ['حجز موعد', 'booking', '/booking'], ['الرئيسية', 'home', '/']] as const) {
    await destination(page, label).tap();
    await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
    await expect(page).toHaveURL(`${site}${path}`);
  }
  await serviceWorkerActivated(page);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope)).toBe(`${site}/`);
  const manifest = await (await page.request.get(`${site}/manifest.webmanifest`)).json();
  expect([manifest.start_url, manifest.scope, manifest.icons[0].src, manifest.shortcuts[0].url]).toEqual([`${FOLDER}/`, `${FOLDER}/`, `${FOLDER}/icons/icon-192.png`, `${FOLDER}/booking`]);
  expect(await page.locator('meta[property="og:image"]').getAttribute('content')).toMatch(new RegExp(`^https://[^/]+${FOLDER}/icons/icon-512\\.png$`));
  // What a static host needs beside the app: the page for a missing address, Jekyll kept off the
  // `_expo/` folder, and the scripts compressed ahead.
  const main = await page.locator('script[src*="/main-"]').getAttribute('src');
  for (const file of ['/404.html', '/.nojekyll', `${main!.slice(FOLDER.length)}.gz`, `${main!.slice(FOLDER.length)}.br`]) {
    expect((await page.request.get(`${site}${file}`)).status(), file).toBe(200);
  }
  // A tab's own address, opened anew, is that tab.
  await page.goto(`${site}/hijama`);
  await expect(page.getByTestId('tab-hijama')).toBeVisible();
  expect(failed).toEqual([]);
  // The remote pictures are refused offline; nothing else may fail.
  expect(app.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
