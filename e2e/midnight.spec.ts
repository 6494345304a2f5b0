/*
 * Moves the page's clock over midnight while the Hijama and booking tabs are still hidden, then
 * selects them and checks that they show the new date.
 */
import { destination, expect, openApp, saveScreenshot, test } from './fixtures';

// The tabs are mounted, hidden, a few seconds before midnight; shown after it, they read the new day.
test('tabs mounted before midnight and selected after it show the new day', async ({ app: { page } }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 26, 23, 59, 50));
  await openApp(page);
  const hijriLine = page.getByTestId('tab-hijama').getByTestId('hijri-line');
  await expect(hijriLine).toHaveText('16 رمضان 1445 هـ');
  await expect(hijriLine).toBeHidden();

  // The clock moves before either tab is selected, so the old day's text is already in the page
  // and has to be replaced.
  await page.clock.setFixedTime(new Date(2024, 2, 27, 0, 0, 10));
  await destination(page, 'أوقات الحجامة').click();
  await expect(hijriLine).toBeVisible();
  await expect(hijriLine).toHaveText('17 رمضان 1445 هـ');
  await expect(page.getByTestId('tab-hijama').getByTestId('day-card-17')).toContainText('اليوم!');
  await saveScreenshot(page, 'hijama-after-midnight');

  await destination(page, 'حجز موعد').click();
  // Month 2 is March, so the clock reads 27 March and the date expected here is one day ahead.
  await expect(page.getByTestId('tab-booking').getByText('2024-03-28', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'booking-after-midnight');
});
