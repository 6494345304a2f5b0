/*
 * Tests the frame around the screens: the app bar, the bottom bar with its five destinations and
 * the region for short messages. One list of labels and keys drives the navigation tests, linking
 * what a person reads to the test id of the tab that must appear. The first group runs in the
 * project's usual window; the second shrinks the window before opening the app and measures how
 * the bars, tab and message share the little height there is. Most geometry is compared in CSS
 * pixels read from the live page.
 */
import type { Page } from '@playwright/test';

import { calendarDownloadedMessage } from '../src/screens/booking/calendarHandOff.web';
import { APP_VERSION } from '../src/shared/version';
import { DOUBLE_TEXT } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

/**
 * Label and key of each tab, in the order of the bar from the right. The order is relied on below:
 * the first entry must be Home, and two tests pick entries by position.
 */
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
    // Right to left means falling centres, such as 370, 290, 210, 130, 50. The copy is essential,
    // because sort works in place: sorting the array itself would compare it with itself and pass
    // whatever the order.
    expect(centres).toEqual([...centres].sort((a, b) => b - a));
    // An absolute position in CSS pixels, so it depends on the width of the project's window and
    // has to change along with it.
    expect(boxes[0]!.x + boxes[0]!.width).toBeGreaterThan(400);
  });

  test('every destination opens its tab under the same app bar', async ({ app: { page } }) => {
    await openApp(page);
    const appBar = page.getByTestId('appbar-header');
    // The page is not reopened between rounds, so the bar has to survive a whole series of
    // switches.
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
    // Enter is tried on the calorie tab and Space on the booking tab. Different targets make sure
    // the second key causes a switch of its own.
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
    // Leaves Home first, so that booking is reached from another tab and the call button is then
    // used on the booking tab.
    await destination(page, 'السعرات').click();
    await page.getByTestId('appbar-header').getByRole('button', { name: 'احجز موعدك' }).click();
    await expect(page.getByRole('tab', { name: 'حجز موعد' })).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('appbar-header').getByRole('button', { name: 'اتصل بنا مباشرة', exact: true }).click();
    // The list must hold exactly one entry, a telephone link with a plus and digits. This also
    // shows that the booking button opened nothing outside the app.
    await expect.poll(() => app.opened).toEqual([expect.stringMatching(/^tel:\+\d+$/)]);
  });

  test('the tabs mounted in advance stay out of sight, out of the accessibility tree and out of keyboard reach', async ({ app: { page } }) => {
    await openApp(page);
    // Prepared once the first screen is painted: present, but not displayed.
    for (const [, key] of tabs.slice(1)) {
      // Presence is checked first, because an element that does not exist also counts as hidden
      // and the next line would pass without it.
      await expect(page.getByTestId(`tab-${key}`)).toBeAttached();
      await expect(page.getByTestId(`tab-${key}`)).toBeHidden();
    }
    // Display none takes a tab out of the layout, the accessibility tree and the tab order
    // together. Moving it off screen or making it transparent would hide it from sight alone.
    expect(await page.getByTestId('tab-booking').evaluate((e) => getComputedStyle(e).display)).toBe('none');
    // Role queries skip hidden elements, so a count of zero means that screen readers do not meet
    // these controls either.
    await expect(page.getByRole('button', { name: 'احسب السعرات الآن' })).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);

    // Every stop of the keyboard's round is in the app bar, Home or the bottom bar.
    const stops = new Set<string>();
    // Collecting into a set makes repeated rounds harmless. The final comparison needs both
    // values, so the forty presses must reach Home as well as something outside the tabs.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      stops.add(
        await page.evaluate(() => {
          // Goes up from the focused element to the tab around it. A focus that has fallen back to
          // the body counts as outside.
          const tab = document.activeElement?.closest('[data-testid^="tab-"]');
          return tab ? tab.getAttribute('data-testid')! : 'outside the tabs';
        }),
      );
    }
    expect([...stops].sort()).toEqual(['outside the tabs', 'tab-home']);
  });
});

test.describe('a page zoomed to 400 % (320 × 256)', () => {
  const bandHeight = (page: Page, role: 'banner' | 'navigation') => page.getByRole(role).evaluate((band) => band.getBoundingClientRect().height);

  test('the two bars leave most of the window to the tab, every destination still named and a finger wide', async ({ app: { page } }) => {
    // A window of 1280 × 1024 at 400 % leaves 320 × 256 CSS pixels. The size is set before
    // opening, so the app starts in it.
    await page.setViewportSize({ width: 320, height: 256 });
    await openApp(page, '/water');
    // Bars of 44 and 56 pixels would take 100 of 256, or 0.39, and pass; together they may take up
    // to 102 whole pixels.
    const share = async () => ((await bandHeight(page, 'banner')) + (await bandHeight(page, 'navigation'))) / 256;
    // The page written ahead has the full bars; the started app gives the tab its room.
    await expect.poll(share, { message: 'the share of the window the bars take' }).toBeLessThanOrEqual(0.4);
    await saveScreenshot(page, 'zoom-400-water');
    for (const [label] of tabs) {
      const box = (await destination(page, label).boundingBox())!;
      // The smaller side is measured, so a wide but flat destination fails too.
      expect(Math.min(box.width, box.height), label).toBeGreaterThanOrEqual(48);
    }
    await expect(page.getByTestId('appbar-header').getByRole('button', { name: 'احجز موعدك', exact: true })).toBeVisible();
  });

  // The path also names the tab: without its slash, "/water" gives the test id "tab-water". The
  // action has to leave the focus on the control it used, because the test measures that control
  // at the end.
  const MESSAGES = [
    {
      what: 'a refused weight',
      path: '/water',
      large: false,
      press: async (page: Page) => {
        await page.getByLabel('الوزن (بالكيلوغرام)', { exact: true }).fill('x');
        await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
      },
      message: 'يرجى إدخال وزن صحيح بالكيلوغرام',
    },
    {
      what: 'the calendar file, text at 200 %',
      path: '/booking',
      large: true,
      press: (page: Page) => page.getByTestId('tab-booking').getByRole('button', { name: 'أضف الموعد إلى التقويم' }).click(),
      message: calendarDownloadedMessage,
    },
  ];
  for (const { what, path, large, press, message } of MESSAGES) {
    test(`${what}: the message leaves the tab room above it and covers none of it`, async ({ app: { page } }) => {
      await page.setViewportSize({ width: 320, height: 256 });
      await openApp(page, path);
      // Added after opening, as a style tag belongs to the loaded document and a navigation would
      // drop it.
      if (large) await page.addStyleTag({ content: DOUBLE_TEXT });
      await press(page);
      const region = page.getByTestId('transient-message-region');
      await expect(region.getByText(message)).toBeVisible();
      // The message counts as visible while it is still moving. The pause lets positions settle
      // before they are measured.
      await page.waitForTimeout(600);
      await saveScreenshot(page, `zoom-400-message-${path.slice(1)}`);
      const [tab, shown] = await Promise.all([page.getByTestId(`tab-${path.slice(1)}`).boundingBox(), region.boundingBox()]);
      // A quarter of the window, 64 pixels.
      expect(tab!.height, 'the tab left in sight').toBeGreaterThanOrEqual(256 * 0.25);
      // One pixel is allowed for rounding: a tab ending at 180 accepts a message starting at 179.
      expect(shown!.y, 'the message lies under the tab').toBeGreaterThanOrEqual(tab!.y + tab!.height - 1);
      // A DOMRect does not come out of the page as a plain object with its values, so it travels
      // as JSON and is parsed here.
      const focused = (await page.evaluate(() => JSON.stringify(document.activeElement!.getBoundingClientRect())).then(JSON.parse)) as DOMRect;
      // As much of the control in use in sight as the tab's room can show.
      const inSight = Math.min(focused.bottom, tab!.y + tab!.height) - Math.max(focused.top, tab!.y);
      // With the tab from 60 to 140 and the control from 100 to 156, 40 pixels are in sight. The
      // control is 56 high and the tab 80, so 55 are required and the test fails. A control taller
      // than the tab has to fill the tab's height instead.
      expect(inSight, 'the control in use').toBeGreaterThanOrEqual(Math.min(focused.height, tab!.height) - 1);
    });
  }
});
