import type { Locator, Page } from '@playwright/test';

import { contact } from '../src/screens/home/homeContent';
import { breakChunk, loadFailed } from './chunkFaults';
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
  await expect(control).toHaveAttribute('data-early-tap', '', { timeout: 500 });
}

const shown = (page: Page, key: string) => expect(page.getByTestId(`tab-${key}`)).toBeVisible({ timeout: 20_000 });

test.describe('a tap at first paint', () => {
  const taps: [string, string, (page: Page) => Locator, string][] = [
    ['a bar destination', '/', (page) => destination(page, 'السعرات'), 'calories'],
    ["the app bar's booking button", '/water', (page) => page.getByRole('button', { name: 'احجز موعدك', exact: true }).first(), 'booking'],
    ["a Home card", '/', (page) => page.getByRole('button', { name: 'حاسبة الماء', exact: true }), 'water'],
  ];
  for (const [what, path, control, key] of taps) {
    test(`on ${what} shows its tab once the app starts`, async ({ app: { page } }) => {
      await tapAtFirstPaint(page, path, control(page));
      await shown(page, key);
      await expect(page.getByTestId(`bar-${key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-early-tap]')).toHaveCount(0);
    });
  }

  // A weight typed into the page as drawn, then the button: the result is the typed weight's (the
  // defaults give 2336 kcal and 2.8 l).
  const presses = [
    { path: '/calories', field: 'الوزن (كجم)', typed: '88', button: 'احسب السعرات الآن', result: 'calorie-result', shows: '2515 سعرة حرارية' },
    { path: '/water', field: 'الوزن (بالكيلوغرام)', typed: '50', button: 'احسب احتياجك الآن', result: 'water-result', shows: '2.1 لتر' },
  ];
  for (const { path, field, typed, button, result, shows } of presses) {
    test(`on ${path}'s button acts on what was typed before`, async ({ app: { page } }) => {
      await slowPhone(page);
      await page.goto(path, { waitUntil: 'commit' });
      const weight = page.getByRole('textbox', { name: field });
      await weight.fill(typed);
      const press = page.getByRole('button', { name: button });
      await press.tap();
      await expect(press).toHaveAttribute('data-early-tap', '', { timeout: 500 });
      await expect(page.getByTestId(result)).toContainText(shows, { timeout: 20_000 });
      await expect(weight).toHaveValue(typed);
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

  test('on a tab whose screen cannot be fetched ends in its notice', async ({ app }) => {
    await breakChunk(app.page, 'CaloriesScreen', 'aborted');
    await tapAtFirstPaint(app.page, '/', destination(app.page, 'السعرات'));
    await expect(app.page.getByTestId('tab-calories').getByText(loadFailed('حاسبة السعرات'))).toBeVisible({ timeout: 20_000 });
  });
});
