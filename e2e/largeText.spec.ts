/*
 * Checks that the app holds up when its text is doubled: bottom bar labels, sideways overflow in
 * each tab, and the labels of the booking fields. The doubling is a style added to the open page,
 * so it must follow `openApp`, and it stays on for the rest of the test.
 */
import type { Page } from '@playwright/test';

import { damagedTexts, DOUBLE_TEXT } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, test } from './fixtures';

const TABS = ['الرئيسية', 'أوقات الحجامة', 'السعرات', 'حاسبة الماء', 'حجز موعد'];

/** Each destination's label: its font size, and how far its drawn text keeps from its destination's sides. */
function barLabels(page: Page) {
  // `evaluateAll` does not wait for elements, so the bar must already be on screen.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The first descendant that holds a text node itself, which passes over wrappers and icons
      // without text.
      const label = [...tab.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE))!;
      const range = document.createRange();
      range.selectNodeContents(label);
      // One rectangle per drawn line, so a wrapped label is judged by the line nearest a side. For
      // a destination from 0 to 82 and a line from 10 to 70, the room is min(10, 12) = 10; text
      // that sticks out gives a negative number.
      const lines = [...range.getClientRects()];
      const box = tab.getBoundingClientRect();
      return {
        label: label.textContent,
        size: parseFloat(getComputedStyle(label).fontSize),
        room: Math.round(Math.min(...lines.map((line) => Math.min(line.left - box.left, box.right - line.right)))),
      };
    }),
  );
}

async function doubleText(page: Page) {
  await page.addStyleTag({ content: DOUBLE_TEXT });
  await page.waitForTimeout(300);
}

test.describe('text at 200 %', () => {
  for (const width of [412, 320]) {
    test(`${width} px: each bar label grows, and stays inside its own destination with room to spare`, async ({ app: { page } }) => {
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      const normal = await barLabels(page);
      await doubleText(page);
      const large = await barLabels(page);
      expect(large.map(({ label }) => label)).toEqual(TABS);
      large.forEach(({ label, size }, i) => expect(size, `${label} grows with the text`).toBeGreaterThan(normal[i]!.size));
      // 4 px each side: a gap of 8 at least between one label and the next.
      expect(large.filter(({ room }) => room < 4)).toEqual([]);
    });
  }

  test('at 320 px, no tab scrolls sideways, at 100 % or 200 % text', async ({ app: { page } }) => {
    await page.setViewportSize({ width: 320, height: 915 });
    await openApp(page);
    // Normal size has to come first, as the added style is not removed again.
    for (const scale of ['100 %', '200 %']) {
      if (scale === '200 %') await doubleText(page);
      for (const tab of TABS) {
        await destination(page, tab).click();
        await page.waitForTimeout(300);
        await test.step(`${tab} at ${scale}`, () => expectNoHorizontalOverflow(page));
      }
    }
  });

  test('the booking fields show their whole labels', async ({ app: { page } }) => {
    await openApp(page);
    await doubleText(page);
    await destination(page, 'حجز موعد').click();
    await page.waitForTimeout(800);
    const labels = ['الاسم الكامل *', 'رقم الهاتف للاتصال بك *'];
    for (const label of labels) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    // The others are the shared 200 % test's affair.
    const damage = await damagedTexts(page, '[data-testid="tab-booking"]');
    expect(damage.filter((found) => labels.some((label) => found.includes(label)))).toEqual([]);
  });
});
