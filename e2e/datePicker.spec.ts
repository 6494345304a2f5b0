/*
 * Drives the booking date picker by keyboard and pointer under a fixed clock, and checks its
 * names, focus order, target sizes and layout. `openPicker` sets up each test, and the helpers
 * return lists of offending items, so an empty list is a pass and a failure names the culprits.
 * The expected dates follow from `NOW`: today is the earliest day that can be chosen, and the
 * picker opens on the day after it. Within a test the key presses build on one another, so their
 * order matters.
 */
import type { Locator, Page } from '@playwright/test';

import { damagedTexts, DOUBLE_TEXT, smallTargets } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

/**
 * Wednesday 27 March 2024, 10:00 local time, as months count from 0. So late in the month, a few
 * steps forward already cross into April.
 */
const NOW = new Date(2024, 2, 27, 10);
const TITLE = 'اختر تاريخ الموعد';
/**
 * Matches the fixed start of the name only, because the name ends in the chosen date, which the
 * tests read from it.
 */
const dateRow = (page: Page) => page.getByRole('button', { name: /^تاريخ الموعد \/ اليوم المفضل للاتصال:/ });
const dialogOf = (page: Page) => page.getByRole('dialog', { name: TITLE });

async function openPicker(page: Page, width = 412): Promise<Locator> {
  await page.setViewportSize({ width, height: 915 });
  // Installed before the app opens, so that the app reads this date as today from its start.
  await page.clock.install({ time: NOW });
  await openApp(page);
  await destination(page, 'حجز موعد').click();
  await dateRow(page).click();
  const dialog = dialogOf(page);
  await expect(dialog.getByRole('button', { name: 'حفظ' })).toBeVisible();
  return dialog;
}

/**
 * Days whose digits come within 8 px of the next day's in their week, or (the chosen day) whose
 * digits do not fit inside its circle: the digits' advance box, as tall as their glyphs.
 */
function crampedDays(dialog: Locator) {
  return dialog.evaluate((root) => {
    const digitsOf = (day: Element) => {
      const text = [...day.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE))!;
      const range = document.createRange();
      // Measures the digits themselves; the element's own box may be wider than its text and would
      // hide a narrow gap.
      range.selectNodeContents(text);
      return { box: range.getBoundingClientRect(), size: parseFloat(getComputedStyle(text).fontSize), name: text.textContent ?? '' };
    };
    const found: string[] = [];
    const days = [...root.querySelectorAll('[role="radio"]')];
    days.forEach((day, i) => {
      const { box, size, name } = digitsOf(day);
      const next = days[i + 1];
      // Equal tops mean the same week row; the last day of a week is not compared with the first
      // of the next.
      if (next && Math.abs(next.getBoundingClientRect().top - day.getBoundingClientRect().top) < 1) {
        const other = digitsOf(next).box;
        // Works in either reading direction: with this day at 100 to 116 and the next at 60 to 76,
        // the two differences are -56 and 24, and the gap is 24. Overlapping digits give a
        // negative gap and are reported too.
        const gap = Math.max(other.left - box.right, box.left - other.right);
        if (gap < 8) found.push(`${name} and ${digitsOf(next).name} ${Math.round(gap)} px apart`);
      }
      if (day.getAttribute('aria-checked') === 'true') {
        const circle = day.firstElementChild!.getBoundingClientRect();
        const [halfWidth, halfHeight, radius] = [box.width / 2, (0.72 * size) / 2, circle.width / 2];
        // The digits fit if half their diagonal is within the radius: 18 px wide at a 16 px font
        // gives hypot(9, 5.76), about 10.7, which fits a radius of 20.
        if (Math.hypot(halfWidth, halfHeight) > radius) found.push(`${name} spills out of its circle`);
      }
    });
    return found;
  });
}

/** Every element of the dialog a keyboard or a screen reader can reach that cannot be seen. */
function unseenReachable(dialog: Locator) {
  return dialog.evaluate((root) => {
    // Opacity is not inherited in computed styles, so the ancestors are walked, up to and
    // including the dialog's root.
    const seeThrough = (el: Element | null): boolean =>
      el !== null && el !== root.parentElement && (Number(getComputedStyle(el).opacity) === 0 || seeThrough(el.parentElement));
    // `tabindex="-1"` takes an element out of the Tab order, but one with a role can still be met
    // by a screen reader unless it lies under `aria-hidden`.
    const reachable = [...root.querySelectorAll('[tabindex], button, input, a[href], [role]')].filter(
      (el) => el.getAttribute('tabindex') !== '-1' || (el.getAttribute('role') && !el.closest('[aria-hidden="true"]')),
    );
    return reachable
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden' || seeThrough(el);
      })
      .map((el) => `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}"`);
  });
}

/** The names of the keyboard's stops, pressing Tab from where the focus is until it comes round again. */
async function tabStops(page: Page): Promise<string[]> {
  const name = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
  const stops = [await name()];
  // The limit ends the walk if the focus never comes round; the list is then far longer than
  // expected. Stops are told apart by name, so one named like the first would end it early.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const next = await name();
    // The first stop is not listed twice, and the focus is left on it, which the backward walk in
    // the first test starts from.
    if (next === stops[0]) break;
    stops.push(next);
  }
  return stops;
}

test.describe('date picker', () => {
  test('an Arabic title; every stop can be seen; the keyboard starts on the chosen day and walks four stops', async ({ app: { page } }) => {
    const dialog = await openPicker(page);
    await expect(dialog.getByRole('heading', { name: TITLE })).toBeVisible();
    expect(await unseenReachable(dialog)).toEqual([]);
    // The day after the fixed today is the one chosen at the start.
    await expect(dialog.getByRole('radio', { name: 'الخميس، 28 مارس' })).toBeFocused();
    // The previous month lies before today: its button is dimmed and no stop.
    expect(await tabStops(page)).toEqual(['الخميس، 28 مارس', 'إلغاء', 'حفظ', 'الشهر التالي']);
    // And back round the other way.
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'الشهر التالي' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'حفظ' })).toBeFocused();
    await saveScreenshot(page, 'date-picker');
  });

  test('each day is named with weekday, day and month; targets are 48 x 48 at least; the today mark lies well inside', async ({ app: { page } }) => {
    const dialog = await openPicker(page);
    const names = await dialog.getByRole('radio').evaluateAll((days) => days.map((day) => day.getAttribute('aria-label')));
    // March has 31 days, and the days before today are counted among them.
    expect(names).toHaveLength(31);
    const weekday = '(الأحد|الاثنين|الثلاثاء|الأربعاء|الخميس|الجمعة|السبت)';
    // Lists the names that do not fit the pattern, so a failure shows them; the ending for today
    // is optional.
    expect(names.filter((name) => !new RegExp(`^${weekday}، \\d{1,2} مارس(، اليوم)?$`).test(name ?? ''))).toEqual([]);
    expect(names.filter((name) => name?.endsWith('، اليوم'))).toEqual(['الأربعاء، 27 مارس، اليوم']);
    expect(await smallTargets(dialog)).toEqual([]);

    const sheet = (await page.getByTestId('date-picker-sheet').boundingBox())!;
    const mark = (await page.getByTestId('picker-today-mark').boundingBox())!;
    // The smallest of the four distances from the mark to the sheet's edges; it turns negative if
    // the mark sticks out on any side.
    const room = Math.min(mark.x - sheet.x, mark.y - sheet.y, sheet.x + sheet.width - (mark.x + mark.width), sheet.y + sheet.height - (mark.y + mark.height));
    expect(room).toBeGreaterThanOrEqual(8);
  });

  test('Home and End move the choice to the start and the end of its week, within the range', async ({ app: { page } }) => {
    const dialog = await openPicker(page);
    const checked = dialog.getByRole('radio', { checked: true });
    // Each row starts from the day the previous one reached: from Thursday 28 March, End gives
    // Saturday the 30th; Home would give Sunday the 24th and stops at the 27th; a week down is 3
    // April, whose week runs from 31 March to 6 April.
    for (const [key, day] of [
      ['End', 'السبت، 30 مارس'],
      // The week's Sunday lies before today: held at today.
      ['Home', 'الأربعاء، 27 مارس، اليوم'],
      ['ArrowDown', 'الأربعاء، 3 أبريل'],
      ['Home', 'الأحد، 31 مارس'],
      ['End', 'السبت، 6 أبريل'],
    ]) {
      await page.keyboard.press(key!);
      await expect(checked, key).toHaveAccessibleName(day!);
      await expect(checked).toBeFocused();
    }
  });

  test('arrow and page keys move the choice within the range, across months; Save stores it, Escape or a tap beside leaves the date', async ({ app: { page } }) => {
    const dialog = await openPicker(page);
    const checked = dialog.getByRole('radio', { checked: true });
    // Right to left: the left arrow goes forward in time.
    await page.keyboard.press('ArrowLeft');
    await expect(checked).toHaveAccessibleName('الجمعة، 29 مارس');
    await expect(checked).toBeFocused();
    // A week on from 29 March is 5 April, so the dialog must also turn to the next month's page.
    await page.keyboard.press('ArrowDown');
    await expect(checked).toHaveAccessibleName('الجمعة، 5 أبريل');
    await expect(checked).toBeFocused();
    await expect(dialog.getByText('أبريل 2024', { exact: true })).toBeVisible();
    // From 5 April the first press gives 29 March; the second would give the 22nd and is held at
    // the 27th, where the third changes nothing.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    // Held at today.
    await expect(checked).toHaveAccessibleName('الأربعاء، 27 مارس، اليوم');
    await page.keyboard.press('ArrowRight');
    await expect(checked).toHaveAccessibleName('الأربعاء، 27 مارس، اليوم');
    // The page keys turn a month, on the same day.
    await page.keyboard.press('PageDown');
    await expect(checked).toHaveAccessibleName('السبت، 27 أبريل');
    await expect(checked).toBeFocused();
    await page.keyboard.press('PageUp');
    await expect(checked).toHaveAccessibleName('الأربعاء، 27 مارس، اليوم');

    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(dateRow(page)).toHaveAccessibleName(/2024-03-28$/);
    // The keyboard is back where it was.
    await expect(dateRow(page)).toBeFocused();

    await dateRow(page).click();
    // Moves from the stored 28 March to the 29th; two Tabs then pass Cancel and reach Save, and
    // Enter stores the date.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialogOf(page)).toBeHidden();
    await expect(dateRow(page)).toHaveAccessibleName(/2024-03-29$/);

    // A tap beside the dialog dismisses it, the choice unsaved.
    await dateRow(page).click();
    // Moves the choice on to the 30th, so the row still reading the 29th shows that the tap stored
    // nothing.
    await page.keyboard.press('ArrowLeft');
    await page.mouse.click(6, 6);
    await expect(dialogOf(page)).toBeHidden();
    await expect(dateRow(page)).toHaveAccessibleName(/2024-03-29$/);
  });

  for (const width of [320, 360, 412]) {
    test(`at ${width} px with text at 200 %, the dialog fits, every text is whole and the days' digits keep apart`, async ({ app: { page } }) => {
      // Must be registered before `openPicker` loads the page. The style waits for
      // `DOMContentLoaded`, as `document.head` may not exist yet when an init script runs, and the
      // CSS goes in as an argument because the function cannot reach variables of the test.
      await page.addInitScript((css) => document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
      }), DOUBLE_TEXT);
      const dialog = await openPicker(page, width);
      await expectNoHorizontalOverflow(page);
      const sheet = (await page.getByTestId('date-picker-sheet').boundingBox())!;
      expect(sheet.x).toBeGreaterThanOrEqual(0);
      expect(sheet.x + sheet.width).toBeLessThanOrEqual(width);
      expect(await damagedTexts(page, '[data-testid="date-picker-sheet"]')).toEqual([]);
      expect(await unseenReachable(dialog)).toEqual([]);
      // Taken before the last check, so the picture is there to look at when digits turn out too
      // close.
      await saveScreenshot(page, `date-picker-200-${width}`);
      expect(await crampedDays(dialog)).toEqual([]);
    });
  }
});
