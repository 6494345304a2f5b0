import type { ElementHandle, Page } from '@playwright/test';

import { destination, expect, openApp, saveScreenshot, test, type AppPage } from './fixtures';

// Replay a failure with MONKEY_SEED=<the printed seed>.
const SEED = Number(process.env.MONKEY_SEED ?? 20240327) >>> 0;
// Random actions run until this much time is spent: a loaded machine runs fewer of them, not
// past the test's limit. The limit adds room for opening the app and the checks at the end.
const ACTION_BUDGET_MS = 30_000;
const TEST_TIMEOUT_MS = ACTION_BUDGET_MS + 90_000;
const STEP = { timeout: 1000 };

/**
 * Listing and lookup both use this selector; an index from one is only meaningful in the other
 * while they match.
 */
const CONTROLS = 'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="menuitem"], a[href], input, textarea';
/**
 * Home has to stay first: closeOverlays takes a reachable TABS[0] as the sign that the bar is
 * uncovered.
 */
const TABS = ['الرئيسية', 'أوقات الحجامة', 'السعرات', 'حاسبة الماء', 'حجز موعد'];

// Texts that trip up number reading, URL encoding and right-to-left layout.
const ODD_TEXTS = [
  '\uD800', '\uDFFF', 'x\uDBFF', '\uDC00y', '\u200F70\u200E', '\u202E123\u202C', '\u200D\u200D', '\u200B', '\uFEFF80',
  '👩‍👩‍👧‍👦', '🇸🇦', '🏳️‍🌈', '1️⃣', '9'.repeat(400), '1e999', '-1e999', 'NaN', 'Infinity', '٧٥', '٠٫٥', '۱۲۳',
  '0x1F', '1,5', '-0', '+.5e-3', ' ', '\n\t', '<b>x</b>', '%E0%A4%A', '\'";--', 'سارة', 'Ａ１', '\u0085\u00A0',
];

/** mulberry32: tiny, seedable, the same sequence everywhere. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives 0 up to but not including 1, so below(n)
    // never returns n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * below(n) gives a whole number from 0 to n - 1: a draw of 0.5 with n = 100 gives 50. pick needs a
 * list with at least one item.
 */
type Random = { below: (n: number) => number; pick: <T>(items: readonly T[]) => T };

function randomFrom(seed: number): Random {
  const next = mulberry32(seed);
  const below = (n: number) => Math.floor(next() * n);
  return { below, pick: (items) => items[below(items.length)]! };
}

/**
 * Joins one to three pieces, so oddities also meet inside one text: '1e999' and '-0' joined by '5'
 * become '1e9995-0'.
 */
function oddText(random: Random): string {
  const parts = Array.from({ length: 1 + random.below(3) }, () => random.pick(ODD_TEXTS));
  return parts.join(random.pick(['', ' ', '5']));
}

/**
 * index counts all matches of CONTROLS, including those filtered out as unreachable, and holds
 * only until the page's elements change.
 */
type Target = { index: number; field: boolean; tab: boolean; disabled: boolean; name: string };

/** Controls whose centre is on screen and not covered (a dialog or menu hides what lies under it). */
function reachableControls(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    return [...document.querySelectorAll<HTMLElement>(selector)].flatMap((element, index) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
      const hit = document.elementFromPoint(x, y);
      // A hit on an icon or label inside the control counts, as does the control itself.
      if (!hit || !element.contains(hit)) return [];
      const editable = (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) && !element.readOnly;
      return [
        {
          index,
          field: editable,
          tab: element.getAttribute('role') === 'tab',
          disabled: element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled'),
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
        },
      ];
    });
  }, CONTROLS);
}

/**
 * Finds the control again by position, so it should directly follow the listing; a redraw in
 * between can shift the index to another element.
 */
async function handleOf(page: Page, target: Target): Promise<ElementHandle<HTMLElement>> {
  const handle = await page.evaluateHandle(
    ([selector, index]) => document.querySelectorAll<HTMLElement>(selector)[index]!,
    [CONTROLS, target.index] as const,
  );
  return handle as ElementHandle<HTMLElement>;
}

type Action = { what: string; run: () => Promise<unknown> };

async function tapOrType(page: Page, random: Random, typing: boolean): Promise<Action> {
  // Tabs are left to the tab action, so a tab stays long enough to be explored.
  const targets = (await reachableControls(page)).filter((target) => !target.tab);
  const fields = targets.filter((target) => target.field);
  // With no field on screen, a typing turn falls back to a tap.
  const pool = typing && fields.length > 0 ? fields : targets;
  if (pool.length === 0) return { what: 'nothing to tap', run: async () => undefined };
  const target = random.pick(pool);
  const element = await handleOf(page, target);
  // Compares the arrays themselves: only a typing turn that found fields has pool === fields. In a
  // tap turn a field may be picked too, and is then just tapped.
  if (pool !== fields) {
    const touch = random.below(2) === 0;
    // A disabled control is tapped all the same: it has to ignore it.
    const how = { ...STEP, force: target.disabled };
    return {
      what: `${touch ? 'tap' : 'click'} "${target.name}"${target.disabled ? ' (disabled)' : ''}`,
      run: () => (touch ? element.tap(how) : element.click(how)),
    };
  }
  const text = oddText(random);
  const how = random.pick(['fill', 'paste', 'type'] as const);
  return {
    what: `${how} ${JSON.stringify(text.slice(0, 40))} into "${target.name}"`,
    run: async () => {
      // fill replaces the whole value, while the other two click first and add to what the field
      // already holds.
      if (how === 'fill') return element.fill(text, STEP);
      await element.click(STEP);
      // A paste lands at the caret in one piece; typing sends a key per character.
      return how === 'paste' ? page.keyboard.insertText(text) : page.keyboard.type(text.slice(0, 12));
    },
  };
}

/** The next random action, drawn before it runs so the log names it even when it fails. */
async function nextAction(page: Page, random: Random): Promise<Action> {
  // The roll splits 100 ways: 0-5 tab, 6-17 scroll, 18-22 Escape, 23-26 another key, 27-54 typing,
  // 55-99 tap.
  const roll = random.below(100);
  if (roll < 6) {
    const label = random.pick(TABS);
    return { what: `tab ${label}`, run: () => destination(page, label).click(STEP) };
  }
  if (roll < 18) {
    const dy = random.pick([-600, -300, 300, 600]);
    const scroll = async () => {
      // The wheel acts on what lies under the pointer, so the pointer is moved first.
      await page.mouse.move(206, 450);
      await page.mouse.wheel(0, dy);
    };
    return { what: `scroll ${dy}`, run: scroll };
  }
  if (roll < 23) return { what: 'Escape', run: () => page.keyboard.press('Escape') };
  if (roll < 27) {
    const key = random.pick(['Backspace', 'Enter', 'Tab', 'ArrowLeft', 'Space']);
    return { what: `key ${key}`, run: () => page.keyboard.press(key) };
  }
  return tapOrType(page, random, roll < 55);
}

// As the fixture judges: failed picture loads are expected offline.
const fault = (error: string) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error);

/** Menus and dialogs closed, so the bottom bar can be reached again. */
async function closeOverlays(page: Page) {
  // After four rounds this returns without an error; a bar that is still covered then shows up as
  // a failed click in the test.
  for (let attempt = 0; attempt < 4; attempt++) {
    const targets = await reachableControls(page);
    if (targets.some((target) => target.name === TABS[0])) return;
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    // A drop-down menu closes on a choice, not on Escape.
    const item = page.getByRole('menuitem').first();
    if (await item.isVisible()) await item.click(STEP).catch(() => undefined);
  }
}

test.describe('monkey', () => {
  test('random taps, texts and tab switches leave no error and a working app', async ({ app }, testInfo) => {
    testInfo.setTimeout(TEST_TIMEOUT_MS);
    const { page }: AppPage = app;
    console.log(`monkey seed ${SEED} (set MONKEY_SEED to replay)`);
    testInfo.annotations.push({ type: 'seed', description: String(SEED) });
    await page.clock.setFixedTime(new Date(2024, 2, 27, 10));
    await openApp(page);

    const random = randomFrom(SEED);
    const log: string[] = [];
    const started = Date.now();
    for (let step = 0; Date.now() - started < ACTION_BUDGET_MS; step++) {
      const action = await nextAction(page, random);
      const outcome = await action.run().then(
        () => '',
        (error: Error) => ` (skipped: ${error.message.split('\n')[0]})`,
      );
      log.push(`${step}: ${action.what}${outcome}`);
      const faults = app.errors.filter(fault);
      if (faults.length > 0) {
        log.push(`fault after step ${step}: ${faults.join(' | ')}`);
        break;
      }
    }
    testInfo.annotations.push({ type: 'actions', description: String(log.length) });
    await testInfo.attach('actions', { body: log.join('\n') });
    if (app.errors.some(fault)) console.log(`seed ${SEED}, last actions:\n${log.slice(-15).join('\n')}`);

    await closeOverlays(page);
    await destination(page, 'الرئيسية').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await destination(page, 'السعرات').click();
    await expect(page.getByTestId('tab-calories')).toBeVisible();
    await saveScreenshot(page, 'monkey-end');
  });
});
