import { APP_VERSION } from '../src/shared/version';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

const tabs = [
  ['الرئيسية', 'home'],
  ['أوقات الحجامة', 'hijama'],
  ['السعرات', 'calories'],
  ['حاسبة الماء', 'water'],
  ['حجز موعد', 'booking'],
] as const;

test.describe('app shell', () => {
  test('starts on Home, right to left, with the first destination at the right edge', async ({ app: { page } }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-home')).toBeVisible();

    const boxes = await Promise.all(tabs.map(([label]) => page.getByRole('tab', { name: label }).boundingBox()));
    const centres = boxes.map((box) => box!.x + box!.width / 2);
    expect(centres).toEqual([...centres].sort((a, b) => b - a));
    expect(boxes[0]!.x + boxes[0]!.width).toBeGreaterThan(400);
  });

  test('every destination opens its tab under the same app bar', async ({ app: { page } }) => {
    await openApp(page);
    const appBar = page.getByTestId('appbar-header');
    for (const [label, key] of tabs) {
      await destination(page, label).click();
      await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      // Offline, the logo's place shows the clinic's mark; badge and buttons stay.
      await expect(appBar.getByTestId('logo-fallback')).toBeVisible();
      await expect(appBar.getByText(APP_VERSION, { exact: true })).toBeVisible();
      await expect(appBar.getByRole('button', { name: 'اتصل بنا مباشرة', exact: true })).toBeVisible();
      await expect(appBar.getByRole('button', { name: 'احجز موعدك', exact: true })).toBeVisible();
      await expectNoHorizontalOverflow(page);
      await saveScreenshot(page, `shell-${key}`);
    }
  });

  test('a destination is chosen from the keyboard too, with Enter or Space', async ({ app: { page } }) => {
    await openApp(page);
    for (const [key, [label, tab]] of [['Enter', tabs[2]], [' ', tabs[4]]] as const) {
      await destination(page, label).focus();
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(destination(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }
  });

  test('the app-bar buttons book and call', async ({ app }) => {
    const { page } = app;
    await openApp(page);
    await destination(page, 'السعرات').click();
    await page.getByTestId('appbar-header').getByRole('button', { name: 'احجز موعدك' }).click();
    await expect(page.getByRole('tab', { name: 'حجز موعد' })).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('appbar-header').getByRole('button', { name: 'اتصل بنا مباشرة', exact: true }).click();
    await expect.poll(() => app.opened).toEqual([expect.stringMatching(/^tel:\+\d+$/)]);
  });

  test('the tabs mounted in advance stay out of sight, out of the accessibility tree and out of keyboard reach', async ({ app: { page } }) => {
    await openApp(page);
    // Prepared once the first screen is painted: present, but not displayed.
    for (const [, key] of tabs.slice(1)) {
      await expect(page.getByTestId(`tab-${key}`)).toBeAttached();
      await expect(page.getByTestId(`tab-${key}`)).toBeHidden();
    }
    expect(await page.getByTestId('tab-booking').evaluate((e) => getComputedStyle(e).display)).toBe('none');
    await expect(page.getByRole('button', { name: 'احسب السعرات الآن' })).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);

    // Every stop of the keyboard's round is in the app bar, Home or the bottom bar.
    const stops = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      stops.add(
        await page.evaluate(() => {
          const tab = document.activeElement?.closest('[data-testid^="tab-"]');
          return tab ? tab.getAttribute('data-testid')! : 'outside the tabs';
        }),
      );
    }
    expect([...stops].sort()).toEqual(['outside the tabs', 'tab-home']);
  });
});
