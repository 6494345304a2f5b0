/*
 * Checks how the web build loads the code of the other tabs: when their chunks are requested, and
 * what a tab shows while its chunk is late or a shared one is dropped. Timing comes from the
 * browser's resource entries, set against a start mark planted in the page; delays and faults come
 * from Playwright routes. Init scripts and routes must be in place before `openApp`, since the
 * chunks are requested without a tap.
 */
import type { Route } from '@playwright/test';

import { breakChunk, loadFailed } from './chunkFaults';
import { destination, expect, openApp, test } from './fixtures';

const TAB_CHUNKS = ['HijamaDatesScreen', 'CaloriesScreen', 'WaterCalculatorScreen', 'BookingScreen'];
/**
 * Strips the folder and the 32-digit hash, so `/_expo/static/js/web/main-<hash>.js` gives `main`;
 * any other URL gives undefined.
 */
const chunkName = (url: string) => /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js$/.exec(url)?.[1];

test.describe('code of the other tabs', () => {
  test('comes in chunks of their own, asked for only once the app has started', async ({ app: { page } }) => {
    // The moment the entry script hands the page to React (it sets the hydrate flag just before).
    await page.addInitScript(() => {
      let value: unknown;
      // An accessor catches the moment of assignment, and still hands the value back to whoever
      // reads the flag.
      Object.defineProperty(globalThis, '__EXPO_ROUTER_HYDRATE__', {
        configurable: true,
        get: () => value,
        set: (next) => {
          value = next;
          (globalThis as { appStartedAt?: number }).appStartedAt = performance.now();
        },
      });
    });
    await openApp(page);
    // Not among the scripts the page itself names.
    const html = await (await page.request.get('/')).text();
    // Read from the raw HTML, not the DOM, so scripts added at run time cannot slip in.
    const startScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => chunkName(match[1]!));
    expect(startScripts).toContain('main');
    expect(startScripts.filter((name) => name && TAB_CHUNKS.includes(name))).toEqual([]);
    // Nor the modules the chunks share, which Home does not use: fetched at idle, loaded with the first chunk.
    expect(startScripts).not.toContain('__common');
    expect(html).toMatch(/<link rel="prefetch" href="\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js" as="script" data-shared-chunk>/);

    const asked = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })));
    await expect.poll(async () => (await asked()).filter(({ url }) => TAB_CHUNKS.includes(chunkName(url) ?? '')).length).toBe(TAB_CHUNKS.length);
    // Without a recorded start, Infinity makes the comparisons below fail instead of passing
    // unnoticed.
    const startedAt = await page.evaluate(() => (globalThis as { appStartedAt?: number }).appStartedAt ?? Infinity);
    for (const { url, at } of (await asked()).filter(({ url }) => TAB_CHUNKS.includes(chunkName(url) ?? ''))) {
      expect(at, `${chunkName(url)} after the app has started`).toBeGreaterThan(startedAt);
    }
  });

  test('a tab tapped before its chunk has come shows up when it does, under bars that stay', async ({ app: { page } }) => {
    const held: Route[] = [];
    let release = false;
    // A held route is neither continued nor aborted, so the browser keeps waiting for the chunk.
    await page.route(/CaloriesScreen-[0-9a-f]{32}\.js$/, (route) => (release ? route.continue() : void held.push(route)));
    await openApp(page);
    await expect.poll(() => held.length).toBe(1);

    await destination(page, 'السعرات').click();
    await expect(destination(page, 'السعرات')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByText('حاسبة السعرات الحرارية')).toHaveCount(0);

    // Set before the held routes go on, so that a request made meanwhile is not held for good.
    release = true;
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.getByText('حاسبة السعرات الحرارية')).toBeVisible();
    await page.getByRole('button', { name: 'احسب السعرات الآن', exact: true }).click();
    await expect(page.getByTestId('calorie-result')).toBeVisible();
  });

  test('the modules the chunks share, dropped: the tab says so, and comes once they can be fetched', async ({ app: { page } }) => {
    const shared = await breakChunk(page, '__common', 'aborted');
    await openApp(page);
    await destination(page, 'السعرات').click();
    await expect(page.getByText(loadFailed('حاسبة السعرات'))).toBeVisible();
    shared.mend();
    await page.getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(page.getByText('حاسبة السعرات الحرارية')).toBeVisible();
  });
});
