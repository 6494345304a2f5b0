/*
 * Holds back the web font's download, measures the text drawn in the fallback font, then lets the
 * font through and measures again. The two lists of boxes must match line for line. The same route
 * handler records what was fetched, which gives the checks on the number, format and size of the
 * font files.
 */
import type { Page } from '@playwright/test';

import { hero } from '../src/screens/home/homeContent';
import { appStarted, expect, test } from './fixtures';

type Box = { text: string; y: number; height: number; right: number };

/** Where each line of text on the first screen lies (react-native-web draws Text as dir="auto"). */
function textBoxes(page: Page): Promise<Box[]> {
  // Runs inside the page. Nodes that are not displayed have no height and drop out, as do lines
  // that start below the viewport.
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [dir="auto"]')]
      .map((node) => ({ node, rect: node.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.top < innerHeight)
      .map(({ node, rect }) => ({ text: node.textContent ?? '', y: Math.round(rect.top), height: Math.round(rect.height), right: Math.round(rect.right) })),
  );
}

test.describe('web font', () => {
  test('a small subset, fetched early; swapping it in moves no text', async ({ app: { page } }) => {
    const fonts: { url: string; bytes: number }[] = [];
    let releaseFont = () => {};
    // The executor runs at once, so releaseFont is the real resolver from here on and the empty
    // function is never the one called.
    const fontHeld = new Promise<void>((resolve) => (releaseFont = resolve));
    // Set before the page is opened, so that no font request gets past the hold.
    await page.route(/\.(woff2|ttf)$/, async (route) => {
      await fontHeld;
      const response = await route.fetch();
      fonts.push({ url: route.request().url(), bytes: (await response.body()).length });
      await route.fulfill({ response });
    });
    // The held font holds the load event back too.
    await page.goto('/', { waitUntil: 'commit' });
    await appStarted(page);
    await expect(page.getByText(hero.headline)).toBeVisible();
    // Drawn in the stand-in meanwhile, not left blank.
    expect(await page.evaluate(() => document.fonts.check('16px NotoSansArabic', 'ع'))).toBe(false);
    await page.waitForTimeout(500);
    const before = await textBoxes(page);

    releaseFont();
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px NotoSansArabic', 'ع'))).toBe(true);
    // The first callback runs before a frame is painted and the second in the frame after it, so
    // the layout with the new font is in place when it is measured.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const after = await textBoxes(page);

    expect(fonts).toHaveLength(1);
    expect(fonts[0]!.url).toMatch(/\/fonts\/[^/]+\.woff2$/);
    expect(fonts[0]!.bytes).toBeLessThan(48 * 1024);
    // With the same texts in the same order, index i means the same line in both lists below.
    expect(after.map((box) => box.text)).toEqual(before.map((box) => box.text));
    // Same lines at the same heights: a wrap or a taller line would move what lies below.
    for (const [i, box] of after.entries()) {
      // Positions are rounded, so a tiny shift from 100.4 to 100.6 already reads as 100 and 101;
      // one pixel is therefore allowed.
      expect(Math.abs(box.y - before[i]!.y), `${box.text} stays put`).toBeLessThanOrEqual(1);
      expect(Math.abs(box.height - before[i]!.height), `${box.text} keeps its height`).toBeLessThanOrEqual(1);
    }
    expect(await page.getByText(hero.headline).evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^NotoSansArabic, /);
  });
});
