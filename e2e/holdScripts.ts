import type { Page, Route } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Holds the app's scripts back until `release()`, or drops them on `fail()`: the page as a phone
 * paints it before they run, or as it stays when they never come.
 */
export async function holdScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/_expo/static/js/**', (route) => (released ? route.continue() : void held.push(route)));
  const waitForHeld = () => expect.poll(() => held.length).toBeGreaterThan(0);
  return {
    waitForHeld,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
    fail: async () => {
      await waitForHeld();
      await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    },
  };
}
