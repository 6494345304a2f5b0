import type { Locator, Page } from '@playwright/test';

import { contact } from '../src/screens/home/homeContent';
import { destination, expect, test } from './fixtures';
import { slowPhone } from './slowPhone';

// A patient's first second: on a slow phone, a tap the moment the page is drawn, long before the
// app's script has arrived. The other tests wait for the start (openApp); these must not.

/** Opens `path` on a slow phone and taps `control` as soon as it is drawn, before the app has started. */
async function tapAtFirstPaint(page: Page, path: string, control: Locator): Promise<void> {
  await slowPhone(page);
  await page.goto(path, { waitUntil: 'commit' });
  await control.waitFor();
  await control.tap();
  // Held, and drawn as pressed until then: the app had not started.
  await expect(control).toHaveAttribute('data-early-tap', '');
}

const shown = (page: Page, key: string) => expect(page.getByTestId(`tab-${key}`)).toBeVisible({ timeout: 20_000 });

test.describe('a tap at first paint', () => {
  const taps: [string, string, (page: Page) => Locator, string][] = [
    ['a bar destination', '/', (page) => destination(page, 'السعرات'), 'calories'],
    ["the app bar's booking button", '/water', (page) => page.getByRole('button', { name: 'احجز موعدك', exact: true }).first(), 'booking'],
    // Drawn anew, beside a call button with the same test id.
    ["the app bar's booking button on a page drawn anew", '/hijama', (page) => page.getByRole('button', { name: 'احجز موعدك', exact: true }), 'booking'],
    ["a Home card", '/', (page) => page.getByRole('button', { name: 'حاسبة الماء', exact: true }), 'water'],
  ];
  for (const [what, path, control, key] of taps) {
    test(`on ${what} shows its tab once the app starts`, async ({ app }) => {
      const { page } = app;
      await tapAtFirstPaint(page, path, control(page));
      await shown(page, key);
      await expect(page.getByTestId(`bar-${key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-early-tap]')).toHaveCount(0);
      expect(app.opened, 'nothing else was acted on').toEqual([]);
    });
  }

  // What was typed or chosen on the page as drawn, then the button: the result reflects all of it
  // (the defaults give 2336 kcal and 2.8 l).
  const presses = [
    { path: '/calories', typed: { field: 'الوزن (كجم)', text: '88' }, button: 'احسب السعرات الآن', result: 'calorie-result', shows: '2515 سعرة حرارية' },
    { path: '/water', typed: { field: 'الوزن (بالكيلوغرام)', text: '50' }, button: 'احسب احتياجك الآن', result: 'water-result', shows: '2.1 لتر' },
    { path: '/calories', choice: 'أنثى', button: 'احسب السعرات الآن', result: 'calorie-result', shows: '2108 سعرة حرارية' },
    { path: '/water', choice: 'حار / صيف', button: 'احسب احتياجك الآن', result: 'water-result', shows: '3.3 لتر' },
  ];
  for (const { path, typed, choice, button, result, shows } of presses) {
    test(`on ${path}'s button acts on ${typed ? 'what was typed' : `"${choice}" chosen`} before`, async ({ app: { page } }) => {
      await slowPhone(page);
      await page.goto(path, { waitUntil: 'commit' });
      const weight = typed && page.getByRole('textbox', { name: typed.field });
      if (weight) await weight.fill(typed.text);
      if (choice) await page.getByRole('radio', { name: choice }).tap();
      const press = page.getByRole('button', { name: button });
      await press.tap();
      await expect(press).toHaveAttribute('data-early-tap', '');
      await expect(page.getByTestId(result)).toContainText(shows, { timeout: 20_000 });
      if (weight) await expect(weight).toHaveValue(typed.text);
      if (choice) await expect(page.getByRole('radio', { name: choice })).toBeChecked();
      // The focus follows to the result, as after a press made later.
      await expect.poll(() => page.evaluate((id) => document.activeElement?.querySelector(`[data-testid="${id}"]`) != null, result)).toBe(true);
    });
  }

  test('made twice is acted on once', async ({ app }) => {
    const whatsApp = app.page.getByRole('button', { name: contact.whatsAppLabel, exact: true }).first();
    await tapAtFirstPaint(app.page, '/', whatsApp);
    await whatsApp.tap();
    await expect.poll(() => app.opened.length, { timeout: 20_000 }).toBe(1);
    await app.page.waitForTimeout(500);
    expect(app.opened).toHaveLength(1);
  });
});

