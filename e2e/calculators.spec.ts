/*
 * Uses the calorie and water calculators as a visitor would: it reads the defaults, presses the
 * button and compares the numbers shown on the result card. Choices changed afterwards must leave
 * the old result standing until the next press. The helpers measure boxes on the page to check the
 * right-to-left layout and that the result has been scrolled into sight. A last group runs both
 * calculators through screen sizes, doubled text and motion settings, watching the focus and the
 * scrolling.
 */
import type { Locator, Page } from '@playwright/test';

import { clinic } from '../src/shared/clinic';
import { DOUBLE_TEXT } from './a11yChecks';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

const WATER_REFUSED = 'يرجى إدخال وزن صحيح بالكيلوغرام';

/** The list has scrolled to its end and the card lies wholly inside the tab's visible body. */
async function expectScrolledIntoView(page: Page, tabKey: string, card: Locator): Promise<void> {
  // The scroll waits 150 ms, then animates for 400 ms.
  await page.waitForTimeout(700);
  const { top, end } = await page
    .getByTestId(`${tabKey}-list`)
    .evaluate((list) => ({ top: list.scrollTop, end: list.scrollHeight - list.clientHeight }));
  // Without this, a list too short to scroll would pass the next check with both values at 0.
  expect(end).toBeGreaterThan(0);
  // One pixel is allowed because scrollTop can be fractional while the two heights are whole
  // numbers.
  expect(top).toBeGreaterThanOrEqual(end - 1);
  const body = (await page.getByTestId(`tab-${tabKey}`).boundingBox())!;
  const box = (await card.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(body.y - 1);
  // The tab's body may reach below the window, so the nearer of the two bottoms is the limit.
  expect(box.y + box.height).toBeLessThanOrEqual(Math.min(body.y + body.height, viewport.height) + 1);
}

/** How many polite live regions hold the element, itself included: a reader reads it once for each. */
const liveRegionsAround = (element: Locator) =>
  element.evaluate((node) => {
    let count = 0;
    // The walk starts at the element itself and climbs to the root. A polite card inside a polite
    // wrapper would count 2 and be read twice.
    for (let at: Element | null = node; at; at = at.parentElement) if (at.getAttribute('aria-live') === 'polite') count++;
    return count;
  });

/** The text's right (start) edge lies within `slack` px of the container's. */
async function expectAtStart(text: Locator, container: Locator, slack: number): Promise<void> {
  const textBox = (await text.boundingBox())!;
  const box = (await container.boundingBox())!;
  // The page reads from right to left, so the start edge is x plus width. With a box ending at 340
  // and a slack of 4, the text must end beyond 336.
  expect(textBox.x + textBox.width).toBeGreaterThan(box.x + box.width - slack);
}

async function centreX(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

test.describe('calorie calculator', () => {
  test('computes from the defaults, scrolls to the result and keeps it until the next press', async ({ app: { page } }) => {
    await openApp(page);
    await destination(page, 'السعرات').click();
    await expect(page.getByTestId('tab-calories')).toBeVisible();

    const male = page.getByRole('radio', { name: 'ذكر', exact: true });
    const female = page.getByRole('radio', { name: 'أنثى', exact: true });
    await expect(male).toHaveAttribute('aria-checked', 'true');
    // The first choice of a pair stands on the right, so its centre has the larger x.
    expect(await centreX(male)).toBeGreaterThan(await centreX(female));
    // Each label stands right by its circle, at the start of its half.
    await expectAtStart(male.getByText('ذكر', { exact: true }), male, 100);
    // The card must be absent from the page before the first press, not just hidden.
    await expect(page.getByTestId('calorie-result')).toHaveCount(0);
    await expect(page.getByText('احتياجك اليومي لتثبيت الوزن:')).toBeHidden();
    await saveScreenshot(page, 'calculators-calories');

    await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
    const card = page.getByTestId('calorie-result');
    await expect(card).toContainText('2336 سعرة حرارية');
    expect(await liveRegionsAround(card), 'announced once').toBe(1);
    // Losing and gaining stand 500 either side of the 2336 needed to keep the weight: 1836 and
    // 2836.
    await expect(card).toContainText('📉 لإنقاص الوزن: 1836 سعرة / يومياً');
    await expect(card).toContainText('📈 لزيادة الوزن: 2836 سعرة / يومياً');
    await expectScrolledIntoView(page, 'calories', card);
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'calculators-calories-result');

    await female.click();
    await expect(female).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'مستوى النشاط البدني', exact: true }).click();
    await saveScreenshot(page, 'calculators-calories-activity-menu');
    await page.getByRole('menuitem', { name: 'خامل (قليل الحركة)' }).click();
    const weight = page.getByLabel('الوزن (كجم)', { exact: true });
    await weight.fill('');
    // Sex, activity and weight have all changed by now, yet the card must still show the answer
    // from the last press.
    await expect(card).toContainText('2336 سعرة حرارية');

    await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
    // Female, sedentary, the emptied weight counting as 75: 1532.75 × 1.2.
    await expect(card).toContainText('1839 سعرة حرارية');
    // 1532.75 × 1.2 is 1839.3, shown as 1839; 500 less and 500 more give 1339 and 2339.
    await expect(card).toContainText('1339');
    await expect(card).toContainText('2339');
    // The 75 is used for the sum only and must not be written into the emptied field.
    await expect(weight).toHaveValue('');
  });
});

test.describe('water calculator', () => {
  test('computes from the defaults and from new choices, scrolled into view', async ({ app: { page } }) => {
    await openApp(page);
    await destination(page, 'حاسبة الماء').click();
    await expect(page.getByTestId('tab-water')).toBeVisible();

    const normal = page.getByRole('radio', { name: 'معتدل / بارد', exact: true });
    const hot = page.getByRole('radio', { name: 'حار / صيف', exact: true });
    await expect(normal).toHaveAttribute('aria-checked', 'true');
    expect(await centreX(normal)).toBeGreaterThan(await centreX(hot));
    // The heading lines up with the choice itself, so 4 px is enough here, where the label beside
    // its circle was given 100.
    await expectAtStart(page.getByText('حالة الطقس / المناخ', { exact: true }), normal, 4);
    // The suffix stands after the number, at the field's far (left) side.
    const weight = page.getByLabel('الوزن (بالكيلوغرام)', { exact: true });
    expect(await centreX(page.getByText('كجم', { exact: true }))).toBeLessThan(await centreX(weight));
    await expect(page.getByText('احتياجك اليومي الموصى به من الماء')).toBeHidden();
    await saveScreenshot(page, 'calculators-water');

    await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
    const card = page.getByTestId('water-result');
    await expect(card).toContainText('2.8 لتر');
    expect(await liveRegionsAround(card), 'announced once').toBe(1);
    await expect(card).toContainText('(2800 ملليلتر يومياً)');
    // 2800 ÷ 250 is 11.2, shown as 11 cups.
    await expect(card).toContainText('حوالي 11 أكواب ماء يومياً (سعة 250 مل)');
    const tips = page.getByTestId('water-tips');
    await expect(tips).toContainText(`نصائح صحية من ${clinic.fullName}:`);
    // The tips, not the result card, are what must be wholly in view once the list has reached its
    // end.
    await expectScrolledIntoView(page, 'water', tips);
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'calculators-water-result');

    await page.getByRole('button', { name: 'مستوى النشاط البدني اليومي', exact: true }).click();
    await page.getByRole('menuitem', { name: 'نشاط عالٍ / ممارسة رياضة' }).click();
    await hot.click();
    await expect(hot).toHaveAttribute('aria-checked', 'true');
    // New choices alone change nothing; the card waits for the press below.
    await expect(card).toContainText('2.8 لتر');
    await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
    await expect(card).toContainText('3.6 لتر');
    // 3650 ml appears as 3.6 litres, while 3650 ÷ 250 = 14.6 cups goes up to 15. A change to
    // either rounding shows here.
    await expect(card).toContainText('(3650 ملليلتر يومياً)');
    await expect(card).toContainText('حوالي 15 أكواب');
  });

  test('a refused weight shows the message and leaves the screen as it was', async ({ app: { page } }) => {
    await openApp(page);
    await destination(page, 'حاسبة الماء').click();
    const weight = page.getByLabel('الوزن (بالكيلوغرام)', { exact: true });
    const button = page.getByRole('button', { name: 'احسب احتياجك الآن' });

    await weight.fill('abc');
    await button.click();
    await expect(page.getByText(WATER_REFUSED, { exact: true })).toBeVisible();
    // Nothing has been calculated yet, so a refusal must not bring up a card at all.
    await expect(page.getByTestId('water-result')).toHaveCount(0);
    await expect(weight).toHaveValue('abc');
    await saveScreenshot(page, 'calculators-water-refused');

    await weight.fill('50');
    await button.click();
    const card = page.getByTestId('water-result');
    await expect(card).toContainText('2.1 لتر');
    // Zero is a number but no weight: it is refused like the letters, and the 2.1 litres from 50
    // kg stay on the card.
    await weight.fill('0');
    await button.click();
    await expect(card).toContainText('2.1 لتر');
    await expect(weight).toHaveValue('0');

    // Emptied and left: the hint shows, the suffix fades out, and the press is refused too.
    await weight.fill('');
    await button.click();
    await expect(page.getByPlaceholder('مثال: 70')).toBeVisible();
    await expect(card).toContainText('2.1 لتر');
    // Gives the suffix time to fade before the picture; no check depends on it.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'calculators-water-emptied');
  });
});

test.describe('after a calculation', () => {
  const CALCULATORS = [
    { path: '/calories', list: 'calories-list', button: 'احسب السعرات الآن' },
    { path: '/water', list: 'water-list', button: 'احسب احتياجك الآن' },
  ];
  const SIZES = [
    { width: 360, height: 800, large: false },
    { width: 320, height: 640, large: true },
  ];
  // Each calculator runs at two sizes and with two motion settings, which makes eight tests.
  for (const { path, list, button } of CALCULATORS) {
    for (const { width, height, large } of SIZES) {
      test(`${path.slice(1)}, ${width} × ${height}, text at ${large ? 200 : 100} %: the focus goes to the result, which is in sight`, async ({ app: { page } }) => {
        await page.setViewportSize({ width, height });
        await openApp(page, path);
        // The text is doubled before the press, so the app has to scroll by the enlarged layout.
        if (large) await page.addStyleTag({ content: DOUBLE_TEXT });
        await page.getByRole('button', { name: button }).click();
        await page.waitForTimeout(700);
        // The focus is expected on an element that holds the result card, since querySelector
        // looks only at descendants. The part in sight is the overlap of that element with the
        // list: a box from 100 to 500 in a list from 60 to 400 overlaps by 300, but 340 could be
        // shown, so it would fail. No overlap gives zero or less.
        const focused = await page.evaluate((id) => {
          const element = document.activeElement!;
          const box = element.getBoundingClientRect();
          const shown = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return {
            result: element.querySelector('[data-testid$="-result"]') !== null,
            inSight: Math.round(Math.min(box.bottom, shown.bottom) - Math.max(box.top, shown.top)),
            tall: Math.round(Math.min(box.height, shown.height)),
          };
        }, list);
        expect(focused.result, 'the focus is on the result').toBe(true);
        // As much of it in sight as the list can show.
        expect(focused.inSight).toBeGreaterThanOrEqual(focused.tall - 1);
      });
    }

    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      test(`${path.slice(1)}, motion ${reducedMotion}: the list ${reducedMotion === 'reduce' ? 'jumps' : 'glides'} to the result`, async ({ app: { page } }) => {
        // Set before the app opens, so the preference is in force whenever the app reads it.
        await page.emulateMedia({ reducedMotion });
        await page.setViewportSize({ width: 360, height: 640 });
        await openApp(page, path);
        // In sight before the press, so that only the app scrolls the list after it.
        await page.getByRole('button', { name: button }).scrollIntoViewIfNeeded();
        // Only the app's scrolls are counted: not the browser's scroll anchoring keeping the text in
        // place when a late face swap reflows it.
        await page.evaluate(() => document.fonts.ready);
        // The listener goes on before the press so that the first movement is not missed. The
        // positions are kept on window because the later evaluate call is a separate function and
        // cannot see this one's variables.
        await page.getByTestId(list).evaluate((element) => {
          element.style.overflowAnchor = 'none';
          const seen: number[] = [];
          (window as unknown as { seen: number[] }).seen = seen;
          element.addEventListener('scroll', () => seen.push(Math.round(element.scrollTop)));
        });
        await page.getByRole('button', { name: button }).click();
        // Longer than the 150 ms wait and the 400 ms glide together, so the scrolling is over when
        // the positions are read.
        await page.waitForTimeout(800);
        // The set counts different positions, so repeated events at one spot count once. A jump
        // gives exactly 1, which also proves that the list moved; a glide passes through more than
        // 3.
        const seen = await page.evaluate(() => new Set((window as unknown as { seen: number[] }).seen).size);
        if (reducedMotion === 'reduce') expect(seen).toBe(1);
        else expect(seen).toBeGreaterThan(3);
      });
    }
  }
});
