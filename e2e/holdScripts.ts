import type { Page, Route } from '@playwright/test';

import { expect } from './fixtures';

/** Holds the app's scripts back until `release()`: the page as a phone paints it before they run. */
export async function holdScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/_expo/static/js/**', (route) => (released ? route.continue() : void held.push(route)));
  return {
    waitForHeld: () => expect.poll(() => held.length).toBeGreaterThan(0),
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}
