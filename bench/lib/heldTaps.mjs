// Taps held at first paint, judged by what they did, not by how fast: each case a patient's own,
// on a slow phone and network, counted as a fault when the app acted wrongly.
import { openPhonePage } from './browser.mjs';
import { SLOW_4G, WHATSAPP_LABEL } from './measures.mjs';

const WAIT = 20_000;

/**
 * Every window.open the page makes, with whether the browser would still have let it open
 * anything (its user activation alive): one made without is a hand-off that silently fails.
 */
function recordOpens() {
  window.__opens = [];
  window.open = (url) => {
    window.__opens.push({ url: String(url), alive: navigator.userActivation.isActive });
    return null;
  };
}

/**
 * Reads the page through the protocol, which, unlike Playwright's calls into the page, does not
 * count as a user's gesture and so leaves the activation as the patient's tap left it.
 */
const read = (cdp, expression) => cdp.send('Runtime.evaluate', { expression, returnByValue: true }).then(({ result }) => result.value);
async function until(cdp, expression) {
  const end = Date.now() + WAIT;
  while (Date.now() < end) {
    const value = await read(cdp, expression);
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return null;
}

/**
 * `path` opened on a slow phone, over slow 4G; or, with `held`, with the app's main script held
 * back until the case calls `letThrough` (its second argument).
 */
async function onSlowPhone(browser, origin, path, act, held = false) {
  const { context, page, cdp } = await openPhonePage(browser, { recordEvents: false });
  try {
    await context.addInitScript(recordOpens);
    let letThrough = () => {};
    if (held) {
      const arrived = new Promise((resolve) => (letThrough = resolve));
      await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
        await arrived;
        await route.continue();
      });
    } else {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    return await act(page, cdp, letThrough);
  } finally {
    await context.close();
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** On a page drawn anew, the app bar's booking button: a fault when the dialer opens or booking is not shown. */
const wrongControl = (browser, origin) =>
  onSlowPhone(browser, origin, '/hijama', async (page, cdp) => {
    await button(page, 'احجز موعدك').tap();
    const shown = await until(cdp, `document.querySelector('[data-testid="bar-booking"]')?.getAttribute('aria-selected') === 'true'`);
    return !shown || (await read(cdp, 'window.__opens.length')) > 0;
  });

/** A choice, then the calculation: a fault when the result is not the chosen one's (2108 kcal for أنثى). */
const staleResult = (browser, origin) =>
  onSlowPhone(browser, origin, '/calories', async (page, cdp) => {
    await page.getByRole('radio', { name: 'أنثى' }).tap();
    await button(page, 'احسب السعرات الآن').tap();
    const result = await until(cdp, `document.querySelector('[data-testid="calorie-result"]')?.textContent ?? ''`);
    return !result?.includes('2108');
  });

/**
 * WhatsApp tapped at first paint, the app's script held until the tap's activation has lapsed: a
 * fault when a hand-off is tried that the browser blocks, or nothing is tried and nothing says so
 * (neither a mark to tap again nor the page's notice that the app is late).
 */
const silentHandOff = (browser, origin) =>
  onSlowPhone(browser, origin, '/', async (page, cdp, letThrough) => {
    await button(page, WHATSAPP_LABEL).first().tap();
    await until(cdp, '!navigator.userActivation.isActive');
    letThrough();
    const seen = await until(cdp, `window.__opens.length > 0 || document.querySelector('[data-early-tap="again"], #early-notice') !== null`);
    const opens = await read(cdp, 'window.__opens');
    return !seen || opens.some((open) => !open.alive);
  }, true);

export const HELD_TAP_CASES = { wrongControl, staleResult, silentHandOff };

/** Each case `runs` times: how many runs of each went wrong. */
export async function heldTaps(browser, origin, runs) {
  const faults = Object.fromEntries(Object.keys(HELD_TAP_CASES).map((name) => [name, 0]));
  for (let i = 0; i < runs; i++) {
    for (const [name, run] of Object.entries(HELD_TAP_CASES)) if (await run(browser, origin)) faults[name]++;
  }
  return { runs, faults };
}
