import type { Page } from '@playwright/test';

import { RETRY_ACTION } from '../src/shared/faultTexts';
import { forgiveRefusedScripts, loadFailed, stallingHost } from './chunkFaults';
import { destination, expect, openApp, test } from './fixtures';

// A first visit: nothing is in the offline copy yet, every chunk comes from the host.
test.use({ serviceWorkers: 'block' });

const CALORIES_TITLE = 'حاسبة السعرات الحرارية';
const scriptsFor = (page: Page, name: string) => page.evaluate((n) => document.querySelectorAll(`script[src*="/${n}-"]`).length, name);

/** Thirty offline/online flaps over some twenty seconds, as a phone between cells makes them. */
async function flap(page: Page) {
  await page.evaluate(() => addEventListener('online', () => ((window as { onlineEvents?: number }).onlineEvents = ((window as { onlineEvents?: number }).onlineEvents ?? 0) + 1)));
  for (let i = 0; i < 30; i++) {
    await page.context().setOffline(true);
    await page.waitForTimeout(350);
    await page.context().setOffline(false);
    await page.waitForTimeout(350);
  }
  expect(await page.evaluate(() => (window as { onlineEvents?: number }).onlineEvents)).toBe(30);
}

/** The patient taps "try again" each time it is offered, three times. */
async function tryAgain(page: Page) {
  const tab = page.getByTestId('tab-calories');
  for (let i = 0; i < 3; i++) {
    await expect(tab.getByText(loadFailed('حاسبة السعرات'), { exact: true })).toBeVisible({ timeout: 30_000 });
    await tab.getByRole('button', { name: RETRY_ACTION }).click();
  }
}

test.describe('a host that holds every request for a chunk', () => {
  for (const { what, act } of [
    { what: 'the network flapping', act: flap },
    { what: 'the patient trying again', act: tryAgain },
  ]) {
    test(`${what}: two requests open for it at most, the rest of the site still answers, and the screen comes once the host does`, async ({ app }) => {
      test.setTimeout(120_000);
      const { page } = app;
      const host = await stallingHost('CaloriesScreen');
      try {
        await openApp(page, `${host.origin}/`);
        await destination(page, 'السعرات').click();
        await expect.poll(() => host.counts.total).toBeGreaterThan(0);
        await act(page);
        expect(host.counts.most, 'requests open for the chunk at once').toBeLessThanOrEqual(2);
        expect(await scriptsFor(page, 'CaloriesScreen'), 'script elements for the chunk').toBeLessThanOrEqual(2);
        // The other files still come: the requests held leave the browser connections to the host.
        expect(await page.evaluate(() => Promise.all(['/manifest.webmanifest', '/', '/robots.txt'].map((path) => fetch(path, { cache: 'no-store' }).then((r) => r.status))))).toEqual([200, 200, 200]);
        host.release();
        await expect(page.getByTestId('tab-calories').getByText(CALORIES_TITLE)).toBeVisible();
        expect(host.counts.most).toBeLessThanOrEqual(2);
      } finally {
        await host.close();
      }
      forgiveRefusedScripts(app);
    });
  }
});
