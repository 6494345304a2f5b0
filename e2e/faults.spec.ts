import type { Page } from '@playwright/test';

import { hero } from '../src/screens/home/homeContent';
import { seriousFindings, smallTargets } from './a11yChecks';
import { breakChunk, forgiveRefusedScripts, loadFailed, online, UPDATE_MESSAGE, WATER_WEIGHT, type ChunkFault } from './chunkFaults';
import { checkContrast } from './contrast';
import { destination, expect, openApp, saveScreenshot, test } from './fixtures';

// A first visit: nothing is in the offline copy yet, every chunk comes from the host.
test.use({ serviceWorkers: 'block' });

const NAME = 'الاسم الكامل';
const DATE_ROW = /^تاريخ الموعد \/ اليوم المفضل للاتصال:/;

// What each fault says: a dropped connection is tried again; a page or "not found" in place of
// a script means the host has a newer version.
const faults: { fault: ChunkFault; says: string; pickerSays: string }[] = [
  { fault: 'aborted', says: loadFailed('حاسبة السعرات'), pickerSays: 'تعذّر فتح التقويم' },
  { fault: 'html', says: UPDATE_MESSAGE, pickerSays: UPDATE_MESSAGE },
  { fault: '404', says: UPDATE_MESSAGE, pickerSays: UPDATE_MESSAGE },
];

/** The page has something in it: a blank #root is what a render error left before. */
async function expectNotBlank(page: Page) {
  await expect(page.getByTestId('appbar-header')).toBeVisible();
  await expect(destination(page, 'الرئيسية')).toBeVisible();
}

/** Waits `ms`, then counts what was asked for the broken chunk in that time. */
async function requestsWithin(page: Page, requests: { at: number }[], ms: number) {
  const from = Date.now();
  await page.waitForTimeout(ms);
  return requests.filter(({ at }) => at >= from).length;
}

test.describe('a chunk that cannot be fetched', () => {
  for (const { fault, says, pickerSays } of faults) {
    test(`a tab's chunk (${fault}): the tab says so, the rest works, few requests, back once it can be fetched`, async ({ app }) => {
      const { page } = app;
      const chunk = await breakChunk(page, 'CaloriesScreen', fault);
      await openApp(page);
      await destination(page, 'حاسبة الماء').click();
      const weight = page.getByLabel(WATER_WEIGHT, { exact: true });
      await weight.fill('81');

      // The hidden copy of the calorie tab keeps failing in the background meanwhile.
      expect(await requestsWithin(page, chunk.requests, 6000), 'requests in 6 s').toBeLessThanOrEqual(6);
      await expect(weight).toHaveValue('81');
      await expectNotBlank(page);

      await destination(page, 'السعرات').click();
      const tab = page.getByTestId('tab-calories');
      await expect(tab.getByText(says, { exact: true })).toBeVisible();
      // No promise that what was typed stays: a tab shown again starts from its defaults.
      await expect(tab.getByText(/ما كتبته/)).toHaveCount(0);
      await saveScreenshot(page, `fault-tab-${fault}`);
      // Read out when it comes, its button a finger's size, its words legible.
      await expect(tab.getByRole('alert')).toContainText(says);
      expect(await smallTargets(tab)).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
      expect((await checkContrast(page)).faults).toEqual([]);
      // Every other tab still answers.
      await destination(page, 'الرئيسية').click();
      await expect(page.getByText(hero.headline)).toBeVisible();
      await destination(page, 'السعرات').click();
      await expect(tab.getByText(says, { exact: true })).toBeVisible();

      chunk.mend();
      await online(page);
      await expect(tab.getByText('حاسبة السعرات الحرارية')).toBeVisible();
      await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
      await expect(page.getByTestId('calorie-result')).toContainText('2336 سعرة حرارية');
      forgiveRefusedScripts(app);
    });

    test(`the date picker's chunk (${fault}): the form stays as it was, the row works again once it can be fetched`, async ({ app }) => {
      const { page } = app;
      const chunk = await breakChunk(page, 'BookingDatePicker', fault);
      // A flowing clock from that day: a fixed Date.now would freeze the fields' label animations.
      await page.clock.install({ time: new Date(2024, 2, 27, 10) });
      await openApp(page, '/booking');
      await page.getByLabel(NAME).fill('سارة');
      const row = page.getByRole('button', { name: DATE_ROW });
      const before = await row.getAttribute('aria-label');
      await row.click();

      const notice = page.getByTestId('date-picker-fault');
      await expect(notice.getByText(pickerSays, { exact: true })).toBeVisible();
      await saveScreenshot(page, `fault-picker-${fault}`);
      expect(await smallTargets(notice)).toEqual([]);
      await expectNotBlank(page);
      await expect(page.getByLabel(NAME)).toHaveValue('سارة');
      await expect(row).toHaveAttribute('aria-label', before!);
      expect(await requestsWithin(page, chunk.requests, 6000), 'requests in 6 s').toBeLessThanOrEqual(6);

      chunk.mend();
      await row.click();
      await page.getByTestId('picker-day-2024-03-30').click();
      await page.getByRole('button', { name: 'حفظ', exact: true }).click();
      await expect(row).not.toHaveAttribute('aria-label', before!);
      await expect(notice).toHaveCount(0);
      await expect(page.getByLabel(NAME)).toHaveValue('سارة');
      forgiveRefusedScripts(app);
    });
  }
});
