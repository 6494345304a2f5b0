/*
 * Checks that with forced colours on, a chosen option can still be told from an unchosen one and
 * that buttons, sheets and menus keep a visible border. Choice is judged from real pixels: both
 * controls are screenshotted, their colours counted, and those found only on the chosen one added
 * up. Borders are judged from computed styles instead. The clock and the colour mode are set
 * before each test opens its page, so the first render already has both.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, saveScreenshot, test } from './fixtures';

/**
 * Months count from 0, so this is 27 March 2024, 10:00 local time; the picker test expects the day
 * after, the 28th, to be chosen.
 */
const NOW = new Date(2024, 2, 27, 10);

/** The colours a control is drawn in, each with how many of its pixels have it. */
async function drawnColours(page: Page, control: Locator): Promise<Map<string, number>> {
  // Finite animations are brought to their end for the shot, so no half-way colours are counted.
  const png = (await control.screenshot({ animations: 'disabled' })).toString('base64');
  // The page itself decodes the PNG and reads it through a canvas; a data: address does not taint
  // the canvas, which getImageData would refuse.
  const counts = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const found: Record<string, number> = {};
    // Four bytes a pixel: red, green, blue, alpha. Alpha is left out of the key, so opaque white
    // is "255,255,255".
    for (let i = 0; i < pixels.length; i += 4) {
      const colour = `${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`;
      found[colour] = (found[colour] ?? 0) + 1;
    }
    return found;
  }, png);
  return new Map(Object.entries(counts));
}

/**
 * Pixels of the chosen control in a colour the unchosen one is not drawn in at all, leaving out
 * text's edges (a colour on only a few pixels).
 */
async function pixelsOnlyChosenHas(page: Page, chosen: Locator, other: Locator): Promise<number> {
  const [mine, theirs] = [await drawnColours(page, chosen), await drawnColours(page, other)];
  // One pixel on the other control is enough to rule a colour out. If the chosen one has black
  // 900, blue 300 and a grey 12, and the other only black, the result is 300: black is shared and
  // the grey is under the limit.
  return [...mine].filter(([colour, count]) => !theirs.has(colour) && count > 40).reduce((sum, [, count]) => sum + count, 0);
}

/** The element, or one of its two nearest ancestors, is parted from the page by a drawn border. */
const hasEdge = (element: Locator) =>
  element.evaluate((start) => {
    // up runs 0, 1, 2: the element, its parent, its grandparent.
    for (let el: Element | null = start, up = 0; el && up < 3; el = el.parentElement, up += 1) {
      const style = getComputedStyle(el);
      // Only the top border is read. "rgba(0, 0, 0, 0)" counts as no edge, while "rgba(0, 0, 0,
      // 0.5)" does, because the pattern wants a lone 0 before the bracket.
      if (parseFloat(style.borderTopWidth) >= 1 && !/rgba\(.*, 0\)|transparent/.test(style.borderTopColor)) return true;
    }
    return false;
  });

test.beforeEach(async ({ app: { page } }) => {
  await page.clock.install({ time: NOW });
  await page.emulateMedia({ forcedColors: 'active' });
});

test.describe('forced colours', () => {
  const CHOICES = [
    { path: '/calories', chosen: 'ذكر', other: 'أنثى', button: 'احسب السعرات الآن' },
    { path: '/water', chosen: /^معتدل/, other: /^حار/, button: 'احسب احتياجك الآن' },
  ];
  for (const { path, chosen, other, button } of CHOICES) {
    test(`${path.slice(1)}: the chosen option is drawn unlike the other one`, async ({ app: { page } }) => {
      await openApp(page, path);
      const one = page.getByRole('radio', { name: chosen });
      const two = page.getByRole('radio', { name: other });
      // The comparison runs one way, from chosen to other, so the default choice has to be settled
      // first.
      await expect(one).toHaveAttribute('aria-checked', 'true');
      await saveScreenshot(page, `forced-colours-${path.slice(1)}`);
      expect(await pixelsOnlyChosenHas(page, one, two)).toBeGreaterThan(100);
      // Its fill dropped, the button keeps an edge.
      expect(await hasEdge(page.getByRole('button', { name: button }))).toBe(true);
      // And it follows the choice.
      await two.click();
      await expect(two).toHaveAttribute('aria-checked', 'true');
      // The same two controls with their roles swapped: a colour that belonged to one option
      // whatever its state would fail here.
      expect(await pixelsOnlyChosenHas(page, two, one)).toBeGreaterThan(100);
    });
  }

  test('the picker: the chosen day is drawn unlike the others, and the sheet has an edge', async ({ app: { page } }) => {
    await openApp(page, '/booking');
    await page.getByRole('button', { name: /^تاريخ الموعد/ }).click();
    const chosen = page.getByTestId('picker-day-2024-03-28');
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'forced-colours-picker');
    // The two days differ in their digits too, but only colours are compared, so digits in a
    // shared colour add nothing.
    expect(await pixelsOnlyChosenHas(page, chosen, page.getByTestId('picker-day-2024-03-29'))).toBeGreaterThan(100);
    expect(await hasEdge(page.getByTestId('date-picker-sheet'))).toBe(true);
  });

  test('an open menu has an edge, and its chosen item is drawn unlike the others', async ({ app: { page } }) => {
    await openApp(page, '/booking');
    await page.getByRole('button', { name: 'نوع الخدمة المطلوبة' }).click();
    const items = page.getByRole('menuitem');
    // hasEdge reads the styles once and does not retry, so the menu has to be on screen before it.
    await expect(items.first()).toBeVisible();
    await saveScreenshot(page, 'forced-colours-menu');
    expect(await hasEdge(page.getByRole('menu'))).toBe(true);
    expect(await pixelsOnlyChosenHas(page, items.first(), items.nth(1))).toBeGreaterThan(100);
  });
});
