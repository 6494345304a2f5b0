/*
 * Fills in the booking form as a visitor would and checks what leaves it: the WhatsApp link
 * recorded in the app fixture's opened list, or the calendar file downloaded. The clock is set
 * before the app opens, because the default day, the days offered and the slots already over
 * depend on the current time. Small locator functions find the fields afresh for each step, and
 * the tests assert both what is sent and what must stay untouched, such as the form after a send
 * or a refusal.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { ClinicContact } from '../src/launcher/ClinicContact';
import { sectionOptions, serviceOptions, timeSlotOptions } from '../src/screens/booking/bookingOptions';
import { calendarDownloadedMessage } from '../src/screens/booking/calendarHandOff.web';
import { slotPassedMessage } from '../src/screens/booking/slotTime';
import { clinic } from '../src/shared/clinic';
import { spokenText } from '../src/shared/spokenText';
import { seriousFindings, smallTargets } from './a11yChecks';
import { checkContrast } from './contrast';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test, type AppPage } from './fixtures';

// Options away from the defaults: the second service, the last section.
const SERVICE = serviceOptions[1]!;
const SECTION = sectionOptions[sectionOptions.length - 1]!;

/**
 * Months count from zero, so this is 27 March 2024 at 10:00 local time; the dates expected below
 * follow from it.
 */
const NOW = new Date(2024, 2, 27, 10);

async function openBooking({ page }: AppPage) {
  // A flowing clock from NOW: a fixed Date.now would freeze the fields' label animations.
  await page.clock.install({ time: NOW });
  // The clock must be in place before this, or the app could take its first default day from the
  // real date.
  await openApp(page);
  await destination(page, 'حجز موعد').click();
  await expect(page.getByTestId('tab-booking')).toBeVisible();
}

const nameField = (app: AppPage) => app.page.getByLabel('الاسم الكامل');
const phoneField = (app: AppPage) => app.page.getByLabel('رقم الهاتف للاتصال بك');
const submitButton = (app: AppPage) => app.page.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' });
/**
 * The row's accessible name ends with the chosen day, so only its fixed beginning is matched here;
 * the tests check the end, as in /2024-03-30$/.
 */
const dateRow = (app: AppPage) => app.page.getByRole('button', { name: /^تاريخ الموعد \/ اليوم المفضل للاتصال:/ });

async function choose(app: AppPage, field: string, label: string, screenshot?: string) {
  await app.page.getByRole('button', { name: field }).click();
  const item = app.page.getByRole('menuitem', { name: spokenText(label) });
  await expect(item).toBeVisible();
  if (screenshot) {
    // For the picture only: let the fields' label animations finish.
    await app.page.waitForTimeout(400);
    await saveScreenshot(app.page, screenshot);
  }
  await item.click();
  // Waiting for the menu to go keeps the next click from landing on it while it closes.
  await expect(item).toBeHidden();
}

/** The message carried by the WhatsApp link, decoded back to plain text. */
function sentText(link: string | undefined): string {
  const prefix = `https://wa.me/${ClinicContact.whatsAppInternational}?text=`;
  // An undefined link gives undefined here, not true, so the test stops with a readable message
  // before the link is sliced. Everything after text= is decoded, so an extra parameter in the
  // link would show up in the compared message.
  expect(link?.startsWith(prefix), `${link} is a click-to-chat link`).toBe(true);
  return decodeURIComponent(link!.slice(prefix.length));
}

test.describe('booking', () => {
  test('sends the exact request for a filled form and a day picked three days ahead', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    // The default day is tomorrow: the clock says 27 March and the row reads the 28th.
    await expect(dateRow(app)).toHaveAccessibleName(/2024-03-28$/);
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'booking-form');
    const callButton = page.getByRole('button', { name: `أو اتصل بنا مباشرة: ${ClinicContact.phoneDisplay}` });
    await callButton.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'booking-form-end');

    await nameField(app).fill('  سارة  أحمد ');
    await phoneField(app).fill(' 0551234567 ');
    await choose(app, 'نوع الخدمة المطلوبة', SERVICE.label, 'booking-dropdown');
    await choose(app, 'تفضيل القسم والمعالج', SECTION.label);

    await dateRow(app).click();
    const picker = page.getByRole('dialog', { name: 'اختر تاريخ الموعد' });
    await expect(picker).toBeVisible();
    // Yesterday lies before the first day offered.
    await expect(page.getByTestId('picker-day-2024-03-26')).toHaveAttribute('aria-disabled', 'true');
    await saveScreenshot(page, 'booking-date-picker');
    await page.getByTestId('picker-day-2024-03-30').click();
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(picker).toBeHidden();
    await expect(dateRow(app)).toHaveAccessibleName(/2024-03-30$/);

    await submitButton(app).click();

    // The link may open a moment after the click, so the count is polled; exactly one also rules
    // out a double send.
    await expect.poll(() => app.opened.length).toBe(1);
    // The whole text is compared, line breaks included. The menus are operated by an option's
    // label, but the message carries its value. The time slot was left alone, so its first option
    // is expected.
    expect(sentText(app.opened[0])).toBe(
      `السلام عليكم ${clinic.fullName} 🌿\n` +
        'طلب اتصال وحجز موعد:\n' +
        // One space for the two typed; the phone and the day as left-to-right runs.
        '• الاسم: سارة أحمد\n' +
        '• رقم الهاتف: \u20660551234567\u2069\n' +
        `• الخدمة المطلوبة: ${SERVICE.value}\n` +
        '• التاريخ المفضل للاتصال/الموعد: \u20662024-03-30\u2069\n' +
        `• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}\n` +
        `• القسم: ${SECTION.value}\n` +
        `• المدينة: ${ClinicContact.cityName}\n` +
        'يرجى التواصل معي لتأكيد الموعد. شكراً لكم!\n',
    );
    // The form is left as it was.
    await expect(nameField(app)).toHaveValue('  سارة  أحمد ');
  });

  // Each row leaves one field missing and the other filled, so the error can belong to only one of
  // them. The name of three spaces shows that blanks count as empty.
  for (const { missing, name, phone, field, message } of [
    { missing: 'name', name: '   ', phone: '0551234567', field: nameField, message: 'يرجى إدخال الاسم الكامل أولاً' },
    { missing: 'phone', name: 'سارة', phone: '', field: phoneField, message: 'يرجى إدخال رقم الهاتف' },
  ]) {
    test(`a missing ${missing} is reported on its field, which takes the focus; nothing is sent or changed`, async ({ app }) => {
      const { page } = app;
      await openBooking(app);
      await nameField(app).fill(name);
      await phoneField(app).fill(phone);
      await submitButton(app).click();
      await expect(page.getByTestId('transient-message-region').getByText(message)).toBeVisible();
      await expect(field(app)).toHaveAttribute('aria-invalid', 'true');
      await expect(field(app)).toHaveAccessibleDescription(message);
      await expect(field(app)).toBeFocused();
      // The locator functions are compared by identity to find the field that was filled properly,
      // which must not be marked along with the missing one.
      const other = field === nameField ? phoneField : nameField;
      await expect(other(app)).not.toHaveAttribute('aria-invalid', 'true');
      await expect(nameField(app)).toHaveValue(name);
      await expect(phoneField(app)).toHaveValue(phone);
      expect(app.opened).toEqual([]);
      await saveScreenshot(page, `booking-missing-${missing}`);

      // A name needs a letter; a phone takes a digit.
      await page.keyboard.type(missing === 'name' ? 'س' : '5');
      await expect(field(app)).not.toHaveAttribute('aria-invalid', 'true');
    });
  }

  test('the web promises no reminder: no box to tick, the row offers the day as a calendar file, and a send tells nothing more', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    const form = page.getByTestId('tab-booking');
    await expect(form.getByText('لا يمكن ضبط تذكير على هذا الجهاز؛ أضف الموعد إلى تقويمك ليذكّرك به.')).toBeVisible();
    await expect(form.getByRole('checkbox')).toHaveCount(0);
    // A desktop is no phone.
    await expect(page.getByText(/على هاتفك/)).toHaveCount(0);

    await nameField(app).fill('سارة أحمد');
    await phoneField(app).fill('0551234567');
    await submitButton(app).click();
    await expect.poll(() => app.opened.length).toBe(1);
    // Checked before the download, which puts its own message in this same region.
    await expect(page.getByTestId('transient-message-region')).toHaveText('');

    const offer = form.getByRole('button', { name: 'أضف الموعد إلى التقويم' });
    // The click is passed as a function so that the helper can start listening for the download
    // before it happens.
    await expectDownloadedDay(page, () => offer.click());
    // The download is told: a phone's browser may show no sign of it.
    await expect(page.getByTestId('transient-message-region')).toHaveText(calendarDownloadedMessage);
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'booking-calendar-offer');
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallTargets(form)).toEqual([]);
    // The header's faded subtitle is as the design has it; the offer's own texts must read well.
    const offerTexts = ['أضف الموعد إلى التقويم', 'لا يمكن ضبط تذكير على هذا الجهاز', calendarDownloadedMessage];
    const { faults } = await checkContrast(page);
    // Faults are matched by part of their text, so the opening words of the reminder sentence are
    // enough to catch it. Faults in other texts on the page do not fail this test.
    expect(faults.filter(({ text }) => offerTexts.some((t) => text.includes(t)))).toEqual([]);
  });

  test('a call-back slot already over today is refused with a message; once the last is over, the picker starts tomorrow', async ({ app }) => {
    const { page } = app;
    // Set here and not through openBooking, which would put the clock at 10:00. At 14:30 the slot
    // chosen by default is already over, while a later one is still open, so today can be picked
    // but the first send is refused.
    await page.clock.install({ time: new Date(2024, 2, 27, 14, 30) });
    await openApp(page, '/booking');
    await dateRow(app).click();
    await page.getByTestId('picker-day-2024-03-27').click();
    await page.getByRole('button', { name: 'حفظ' }).click();
    await nameField(app).fill('سارة');
    await phoneField(app).fill('0551234567');
    await submitButton(app).click();
    await expect(page.getByTestId('transient-message-region')).toHaveText(slotPassedMessage);
    expect(app.opened).toEqual([]);
    // The last slot of the day is still ahead at 14:30, so the same form for the same day now goes
    // through.
    await choose(app, 'الوقت المفضل للاتصال بك', timeSlotOptions[timeSlotOptions.length - 1]!.label);
    await submitButton(app).click();
    await expect.poll(() => app.opened.length).toBe(1);

    // The clock jumps to 23:00 with the page still open, so the picker has to work out its days
    // again when it opens. The 27th, chosen earlier, is now disabled and the 28th is selected in
    // its place.
    await page.clock.setSystemTime(new Date(2024, 2, 27, 23));
    await dateRow(app).click();
    await expect(page.getByTestId('picker-day-2024-03-27')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('dialog').getByRole('radio', { checked: true })).toHaveAccessibleName('الخميس، 28 مارس');
  });

  test('the app-bar booking button keeps the form; leaving the tab resets it', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    await nameField(app).fill('سارة');
    // Pressed while the booking tab is already showing, so there is no tab to leave and the typed
    // name must survive.
    await page.getByTestId('appbar-header').getByRole('button', { name: 'احجز موعدك' }).click();
    await expect(nameField(app)).toHaveValue('سارة');

    await destination(page, 'الرئيسية').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await destination(page, 'حجز موعد').click();
    await expect(nameField(app)).toHaveValue('');
  });
});

/** Clicking the offer downloads the chosen day's calendar file, with nothing of the patient in it. */
async function expectDownloadedDay(page: Page, click: () => Promise<void>) {
  // The wait is set up before the click runs; the other way round, a quick download could be over
  // before anyone listened.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  expect(download.suggestedFilename()).toBe(`${clinic.latinId}-2024-03-28.ics`);
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  // A date without a time makes an all-day entry. The test picks no day, so it is the default one,
  // 28 March.
  expect(text).toContain('\r\nDTSTART;VALUE=DATE:20240328\r\n');
  // Calendar files fold long lines with a line break and a space. Joining them again first lets
  // the summary be found wherever the fold falls.
  expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:موعد في ${clinic.fullName}: ${serviceOptions[0].value}`);
  expect(text).not.toMatch(/سارة|أحمد|0551234567/);
}
