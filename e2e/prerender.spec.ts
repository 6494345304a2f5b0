import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { calorieResult, dailyCalories } from '../src/screens/calculators/calories';
import { hero, services } from '../src/screens/home/homeContent';
import { appStarted, destination, expect, saveScreenshot, test } from './fixtures';
import { holdScripts } from './holdScripts';

const HEADLINE = hero.headline;
const CALORIES_HEADING = 'حاسبة السعرات الحرارية';

test.describe('first screen written at build time', () => {
  test('Home paints before the script runs, and the script takes over that very HTML', async ({ app: { page } }) => {
    const scripts = await holdScripts(page);
    // A deferred script holds DOMContentLoaded back too.
    await page.goto('/', { waitUntil: 'commit' });
    await scripts.waitForHeld();
    await expect(page.getByText(HEADLINE)).toBeVisible();
    await expect(destination(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
    await saveScreenshot(page, 'prerendered-home-before-script');

    await scripts.release();
    await appStarted(page);
    await page.getByTestId('tab-home').getByRole('button', { name: 'حاسبة الماء', exact: true }).click();
    await expect(page.getByTestId('tab-water')).toBeVisible();
    await destination(page, 'الرئيسية').click();
    await expect(page.getByText(HEADLINE)).toBeVisible();
  });

  test('hydration keeps the pre-rendered nodes', async ({ app: { page, opened } }) => {
    const scripts = await holdScripts(page);
    // A deferred script holds DOMContentLoaded back too.
    await page.goto('/', { waitUntil: 'commit' });
    await scripts.waitForHeld();
    await page.getByText(HEADLINE).evaluate((node) => ((window as unknown as { prerendered: Element }).prerendered = node));
    await scripts.release();
    await appStarted(page);
    expect(await page.evaluate(() => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__)).toBe(true);
    // A call that goes out means React handles the page; rendering it from nothing would have replaced the node.
    await page.getByRole('button', { name: 'اتصل الآن', exact: true }).click();
    await expect.poll(() => opened.length).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { prerendered: Element }).prerendered.isConnected)).toBe(true);
  });

  test('what is typed before the script runs is what the field holds after, and what is computed from', async ({ app: { page } }) => {
    const scripts = await holdScripts(page);
    await page.goto('/calories', { waitUntil: 'commit' });
    await scripts.waitForHeld();
    const weight = page.getByLabel('الوزن (كجم)', { exact: true });
    await weight.fill('88');
    await scripts.release();
    await appStarted(page);
    // Hydrated once a press is handled; focusing redraws the field, which once put 75 back.
    await page.getByRole('radio', { name: 'أنثى', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'أنثى', exact: true })).toHaveAttribute('aria-checked', 'true');
    await weight.focus();
    await expect(weight).toHaveValue('88');
    await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
    const need = dailyCalories({ gender: 'female', ageText: '30', weightText: '88', heightText: '175', activityFactor: 1.375 });
    await expect(page.getByTestId('calorie-result')).toContainText(`${calorieResult(need).need} سعرة حرارية`);
  });

  test('the style sheet the page brought is the one the app goes on with', async ({ app: { page } }) => {
    // The start asks react-native-web for its sheet ahead of its own module (src/app/startSteps.web.ts),
    // which relies on the library making that sheet once.
    await page.goto('/');
    await appStarted(page);
    await destination(page, 'السعرات').click();
    await expect(page.getByText(CALORIES_HEADING)).toBeVisible();
    expect(await page.locator('style#react-native-stylesheet').count()).toBe(1);
  });

  test.describe('each address gets the page written for it', () => {
    const cases: { file: string; marker: string | null; shows: string[]; lacks: string[] }[] = [
      { file: 'index.html', marker: '/', shows: [HEADLINE, services[0]!.title], lacks: [] },
      { file: 'calories/index.html', marker: '/calories', shows: [CALORIES_HEADING], lacks: [HEADLINE] },
      { file: 'water/index.html', marker: '/water', shows: ['احسب احتياجك الآن'], lacks: [HEADLINE] },
      // These read the clock: bars only and a word of what is coming; the client draws the body on the day it runs.
      { file: 'hijama/index.html', marker: null, shows: ['أوقات الحجامة', 'حجز موعد', 'جارٍ تحميل أوقات الحجامة'], lacks: [HEADLINE, 'هـ'] },
      { file: 'booking/index.html', marker: null, shows: ['حجز موعد', 'جارٍ تحميل نموذج الحجز'], lacks: [HEADLINE, 'إرسال طلب الموعد عبر واتساب'] },
    ];
    for (const { file, marker, shows, lacks } of cases) {
      test(file, () => {
        // Read from the export: which file an address is answered with is the server's business.
        const html = readFileSync(join('dist', file), 'utf8');
        const root = html.slice(html.indexOf('<div id="root"'));
        expect(root.match(/^<div id="root"(?: data-prerendered="([^"]*)")?>/)?.[1] ?? null).toBe(marker);
        for (const text of shows) expect(root, `shows ${text}`).toContain(text);
        for (const text of lacks) expect(root, `lacks ${text}`).not.toContain(text);
        expect(html).toContain('id="react-native-stylesheet"');
      });
    }
  });

  test("Home's HTML on another tab's address is drawn anew for that tab", async ({ app: { page } }) => {
    // What the offline worker does: one page for every address.
    const homePage = await (await page.request.get('/')).text();
    await page.route('**/calories', (route) => route.fulfill({ body: homePage, contentType: 'text/html' }));
    await page.goto('/calories');
    await expect(page.getByText(CALORIES_HEADING)).toBeVisible();
    // Home, mounted hidden for a tap, may be there by now; none of it is on screen.
    await expect(page.getByText(HEADLINE).filter({ visible: true })).toHaveCount(0);
    await expect(destination(page, 'السعرات')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__)).toBe(false);
  });
});
