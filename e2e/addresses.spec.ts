/*
 * Runs the app in a browser and checks that each tab has its own address, title and built page,
 * and that back and forward move between Home and a tab. The table of tabs feeds the tests: one
 * loop makes a test per row, and the others pick rows by position. After a move, a shared check
 * compares the panel, the selected tab, the path and the title with the row, so a half-finished
 * switch fails.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { clinic } from '../src/shared/clinic';
import { destination, expect, openApp, serviceWorkerActivated, test } from './fixtures';

/**
 * Order matters: Home must stay first, since HOME is row 0 and slice(1) means the rest, and the
 * tests reach water as tabs[3] and booking as tabs[4].
 */
const tabs = [
  { path: '/', key: 'home', label: 'الرئيسية', title: clinic.name },
  { path: '/hijama', key: 'hijama', label: 'أوقات الحجامة', title: `أوقات الحجامة — ${clinic.name}` },
  { path: '/calories', key: 'calories', label: 'السعرات', title: `السعرات — ${clinic.name}` },
  { path: '/water', key: 'water', label: 'حاسبة الماء', title: `حاسبة الماء — ${clinic.name}` },
  { path: '/booking', key: 'booking', label: 'حجز موعد', title: `حجز موعد — ${clinic.name}` },
] as const;

const HOME = tabs[0];
const WATER_WEIGHT = 'الوزن (بالكيلوغرام)';

const pathname = (page: Page) => new URL(page.url()).pathname;
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function expectTab(page: Page, tab: (typeof tabs)[number]): Promise<void> {
  await expect(page.getByTestId(`tab-${tab.key}`)).toBeVisible();
  await expect(destination(page, tab.label)).toHaveAttribute('aria-selected', 'true');
  // page.url() is read once and does not wait, so the path is polled until the app has moved the
  // address.
  await expect.poll(() => pathname(page)).toBe(tab.path);
  await expect(page).toHaveTitle(tab.title);
}

test.describe('an address per tab', () => {
  for (const tab of tabs) {
    test(`${tab.path} opens its tab, from the page the build wrote for it, and a reload keeps it`, async ({ app: { page }, request }) => {
      // The host answers each address with that tab's own page, never Home's under another name.
      const file = tab.path === '/' ? 'dist/index.html' : `dist${tab.path}/index.html`;
      // A plain request runs no scripts, so this compares the served text itself with the built
      // file: /water against dist/water/index.html. The build must therefore exist before the
      // tests run.
      expect(await (await request.get(tab.path)).text()).toBe(readFileSync(file, 'utf8'));

      await openApp(page, tab.path);
      await expectTab(page, tab);
      await page.reload();
      await expectTab(page, tab);
    });
  }

  test('an unknown or untidy address shows Home or its tab, under the tidy address', async ({ app: { page } }) => {
    for (const [path, tab] of [
      ['/nowhere', HOME],
      ['/booking/extra?x=1', HOME],
      ['/water/', tabs[3]],
    ] as const) {
      await openApp(page, path);
      await expectTab(page, tab);
    }
  });

  test('Home is the root: tabs replace each other above it and back returns Home, then leaves', async ({ app: { page } }) => {
    await openApp(page);
    const start = await historyLength(page);
    // The first click adds one entry above Home and the next three must reuse it, so the length
    // reads start + 1 all four times.
    for (const tab of [tabs[3], tabs[2], tabs[4], tabs[1]]) {
      await destination(page, tab.label).click();
      await expectTab(page, tab);
      expect(await historyLength(page)).toBe(start + 1);
    }
    await page.goBack();
    await expectTab(page, HOME);
    // Forward again: the tab comes back in its defaults.
    await page.goForward();
    await expectTab(page, tabs[1]);
    // Choosing Home must step back to the root entry, which leaves the length at start + 1 because
    // the forward entry remains. A pushed Home would read start + 2, and a replaced one would make
    // the next back land on Home, not about:blank.
    await destination(page, HOME.label).click();
    await expectTab(page, HOME);
    expect(await historyLength(page)).toBe(start + 1);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('back from a tab drops what was typed there', async ({ app: { page } }) => {
    await openApp(page);
    await destination(page, tabs[3].label).click();
    const weight = page.getByLabel(WATER_WEIGHT, { exact: true });
    const byDefault = await weight.inputValue();
    // An extra digit makes the value differ from the default, whatever that is, so the last check
    // cannot pass by chance.
    await weight.fill(`${byDefault}5`);
    await page.goBack();
    await expectTab(page, HOME);
    await page.goForward();
    await expectTab(page, tabs[3]);
    await expect(weight).toHaveValue(byDefault);
  });

  test('Home’s shortcuts and the app bar’s booking button move the address too', async ({ app: { page } }) => {
    await openApp(page);
    await page.getByTestId('tab-home').getByRole('button', { name: 'حاسبة الماء', exact: true }).click();
    await expectTab(page, tabs[3]);
    await page.getByTestId('appbar-header').getByRole('button', { name: 'احجز موعدك', exact: true }).click();
    await expectTab(page, tabs[4]);
    // Water and booking share the one entry above Home, so a single back passes over water.
    await page.goBack();
    await expectTab(page, HOME);
  });

  test('a shared link: back leads to Home once the page has been touched, then leaves', async ({ app: { page } }) => {
    await openApp(page, '/booking');
    await page.getByLabel('الاسم الكامل').click();
    await page.goBack();
    await expectTab(page, HOME);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('offline, every address still opens its tab', async ({ app: { page } }) => {
    await openApp(page);
    await serviceWorkerActivated(page);
    // Each tab's page is kept under the address a navigation asks for.
    const kept = await page.evaluate(async (paths) => Promise.all(paths.map(async (path) => (await caches.match(path, { ignoreSearch: true })) !== undefined)), tabs.map((tab) => tab.path).slice(1));
    // caches.match gives undefined for a missing page, so a false here points by its position to
    // the tab that was not kept.
    expect(kept).toEqual([true, true, true, true]);
    await page.context().setOffline(true);
    for (const tab of [...tabs.slice(1), HOME]) {
      await openApp(page, tab.path);
      await expectTab(page, tab);
    }
    await openApp(page, '/nowhere');
    await expectTab(page, HOME);
  });
});
