import type { Page } from '@playwright/test';

/** What a person saw in one frame. */
export type Frame = {
  /** The tab bodies displayed, by key. */
  shown: string[];
  /** The bodies screen readers are given (displayed and not aria-hidden), by key. */
  exposed: string[];
  /** The destinations the bar marks as selected, by key. */
  selected: string[];
  /** The text asked for by `recordFrames`, read in each shown body. */
  texts: Record<string, string>;
};

const KEYS = ['home', 'hijama', 'calories', 'water', 'booking'];

/**
 * Starts recording, at the start of every frame (before its layout and paint, after every task
 * before it), what the page shows; `read` is evaluated in the page for each shown body and gives
 * the text kept for it. `frames()` stops the recording and returns what it saw.
 */
export async function recordFrames(page: Page, read = '(body) => ""'): Promise<{ frames: () => Promise<Frame[]> }> {
  await page.evaluate(
    ({ keys, read: source }) => {
      const readText = (0, eval)(source) as (body: Element) => string;
      const state = { frames: [] as unknown[], on: true };
      (window as unknown as { __frames: typeof state }).__frames = state;
      const step = () => {
        if (!state.on) return;
        const bodies = keys.map((key) => [key, document.querySelector(`[data-testid="tab-${key}"]`)] as const);
        const shown = bodies.filter(([, el]) => el?.checkVisibility()).map(([key]) => key);
        const texts = Object.fromEntries(bodies.filter(([key]) => shown.includes(key)).map(([key, el]) => [key, readText(el!)]));
        state.frames.push({
          shown,
          // A body out of the layout is out of the accessibility tree too, whatever its attributes.
          exposed: bodies.filter(([key, el]) => shown.includes(key) && !el!.closest('[aria-hidden="true"]')).map(([key]) => key),
          selected: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.getAttribute('data-testid')!.replace(/^bar-/, '')),
          texts,
        });
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    { keys: KEYS, read },
  );
  return {
    frames: () =>
      page.evaluate(() => {
        const state = (window as unknown as { __frames: { frames: Frame[]; on: boolean } }).__frames;
        state.on = false;
        return state.frames;
      }),
  };
}

/** Frames in which the page showed anything but one tab, the one the bar selects, given to screen readers alone. */
export const unsound = (frames: Frame[]) =>
  frames.filter((f) => f.shown.length !== 1 || f.selected.length !== 1 || f.shown[0] !== f.selected[0] || f.exposed.join() !== f.shown.join());
