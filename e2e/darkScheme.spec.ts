/*
 * Checks the dark scheme in the browser: the paint before scripts run, after the start, and across
 * switches while the app is open. Computed backgrounds of the page, header and tab bar are
 * compared with the palettes, and texts go through the contrast checker with its design-role
 * floors. To look at the page before the start, scripts are held ahead of navigation and released
 * later; nodes stashed on `window` in between show whether the app kept them or drew them anew.
 */
import type { Page } from '@playwright/test';

import type { Palette } from '../src/shared/palette';
import { darkColors, lightColors } from '../src/shared/scheme/palettes';
import { TAB_TABLE } from '../src/shared/tabTable';
import { byDesignRole, checkContrast, cssRgb, underItsFloor } from './contrast';
import { appStarted, destination, expect, saveScreenshot, test } from './fixtures';
import { holdScripts } from './holdScripts';

/** The colours the page, its bars and its first field or card are painted in. */
const paint = (page: Page) =>
  page.evaluate(() => {
    // A missing element reads as 'none', which matches no palette colour, so an absent bar fails
    // the comparison.
    const background = (el: Element | null) => (el ? getComputedStyle(el).backgroundColor : 'none');
    return {
      page: background(document.body),
      header: background(document.querySelector('[role="banner"]')),
      bar: background(document.querySelector('[role="tablist"]')),
    };
  });

/**
 * Header and tab bar share the card colour. Palette hex values are turned into the browser's
 * computed form, as `#102030` into `rgb(16, 32, 48)`.
 */
const painted = (palette: Palette) => ({ page: cssRgb(palette.background), header: cssRgb(palette.card), bar: cssRgb(palette.card) });

/** Texts under their floor, judged in the scheme's design roles. */
async function contrastFaults(page: Page, palette: Palette) {
  const { faults, unjudged } = await checkContrast(page);
  // A text that could not be measured would otherwise drop out of the result and look like a pass.
  expect(unjudged).toEqual([]);
  // Keeps texts without a role and those under their role's floor: light text on the accent at 2.3
  // passes its floor of 2.1, while 2.0 is reported.
  return byDesignRole(faults, palette).filter(underItsFloor);
}

// The pages whose tab is written ahead and hydrated (the others carry the bars alone).
const WRITTEN_AHEAD = ['/', '/calories', '/water'];

test.describe('the dark scheme', () => {
  test.beforeEach(async ({ app: { page } }) => {
    // Set before the tests navigate, so the very first paint already follows the dark media query.
    await page.emulateMedia({ colorScheme: 'dark' });
  });

  for (const tab of TAB_TABLE) {
    test(`${tab.path} paints dark before any script runs, and the start keeps that paint and its nodes`, async ({ app: { page } }) => {
      // The hold has to be in place before the navigation, and `commit` lets `goto` return without
      // waiting for a load event that the held scripts may delay.
      const scripts = await holdScripts(page);
      await page.goto(tab.path, { waitUntil: 'commit' });
      await scripts.waitForHeld();
      await expect(destination(page, tab.label)).toBeVisible();
      expect(await paint(page)).toEqual(painted(darkColors));
      expect(await contrastFaults(page, darkColors)).toEqual([]);
      await saveScreenshot(page, `dark-before-script-${tab.key}`);
      // Keeps a reference to the header node itself; a header drawn anew would look the same, but
      // this one would then be detached.
      await page.evaluate(() => ((window as unknown as { header: Element }).header = document.querySelector('[role="banner"]')!));

      await scripts.release();
      await appStarted(page);
      await expect(page.getByTestId(`tab-${tab.key}`)).toBeVisible();
      // Hydrated, not drawn anew: the written-ahead bar is the one on screen, in the same colours.
      // A page with the bars only is drawn anew by design: its tab reads the clock.
      const hydrated = WRITTEN_AHEAD.includes(tab.path);
      // Checked both ways: the old header must still be in the document on the hydrated pages, and
      // must be gone on the others.
      expect(await page.evaluate(() => (window as unknown as { header: Element }).header.isConnected)).toBe(hydrated);
      expect(await paint(page)).toEqual(painted(darkColors));
    });
  }

  test('a tap made before the start is answered, in the dark scheme', async ({ app: { page } }) => {
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await scripts.waitForHeld();
    // Tapped while the scripts are still held, so the app can answer only after the release below.
    await destination(page, 'حاسبة الماء').click();
    await scripts.release();
    await expect(page.getByTestId('tab-water')).toBeVisible();
    await expect(page.getByRole('button', { name: 'احسب احتياجك الآن' })).toBeVisible();
    expect(await paint(page)).toEqual(painted(darkColors));
  });

  test('the page asks for both schemes and colours the browser in each', async ({ app: { page } }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light dark');
    await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]')).toHaveAttribute('content', lightColors.primary);
    await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: dark)"]')).toHaveAttribute('content', darkColors.card);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    // Compares just the listed keys; other entries in the manifest do not matter here.
    expect(manifest).toMatchObject({
      theme_color: lightColors.primary,
      user_preferences: { color_scheme_dark: { theme_color: darkColors.card, background_color: darkColors.background } },
    });
  });
});

test.describe('a switch of scheme while the app is open', () => {
  test('redraws every part in the other colours and keeps the tab, its nodes and what was typed', async ({ app: { page } }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/booking');
    await appStarted(page);
    const name = page.getByLabel('الاسم الكامل', { exact: true });
    await name.fill('سارة');
    // The value alone would not tell a kept field from one drawn anew and filled again, so the
    // node is remembered for an identity check at the end.
    await name.evaluate((node) => ((window as unknown as { typedInto: Element }).typedInto = node));
    await page.getByRole('button', { name: 'تفضيل القسم والمعالج' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // What the menu lies on: the nearest fill from the menu outwards.
    const menuColour = () =>
      page.getByRole('menu').evaluate((menu) => {
        for (let el: Element | null = menu; el; el = el.parentElement) {
          const fill = getComputedStyle(el).backgroundColor;
          // This is how a computed style writes a background that was never set, so the walk goes
          // on to the parent. A partly see-through fill would end it.
          if (fill !== 'rgba(0, 0, 0, 0)') return fill;
        }
        return 'none';
      });
    expect(await menuColour()).toBe(cssRgb(lightColors.card));

    // Goes both ways and ends on dark, which the screenshot and the contrast check after the loop
    // rely on.
    for (const [scheme, palette] of [['dark', darkColors], ['light', lightColors], ['dark', darkColors]] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // Polled because the redraw may come a moment after the media change; the menu's colour is
      // then read once, after the page and bars have turned.
      await expect.poll(() => paint(page)).toEqual(painted(palette));
      expect(await menuColour()).toBe(cssRgb(palette.card));
    }
    await saveScreenshot(page, 'dark-switched-menu');
    await page.getByRole('menuitem').first().click();
    await expect(name).toHaveValue('سارة');
    expect(await name.evaluate((node) => node === (window as unknown as { typedInto: Element }).typedInto)).toBe(true);
    expect(await contrastFaults(page, darkColors)).toEqual([]);
  });

  test('the date picker and a message that are open take the new scheme', async ({ app: { page } }) => {
    await page.goto('/water');
    await appStarted(page);
    // Not a number, so the press below brings up the message about a valid weight.
    await page.getByLabel('الوزن (بالكيلوغرام)', { exact: true }).fill('x');
    await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
    const message = page.getByText('يرجى إدخال وزن صحيح بالكيلوغرام', { exact: true });
    await expect(message).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    // The message stays open across the switch, and its text must take the dark palette's colour
    // without being shown again.
    await expect.poll(() => message.evaluate((el) => getComputedStyle(el).color)).toBe(cssRgb(darkColors.inverseOnSurface));

    await destination(page, 'حجز موعد').click();
    await page.getByRole('button', { name: /تاريخ الموعد/ }).click();
    const dialog = page.getByRole('dialog', { name: 'اختر تاريخ الموعد' });
    await expect(dialog.getByRole('button', { name: 'حفظ' })).toBeVisible();
    // The picker was opened in dark, so it is switched to light and back to see its heading follow
    // in both directions.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => dialog.getByRole('heading').evaluate((el) => getComputedStyle(el).color)).toBe(cssRgb(lightColors.onSurfaceVariant));
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => dialog.getByRole('heading').evaluate((el) => getComputedStyle(el).color)).toBe(cssRgb(darkColors.onSurfaceVariant));
    await saveScreenshot(page, 'dark-switched-picker');
  });
});
