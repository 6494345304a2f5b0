/*
 * Breaks the fetch of one screen's chunk at a time, then checks each way the app gets over it: a
 * press on the retry button, a reload into the new version, the browser coming back online, or
 * opening the tab again. The tests set the fault with breakChunk before the page is opened, wait
 * for the notice, and call mend() when the chunk may load. The growing chunk.requests list shows
 * whether the app asked again, and how often.
 */
import { hero } from '../src/screens/home/homeContent';
import { breakChunk, forgiveRefusedScripts, loadFailed, online, UPDATE_MESSAGE, WATER_WEIGHT } from './chunkFaults';
import { appStarted, destination, expect, openApp, saveScreenshot, test } from './fixtures';

// A first visit: nothing is in the offline copy yet, every chunk comes from the host.
test.use({ serviceWorkers: 'block' });

const RETRY = 'حاول مجدداً';

test.describe('the ways back from a chunk that failed', () => {
  test('“try again” asks once more at once, and brings the tab in once it can be fetched', async ({ app }) => {
    const { page } = app;
    const chunk = await breakChunk(page, 'HijamaDatesScreen', 'aborted');
    await openApp(page, '/hijama');
    const tab = page.getByTestId('tab-hijama');
    await expect(tab.getByText(loadFailed('أوقات الحجامة'), { exact: true })).toBeVisible();
    // Counted once the notice is up, so the requests behind the first failure are left out: with 2
    // made by now, the poll below needs a third.
    const asked = chunk.requests.length;
    await tab.getByRole('button', { name: RETRY, exact: true }).click();
    await expect.poll(() => chunk.requests.length).toBeGreaterThan(asked);
    // The chunk is still broken here, so the second attempt has to end in the same notice.
    await expect(tab.getByText(loadFailed('أوقات الحجامة'), { exact: true })).toBeVisible();

    chunk.mend();
    await tab.getByRole('button', { name: RETRY, exact: true }).click();
    await expect(tab.getByRole('button', { name: 'تقديم يوم', exact: true })).toBeVisible();
    // The app fixture judges app.errors as soon as the test body returns, so this has to run
    // before then.
    forgiveRefusedScripts(app);
  });

  for (const fault of ['html', 'changed'] as const) {
    test(`after a deploy (${fault}) the update is offered; “تحديث” reloads into the new version`, async ({ app }) => {
      const { page } = app;
      const chunk = await breakChunk(page, 'WaterCalculatorScreen', fault);
      await openApp(page);
      await destination(page, 'حاسبة الماء').click();
      const tab = page.getByTestId('tab-water');
      await expect(tab.getByText(UPDATE_MESSAGE, { exact: true })).toBeVisible();
      if (fault === 'html') await saveScreenshot(page, 'fault-update-offer');
      // Until the tap, nothing reloads: Home and what it holds stay.
      await destination(page, 'الرئيسية').click();
      await expect(page.getByText(hero.headline)).toBeVisible();
      // Counts from the first load on, through the notice and the way back to Home, not just since
      // the last tap.
      expect(chunk.requests.length, 'requests for the chunk').toBeLessThanOrEqual(6);

      // The new version is there for the page "تحديث" loads (showing the tab first would fetch it at once).
      await destination(page, 'حاسبة الماء').click();
      // Mends the chunk on the reload's own document request. Registered only after the first page
      // has loaded, so that earlier navigation cannot set it off and the old page keeps failing
      // until the tap.
      page.on('request', (request) => request.isNavigationRequest() && chunk.mend());
      await tab.getByRole('button', { name: 'تحديث', exact: true }).click();
      await page.waitForEvent('load');
      // No destination is tapped after the reload, so the weight field also shows that the reload
      // came back to the water tab.
      await expect(page.getByTestId('tab-water').getByLabel(WATER_WEIGHT, { exact: true })).toBeVisible();
      forgiveRefusedScripts(app);
    });
  }

  test('one update offer at a time: a notice on screen has no message beside it, and takes away one shown before', async ({ app }) => {
    const { page } = app;
    const region = page.getByTestId('transient-message-region');
    await breakChunk(page, 'WaterCalculatorScreen', 'html');
    await openApp(page, '/water');
    await expect(page.getByTestId('tab-water').getByText(UPDATE_MESSAGE, { exact: true })).toBeVisible();
    // A count of 0 passes at the first look, so a message arriving a little later would be missed
    // without this wait.
    await page.waitForTimeout(2000);
    await expect(region.getByText(UPDATE_MESSAGE)).toHaveCount(0);

    // Failed out of sight, the message is the offer, until the tab shows its own.
    await page.goto('/');
    await expect(region.getByText(UPDATE_MESSAGE)).toBeVisible();
    await destination(page, 'حاسبة الماء').click();
    await expect(page.getByTestId('tab-water').getByText(UPDATE_MESSAGE, { exact: true })).toBeVisible();
    // No wait is needed here: the message was on screen, and the assertion retries until it has
    // gone.
    await expect(region.getByText(UPDATE_MESSAGE)).toHaveCount(0);
    forgiveRefusedScripts(app);
  });

  test("the browser's own word that it is online again brings a failed tab back", async ({ app }) => {
    const { page } = app;
    const chunk = await breakChunk(page, 'HijamaDatesScreen', 'aborted');
    await openApp(page);
    await destination(page, 'أوقات الحجامة').click();
    const tab = page.getByTestId('tab-hijama');
    await expect(tab.getByText(loadFailed('أوقات الحجامة'), { exact: true })).toBeVisible();
    // Offline comes before the mend, so the chunk is never fetchable while the page is still
    // online, and the tab's return can be put down to the online event.
    await page.context().setOffline(true);
    chunk.mend();
    await page.waitForTimeout(2500);
    // Taken after the offline wait, so attempts made meanwhile do not count: with 5 by now, the
    // total may reach 7.
    const asked = chunk.requests.length;
    await page.context().setOffline(false);
    await expect(tab.getByRole('button', { name: 'تقديم يوم', exact: true })).toBeVisible({ timeout: 3000 });
    expect(chunk.requests.length - asked, 'requests from going online to the tab').toBeLessThanOrEqual(2);
    forgiveRefusedScripts(app);
  });

  test('a written-ahead page whose chunk cannot be fetched is drawn anew, with the notice in its tab', async ({ app }) => {
    const { page } = app;
    const chunk = await breakChunk(page, 'CaloriesScreen', 'aborted');
    await page.goto('/calories');
    await appStarted(page);
    const tab = page.getByTestId('tab-calories');
    await expect(tab.getByText(loadFailed('حاسبة السعرات'), { exact: true })).toBeVisible();
    // appStarted returns for either boolean, so the value still has to be read: false means the
    // page was rendered afresh and not hydrated.
    expect(await page.evaluate(() => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__)).toBe(false);
    await destination(page, 'الرئيسية').click();
    await expect(page.getByText(hero.headline)).toBeVisible();

    chunk.mend();
    await online(page);
    // The retry button is not pressed in this test; choosing the tab again has to be enough.
    await destination(page, 'السعرات').click();
    await expect(tab.getByRole('button', { name: 'احسب السعرات الآن' })).toBeVisible();
    forgiveRefusedScripts(app);
  });
});
