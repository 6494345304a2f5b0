import type { Page } from '@playwright/test';

import { destination, expect, openApp, test } from './fixtures';

const WATER = 'حاسبة الماء';
const HOME = 'الرئيسية';
const WEIGHT = 'الوزن (بالكيلوغرام)';

const waterTab = (page: Page) => page.getByTestId('tab-water');
// A flag on the tab's outer element: a remounted tab is a new element without it.
const flagMounted = (page: Page) => waterTab(page).evaluate((el) => el.setAttribute('data-first-mount', ''));
const isFirstMount = (page: Page) => waterTab(page).evaluate((el) => el.hasAttribute('data-first-mount'));

async function leaveAndReturn(page: Page): Promise<void> {
  await destination(page, HOME).click();
  // Time for the work that follows a switch (a dirty tab is remounted once it is painted).
  await page.waitForTimeout(500);
  await destination(page, WATER).click();
  await expect(waterTab(page)).toBeVisible();
}

test.describe('a tab left', () => {
  test('stays mounted when the visit changed nothing, and is remounted when something was typed', async ({ app: { page } }) => {
    await openApp(page);
    await destination(page, WATER).click();
    await flagMounted(page);
    await leaveAndReturn(page);
    expect(await isFirstMount(page)).toBe(true);

    await page.getByLabel(WEIGHT, { exact: true }).fill('82');
    await leaveAndReturn(page);
    expect(await isFirstMount(page)).toBe(false);
    await expect(page.getByLabel(WEIGHT, { exact: true })).toHaveValue('70');
  });

  test('is remounted after a scroll by the wheel alone, with no press', async ({ app: { page } }) => {
    // Short enough that the form scrolls.
    await page.setViewportSize({ width: 412, height: 480 });
    await openApp(page);
    await destination(page, WATER).click();
    const list = page.getByTestId('water-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await leaveAndReturn(page);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
