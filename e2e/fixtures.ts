import { test as base, expect, type Page } from '@playwright/test';

export type AppPage = {
  page: Page;
  /** Links the app tried to open in another window or app, in order. */
  opened: string[];
  /** Requests that left the machine (all refused: the browser tests run offline). */
  external: string[];
  errors: string[];
  /** Content security policy violations, as "directive blocked-address". */
  violations: string[];
};

const isLocal = (url: string) => /^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url);

/**
 * The app served from dist/, offline: every request off this machine is refused (so remote
 * pictures fail) and recorded; window.open is captured instead of opening anything.
 */
export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, use, testInfo) => {
    const app: AppPage = { page, opened: [], external: [], errors: [], violations: [] };
    await recordViolations(page, app.violations);
    page.on('pageerror', (error) => app.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') app.errors.push(`console: ${message.text()}`);
    });
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      app.external.push(url);
      return route.abort('internetdisconnected');
    });
    await page.exposeFunction('__recordOpen', (url: string) => app.opened.push(url));
    await page.addInitScript(() => {
      const record = (window as unknown as { __recordOpen: (url: string) => void }).__recordOpen;
      window.open = ((url?: string | URL) => {
        void record(String(url));
        return null;
      }) as typeof window.open;
    });
    await use(app);
    // Failed picture loads are expected offline; anything else is a fault.
    const faults = app.errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e));
    await testInfo.attach('errors', { body: faults.join('\n') || 'none' });
    expect(faults, 'no page or console errors').toEqual([]);
    expect(app.violations, 'no content security policy violations').toEqual([]);
  },
});

/** Collects every content security policy violation in the page's documents into `into`. */
export async function recordViolations(page: Page, into: string[]): Promise<void> {
  await page.exposeFunction('__recordViolation', (line: string) => into.push(line));
  await page.addInitScript(() => {
    const record = (window as unknown as { __recordViolation: (line: string) => void }).__recordViolation;
    document.addEventListener('securitypolicyviolation', (event) => {
      void record(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

export { expect };

/** Opens the app and waits for the bottom bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(destination(page, 'الرئيسية')).toBeVisible();
  await appStarted(page);
}

/**
 * The page may be HTML written at build time, on screen before the script runs; once the
 * script has started (it sets the hydrate flag, then hands the page to React) taps are handled
 * at once. Most tests wait for that: they judge what a tap does, and a tap held until the start
 * would be acted on seconds later. The taps of a patient's first second, made before the start,
 * are e2e/earlyTaps.spec.ts's.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ === 'boolean');
}

/** The bottom-bar destination with this label. */
export function destination(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

export async function saveScreenshot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage });
}

/** No element wider than the viewport. */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Waits until the service worker is active, which it becomes only once the precache is complete. */
export async function serviceWorkerActivated(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none'))
    .toBe('activated');
}
