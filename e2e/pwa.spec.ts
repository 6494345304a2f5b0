/*
 * Checks in a real browser that the built site can be installed and started offline. It reads the
 * manifest the page links to, downloads the icons and screenshots named there and compares their
 * real pixel sizes with the stated ones. Later tests look into the service worker's caches and ask
 * Chromium itself whether it would install the app. The cache checks wait for the worker to be
 * activated first, because the caches mean little before that. The tests share helpers but no
 * state, so their order does not matter.
 */
import { chromium, type APIResponse, type Page } from '@playwright/test';

import brand from '../src/shared/brand.json';
import { clinic } from '../src/shared/clinic';
import { HOME_TAB, tabFromPath } from '../src/shared/tabIndex';
import { cssRgb } from './contrast';
import { destination, expect, openApp, saveScreenshot, serviceWorkerActivated, test } from './fixtures';
import { holdScripts } from './holdScripts';

/**
 * Kept in lower case, as Buffer's hex output is: eight bytes give these sixteen digits.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header, after checking that the bytes are a PNG. */
function pngSize(bytes: Buffer): string {
  // A body shorter than a PNG header, or an HTML page served in its place, fails here with a
  // readable message. Without this check the reads below would throw a range error or return
  // nonsense.
  expect(bytes.subarray(0, 8).toString('hex'), 'PNG signature').toBe(PNG_SIGNATURE);
  // Eight signature bytes, then the first chunk's four-byte length and four-byte type, put the
  // width at 16 and the height at 20. A 192 pixel square gives "192x192", the form the manifest
  // uses for its sizes.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * Fetches what a link element in the page points to, so a test follows the address the page really
 * gives instead of assuming one. The selector must match a single element, as Playwright refuses
 * to read an attribute from several.
 */
async function fetchLinked(page: Page, selector: string): Promise<APIResponse> {
  const href = await page.locator(selector).getAttribute('href');
  expect(href, `${selector} has an address`).toBeTruthy();
  const response = await page.request.get(new URL(href!, page.url()).href);
  expect(response.ok(), `${href} is served`).toBe(true);
  return response;
}

async function expectPng(response: APIResponse, size: string): Promise<void> {
  // A substring match, so a parameter after the type does no harm.
  expect(response.headers()['content-type']).toContain('image/png');
  expect(pngSize(await response.body())).toBe(size);
}

/** Every request the service worker's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  // Runs inside the page, because the caches belong to the page's origin. An address held in two
  // caches is listed twice, which does not matter to the tests: they look for presence or absence.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test.describe('installable web app', () => {
  test('links a complete Arabic manifest whose icons are PNGs of their stated sizes', async ({ app: { page } }) => {
    await openApp(page);
    const manifestResponse = await fetchLinked(page, 'link[rel="manifest"]');
    const manifest = await manifestResponse.json();
    // Members not named here may be present without failing. The start address and scope may be
    // written "/" or "./", and the description has to hold at least one Arabic letter.
    expect(manifest).toMatchObject({
      name: clinic.name,
      short_name: clinic.name,
      dir: 'rtl',
      lang: 'ar',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: brand.colors.primary,
      background_color: brand.colors.background,
      start_url: expect.stringMatching(/^\.?\/$/),
      scope: expect.stringMatching(/^\.?\/$/),
      description: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute('content', brand.colors.primary);
    // The page's own background, before any script runs, is the brand's too.
    const bare = await page.context().newPage();
    // Set up before the navigation, so that it is in place when the page asks for its first
    // script.
    const scripts = await holdScripts(bare);
    // Waiting for the load event could hang, since scripts that are held back hold that event back
    // too. "commit" returns as soon as the response starts to arrive.
    await bare.goto('/', { waitUntil: 'commit' });
    await scripts.waitForHeld();
    await expect(bare.locator('body')).toHaveCSS('background-color', cssRgb(brand.colors.background));
    await bare.close();

    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    // An icon without a purpose counts as "any", the manifest's default. Sorting makes the order
    // in the file irrelevant, but an extra or missing icon still fails.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      // Icon addresses are resolved against the manifest's own address, as browsers do, not
      // against the page's. The comparison is exact, so an icon has to state one size and not a
      // list.
      await expectPng(await page.request.get(new URL(icon.src, manifestResponse.url()).href), icon.sizes);
    }
    await expectPng(await fetchLinked(page, 'link[rel="apple-touch-icon"]'), '180x180');
  });

  test('offers shortcuts to three tabs and phone screenshots for the fuller install sheet', async ({ app: { page } }) => {
    await openApp(page);
    const manifestResponse = await fetchLinked(page, 'link[rel="manifest"]');
    const manifest = await manifestResponse.json();
    const get = (src: string) => page.request.get(new URL(src, manifestResponse.url()).href);

    type Shortcut = { name: string; short_name: string; url: string; icons: { src: string; sizes: string }[] };
    const shortcuts: Shortcut[] = manifest.shortcuts;
    // The order counts here: it is the order in which the manifest offers them.
    expect(shortcuts.map((shortcut) => shortcut.url)).toEqual(['/booking', '/hijama', '/water']);
    for (const { name, short_name, url, icons } of shortcuts) {
      // Runs the address through the app's own path lookup, so a shortcut that the app would open
      // on Home fails.
      expect(tabFromPath(url)).not.toBe(HOME_TAB);
      expect(name).toMatch(/[\u0600-\u06FF]/);
      // Chrome drops a shortcut whose short name it would have to cut on the launcher.
      expect(short_name.length).toBeLessThanOrEqual(15);
      expect(icons.map((icon) => icon.sizes)).toContain('96x96');
      for (const icon of icons) await expectPng(await get(icon.src), icon.sizes);
    }

    type Screenshot = { src: string; sizes: string; form_factor: string; label: string };
    const screenshots: Screenshot[] = manifest.screenshots;
    expect(screenshots.map((shot) => shot.src)).toEqual(['/screenshots/home.png', '/screenshots/hijama.png', '/screenshots/booking.png']);
    for (const { src, sizes, form_factor, label } of screenshots) {
      expect(form_factor).toBe('narrow');
      expect(label).toMatch(/[\u0600-\u06FF]/);
      await expectPng(await get(src), sizes);
      // What Chrome accepts for the sheet: 320 to 3840 pixels a side, the long side at most 2.3 times the short.
      const [width = 0, height = 0] = sizes.split('x').map(Number);
      // expectPng has already matched the stated size to the file, so these limits apply to the
      // real picture.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
      expect(Math.max(width, height)).toBeLessThanOrEqual(3840);
      // A 1080x2400 picture gives 2.22 and passes; 1080x2520 gives 2.33 and fails.
      expect(height / width).toBeLessThanOrEqual(2.3);
    }
    // Left to the network: not in the offline cache.
    await serviceWorkerActivated(page);
    // Read after activation: while the worker is still filling its caches, an empty list would
    // prove nothing.
    expect((await cachedUrls(page)).filter((url) => url.includes('/screenshots/'))).toEqual([]);
  });

  test('serves the app links statement as JSON for the Android app’s package', async ({ app: { page } }) => {
    const response = await page.request.get('/.well-known/assetlinks.json');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/^application\/json\b/);
    // The file holds a list of statements, and the first one is examined. Its fingerprints are
    // checked for being an array, not for their values.
    const [statement] = await response.json();
    expect(statement).toMatchObject({
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: `com.${clinic.latinId}.clinic`, sha256_cert_fingerprints: expect.any(Array) },
    });
  });

  test('starts with the network cut off after one visit, without keeping remote pictures', async ({ app: { page } }) => {
    await openApp(page);
    await serviceWorkerActivated(page);
    // The first load began without a worker in charge. After the reload the worker can control the
    // page, and the poll below confirms it before the network goes.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await page.context().setOffline(true);
    await page.reload();
    await expect(destination(page, 'الرئيسية')).toBeVisible();
    // The logo comes from another host, so its fallback shows that the remote picture was not
    // kept.
    await expect(page.getByTestId('logo-fallback')).toBeVisible();
    await saveScreenshot(page, 'pwa-offline-start');

    const origin = new URL(page.url()).origin;
    const cached = await cachedUrls(page);
    expect(cached).toContainEqual(expect.stringMatching(/\/_expo\/static\/js\/web\/main-/));
    expect(cached).toContainEqual(expect.stringMatching(/\/fonts\/[^/]+\.woff2$/));
    // The slash after the origin matters: without it, an origin on port 417 would also accept
    // addresses on port 4173.
    expect(cached.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  });

  // Chromium never offers to install from an incognito profile, which is what a test context is.
  test('meets Chromium’s install criteria', async ({ baseURL }, testInfo) => {
    // A profile directory makes this an ordinary profile, and the test's output path keeps it
    // apart from other tests. This launches a browser of its own, so the project's launch options,
    // base address and viewport have to be handed over.
    const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
      ...testInfo.project.use.launchOptions,
      baseURL,
      viewport: testInfo.project.use.viewport,
    });
    // The app fixture is not used here, so requests to other hosts are refused by hand. The colon
    // or slash after the loopback address stops a longer host name that merely begins with it from
    // passing.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    // A persistent context normally starts with a page already open; that one is used if it is
    // there.
    const page = context.pages()[0] ?? (await context.newPage());
    try {
      await openApp(page);
      await serviceWorkerActivated(page);
      const cdp = await context.newCDPSession(page);
      const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
      expect(manifestErrors).toEqual([]);
      // Asked after the worker is active, so that the answer describes the finished installation
      // and not one in progress.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      await saveScreenshot(page, 'pwa-installable');
    } finally {
      // Runs after a failed expectation too; otherwise the browser started above would be left
      // running.
      await context.close();
    }
  });
});
