import type { Locator, Page } from '@playwright/test';

import { calendarDownloadedMessage } from '../src/screens/booking/calendarHandOff.web';
import { DOUBLE_TEXT } from './a11yChecks';
import { expect, openApp, saveScreenshot, test } from './fixtures';

const NOW = new Date(2024, 2, 27, 10);

/**
 * How much of the control is hidden: by the message, or outside what its list and the window
 * show. 0 when it is in sight in full.
 */
function hiddenPart(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (!/auto|scroll|hidden/.test(getComputedStyle(up).overflowY)) continue;
      const clip = up.getBoundingClientRect();
      [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    const message = document.querySelector('[data-testid="transient-message-region"]')!.getBoundingClientRect();
    if (message.height > 0 && message.top < bottom && message.bottom > top) bottom = Math.min(bottom, message.top);
    return Math.round(Math.max(0, box.height - Math.max(0, bottom - top)));
  });
}

/** Puts the control at the very bottom of its list, where a message at the bottom would land on it, and presses it. */
async function pressAtBottom(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await control.click();
}

type Case = {
  what: string;
  path: string;
  prepare?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The control after it, also kept in sight by a message. */
  next?: (page: Page) => Locator;
  /** The message the press shows; none: the press shows none on the web. */
  message?: string;
};

const CASES: Case[] = [
  {
    what: 'a valid send',
    path: '/booking',
    prepare: async (page) => {
      await page.getByLabel('الاسم الكامل', { exact: true }).fill('سارة');
      await page.getByLabel('رقم الهاتف للاتصال بك', { exact: true }).fill('0551234567');
    },
    control: (page) => page.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' }),
  },
  {
    what: 'the calendar file',
    path: '/booking',
    control: (page) => page.getByTestId('tab-booking').getByRole('button', { name: 'أضف الموعد إلى التقويم' }),
    next: (page) => page.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' }),
    message: calendarDownloadedMessage,
  },
  {
    what: 'a refused weight',
    path: '/water',
    prepare: (page) => page.getByLabel('الوزن (بالكيلوغرام)', { exact: true }).fill('x'),
    control: (page) => page.getByRole('button', { name: 'احسب احتياجك الآن' }),
    next: (page) => page.getByRole('tab', { name: 'الرئيسية' }),
    message: 'يرجى إدخال وزن صحيح بالكيلوغرام',
  },
];

const SIZES = [
  { width: 320, height: 640, large: true },
  { width: 412, height: 915, large: true },
  { width: 412, height: 915, large: false },
];

test.describe('a message covers nothing of the control in use', () => {
  for (const { what, path, prepare, control, next, message } of CASES) {
    for (const { width, height, large } of SIZES) {
      test(`${what}, ${width} × ${height}, text at ${large ? 200 : 100} %: the control pressed and the next one stay in sight`, async ({ app: { page } }) => {
        await page.clock.install({ time: NOW });
        await page.setViewportSize({ width, height });
        await openApp(page, path);
        if (large) await page.addStyleTag({ content: DOUBLE_TEXT });
        await page.waitForTimeout(300);
        await prepare?.(page);
        await pressAtBottom(control(page));
        const region = page.getByTestId('transient-message-region');
        if (message) await expect(region.getByText(message)).toBeVisible();
        // The bar's entrance over, and any scroll made for it.
        await page.waitForTimeout(600);
        await expect(control(page)).toBeFocused();
        if (width === 320) await saveScreenshot(page, `message-${path.slice(1)}-${width}-${large ? 200 : 100}`);
        expect(await hiddenPart(control(page)), 'hidden of the control pressed').toBe(0);
        if (message && next) expect(await hiddenPart(next(page)), 'hidden of the next control').toBe(0);
        else await expect(region).toHaveText('');
      });
    }
  }
});
