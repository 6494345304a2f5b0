/*
 * Checks the Home tab: its shortcuts to other tabs, its links to the dialer, maps and WhatsApp,
 * its right-to-left layout and the clinic number as readable text. Tables of cases pair a control
 * with its expected result, and each row becomes a test of its own. Links are not followed but
 * read back from app.opened, which must stay empty for moves inside the app. Layout is judged by
 * comparing bounding boxes, so the common setup first waits until the photo fallbacks are in
 * place.
 */
import type { Locator, Page } from '@playwright/test';

import { ClinicContact } from '../src/launcher/ClinicContact';
import { contact, footerText, services } from '../src/screens/home/homeContent';
import { clinic } from '../src/shared/clinic';
import { APP_VERSION } from '../src/shared/version';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

/**
 * Compared in full with the decoded text of the WhatsApp link, so a change of wording or
 * punctuation in the app must be made here too.
 */
const GREETING = `السلام عليكم ${clinic.fullName}، أود الاستفسار عن الخدمات وحجز موعد.`;

const home = (page: Page) => page.getByTestId('tab-home');
const button = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.beforeEach(async ({ app }) => {
  await openApp(app.page);
  // Offline, so every photograph fails: wait for the three fallbacks to settle the layout.
  await expect(home(app.page).getByTestId('service-photo-fallback')).toHaveCount(services.length);
});

test.describe('Home shortcuts', () => {
  // Each row holds a function rather than a locator, because the page exists only once the test
  // runs.
  const shortcuts: [string, (page: Page) => Locator, string][] = [
    ['the hero booking button', (page) => button(page, 'احجز موعدك'), 'booking'],
    ['the first service booking button', (page) => button(page, 'احجز هذه الخدمة').nth(0), 'booking'],
    ['the second service booking button', (page) => button(page, 'احجز هذه الخدمة').nth(1), 'booking'],
    ['the third service booking button', (page) => button(page, 'احجز هذه الخدمة').nth(2), 'booking'],
    ['the cupping days card', (page) => button(page, 'أوقات الحجامة'), 'hijama'],
    ['the calories card', (page) => button(page, 'حاسبة السعرات'), 'calories'],
    ['the water card', (page) => button(page, 'حاسبة الماء'), 'water'],
  ];
  for (const [what, control, key] of shortcuts) {
    test(`${what} opens the ${key} tab`, async ({ app }) => {
      await control(app.page).click();
      await expect(app.page.getByTestId(`tab-${key}`)).toBeVisible();
      // The tab must replace Home rather than show beside it, and nothing may be handed to another
      // app on the way.
      await expect(home(app.page)).toBeHidden();
      expect(app.opened).toEqual([]);
    });
  }

  test('the quick tools run from the right edge in table order', async ({ app }) => {
    // Promise.all keeps the order of the names, so the three boxes can be unpacked by position.
    const [cupping, calories, water] = await Promise.all(
      ['أوقات الحجامة', 'حاسبة السعرات', 'حاسبة الماء'].map((name) => box(button(app.page, name))),
    );
    // Falling x values mean each tool lies left of the one before it. The outer two may differ in
    // width by less than 1 px.
    expect(cupping!.x).toBeGreaterThan(calories!.x);
    expect(calories!.x).toBeGreaterThan(water!.x);
    expect(Math.abs(cupping!.width - water!.width)).toBeLessThan(1);
  });
});

test.describe('Home hand-offs', () => {
  const dialer = `tel:+${ClinicContact.phoneInternational}`;
  // The host is left open, but the path and parameters are fixed. mapQuery is compared as it
  // stands, without encoding it here, and must be the very end of the link.
  const isMapSearch = (link: string) =>
    /^https:\/\/[^/]+\/maps\/search\/\?api=1&query=/.test(link) && link.endsWith(`query=${ClinicContact.mapQuery}`);

  // The last member is a test on the link rather than a fixed string, because the map links are
  // not matched on their host.
  const taps: [string, (page: Page) => Promise<void>, (link: string) => boolean][] = [
    ['the hero call button', (page) => button(page, 'اتصل الآن').click(), (link) => link === dialer],
    ['the number button', (page) => home(page).getByRole('button', { name: ClinicContact.phoneDisplay }).click(), (link) => link === dialer],
    ['the address text', (page) => home(page).getByText(ClinicContact.addressText).click(), isMapSearch],
    ['the pin icon', (page) => clickRowEnd(page, 'start'), isMapSearch],
    ['the open-in-new icon', (page) => clickRowEnd(page, 'end'), isMapSearch],
  ];
  for (const [what, tap, isExpected] of taps) {
    test(`${what} hands off the right link`, async ({ app }) => {
      await tap(app.page);
      // The click can return before the link has been recorded, so the count is polled before the
      // first entry is read.
      await expect.poll(() => app.opened.length).toBe(1);
      expect(isExpected(app.opened[0]!), app.opened[0]).toBe(true);
      await expect(home(app.page)).toBeVisible();
    });
  }

  test('the WhatsApp button sends the default greeting', async ({ app }) => {
    await button(app.page, contact.whatsAppLabel).click();
    await expect.poll(() => app.opened.length).toBe(1);
    const link = new URL(app.opened[0]!);
    expect(link.protocol).toBe('https:');
    expect(link.pathname).toBe(`/${ClinicContact.whatsAppInternational}`);
    // get() decodes the parameter and would read both '+' and '%20' as a space. The raw link is
    // therefore checked as well: it may hold no '+', neither for a space nor before the number.
    expect(link.searchParams.get('text')).toBe(GREETING);
    expect(app.opened[0]).not.toContain('+');
  });
});

/** The address row's icons: the pin at the start (right), open-in-new at the end (left). */
/** The first digit of a label's text is drawn left of its last one, whatever the line's direction. */
async function expectDigitsLeftToRight(label: Locator) {
  // A range around a single character gives the place where that character is drawn, which the
  // order of the string alone cannot tell in mixed-direction text.
  const [first, last] = await label.evaluate((element) => {
    // The label's first child must be the text node itself; an icon or wrapper in front of it
    // would break the measurement.
    const text = element.firstChild as Text;
    const at = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().x;
    };
    // The second pattern finds a digit with no digit after it. In '12 34' the two searches give 0
    // and 4, so the 1 must be drawn left of the 4.
    return [at(text.data.search(/\d/)), at(text.data.search(/\d(?!.*\d)/))];
  });
  expect(first).toBeLessThan(last!);
}

/**
 * Positions count from the row's left edge, while the row starts at the right. In a row 380 px
 * wide, 'start' clicks at 358 and 'end' at 10, both at half height.
 */
async function clickRowEnd(page: Page, side: 'start' | 'end') {
  const row = home(page).getByTestId('address-row');
  const { width, height } = await box(row);
  await row.click({ position: { x: side === 'start' ? width - 22 : 10, y: height / 2 } });
}

test('Home lays out right to left and shows its fallbacks', async ({ app }) => {
  const { page } = app;
  const hero = await box(home(page).getByTestId('hero-shade'));
  const book = await box(button(page, 'احجز موعدك'));
  const call = await box(button(page, 'اتصل الآن'));
  // With 0 decimal places, toBeCloseTo accepts a difference of less than half a pixel.
  expect(hero.height).toBeCloseTo(245, 0);
  expect(book.x).toBeGreaterThan(call.x);
  // This is the gap between the two right edges: a shade ending at 412 and a button ending at 392
  // leave 20, which passes.
  expect(hero.x + hero.width - (book.x + book.width)).toBeLessThan(30);

  const fallbacks = home(page).getByTestId('service-photo-fallback');
  const serviceButtons = button(page, 'احجز هذه الخدمة');
  // Fallbacks, badges and booking buttons are matched by index, so all three must follow the order
  // of services.
  for (let i = 0; i < services.length; i++) {
    const photo = await box(fallbacks.nth(i));
    expect(photo.height).toBeCloseTo(160, 0);
    const badge = await box(home(page).getByText(services[i]!.badge));
    // The badge belongs in the photo's top right corner, less than 30 px from both edges.
    expect(photo.x + photo.width - (badge.x + badge.width)).toBeLessThan(30);
    expect(badge.y - photo.y).toBeLessThan(30);
    const booking = await box(serviceButtons.nth(i));
    // The booking button sits at the end of the line, so its left edge is the one held near the
    // photo's.
    expect(booking.x - photo.x).toBeLessThan(30);
  }
  // Leading icons sit at the right of their label, the booking arrow at its left; all inside.
  for (const [name, iconSide] of [['احجز موعدك', 'right'], [contact.whatsAppLabel, 'right'], ['احجز هذه الخدمة', 'left']] as const) {
    // The service booking label occurs on several buttons; the first stands for them all.
    const control = button(page, name).first();
    const [outer, icon, label] = await Promise.all([box(control), box(control.locator('svg')), box(control.getByText(name))]);
    expect(icon.x).toBeGreaterThanOrEqual(outer.x);
    expect(icon.x + icon.width).toBeLessThanOrEqual(outer.x + outer.width);
    // One pixel of overlap is allowed, since box edges can fall on fractions of a pixel.
    if (iconSide === 'right') expect(icon.x).toBeGreaterThanOrEqual(label.x + label.width - 1);
    else expect(icon.x + icon.width).toBeLessThanOrEqual(label.x + 1);
  }
  // The number reads left to right even inside a right-to-left line.
  await expectDigitsLeftToRight(home(page).getByText(ClinicContact.phoneDisplay));
  await expectNoHorizontalOverflow(page);

  // The list scrolls inside the page: a tall viewport shows all of it in one picture.
  await page.setViewportSize({ width: 412, height: 2400 });
  await expect(home(page).getByText(footerText(APP_VERSION))).toBeInViewport();
  await saveScreenshot(page, 'home-full');
});

test.describe('the clinic number as text', () => {
  // Marks, embeddings, overrides and isolates: invisible, and carried along by a copy.
  const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
  // Button labels cannot be selected; the booking call button's can.
  const places: [string, (page: Page) => Promise<Locator>, boolean][] = [
    ['the Home contact card', async (page) => home(page).getByRole('button', { name: ClinicContact.phoneDisplay }), false],
    [
      'the booking call button',
      async (page) => {
        // The find function may have to change tabs first, which is why it is asynchronous and
        // gets the page.
        await destination(page, 'حجز موعد').click();
        return page.getByTestId('tab-booking').getByRole('button', { name: `أو اتصل بنا مباشرة: ${ClinicContact.phoneDisplay}` });
      },
      true,
    ],
  ];
  for (const [where, find, copyable] of places) {
    test(`on ${where} is shown${copyable ? ' and copied' : ''} as plain digits`, async ({ app }) => {
      const control = await find(app.page);
      const { shown, copied } = await control.evaluate((element) => {
        const selection = window.getSelection()!;
        // Selecting the children and reading the selection as a string stands in for a copy,
        // without touching the clipboard.
        selection.selectAllChildren(element);
        // textContent gives the characters in the document, innerText the text as rendered; a
        // control character could show up in either.
        return { shown: [element.textContent ?? '', (element as HTMLElement).innerText], copied: selection.toString() };
      });
      // The copied string counts only where the label can be selected; elsewhere it is read but
      // left out.
      for (const text of copyable ? [...shown, copied] : shown) {
        expect(text).toContain(ClinicContact.phoneDisplay);
        expect(text).not.toMatch(BIDI_CONTROLS);
      }
      // Isolated by markup instead: the digit pairs still run left to right.
      const number = control.getByText(ClinicContact.phoneDisplay, { exact: true });
      await expect(number).toHaveAttribute('dir', 'ltr');
      await expectDigitsLeftToRight(number);
    });
  }
});
