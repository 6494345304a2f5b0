import type { Page } from '@playwright/test';

import { destination, expect, openApp, test } from './fixtures';
import { recordFrames, unsound } from './frames';

const HOME = 'الرئيسية';
const WATER = 'حاسبة الماء';
const WEIGHT = 'الوزن (بالكيلوغرام)';
const ORDER = [
  ['أوقات الحجامة', 'hijama'],
  ['السعرات', 'calories'],
  [WATER, 'water'],
  ['حجز موعد', 'booking'],
  [HOME, 'home'],
] as const;

/** Once the page has been idle: the tabs are prepared and the last switch is finished. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), 300)));

/** Clicks the destinations, in this order, from one task: one tap comes before the page has drawn the last. */
const clickAtOnce = (page: Page, keys: string[]) =>
  page.evaluate((list) => list.forEach((key) => document.querySelector<HTMLElement>(`[data-testid="bar-${key}"]`)!.click()), keys);

// What a switch shows, frame by frame: one tab, the one the bar selects, and the only one a
// screen reader is given; a tab that is remounted never shows what its last visit left.
test.describe('every frame of a switch', () => {
  test('round the bar, each tab shown on its own with its destination selected', async ({ app: { page } }) => {
    await openApp(page);
    await settled(page);
    for (const [label, key] of ORDER) {
      const recording = await recordFrames(page);
      await destination(page, label).click();
      await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
      await settled(page);
      const frames = await recording.frames();
      expect(unsound(frames), `frames of the switch to ${key}`).toEqual([]);
      expect(frames.at(-1)!.shown).toEqual([key]);
    }
  });

  for (const [name, between] of [
    ['in one task', false],
    ['a frame apart', true],
  ] as const) {
    test(`a tab left dirty and chosen again at once (${name}) is new from its first frame`, async ({ app: { page } }) => {
      await openApp(page);
      await destination(page, WATER).click();
      await page.getByLabel(WEIGHT, { exact: true }).fill('82');
      await settled(page);
      const recording = await recordFrames(page, '(body) => body.querySelector("input")?.value ?? ""');
      if (between) {
        await clickAtOnce(page, ['home']);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        await clickAtOnce(page, ['water']);
      } else {
        await clickAtOnce(page, ['home', 'water']);
      }
      await settled(page);
      const frames = await recording.frames();
      expect(unsound(frames)).toEqual([]);
      // From the first frame that no longer shows the visit left.
      const after = frames.slice(Math.max(0, frames.findIndex((f) => f.texts.water !== '82')));
      expect(after.filter((f) => f.shown.includes('water')).map((f) => f.texts.water)).not.toContain('82');
      expect(frames.at(-1)!.shown).toEqual(['water']);
      await expect(page.getByLabel(WEIGHT, { exact: true })).toHaveValue('70');
    });
  }

  test('three taps before the page draws the first end on the last, alone', async ({ app: { page } }) => {
    await openApp(page);
    await settled(page);
    const recording = await recordFrames(page);
    await clickAtOnce(page, ['water', 'booking', 'calories']);
    await settled(page);
    const frames = await recording.frames();
    expect(unsound(frames)).toEqual([]);
    expect(frames.at(-1)!.shown).toEqual(['calories']);
    await expect(page).toHaveURL(/\/calories$/);
  });

  test('a tab mounted before midnight and chosen after it shows the new day from its first frame', async ({ app: { page } }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 26, 23, 59, 50));
    await openApp(page);
    await settled(page);
    await page.clock.setFixedTime(new Date(2024, 2, 27, 0, 0, 10));
    const recording = await recordFrames(page, '(body) => body.querySelector(\'[data-testid="hijri-line"]\')?.textContent ?? ""');
    await destination(page, 'أوقات الحجامة').click();
    await settled(page);
    const frames = await recording.frames();
    expect(unsound(frames)).toEqual([]);
    const shownDays = frames.filter((f) => f.shown.includes('hijama')).map((f) => f.texts.hijama);
    expect(shownDays.length).toBeGreaterThan(0);
    expect(shownDays.filter((line) => !line?.startsWith('17'))).toEqual([]);
  });
});
