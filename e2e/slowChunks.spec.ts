/*
 * Plays a first visit on which a lazily loaded script comes late, fails or does not come, and
 * checks that the person is told what is happening. A helper holds back the chunk of the calorie
 * screen or of the date picker before the app opens, and the tests then watch the tab while the
 * loading notice, failure notice and screen replace one another. They also count the requests, to
 * see that a stalled one is replaced without flooding the host. One test uses a real server
 * instead of routing, so that the browser's own network handling takes part.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Locator, Page } from '@playwright/test';
import serveHandler from 'serve-handler';

import { forgiveRefusedScripts, holdChunk, loadFailed, online, type SlowAnswer } from './chunkFaults';
import { destination, expect, openApp, saveScreenshot, test } from './fixtures';

/**
 * The failure notice as the app words it for this screen, used below to recognise that state.
 */
const LOAD_FAILED = loadFailed('حاسبة السعرات');

// A first visit: nothing is in the offline copy yet, every chunk comes from the host.
test.use({ serviceWorkers: 'block' });

const CALORIES_LOADING = 'جارٍ تحميل حاسبة السعرات';
const CALORIES_TITLE = 'حاسبة السعرات الحرارية';
/**
 * Fixes the beginning of the button's name, up to the colon, and leaves what follows open.
 */
const DATE_ROW = /^تاريخ الموعد \/ اليوم المفضل للاتصال:/;

/** Until `done` shows, checks every 250 ms that the tab is never blank (it says it is loading, that it failed, or shows its screen). */
async function neverBlankUntil(page: Page, tab: Locator, done: Locator): Promise<void> {
  // There is no limit of its own here: if the awaited element does not come, the loop goes on
  // until the test's timeout ends it.
  while (!(await done.isVisible())) {
    // innerText leaves out text that is not displayed, so hidden content cannot make an empty tab
    // look filled.
    const shown = await tab.evaluate((el) => (el as HTMLElement).innerText.trim().length);
    expect(shown, 'characters in the tab').toBeGreaterThan(0);
    await page.waitForTimeout(250);
  }
}

/** From now on, what the tab showed, in order: its loading notice, its failure notice, its screen. */
async function recordTab(page: Page) {
  // The record is kept on the page's window, where it outlives this call but would be lost on a
  // reload.
  await page.evaluate(
    ([failed, title]) => {
      const seen: string[] = [];
      (window as { tabShowed?: string[] }).tabShowed = seen;
      const look = () => {
        const text = document.querySelector<HTMLElement>('[data-testid="tab-calories"]')?.innerText ?? '';
        // The title is tested first, so a tab with both texts counts as showing its screen.
        // Neither text, or no tab yet, counts as loading.
        const now = text.includes(title!) ? 'screen' : text.includes(failed!) ? 'failed' : 'loading';
        // Changes alone are noted: loading, loading, screen is stored as loading, screen.
        if (seen.at(-1) !== now) seen.push(now);
      };
      // The observer reports later changes and not the present state, so the first entry is made
      // by hand.
      look();
      // Watches the body and not the tab, so the record goes on if the tab's element is replaced.
      // Character data is included because a text can change without an element being added.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [LOAD_FAILED, CALORIES_TITLE],
  );
  // Returns a function, so a test starts the record now and reads it when it is done.
  return () => page.evaluate(() => (window as { tabShowed?: string[] }).tabShowed);
}

/** Opens Home, then the calorie tab, whose chunk answers as `answer` says. */
async function openCaloriesHeld(page: Page, answer: (n: number) => SlowAnswer) {
  // The hold has to be in place before the app opens, because tabs are prepared in advance and may
  // ask for the chunk before the click. The answer is chosen by the number of the request,
  // counting from 0.
  const chunk = await holdChunk(page, 'CaloriesScreen', answer);
  await openApp(page);
  await destination(page, 'السعرات').click();
  await expect(destination(page, 'السعرات')).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId('tab-calories');
  return { chunk, tab, screen: tab.getByText(CALORIES_TITLE) };
}

test.describe('a chunk that is slow to come', () => {
  test('answered after 12 s: the tab says it is loading from the first frame, then shows its screen', async ({ app }) => {
    const { page } = app;
    const { tab, screen } = await openCaloriesHeld(page, () => ({ after: 12_000, then: 'file' }));
    await expect(tab.getByRole('progressbar', { name: CALORIES_LOADING })).toBeVisible();
    await saveScreenshot(page, 'slow-tab-loading');
    await neverBlankUntil(page, tab, screen);
    forgiveRefusedScripts(app);
  });

  test('answered after 30 s: loading, then the notice at the bound, a new request, and the screen once one arrives', async ({ app }) => {
    const { page } = app;
    const { chunk, tab, screen } = await openCaloriesHeld(page, () => ({ after: 30_000, then: 'file' }));
    await expect(tab.getByRole('progressbar', { name: CALORIES_LOADING })).toBeVisible();
    const notice = tab.getByText(LOAD_FAILED, { exact: true });
    // Follows the tab from loading to the notice, so a gap between the two would be noticed.
    await neverBlankUntil(page, tab, notice);
    // Tried again with a request of its own, not by waiting on the one that stalls.
    await expect.poll(() => chunk.scripts().length, { timeout: 10_000 }).toBeGreaterThan(1);
    // The retry is held for 30 s as well, so the failure notice must keep the tab filled until a
    // script arrives.
    await neverBlankUntil(page, tab, screen);
    forgiveRefusedScripts(app);
  });

  test('never answered: the notice at the bound, and the next request brings the screen in', async ({ app }) => {
    const { page } = app;
    // Request 0 gets no answer and later ones are served at once, so the screen can come from a
    // retry and from nowhere else.
    const { chunk, tab, screen } = await openCaloriesHeld(page, (n) => (n === 0 ? 'never' : { after: 0, then: 'file' }));
    await expect(tab.getByRole('progressbar', { name: CALORIES_LOADING })).toBeVisible();
    // The tab shown asked for it again meanwhile: the second request goes out once the bound is reached.
    await neverBlankUntil(page, tab, screen);
    // One stalled request and one that succeeded. A third would mean that the app kept asking
    // after it had what it needed.
    expect(chunk.scripts().length).toBe(2);
    // The unanswered request may still be waiting in its route handler. Removing the routes with
    // errors ignored keeps that handler from disturbing the end of the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    forgiveRefusedScripts(app);
  });

  test('a host that never answers the first request: the browser sends the next one, past its own caches', async ({ app }) => {
    const { page } = app;
    // A server of its own, so the requests go through the browser's whole network stack.
    const asked: number[] = [];
    const server = createServer((request, response) => {
      // push returns the new length, so the first request for the chunk gives 1 and is left
      // without an answer. Other files fail the first condition and are not counted.
      if (request.url?.includes('/CaloriesScreen-') && asked.push(Date.now()) === 1) return;
      // Uses the host's own settings, with the folder replaced: the last key wins, so files come
      // from dist whatever the settings say.
      void serveHandler(request, response, { ...JSON.parse(readFileSync('dist-host/serve.json', 'utf8')), public: 'dist' });
    });
    // Port 0 lets the system pick a free one, which is read from the server below. Parallel runs
    // therefore do not collide.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    try {
      await openApp(page, `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await destination(page, 'السعرات').click();
      const tab = page.getByTestId('tab-calories');
      await neverBlankUntil(page, tab, tab.getByText(CALORIES_TITLE));
      expect(asked).toHaveLength(2);
    } finally {
      // The unanswered request still holds its connection, and close waits for open connections to
      // end. Without this line the wait below might not finish.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });

  test('never answered, and the browser says it is online again: asked anew at once, the screen before any notice of the bound', async ({ app }) => {
    const { page } = app;
    const { chunk, tab, screen } = await openCaloriesHeld(page, (n) => (n === 0 ? 'never' : { after: 0, then: 'file' }));
    await expect(tab.getByRole('progressbar', { name: CALORIES_LOADING })).toBeVisible();
    // Started while the loading notice is on show and before the online signal, so the record
    // covers the whole change.
    const showed = await recordTab(page);
    await online(page);
    await expect(screen).toBeVisible();
    // A failure notice that flashed up between two checks would be in this list, though a look at
    // the finished screen would miss it.
    expect(await showed()).toEqual(['loading', 'screen']);
    expect(chunk.scripts().length).toBe(2);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    forgiveRefusedScripts(app);
  });

  test('failing after 3 s again and again: a few requests a minute, never a storm', async ({ app }) => {
    // The test spends a full minute counting requests, so it needs more time than that for opening
    // the app and the checks around it.
    test.setTimeout(100_000);
    const { page } = app;
    const { chunk, tab } = await openCaloriesHeld(page, () => ({ after: 3_000, then: 'aborted' }));
    await expect(tab.getByText(LOAD_FAILED, { exact: true })).toBeVisible({ timeout: 15_000 });
    const from = chunk.scripts()[0]!.at;
    // The minute runs from the first request, not from now. If the notice came 10 s after that
    // request, 50 s are left to wait.
    await page.waitForTimeout(from + 60_000 - Date.now());
    // Tried at 0, ~11, ~32 s (each failure is the script's 3 s and a look at it of 3 s).
    expect(chunk.scripts().filter(({ at }) => at < from + 60_000).length, 'script requests in the first minute').toBeLessThanOrEqual(6);
    // After several failed rounds the tab still says what is wrong and has not gone blank.
    await expect(tab.getByText(LOAD_FAILED, { exact: true })).toBeVisible();
    forgiveRefusedScripts(app);
  });
});

test.describe("the date picker's chunk, slow to come", () => {
  // Opens the booking tab with the picker's chunk delayed. The clock is set to 27 March 2024
  // before opening, so 30 March lies in the current month, and its cell serves as the sign that
  // the picker is open.
  async function openBookingHeld(page: Page, after: number) {
    const chunk = await holdChunk(page, 'BookingDatePicker', () => ({ after, then: 'file' }));
    await page.clock.install({ time: new Date(2024, 2, 27, 10) });
    await openApp(page, '/booking');
    return { chunk, row: page.getByRole('button', { name: DATE_ROW }), day: page.getByTestId('picker-day-2024-03-30') };
  }

  test('the row says the calendar is loading, and opens it on arrival while it keeps the focus', async ({ app }) => {
    const { page } = app;
    const { row, day } = await openBookingHeld(page, 6_000);
    await row.click();
    await expect(page.getByTestId('date-picker-loading').getByRole('progressbar', { name: 'جارٍ تحميل التقويم' })).toBeVisible();
    await saveScreenshot(page, 'slow-picker-loading');
    // The wait is longer than the 6 s for which the chunk is held back.
    await expect(day).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  });

  test('a person who moved on meanwhile is not met by the picker 12 s later', async ({ app }) => {
    const { page } = app;
    const { chunk, row, day } = await openBookingHeld(page, 12_000);
    await row.click();
    await expect(page.getByTestId('date-picker-loading')).toBeVisible();
    const name = page.getByLabel('الاسم الكامل', { exact: true });
    // Filling the field takes the focus away from the date row, and that is what withdraws the
    // waiting picker; the loading notice goes with it.
    await name.fill('سارة');
    await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
    // Arrived (or timed out and came in after all): nothing opens by itself.
    await expect.poll(() => chunk.scripts().length).toBeGreaterThan(0);
    // Real time, longer than the 12 s hold, so the script has had its chance to arrive before the
    // absence of the picker is checked.
    await page.waitForTimeout(15_000);
    await expect(day).toHaveCount(0);
    // A picker that opened and closed again, or a form drawn anew, must not have cost the person
    // what was typed.
    await expect(name).toHaveValue('سارة');
    // Asked for again, it opens at once.
    await row.click();
    await expect(day).toBeVisible();
    forgiveRefusedScripts(app);
  });
});
