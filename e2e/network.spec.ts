/*
 * Walks through the tabs twice, on a first load and again after a reload under the service worker,
 * then checks where the requests went. Two records are judged together: the fixture's list of
 * external addresses and the requests heard on the browser context. Each address outside the
 * loopback host must be one of the known pictures. The walk counts hand-offs in the shared opened
 * list, so that list has to be empty whenever a walk begins.
 */
import type { Page } from '@playwright/test';

import { ClinicContact } from '../src/launcher/ClinicContact';
import { serviceOptions } from '../src/screens/booking/bookingOptions';
import { contact, hero, services } from '../src/screens/home/homeContent';
import { spokenText } from '../src/shared/spokenText';
import { appStarted, destination, expect, openApp, test, type AppPage } from './fixtures';

// The only things the app may fetch from elsewhere: its logo and the Home photos.
const pictures = new Set<string>([ClinicContact.logoUrl, hero.photoUrl, ...services.map((service) => service.photoUrl)]);

async function openTab(page: Page, label: string, key: string) {
  await destination(page, label).click();
  await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
}

/**
 * Exact, because a role name otherwise matches as a substring; a click fails if two buttons on the
 * page share the name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every tab, and on each the actions a visitor would take. */
async function useEveryTab({ page, opened }: AppPage) {
  const home = page.getByTestId('tab-home');
  await home.getByRole('button', { name: 'اتصل الآن', exact: true }).click();
  await home.getByRole('button', { name: contact.whatsAppLabel, exact: true }).click();
  await home.getByText(ClinicContact.addressText).click();
  // Call, WhatsApp and address make three. The count is absolute, not relative to the start of the
  // walk.
  await expect.poll(() => opened.length).toBe(3);
  await home.getByRole('button', { name: 'حاسبة الماء', exact: true }).click();
  await expect(page.getByTestId('tab-water')).toBeVisible();

  await openTab(page, 'أوقات الحجامة', 'hijama');
  await button(page, 'تقديم يوم').click();
  await button(page, 'تأخير يوم').click();

  await openTab(page, 'السعرات', 'calories');
  await page.getByRole('radio', { name: 'أنثى', exact: true }).click();
  await button(page, 'احسب السعرات الآن').click();
  await expect(page.getByTestId('calorie-result')).toBeVisible();

  await openTab(page, 'حاسبة الماء', 'water');
  await page.getByLabel('الوزن (بالكيلوغرام)').fill('70');
  await button(page, 'احسب احتياجك الآن').click();

  await openTab(page, 'حجز موعد', 'booking');
  await page.getByLabel('الاسم الكامل').fill('سارة');
  await page.getByLabel('رقم الهاتف للاتصال بك').fill('0551234567');
  await button(page, 'نوع الخدمة المطلوبة').click();
  await page.getByRole('menuitem', { name: spokenText(serviceOptions[1]!.label) }).click();
  await page.getByRole('button', { name: /^تاريخ الموعد \/ اليوم المفضل للاتصال:/ }).click();
  // Three days after the fixed clock's 27 March and in the same month, so the day depends on the
  // time set before the app opens.
  await page.getByTestId('picker-day-2024-03-30').click();
  await button(page, 'حفظ').click();
  await button(page, 'إرسال طلب الموعد عبر واتساب').click();
  await expect.poll(() => opened.length).toBe(4);

  // Ends on Home, where the reload must happen and where the next walk presses its first buttons.
  await openTab(page, 'الرئيسية', 'home');
}

test.describe('network', () => {
  test('nothing leaves the machine but the remote pictures, first visit and installed', async ({ app }) => {
    const { page } = app;
    // Service-worker fetches reach the context, not the page's own route.
    const fromContext: { url: string; type: string }[] = [];
    // Listening starts before the app opens, so the requests of the first load are recorded too.
    page.context().on('request', (request) => fromContext.push({ url: request.url(), type: request.resourceType() }));
    await page.clock.setFixedTime(new Date(2024, 2, 27, 10));

    await openApp(page);
    await useEveryTab(app);
    // Once more under the service worker, as an installed app runs.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The address follows the tab a frame after it is shown.
    await expect(page).toHaveURL(/\/$/);
    // A page loaded before its worker was active may run without it; the reload lets the worker
    // take control, and the poll confirms that it has.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(destination(page, 'الرئيسية')).toBeVisible();
    await appStarted(page);
    // Emptied in place, since the walk reads this same array: with the first four left in, three
    // more would give 7 and the wait for 3 would fail.
    app.opened.length = 0;
    await useEveryTab(app);

    // Guards against an empty pass: with nothing recorded, the loop below would have nothing to
    // check.
    expect(app.external, 'the pictures were asked for, and refused').toContain(ClinicContact.logoUrl);
    // The colon or slash after the loopback address keeps a longer host name that merely begins
    // with it from counting as local.
    const offMachine = fromContext.filter(({ url }) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url));
    for (const url of [...app.external, ...offMachine.map((request) => request.url)]) {
      expect(pictures.has(url), `${url} is one of the app's pictures`).toBe(true);
    }
    for (const { url, type } of offMachine) expect(type, `${url} is asked for as a picture`).toBe('image');
  });
});
