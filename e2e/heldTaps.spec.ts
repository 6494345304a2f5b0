/*
 * Drives the page between its first paint and the arrival of the app's scripts, with holdScripts
 * deciding when or whether they arrive. Each test sets up the hold before it navigates, waits for
 * a painted control, taps it and checks that the tap was marked as held. The scripts are then
 * failed, left unanswered or released, and the outcome is read from the notice, from the
 * data-early-tap attribute and from the links collected in app.opened.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { contact } from '../src/screens/home/homeContent';
import { destination, expect, test } from './fixtures';
import { holdScripts } from './holdScripts';
import { slowPhone } from './slowPhone';

// Taps held at first paint while the app's main script is late, fails or never comes, and taps
// on hand-offs (WhatsApp, the dialer), which the browser lets open only shortly after a tap.

const clinic = JSON.parse(readFileSync('src/shared/clinic.json', 'utf8')) as { phone: { display: string; international: string } };

/**
 * An empty attribute value means held. The match is exact, so a control already marked 'again'
 * fails here.
 */
async function tapHeld(control: Locator) {
  await control.tap();
  await expect(control).toHaveAttribute('data-early-tap', '');
}

const pageNotice = (page: Page) => page.locator('#early-notice');
const tapAgain = (name: string) => `لم يُفتح «${name}»: اضغط عليه مجدداً.`;

test.describe('when the app does not come', () => {
  const cases = [
    { what: 'fails to load', path: '/', tab: 'السعرات', fault: 'fail', says: 'تعذّر تحميل التطبيق. تحقّق من اتصالك بالإنترنت' },
    { what: 'never answers', path: '/booking', tab: 'الرئيسية', fault: 'hold', says: 'لا يزال التطبيق قيد التحميل' },
  ] as const;
  for (const { what, path, tab, fault, says } of cases) {
    test(`and its script ${what}, a tap is drawn pressed no longer, and the page says so with the clinic's phone`, async ({ app: { page } }) => {
      await slowPhone(page);
      const script = await holdScripts(page);
      // Waiting for the default load event could hang, because a script still held back can keep
      // that event from firing.
      await page.goto(path, { waitUntil: 'commit' });
      await destination(page, tab).waitFor();
      await tapHeld(destination(page, tab));
      // In the 'hold' case nothing is called, so the notice has to appear while the request is
      // still unanswered.
      if (fault === 'fail') await script.fail();
      await expect(pageNotice(page)).toContainText(says, { timeout: 20_000 });
      await expect(page.locator('[data-early-tap]')).toHaveCount(0);
      const call = pageNotice(page).getByRole('link', { name: clinic.phone.display });
      await expect(call).toHaveAttribute('href', `tel:+${clinic.phone.international}`);
    });
  }

  test('and it comes late, the tap it said was not taken is not acted on, and the notice goes', async ({ app: { page } }) => {
    await slowPhone(page);
    const script = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await destination(page, 'السعرات').waitFor();
    await tapHeld(destination(page, 'السعرات'));
    await expect(pageNotice(page)).toBeVisible({ timeout: 20_000 });
    // release() continues only the routes already collected, so make sure that at least one is
    // there; later requests pass straight through.
    await script.waitForHeld();
    await script.release();
    // The notice goes as the app takes the page over: by then any held tap would have been acted on.
    await expect(pageNotice(page)).toHaveCount(0, { timeout: 20_000 });
    // A replayed tap would have moved the selection to the calories tab, so Home still being
    // selected shows that it was dropped.
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(destination(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a hand-off tapped at first paint', () => {
  const whatsApp = (page: Page) => page.getByRole('button', { name: contact.whatsAppLabel, exact: true }).first();
  const call = (page: Page) => page.getByRole('button', { name: 'اتصل بنا مباشرة', exact: true });

  test('acted on once the browser would no longer open it, opens nothing and asks for another tap', async ({ app }) => {
    const { page } = app;
    const script = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await whatsApp(page).waitFor();
    await tapHeld(whatsApp(page));
    // Playwright's own calls into the page count as a user's gesture: until the replay is over,
    // the page is only read through the protocol, which does not.
    const cdp = await page.context().newCDPSession(page);
    const until = async (expression: string) =>
      expect.poll(async () => (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value, { timeout: 20_000 }).toBe(true);
    // The tap's activation must lapse while the script is still held. Released sooner, the app
    // could still open the link and the refusal would go untested.
    await until('!navigator.userActivation.isActive');
    await script.waitForHeld();
    await script.release();
    // JSON.stringify turns the sentence into a quoted literal that can stand inside the evaluated
    // expression.
    await until(`document.body.textContent.includes(${JSON.stringify(tapAgain(contact.whatsAppLabel))})`);
    expect(app.opened).toEqual([]);
    await expect(whatsApp(page)).toHaveAttribute('data-early-tap', 'again');
    // This tap brings a fresh activation, so exactly one link opens and the mark goes.
    await whatsApp(page).tap();
    await expect.poll(() => app.opened.length).toBe(1);
    await expect(whatsApp(page)).not.toHaveAttribute('data-early-tap');
  });

  test('with another held, opens one at most and asks for another tap on the rest', async ({ app }) => {
    const { page } = app;
    const script = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await whatsApp(page).waitFor();
    await tapHeld(whatsApp(page));
    await tapHeld(call(page));
    await script.waitForHeld();
    await script.release();
    await expect(page.getByText(/لم يُفتح «.*»: اضغط عليه مجدداً\./)).toBeVisible({ timeout: 20_000 });
    expect(app.opened.length).toBeLessThanOrEqual(1);
    // Two taps were held: with none opened both controls carry the mark, with one opened only the
    // other does.
    await expect(page.locator('[data-early-tap="again"]')).toHaveCount(2 - app.opened.length);
  });
});
