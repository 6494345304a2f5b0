/*
 * Checks what keyboard and screen reader users get: a modal date picker, focus that follows a tab
 * switch, graded headings, required fields and radio groups. Before each test the clock is
 * installed and the app is opened on Home, so the tests begin from the same date and the same tab.
 * They then act through roles and accessible names and read the result from the focused element,
 * ARIA attributes or Chromium's accessibility tree. Focus that moves after a switch is polled,
 * because it arrives a little later than the click.
 */
import type { Page } from '@playwright/test';

import { hero } from '../src/screens/home/homeContent';
import { TAB_TABLE } from '../src/shared/tabTable';
import { destination, expect, openApp, test } from './fixtures';

/**
 * Months count from zero, so this is 27 March 2024 at ten in the morning, local time.
 */
const NOW = new Date(2024, 2, 27, 10);

test.beforeEach(async ({ app: { page } }) => {
  // A flowing clock: a fixed Date.now would freeze Paper's animations.
  await page.clock.install({ time: NOW });
  // Opened after the clock is in place, so the app's first look at the date already sees the
  // chosen day.
  await openApp(page);
});

/**
 * Gives the focused heading's text, or a sentence naming the element that has the focus instead,
 * such as "not a heading: BUTTON". A failed poll then says where the focus went. The role
 * attribute itself is read, so a plain h1 without one does not count.
 */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('role') === 'heading' ? focused.textContent : `not a heading: ${focused?.tagName}`;
  });

/** The page's landmarks in Chromium's accessibility tree, what screen readers are given. */
async function landmarks(page: Page): Promise<string[]> {
  // The accessibility tree is reached through the DevTools protocol, which ties this helper to
  // Chromium. The session is detached once the nodes are read, as the helper is called more than
  // once on the same page.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value: string } }[] };
  await cdp.detach();
  // Ignored nodes are those kept from screen readers, which is how content behind an open modal
  // drops out. Sorting lets the callers compare against a fixed list whatever the order in the
  // page.
  return nodes.filter((node) => !node.ignored && ['main', 'banner', 'navigation'].includes(node.role?.value ?? '')).map((node) => node.role!.value).sort();
}

test.describe('the date picker is modal', () => {
  test('while it is open the app behind it is inert; closed, it is back', async ({ app: { page } }) => {
    await destination(page, 'حجز موعد').click();
    const dateRow = page.getByRole('button', { name: /^تاريخ الموعد/ });
    await dateRow.click();
    await expect(page.getByRole('dialog', { name: 'اختر تاريخ الموعد' })).toBeVisible();
    expect(await landmarks(page), 'only the dialog is left to screen readers').toEqual([]);
    // Not reachable by the keyboard either: Tab goes round the dialog's own stops.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // With the focus on the body there is no dialog ancestor, so leaving the dialog fails even
      // when no other control receives the focus. The loose comparison treats a missing active
      // element the same way.
      expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    }
    await page.getByRole('button', { name: 'إلغاء' }).click();
    expect(await landmarks(page)).toEqual(['banner', 'main', 'navigation']);
    // A real click on the bar shows that nothing still covers the app or blocks its input after
    // closing.
    await destination(page, 'السعرات').click();
    await expect(page.getByTestId('tab-calories')).toBeVisible();
  });

  // A click on its plain text takes the focus off every stop; the keyboard must not leave the page.
  for (const { key, to } of [
    { key: 'Shift+Tab', to: 'حفظ' },
    { key: 'Tab', to: 'الشهر التالي' },
  ]) {
    // The title itself takes no focus, so the key press starts from the place of the click. Going
    // backwards from there must come round to the save button and not to the page behind; going
    // forwards reaches the next-month button.
    test(`after a click on its title, ${key} goes to ${to}, inside it`, async ({ app: { page } }) => {
      await destination(page, 'حجز موعد').click();
      await page.getByRole('button', { name: /^تاريخ الموعد/ }).click();
      const dialog = page.getByRole('dialog', { name: 'اختر تاريخ الموعد' });
      await dialog.getByRole('heading').click();
      await page.keyboard.press(key);
      await expect(dialog.getByRole('button', { name: to })).toBeFocused();
    });
  }
});

test.describe('focus after a switch from the page', () => {
  // The ways to change tab from within the page, as opposed to the bottom bar. Each entry has the
  // action and a word that the new tab's heading must contain.
  const switches = [
    { from: 'a quick-tool card', press: (page: Page) => page.getByRole('button', { name: 'حاسبة السعرات', exact: true }).click(), heading: /السعرات/ },
    { from: 'a card\'s "احجز هذه الخدمة"', press: (page: Page) => page.getByRole('button', { name: 'احجز هذه الخدمة' }).first().click(), heading: /موعد/ },
    { from: 'the app bar\'s booking button', press: (page: Page) => page.getByRole('button', { name: 'احجز موعدك', exact: true }).first().click(), heading: /موعد/ },
    { from: 'a quick-tool card, by the keyboard', press: async (page: Page) => {
      // Focus and Enter involve no pointer, so this covers a switch that a click handler tied to
      // touch or mouse would miss.
      await page.getByRole('button', { name: 'حاسبة الماء', exact: true }).focus();
      await page.keyboard.press('Enter');
    }, heading: /الماء/ },
  ];
  for (const { from, press, heading } of switches) {
    test(`from ${from}, the focus goes to the new tab's heading`, async ({ app: { page } }) => {
      await press(page);
      // Polled because the focus moves after the new tab is shown; one early reading could still
      // find the pressed control.
      await expect.poll(() => focusedHeading(page)).toMatch(heading);
    });
  }

  test("after the browser's Back to another tab, the focus is on that tab's heading", async ({ app: { page } }) => {
    await destination(page, 'السعرات').click();
    // Puts the focus on a control of the tab about to be left, so the later result cannot be a
    // focus that was on Home all along.
    await page.getByRole('button', { name: 'احسب السعرات الآن' }).focus();
    // The address follows the tab a frame later: Back before that would leave the app.
    await expect(page).toHaveURL(/\/calories$/);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect.poll(() => focusedHeading(page)).toBe(hero.headline);
  });

  // The opposite of the switches above: someone moving along the bar stays on it and can go on to
  // the next destination.
  test('the bar keeps the focus on its destination', async ({ app: { page } }) => {
    await destination(page, 'حاسبة الماء').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-water')).toBeVisible();
    // A late move of the focus is what must not happen. Without this pause the check below would
    // pass at once, before such a move had time to occur.
    await page.waitForTimeout(300);
    await expect(destination(page, 'حاسبة الماء')).toBeFocused();
  });
});

test.describe('headings, required fields, check boxes and radio groups', () => {
  test('each tab has one title of level 1, first, and its sections graded under it', async ({ app: { page } }) => {
    for (const { key, label } of TAB_TABLE) {
      await destination(page, label).click();
      await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
      // Limited to the tab on show, since other tabs can be mounted in the page at the same time.
      const headings = page.getByTestId(`tab-${key}`).locator('[role="heading"], h1, h2, h3, h4, h5, h6');
      // evaluateAll does not wait and returns an empty list if nothing is there yet, so the first
      // heading is awaited here.
      await expect(headings.first()).toBeVisible();
      // The ARIA level wins; otherwise the number comes from the tag, so "H2" gives 2.
      const levels = await headings.evaluateAll((found) => found.map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1))));
      expect(levels[0], `${key}'s first heading`).toBe(1);
      // Levels 1, 2, 3, 2 leave nothing over and pass. Levels 1, 2, 1 leave a second 1 and fail.
      expect(levels.slice(1).filter((level) => level < 2), `${key}'s other headings`).toEqual([]);
    }
  });

  test("Home's section titles are headings", async ({ app: { page } }) => {
    // The patterns fix the beginning of each title and let it go on after that.
    for (const title of [/^خدماتنا الرقمية المجانية/, /^خدماتنا العلاجية المتخصصة/, /^تواصل معنا مباشرة/]) {
      await expect(page.getByTestId('tab-home').getByRole('heading', { name: title })).toBeVisible();
    }
  });

  test('the name and phone are required, and the star is not part of their names', async ({ app: { page } }) => {
    await destination(page, 'حجز موعد').click();
    for (const name of ['الاسم الكامل', 'رقم الهاتف للاتصال بك']) {
      // The exact name does the second half of the work: if the star were part of it, no field
      // would be found.
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toHaveAttribute('aria-required', 'true');
    }
  });

  // The first option is the one expected to be chosen when the tab opens, the second its
  // neighbour.
  const groups = [
    { tab: 'السعرات', first: 'ذكر', second: 'أنثى' },
    { tab: 'حاسبة الماء', first: 'معتدل / بارد', second: 'حار / صيف' },
  ];
  for (const { tab, first, second } of groups) {
    test(`on ${tab}, one tab stop for the group; arrows and Space choose`, async ({ app: { page } }) => {
      await destination(page, tab).click();
      const one = page.getByRole('radio', { name: first, exact: true });
      const two = page.getByRole('radio', { name: second, exact: true });
      await expect(one).toHaveAttribute('aria-checked', 'true');
      // Tab skips an option with -1, so the group is passed in one step and the arrows move inside
      // it.
      await expect(two).toHaveAttribute('tabindex', '-1');
      await one.focus();
      // Right to left: the next one is on the left.
      await page.keyboard.press('ArrowLeft');
      await expect(two).toBeFocused();
      await expect(two).toHaveAttribute('aria-checked', 'true');
      await expect(one).toHaveAttribute('aria-checked', 'false');
      // Down also means the next option; from the second it comes round to the first.
      await page.keyboard.press('ArrowDown');
      await expect(one).toBeFocused();
      await expect(one).toHaveAttribute('aria-checked', 'true');
      // The arrows left the first option checked, so Space has a real change to make here.
      await two.focus();
      await page.keyboard.press(' ');
      await expect(two).toHaveAttribute('aria-checked', 'true');
    });
  }

});
