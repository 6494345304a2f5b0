import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { ClinicContact } from '../src/launcher/ClinicContact';
import { sectionOptions, serviceOptions, timeSlotOptions } from '../src/screens/booking/bookingOptions';
import { clinic } from '../src/shared/clinic';
import { seriousFindings, smallTargets } from './a11yChecks';
import { checkContrast } from './contrast';
import { destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test, type AppPage } from './fixtures';

// Options away from the defaults: the second service, the last section.
const SERVICE = serviceOptions[1]!;
const SECTION = sectionOptions[sectionOptions.length - 1]!;

const NOW = new Date(2024, 2, 27, 10);

async function openBooking({ page }: AppPage) {
  // A flowing clock from NOW: a fixed Date.now would freeze the fields' label animations.
  await page.clock.install({ time: NOW });
  await openApp(page);
  await destination(page, 'حجز موعد').click();
  await expect(page.getByTestId('tab-booking')).toBeVisible();
}

const nameField = (app: AppPage) => app.page.getByLabel('الاسم الكامل');
const phoneField = (app: AppPage) => app.page.getByLabel('رقم الهاتف للاتصال بك');
const submitButton = (app: AppPage) => app.page.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' });
const dateRow = (app: AppPage) => app.page.getByRole('button', { name: /^تاريخ الموعد \/ اليوم المفضل للاتصال:/ });

async function choose(app: AppPage, field: string, label: string, screenshot?: string) {
  await app.page.getByRole('button', { name: field }).click();
  const item = app.page.getByRole('menuitem', { name: label });
  await expect(item).toBeVisible();
  if (screenshot) {
    // For the picture only: let the fields' label animations finish.
    await app.page.waitForTimeout(400);
    await saveScreenshot(app.page, screenshot);
  }
  await item.click();
  await expect(item).toBeHidden();
}

/** The message carried by the WhatsApp link, decoded back to plain text. */
function sentText(link: string | undefined): string {
  const prefix = `https://wa.me/${ClinicContact.whatsAppInternational}?text=`;
  expect(link?.startsWith(prefix), `${link} is a click-to-chat link`).toBe(true);
  return decodeURIComponent(link!.slice(prefix.length));
}

test.describe('booking', () => {
  test('sends the exact request for a filled form and a day picked three days ahead', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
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

    const reminder = page.getByRole('checkbox', { name: /تفعيل تذكير محلي لموعد الجلسة/ });
    await reminder.click();
    await expect(reminder).toHaveAttribute('aria-checked', 'false');
    await submitButton(app).click();

    await expect.poll(() => app.opened.length).toBe(1);
    expect(sentText(app.opened[0])).toBe(
      `السلام عليكم ${clinic.fullName} 🌿\n` +
        'طلب اتصال وحجز موعد:\n' +
        '• الاسم: سارة  أحمد\n' +
        '• رقم الهاتف: 0551234567\n' +
        `• الخدمة المطلوبة: ${SERVICE.value}\n` +
        '• التاريخ المفضل للاتصال/الموعد: 2024-03-30\n' +
        `• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}\n` +
        `• القسم: ${SECTION.value}\n` +
        `• المدينة: ${ClinicContact.cityName}\n` +
        'يرجى التواصل معي لتأكيد الموعد. شكراً لكم!\n',
    );
    // The form is left as it was.
    await expect(nameField(app)).toHaveValue('  سارة  أحمد ');
  });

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

  test('the web says before sending that no reminder can be set here and offers the calendar; after, only what stays true', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    const form = page.getByTestId('tab-booking');
    const before = form.getByText('لا يمكن ضبط تذكير على هذا الجهاز؛ أضف الموعد إلى تقويمك ليذكّرك به.');
    await expect(before).toBeVisible();
    await expect(form.getByRole('button', { name: 'أضف الموعد إلى التقويم' })).toBeVisible();
    // Unticked, the patient wants no reminder: nothing to tell.
    await page.getByRole('checkbox').click();
    await expect(before).toHaveCount(0);
    await page.getByRole('checkbox').click();

    await nameField(app).fill('سارة');
    await phoneField(app).fill('0551234567');
    await submitButton(app).click();
    await expect.poll(() => app.opened.length).toBe(1);
    // Read on the way back from WhatsApp too: nothing in it about what is still to come.
    const after = page.getByTestId('transient-message-region').getByText('لم يُضبط تذكير لموعدك على هذا الجهاز؛ يمكنك إضافته إلى تقويمك.');
    await expect(after).toBeVisible();
    await expect(page.getByText(/سيُفتح واتساب|تم تسجيل الموعد/)).toHaveCount(0);
    await expect(before).toBeVisible();
  });

  test('no reminder on the web: the message and the row offer the day as a calendar file, with nothing of the patient', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    await nameField(app).fill('سارة أحمد');
    await phoneField(app).fill('0551234567');
    await submitButton(app).click();
    await expect.poll(() => app.opened.length).toBe(1);

    const offerLabel = 'أضف الموعد إلى التقويم';
    const inMessage = page.getByTestId('transient-message-region').getByRole('button', { name: offerLabel });
    const inRow = page.getByTestId('tab-booking').getByRole('button', { name: offerLabel });
    await expect(inMessage).toBeVisible();
    // The message leaves after its 10 s: its offer is taken first, before the slower checks.
    await expectDownloadedDay(page, () => inMessage.click());
    // The form's end in view, so that the message leaves the row's line uncovered.
    await page.getByRole('button', { name: /^أو اتصل بنا مباشرة/ }).scrollIntoViewIfNeeded();
    await expect(inRow).toBeVisible();
    await expectNoHorizontalOverflow(page);
    await saveScreenshot(page, 'booking-calendar-offer');
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallTargets(page.getByTestId('tab-booking'))).toEqual([]);
    // The header's faded subtitle is as the design has it; the offer's own texts must read well.
    const offerTexts = [offerLabel, 'لا يمكن ضبط تذكير على هذا الجهاز', 'لم يُضبط تذكير لموعدك'];
    const { faults } = await checkContrast(page);
    expect(faults.filter(({ text }) => offerTexts.some((t) => text.includes(t)))).toEqual([]);

    await expectDownloadedDay(page, () => inRow.click());
  });

  test('the app-bar booking button keeps the form; leaving the tab resets it', async ({ app }) => {
    const { page } = app;
    await openBooking(app);
    await nameField(app).fill('سارة');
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
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  expect(download.suggestedFilename()).toBe(`${clinic.latinId}-2024-03-28.ics`);
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(text).toContain('\r\nDTSTART;VALUE=DATE:20240328\r\n');
  expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:موعد في ${clinic.fullName}: ${serviceOptions[0].value}`);
  expect(text).not.toMatch(/سارة|أحمد|0551234567/);
}
