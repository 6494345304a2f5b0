/*
 * Checks how the booking form's drop-down menus and date picker behave with browser history, the
 * keyboard and screen readers. An open menu or picker takes up one Back press, so the tests follow
 * each close by going back and compare both the visible tab and the address. Most begin with
 * openBooking, which comes by way of Home and so leaves Home to go back to. The rest check where
 * the focus goes, the reading order and the menu's place under its field.
 */
import type { Page } from '@playwright/test';

import { clinic } from '../src/shared/clinic';
import { spokenText } from '../src/shared/spokenText';
import { destination, expect, openApp, saveScreenshot, test } from './fixtures';

/**
 * Takes the first two services in the clinic's data. The labels go through spokenText because they
 * are compared with accessible names.
 */
const [FIRST_SERVICE, SECOND_SERVICE] = clinic.booking.services.map((option) => spokenText(option.label));

const NOW = new Date(2024, 2, 27, 10);

const SERVICE = 'نوع الخدمة المطلوبة';
const TIME = 'الوقت المفضل للاتصال بك';
const SECTION = 'تفضيل القسم والمعالج';

async function openBooking(page: Page) {
  // A flowing clock: a fixed Date.now would freeze Paper's animations.
  await page.clock.install({ time: NOW });
  // Opens Home first and then moves to the form; loading the form's address directly would give a
  // different history.
  await openApp(page);
  await destination(page, 'حجز موعد').click();
  await expect(page.getByTestId('tab-booking')).toBeVisible();
}

/**
 * Matched by its beginning only, since the label goes on with a required mark.
 */
const nameField = (page: Page) => page.getByLabel(/^الاسم الكامل/);
const field = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Prefers aria-label and falls back to the text, then to an empty string, so it gives a string
 * even when nothing useful has the focus.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

test.describe('Back closes what is open and keeps the tab', () => {
  const opened = [
    {
      what: 'a drop-down menu',
      open: (page: Page) => field(page, SECTION).click(),
      shown: (page: Page) => page.getByRole('menu'),
    },
    {
      what: 'the date picker',
      open: (page: Page) => page.getByRole('button', { name: /^تاريخ الموعد/ }).click(),
      shown: (page: Page) => page.getByRole('dialog', { name: 'اختر تاريخ الموعد' }),
    },
  ];
  for (const { what, open, shown } of opened) {
    test(`${what}: Back closes it, the form stays; the next Back goes Home`, async ({ app: { page } }) => {
      await openBooking(page);
      // A typed name serves as a witness: it would be gone if Back had reloaded or rebuilt the
      // form.
      await nameField(page).fill('سارة');
      await open(page);
      await expect(shown(page)).toBeVisible();
      // The first Back is spent on closing; the address and the name must stay as they were. Only
      // the second one changes the tab.
      await page.goBack();
      await expect(shown(page)).toBeHidden();
      await expect(page.getByTestId('tab-booking')).toBeVisible();
      await expect(page).toHaveURL(/\/booking$/);
      await expect(nameField(page)).toHaveValue('سارة');
      await page.goBack();
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('closed by a choice, a menu leaves no entry behind: one Back goes Home', async ({ app: { page } }) => {
    await openBooking(page);
    // Three menus are opened and closed in turn. If even one left its history entry behind, the
    // single Back below would be spent on it and Home would not appear.
    for (const name of [SERVICE, TIME, SECTION]) {
      await field(page, name).click();
      await page.getByRole('menuitem').last().click();
      await expect(page.getByRole('menu')).toBeHidden();
    }
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  // Opening the second menu closes the first by the click itself, while its entry is still there.
  const second = [
    { how: 'Escape, then Back', close: (page: Page) => page.keyboard.press('Escape'), backTo: 'home' },
    { how: 'Back', close: (page: Page) => page.goBack(), backTo: 'booking' },
  ];
  // Escape closes without using up a Back press, so the next Back reaches Home. When Back does the
  // closing, the form must still be there, and it takes one more to reach Home.
  for (const { how, close, backTo } of second) {
    test(`a menu opened while another is open, closed by ${how}: still in the app`, async ({ app: { page } }) => {
      await openBooking(page);
      await nameField(page).fill('سارة');
      await field(page, SERVICE).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await field(page, SECTION).click();
      // Exactly one menu may be left, and aria-expanded on the second field shows which one it is.
      await expect(page.getByRole('menu')).toHaveCount(1);
      await expect(field(page, SECTION)).toHaveAttribute('aria-expanded', 'true');
      await close(page);
      await expect(page.getByRole('menu')).toBeHidden();
      await expect(page.getByTestId('tab-booking')).toBeVisible();
      await expect(page).toHaveURL(/\/booking$/);
      await expect(nameField(page)).toHaveValue('سارة');
      if (backTo === 'home') await page.goBack();
      // History moves can arrive late. Without the pause, the address could pass its check and
      // change just afterwards.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(backTo === 'home' ? /\/$/ : /\/booking$/);
      await expect(page.getByTestId(`tab-${backTo}`)).toBeVisible();
      if (backTo === 'booking') {
        await page.goBack();
        await expect(page.getByTestId('tab-home')).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
      }
    });
  }

  test('a menu a screen reader opens on a shared link, closed by the first tap: back leads Home, then leaves', async ({ app: { page } }) => {
    await page.clock.install({ time: NOW });
    // Loaded directly on the form's address, so there is no visit to Home beneath it as there is
    // after openBooking.
    await openApp(page, '/booking');
    // A screen reader's click: no pointer or key comes first, so Home goes beneath at the tap.
    await field(page, SERVICE).dispatchEvent('click');
    await expect(page.getByRole('menu')).toBeVisible();
    await nameField(page).click();
    await expect(page.getByRole('menu')).toBeHidden();
    // Gives the history time to settle after the tap, so that the address is checked in its final
    // state.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/booking$/);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a tab chosen as a click closes a menu lands on that tab, its address with it', async ({ app: { page } }) => {
    await openBooking(page);
    await field(page, TIME).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // One click both closes the menu and changes the tab, so two changes of history meet here.
    await destination(page, 'السعرات').click();
    await expect(page.getByTestId('tab-calories')).toBeVisible();
    await expect(page).toHaveURL(/\/calories$/);
    // Look again after a pause: a late step back from the closing menu would undo the change of
    // tab.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tab-calories')).toBeVisible();
    // A single Back has to reach Home, so the menu may leave no entry between the two tabs.
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });
});

test.describe('a drop-down from the keyboard', () => {
  test('focus to the chosen item, arrows between items, Escape back to the field', async ({ app: { page } }) => {
    await openBooking(page);
    const service = field(page, SERVICE);
    await service.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    const chosen = page.getByRole('menuitem', { name: FIRST_SERVICE });
    // The form starts with the first service chosen, so that is where the focus goes on opening.
    await expect(chosen).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: SECOND_SERVICE })).toBeFocused();
    // From the second item, the first press returns to the first item and the second goes past the
    // start of the list.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Round from the first to the last.
    await expect(page.getByRole('menuitem').last()).toBeFocused();
    await page.keyboard.press('Home');
    await expect(chosen).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
    // Without the focus back on its field, a keyboard user would lose their place in the form.
    await expect(service).toBeFocused();
    await expect(service).toHaveAttribute('aria-expanded', 'false');
  });

  for (const key of ['Enter', ' ']) {
    test(`${key === ' ' ? 'Space' : key} chooses the focused item and gives the focus back`, async ({ app: { page } }) => {
      await openBooking(page);
      const time = field(page, TIME);
      await time.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowDown');
      // Read while the menu is still open; after the choice the item is gone and the focus is back
      // on the field.
      const next = await focusedName(page);
      await page.keyboard.press(key);
      await expect(page.getByRole('menu')).toBeHidden();
      await expect(time).toBeFocused();
      // The field keeps its label as its name, so the chosen value is looked for in its
      // description.
      await expect(time).toHaveAccessibleDescription(next.trim());
    });
  }

  test('Tab leaves the menu closed and goes on to the next field', async ({ app: { page } }) => {
    await openBooking(page);
    await field(page, TIME).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    // The menu must not trap Tab: this one press closes it and moves the focus on from the field,
    // not from somewhere at the end of the page.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(field(page, SECTION)).toBeFocused();
  });
});

test.describe('a drop-down for screen readers and the eye', () => {
  test('the menu is read right after its field, before the next field', async ({ app: { page } }) => {
    await openBooking(page);
    await field(page, SERVICE).click();
    // Siblings in the snapshot must come in the order given, so a menu placed at the end of the
    // page, after the date button, would fail even if it looked right on screen.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - button "${SERVICE}" [expanded]
      - menu:
        - menuitem "${FIRST_SERVICE}"
        - menuitem "${SECOND_SERVICE}"
      - 'button /^تاريخ الموعد/'
    `);
  });

  test('an open menu stays under its field as the form scrolls', async ({ app: { page } }) => {
    await openBooking(page);
    const time = field(page, TIME);
    await time.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await saveScreenshot(page, 'menus-open-menu');
    // The distance from the field's lower edge to the menu's top, in whole pixels: a field at 300
    // with a height of 56 and a menu at 360 give 4.
    const gap = async () => {
      const [f, m] = await Promise.all([time.boundingBox(), menu.boundingBox()]);
      return Math.round(m!.y - (f!.y + f!.height));
    };
    const before = await gap();
    // Not negative, so the menu does not cover its field, and under 12, so it still looks attached
    // to it.
    expect(before).toBeGreaterThanOrEqual(0);
    expect(before).toBeLessThan(12);
    // The form's own scrolling box, as a wheel or a screen reader's swipe would move it.
    await page.getByTestId('tab-booking').evaluate((tab) => {
      // Takes the first element whose content is more than 100 px taller than its box and whose
      // overflow is not visible, so a slightly overfull element is not mistaken for the form's
      // scroller.
      const scroller = [...tab.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 100 && getComputedStyle(e).overflowY !== 'visible');
      scroller!.scrollBy(0, 150);
    });
    await page.waitForTimeout(100);
    // The field has moved with the form, so an equal gap means the menu moved by the same amount.
    expect(await gap()).toBe(before);
  });
});
