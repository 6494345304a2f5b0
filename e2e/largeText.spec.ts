/*
 * Checks that the app stays readable when its text is doubled by a style sheet, on phones from 320
 * to 412 px wide. Each test sets a width, opens the app, applies the doubling and then looks for
 * sideways scrolling and for texts reported by damagedTexts. Where growth itself matters, the same
 * labels are measured before and after. Short waits follow the changes of style, tab and size,
 * because boxes are read once and not retried.
 */
import type { Page } from '@playwright/test';

import { calendarDownloadedMessage } from '../src/screens/booking/calendarHandOff.web';
import { TAB_TABLE } from '../src/shared/tabTable';
import { damagedTexts, DOUBLE_TEXT } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

/**
 * Keeps the order of TAB_TABLE, so one index serves for both a label and its key.
 */
const TABS = TAB_TABLE.map(({ label }) => label);
// A small phone, a common one, and the test's usual one.
const WIDTHS = [320, 360, 412];

/** Each destination's label: its font size, and how far its drawn text keeps from its destination's sides. */
function barLabels(page: Page) {
  // The callback runs in the page and can use nothing from this module; only plain values come
  // back.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Takes the first descendant that holds text directly, passing over wrappers that only
      // contain other elements.
      const label = [...tab.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE))!;
      const range = document.createRange();
      // Measures the drawn text, with a rectangle for each line; the element's own box could be
      // wider or narrower than its words.
      range.selectNodeContents(label);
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

/**
 * The style belongs to the current document and is lost on the next load, so call this after
 * openApp.
 */
async function doubleText(page: Page) {
  await page.addStyleTag({ content: DOUBLE_TEXT });
  await page.waitForTimeout(300);
}

test.describe('text at 200 %', () => {
  for (const width of [412, 320]) {
    test(`${width} px: each bar label grows, and stays inside its own destination with room to spare`, async ({ app: { page } }) => {
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      // Taken before the text is doubled, as the baseline for each label's growth.
      const normal = await barLabels(page);
      await doubleText(page);
      const large = await barLabels(page);
      // Comparing the whole list first makes sure that large[i] and normal[i] are the same label.
      expect(large.map(({ label }) => label)).toEqual(TABS);
      large.forEach(({ label, size }, i) => expect(size, `${label} grows with the text`).toBeGreaterThan(normal[i]!.size));
      // 4 px each side: a gap of 8 at least between one label and the next.
      expect(large.filter(({ room }) => room < 4)).toEqual([]);
    });
  }

  for (const width of WIDTHS) {
    test(`${width} px: no tab scrolls sideways at 100 % or 200 % text, and at 200 % every text is whole`, async ({ app: { page } }) => {
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      for (const tab of TABS) {
        await destination(page, tab).click();
        await page.waitForTimeout(300);
        await test.step(`${tab} at 100 %`, () => expectNoHorizontalOverflow(page));
      }
      // At the usual text size Home's three shortcuts share one row; only large text wraps them.
      await destination(page, TABS[0]!).click();
      // Equal tops mean one row: 640, 640, 640 leave one value in the set, while a wrapped third
      // card would add another.
      const tops = await Promise.all(['أوقات الحجامة', 'حاسبة السعرات', 'حاسبة الماء'].map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!.y));
      expect(new Set(tops).size, `shortcut rows at ${width} px`).toBe(1);
      await doubleText(page);
      for (const [i, tab] of TABS.entries()) {
        await destination(page, tab).click();
        const body = page.getByTestId(`tab-${TAB_TABLE[i]!.key}`);
        // The tabs at 2 and 3 have a calculate button. Pressing it puts their results on the page,
        // so those texts are checked too; for other indexes the lookup gives undefined. Reordering
        // TAB_TABLE means changing these keys.
        const calculate = { 2: 'احسب السعرات الآن', 3: 'احسب احتياجك الآن' }[i];
        if (calculate) await body.getByRole('button', { name: calculate }).click();
        await page.waitForTimeout(800);
        await test.step(`${tab} at 200 %`, async () => {
          await expectNoHorizontalOverflow(page);
          // Limited to the current tab's body, so a failure is reported under the tab it belongs
          // to.
          expect(await damagedTexts(page, `[data-testid="tab-${TAB_TABLE[i]!.key}"]`)).toEqual([]);
        });
        if (width === 320) {
          // The whole list at once, for a look at every part of it.
          await page.setViewportSize({ width, height: 4000 });
          await page.waitForTimeout(300);
          await saveScreenshot(page, `large-text-320-${TAB_TABLE[i]!.key}`);
          // Back to the usual height, or the following tabs would be measured in the tall
          // viewport.
          await page.setViewportSize({ width, height: 915 });
        }
      }
    });
  }

  test('360 px: the Hijri date keeps to its card in every month, and the correction row wraps at 320', async ({ app: { page } }) => {
    // The 28th of each month of 1447–1448: the longest day number with each month name.
    const days = ['2026-07-14', '2026-08-13', '2026-09-11', '2026-10-11', '2026-11-09', '2026-12-09', '2027-01-07', '2027-02-06', '2027-03-07', '2027-04-06', '2027-05-05', '2026-06-14'];
    await page.setViewportSize({ width: 360, height: 915 });
    // Installed before the first load, so that setSystemTime can change the date for each later
    // one.
    await page.clock.install({ time: new Date(`${days[0]}T10:00:00`) });
    // Each openApp below loads a new document, and an init script runs again in each of them,
    // where a style tag added once would be lost. It runs before the document is parsed, so it
    // waits until there is a head to append to.
    await page.addInitScript((css) => document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    }), DOUBLE_TEXT);
    const line = page.getByTestId('hijri-line');
    for (const day of days) {
      // Set before the load, so the page works out its Hijri date from the new day.
      await page.clock.setSystemTime(new Date(`${day}T10:00:00`));
      await openApp(page, '/hijama');
      await expect(line).toContainText('28 ');
      await test.step(`${await line.textContent()}`, async () => {
        // The year and its marker never part; the month name is free to go to its own line.
        expect(await line.textContent()).toMatch(/^28 [^\u00A0]+ 1448\u00A0هـ$|^28 [^\u00A0]+ 1447\u00A0هـ$/);
        expect(await damagedTexts(page, '[data-testid="tab-hijama"]')).toEqual([]);
      });
    }
    // The page of the last day stays open and is only narrowed, so this also covers a change of
    // size without a reload.
    await page.setViewportSize({ width: 320, height: 915 });
    await page.waitForTimeout(300);
    // The line's parent serves as the card, so wrapping the line in another element would change
    // what the buttons are compared with.
    const card = (await line.locator('..').boundingBox())!;
    for (const name of ['تأخير يوم', 'تقديم يوم']) {
      const button = (await page.getByRole('button', { name }).boundingBox())!;
      // Both edges are checked, since a row that does not wrap could stick out on either side.
      expect(button.x, name).toBeGreaterThanOrEqual(card.x);
      expect(button.x + button.width, name).toBeLessThanOrEqual(card.x + card.width);
    }
    expect(await damagedTexts(page, '[data-testid="tab-hijama"]')).toEqual([]);
  });

  for (const width of [320, 360]) {
    test(`${width} px: a message keeps its text whole, and nothing moves sideways`, async ({ app }) => {
      const { page } = app;
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, '/booking');
      await doubleText(page);
      // Pressed with the form untouched: the message does not depend on any field being filled in.
      await page.getByTestId('tab-booking').getByRole('button', { name: 'أضف الموعد إلى التقويم' }).click();
      const region = page.getByTestId('transient-message-region');
      await expect(region.getByText(calendarDownloadedMessage)).toBeVisible();
      await page.waitForTimeout(500);
      await saveScreenshot(page, `message-200-${width}`);
      await expectNoHorizontalOverflow(page);
      expect(await damagedTexts(page, '[data-testid="transient-message-region"]')).toEqual([]);
    });
  }
  test('the booking fields show their whole labels', async ({ app: { page } }) => {
    await openApp(page);
    await doubleText(page);
    await destination(page, 'حجز موعد').click();
    await page.waitForTimeout(800);
    const labels = ['الاسم الكامل *', 'رقم الهاتف للاتصال بك *'];
    for (const label of labels) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    // The others are the shared 200 % test's affair.
    const damage = await damagedTexts(page, '[data-testid="tab-booking"]');
    // Each finding is kept only if it contains one of the two labels, so other damaged texts on
    // this tab do not fail this test.
    expect(damage.filter((found) => labels.some((label) => found.includes(label)))).toEqual([]);
  });
});
