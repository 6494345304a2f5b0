/*
 * Checks what the host sends and what the browser makes of it: the content security policy, other
 * protective headers, robots.txt and the tags used for link previews. Many tests fetch pages as
 * plain text, so they see the HTML exactly as a crawler would, before a script can change it. The
 * rest open the app and watch that the policy blocks an injected script while the app's own tabs,
 * date picker and outgoing links still work. Expected values come from the app's own content
 * modules where possible, so the two stay in step.
 */
import { createHash } from 'node:crypto';

import type { APIResponse } from '@playwright/test';

import { ClinicContact } from '../src/launcher/ClinicContact';
import { contact, hero, services } from '../src/screens/home/homeContent';
import { clinic } from '../src/shared/clinic';
import { destination, expect, openApp, recordViolations, test } from './fixtures';

/**
 * The address of each tab. These are requested directly, so the host must answer each one with a
 * page of its own.
 */
const PAGES = ['/', '/hijama', '/calories', '/water', '/booking'];
/**
 * Taken from the addresses the app uses for its logo and main photo, so a move to another picture
 * host changes the expected policy as well.
 */
const PICTURE_ORIGINS = [new URL(ClinicContact.logoUrl).origin, new URL(hero.photoUrl).origin];

/** The policy a page's meta sets, as directive → sources. */
function metaPolicy(html: string): Map<string, string[]> {
  // Matches the tag as it is written, with this attribute order and double quotes. If the page
  // writes it differently, the next line fails with a clear message instead of a type error
  // further on.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(content, 'a content security policy meta').toBeTruthy();
  // Quotes inside the attribute may be escaped and are restored first. A part such as "script-src
  // 'self' 'sha256-…'" then becomes the name script-src with a list of two sources.
  const entries = content!.replace(/&#39;|&apos;/g, "'").split(';').map((part) => part.trim().split(/\s+/));
  return new Map(entries.map(([name, ...sources]) => [name!, sources]));
}

/**
 * These have to come from the host as headers. Browsers ignore frame-ancestors in a meta tag, so
 * it cannot join the rest of the policy in the page.
 */
function expectHostHeaders(response: APIResponse): void {
  const headers = response.headers();
  expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  // Empty parentheses switch a feature off for every origin. The pattern expects the three
  // features in this order, with others allowed between them.
  expect(headers['permissions-policy']).toMatch(/camera=\(\).*geolocation=\(\).*microphone=\(\)/);
}

test.describe('content security policy', () => {
  test('every page sets the strict policy before anything loads, with no inline script but the one it names by hash', async ({ request }) => {
    for (const path of PAGES) {
      const response = await request.get(path);
      expectHostHeaders(response);
      const html = await response.text();
      const policy = metaPolicy(html);
      // The directives are picked by name, so a missing one shows up as undefined and fails.
      // Script sources must be exactly two, which rules out an added host or an unsafe keyword.
      expect(Object.fromEntries(['script-src', 'object-src', 'base-uri', 'connect-src', 'worker-src', 'manifest-src'].map((name) => [name, policy.get(name)])), path).toEqual({
        'script-src': ["'self'", expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)],
        'object-src': ["'none'"],
        'base-uri': ["'none'"],
        'connect-src': ["'self'"],
        'worker-src': ["'self'"],
        'manifest-src': ["'self'"],
      });
      // The order of sources has no meaning in a policy, so both sides are sorted.
      expect([...policy.get('img-src')!].sort()).toEqual(["'self'", 'blob:', 'data:', ...PICTURE_ORIGINS].sort());
      // Ahead of every script, stylesheet and link it governs.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|link|style)\b/));
      // The one inline script holds taps made before the app starts; the policy names its hash.
      const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map(([, text]) => `'sha256-${createHash('sha256').update(text!).digest('base64')}'`);
      // The hash covers the exact text between the tags, so a single changed space in the script
      // gives another value and the browser would refuse it. Comparing with a list of one also
      // fixes the number of inline scripts.
      expect(inline, `${path} inline scripts`).toEqual([policy.get('script-src')![1]]);
      // The search above sees tags without attributes. This one gathers script tags that have no
      // src, so an inline script carrying a type or another attribute is caught too.
      expect(html.match(/<script\b[^>]*>/g)?.filter((tag) => !/\ssrc=/.test(tag)) ?? []).toEqual(['<script>']);
    }
  });

  test('is enforced: a script written into the page does not run', async ({ app }) => {
    await openApp(app.page);
    // An inline script that is allowed runs while it is being appended, so the flag can be read
    // straight afterwards without waiting.
    const ran = await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return (window as unknown as { __injected?: boolean }).__injected ?? false;
    });
    expect(ran).toBe(false);
    // The browser reports a violation by an event that comes later than the append, hence the
    // poll.
    await expect.poll(() => app.violations).toEqual([expect.stringMatching(/^script-src-elem inline$/)]);
    const refusals = app.errors.filter((error) => error.includes('Content Security Policy'));
    expect(refusals).toEqual([expect.stringMatching(/^console: Executing inline script violates/)]);
    // Both were expected here; the fixture checks for anything else.
    app.violations.length = 0;
    // Emptied and refilled in place, because the fixture looks at this same array; a new array
    // would not reach it. The filtered list is worked out before splice removes anything, so
    // unrelated errors are kept.
    app.errors.splice(0, Infinity, ...app.errors.filter((error) => !refusals.includes(error)));
  });

  // The fixture fails the test on any violation, here after every tab and the date picker.
  test('nothing is refused on any tab, with the date picker open', async ({ app: { page } }) => {
    await openApp(page);
    // One fallback for each service shows that the photos had been asked for and had failed before
    // the test moves on. A picture refused by the policy would have been recorded by then.
    await expect(page.getByTestId('tab-home').getByTestId('service-photo-fallback')).toHaveCount(services.length);
    for (const label of ['أوقات الحجامة', 'السعرات', 'حاسبة الماء', 'حجز موعد']) {
      await destination(page, label).click();
      await expect(destination(page, label)).toHaveAttribute('aria-selected', 'true');
    }
    await page.getByRole('button', { name: /^تاريخ الموعد \/ اليوم المفضل للاتصال:/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  // Without the fixture's stand-in for window.open: the links really leave the app.
  test('the hand-offs still open', async ({ page }) => {
    // The plain page has no recorder, so one is attached before the app opens; violations during
    // loading would otherwise be missed.
    const violations: string[] = [];
    await recordViolations(page, violations);
    const context = page.context();
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    const home = page.getByTestId('tab-home');
    // For each link the two waits are started together with the click. Started after it, they
    // could miss a window or request that came at once.
    for (const [name, link] of [
      [contact.whatsAppLabel, /^https:\/\/wa\.me\/\d+\?text=/],
      [ClinicContact.addressText, /\/maps\/search\/\?api=1&query=/],
    ] as const) {
      // The window opens and asks for the link (refused here, as the tests run offline).
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (request) => link.test(request.url())),
        home.getByText(name, { exact: true }).first().click(),
      ]);
      // Closed before the next link, so the second round starts with the app's page alone.
      await popup.close();
    }
    expect(violations).toEqual([]);
  });
});

test.describe('robots and link previews', () => {
  test('robots.txt is a real file that lets crawlers in', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    const text = await response.text();
    expect(text).toMatch(/^User-agent: \*$/m);
    // Refuses a rule that shuts out the whole site; a rule for a single path would still be
    // accepted.
    expect(text).not.toMatch(/^Disallow: \/\s*$/m);
    // An angle bracket would mean that the host had answered with an HTML page instead of the
    // file.
    expect(text).not.toContain('<');
  });

  test('a shared link previews the clinic: description, title and the app icon', async ({ app: { page } }) => {
    await openApp(page);
    // Reading an attribute needs a single match, so a tag that appears twice in the page fails
    // here.
    const meta = (selector: string) => page.locator(`meta[${selector}]`).getAttribute('content');
    expect(await meta('name="description"')).toBe(clinic.description);
    expect(await meta('property="og:title"')).toBe(clinic.name);
    expect(await meta('property="og:description"')).toBe(await meta('name="description"'));
    // Built without a base, so a relative address throws: previews need a complete one.
    const image = new URL((await meta('property="og:image"'))!);
    expect(image.protocol).toBe('https:');
    // The path alone is requested, so the picture comes from the server under test and not from
    // the public host in the tag.
    const icon = await page.request.get(image.pathname);
    expect(icon.headers()['content-type']).toBe('image/png');
    const bytes = await icon.body();
    // Width and height stand at bytes 16 and 20 of a PNG, and must equal the two size tags.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(`${await meta('property="og:image:width"')}x${await meta('property="og:image:height"')}`);
  });

  test('the page of each tab names its tab before any script runs, so a shared link previews that tab', async ({ request }) => {
    // Home carries the clinic's name alone; the others put their own label in front of it.
    const pages: [string, string][] = [
      ['/', clinic.name],
      ['/hijama', `أوقات الحجامة — ${clinic.name}`],
      ['/calories', `السعرات — ${clinic.name}`],
      ['/water', `حاسبة الماء — ${clinic.name}`],
      ['/booking', `حجز موعد — ${clinic.name}`],
    ];
    for (const [path, title] of pages) {
      const html = await (await request.get(path)).text();
      expect(/<title>([^<]*)<\/title>/.exec(html)?.[1], path).toBe(title);
      // The preview title has to equal the document title, so a page with a changed title and a
      // leftover preview tag fails.
      expect(/<meta property="og:title" content="([^"]*)">/.exec(html)?.[1], path).toBe(title);
    }
  });
});

