/*
 * Checks the cupping days tab against a clock fixed on 27 March 2024, which the page shows as 17
 * Ramadan 1445. Before each test the clock is set, the app opened and the tab chosen, in that
 * order, so each test starts from an uncorrected date. The tests then press the two correction
 * buttons and compare the Hijri line, the correction label and the day cards, which have to move
 * together.
 */
import type { Locator, Page } from '@playwright/test';

import { seriousFindings } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

const DELAY = 'تأخير يوم';
const ADVANCE = 'تقديم يوم';

const tab = (page: Page) => page.getByTestId('tab-hijama');
const button = (page: Page, name: string) => tab(page).getByRole('button', { name, exact: true });
const hijriLine = (page: Page) => tab(page).getByTestId('hijri-line');
const adjustmentLabel = (page: Page) => tab(page).getByTestId('adjustment-label');
const card = (page: Page, target: number) => tab(page).getByTestId(`day-card-${target}`);

/**
 * boundingBox() gives null for an element that is not visible; throwing here gives callers plain
 * numbers and a clear failure.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function openCuppingDays(page: Page) {
  await destination(page, 'أوقات الحجامة').click();
  await expect(tab(page)).toBeVisible();
}

test.beforeEach(async ({ app: { page } }) => {
  // Months count from 0, so 2 is March. The time is set before the app opens, so the page never
  // sees the real date.
  await page.clock.setFixedTime(new Date(2024, 2, 27, 10));
  await openApp(page);
  await openCuppingDays(page);
});

test.describe('cupping days', () => {
  test('shows the 17th of Ramadan as today and the two days to come', async ({ app: { page } }) => {
    await expect(hijriLine(page)).toHaveText('17 رمضان 1445 هـ');
    // At a correction of 0 the label is not in the page at all, rather than showing a zero.
    await expect(adjustmentLabel(page)).toHaveCount(0);
    await expect(hijriLine(page)).toHaveAttribute('aria-live', 'polite');
    const cards: [number, string, string][] = [
      [17, '2024-03-27', 'اليوم!'],
      [19, '2024-03-29', 'بعد 2 يوم'],
      [21, '2024-03-31', 'بعد 4 يوم'],
    ];
    for (const [target, date, chip] of cards) {
      const title = `يوم ${target} رمضان 1445 هـ`;
      const dateLine = `الموافق: ${date} م`;
      // A string must match the card's whole text, so the number, title, date and chip have to
      // follow in this order with nothing else between them.
      await expect(card(page, target)).toHaveText(`${target}${title}${dateLine}${chip}`);
      // One element for screen readers: its children are hidden, so the name must carry all three texts.
      await expect(card(page, target)).toHaveRole('group');
      await expect(card(page, target)).toHaveAccessibleName(`${title}، ${dateLine}، ${chip}`);
    }
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'hijama-2024-03-27');
  });

  test('corrects by a day each way and starts again at 0 when the tab is shown again', async ({ app: { page } }) => {
    await button(page, ADVANCE).click();
    await expect(adjustmentLabel(page)).toHaveText('+1');
    await expect(hijriLine(page)).toHaveText('18 رمضان 1445 هـ');
    // At +1 today counts as the 18th, so the 17th has passed.
    await expect(card(page, 17)).toContainText('انقضى');

    // From +1, two presses give -1, and the 17th becomes the 16th.
    await button(page, DELAY).click();
    await button(page, DELAY).click();
    await expect(adjustmentLabel(page)).toHaveText('-1');
    await expect(hijriLine(page)).toHaveText('16 رمضان 1445 هـ');
    await saveScreenshot(page, 'hijama-corrected');

    await destination(page, 'الرئيسية').click();
    await expect(tab(page)).toBeHidden();
    await openCuppingDays(page);
    await expect(hijriLine(page)).toHaveText('17 رمضان 1445 هـ');
    await expect(adjustmentLabel(page)).toHaveCount(0);
  });

  test('a correction button answers Enter and Space once each, a key held down once, and the page stays put', async ({ app: { page } }) => {
    await button(page, ADVANCE).focus();
    // The label is awaited after each press, so a key that counted twice cannot be hidden by the
    // next one. The total runs on: Enter gives +1, Space +2, and the held Enter below +3.
    for (const [key, shown] of [['Enter', '+1'], ['Space', '+2']] as const) {
      await page.keyboard.press(key);
      await expect(adjustmentLabel(page)).toHaveText(shown);
    }
    // A held key repeats its keydown: still one correction.
    for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    // Leave time for surplus corrections to show; checked at once, the label could pass at +3 on
    // its way further.
    await page.waitForTimeout(300);
    await expect(adjustmentLabel(page)).toHaveText('+3');
    // Space can scroll a page by default, so no element within the tab may have moved down.
    expect(await tab(page).evaluate((body) => [...body.querySelectorAll('*')].some((e) => e.scrollTop > 0))).toBe(false);
  });

  test('after the 21st, shows the next month’s days below the three cards', async ({ app: { page } }) => {
    const nextMonth = tab(page).getByTestId('next-month');
    // Four presses lead from the 17th to the 21st, the last day without the next month's section;
    // the fifth brings it in.
    for (let tap = 0; tap < 4; tap++) await button(page, ADVANCE).click();
    await expect(hijriLine(page)).toHaveText('21 رمضان 1445 هـ');
    await expect(nextMonth).toHaveCount(0);
    await button(page, ADVANCE).click();
    await expect(hijriLine(page)).toHaveText('22 رمضان 1445 هـ');
    for (const target of [17, 19, 21]) await expect(card(page, target)).toContainText('انقضى');
    await expect(nextMonth.getByRole('heading')).toHaveText('أيام الحجامة النبوية المستحبة في الشهر القادم: شوال 1445 هـ');
    // The 22nd now falls on 27 March. The first date is 25 days on: 4 days left in March plus 21
    // in April.
    const days: [number, string, number][] = [[17, '2024-04-21', 25], [19, '2024-04-23', 27], [21, '2024-04-25', 29]];
    for (const [target, date, away] of days) {
      await expect(nextMonth.getByTestId(`next-month-card-${target}`)).toHaveAccessibleName(`يوم ${target} شوال 1445 هـ، الموافق: ${date} م، بعد ${away} يوم`);
    }
    // Below the month's own cards.
    expect((await box(nextMonth)).y).toBeGreaterThan((await box(card(page, 21))).y);
    await expectNoHorizontalOverflow(page);
    expect(await seriousFindings(page)).toEqual([]);
    await nextMonth.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'hijama-next-month');
  });

  test('lays out right to left', async ({ app: { page } }) => {
    const badge = await box(card(page, 19).getByTestId('day-badge'));
    const chip = await box(card(page, 19).getByTestId('day-chip'));
    // x grows to the right, so the badge starts beyond the chip's right edge: it is on the right
    // and they do not overlap.
    expect(badge.x).toBeGreaterThan(chip.x + chip.width);
    const delay = await box(button(page, DELAY));
    const advance = await box(button(page, ADVANCE));
    expect(delay.x).toBeGreaterThan(advance.x + advance.width);
  });
});
