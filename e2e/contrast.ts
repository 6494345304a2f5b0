import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A text drawn in too little contrast with what lies behind it. */
export type ContrastFault = { text: string; fg: string; bg: string; ratio: number; required: number };

export type ContrastCheck = { measured: number; faults: ContrastFault[] };

/**
 * Every text on screen whose contrast is under the WCAG AA minimum (4.5:1, or 3:1 for large text),
 * measured with axe's own colour functions; disabled controls are exempt, as in WCAG. axe's colour-contrast rule itself skips nearly all of
 * this app: its icon-font guess takes joined Arabic letters for ligatures, and it leaves text on a
 * gradient undecided. Here a gradient is judged against each of its stops.
 */
export async function checkContrast(page: Page): Promise<ContrastCheck> {
  // Injects axe into the page; the result itself is not needed.
  await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return page.evaluate(() => {
    type Colour = { red: number; green: number; blue: number; alpha: number; toHexString(): string; parseString(s: string): Colour };
    type ColourApi = {
      Color: new () => Colour;
      getBackgroundColor(el: Element, stack: Element[]): Colour | null;
      getForegroundColor(el: Element, noScroll: boolean, bg?: Colour): Colour | null;
      getBackgroundStack(el: Element): Element[] | null;
      getContrast(bg: Colour, fg: Colour): number;
      flattenColors(fg: Colour, bg: Colour): Colour;
    };
    const axe = (window as unknown as { axe: { setup(): void; teardown(): void; commons: { color: ColourApi } } }).axe;
    const { color } = axe.commons;
    const parse = (css: string) => new color.Color().parseString(css);

    /** The stops of the gradient nearest behind `el`, if a gradient is what decides its background. */
    const gradientStops = (el: Element): Colour[] => {
      for (const layer of color.getBackgroundStack(el) ?? []) {
        const image = getComputedStyle(layer).backgroundImage;
        if (image.includes('gradient')) return (image.match(/rgba?\([^)]*\)/g) ?? []).map(parse);
      }
      return [];
    };

    // Drawn fully transparent somewhere up the tree: a cross-fade's hidden half, say.
    const seeThrough = (el: Element): boolean =>
      Number(getComputedStyle(el).opacity) === 0 || (el.parentElement !== null && seeThrough(el.parentElement));

    const faults: { text: string; fg: string; bg: string; ratio: number; required: number }[] = [];
    let measured = 0;
    axe.setup();
    try {
      for (const el of document.querySelectorAll('body *')) {
        const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !seeThrough(el);
        if (!own || !shown || el.closest('[aria-disabled="true"], [disabled]')) continue;
        measured++;
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
        const required = large ? 3 : 4.5;
        const solid = color.getBackgroundColor(el, []);
        const backs = solid ? [solid] : gradientStops(el);
        for (const bg of backs) {
          const fg = solid ? color.getForegroundColor(el, true, bg) : color.flattenColors(parse(style.color), bg);
          if (!fg) continue;
          const ratio = Math.round(color.getContrast(bg, fg) * 100) / 100;
          if (ratio < required) faults.push({ text: el.textContent!.trim(), fg: fg.toHexString(), bg: bg.toHexString(), ratio, required });
        }
      }
    } finally {
      axe.teardown();
    }
    return { measured, faults };
  });
}
