import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { waterColors } from '../src/screens/calculators/waterColors';
import type { Palette } from '../src/shared/palette';

/** A text drawn in too little contrast with what lies behind it. */
export type ContrastFault = { text: string; fg: string; bg: string; ratio: number; required: number };

/**
 * `judged` counts the texts measured against every background they lie on; `unjudged` names each
 * text that could not be, with the reason. Every shown text is one or the other.
 */
export type ContrastCheck = { judged: number; faults: ContrastFault[]; unjudged: string[] };

/**
 * Every text on screen whose contrast is under the WCAG AA minimum (4.5:1, or 3:1 for large text),
 * measured with axe's own colour functions; disabled controls (and what a modal dialog leaves inert) are exempt, as in WCAG. axe's colour-contrast rule itself skips nearly all of
 * this app: its icon-font guess takes joined Arabic letters for ligatures, and it leaves text on a
 * gradient undecided. Here a gradient is judged against each of its stops. Where axe cannot place a
 * text (a field's label over its outline, a drop-down's value under its press target), the text is
 * judged against its nearest painted ancestor and against each painted box behind part of it.
 */
export async function checkContrast(page: Page): Promise<ContrastCheck> {
  // Injects axe into the page; the result itself is not needed.
  await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return page.evaluate(() => {
    type Colour = { red: number; green: number; blue: number; alpha: number; toHexString(): string; parseString(s: string): Colour };
    type ColourApi = {
      Color: new (red?: number, green?: number, blue?: number, alpha?: number) => Colour;
      getBackgroundColor(el: Element, stack: Element[]): Colour | null;
      getForegroundColor(el: Element, noScroll: boolean, bg?: Colour): Colour | null;
      getBackgroundStack(el: Element): Element[] | null;
      getContrast(bg: Colour, fg: Colour): number;
      flattenColors(fg: Colour, bg: Colour): Colour;
      incompleteData: { get(key: string): string | undefined; clear(): void };
    };
    const axe = (window as unknown as { axe: { setup(): void; teardown(): void; commons: { color: ColourApi } } }).axe;
    const { color } = axe.commons;
    const parse = (css: string) => new color.Color().parseString(css);
    const gradientOf = (el: Element): Colour[] | null => {
      const image = getComputedStyle(el).backgroundImage;
      return image.includes('gradient') ? (image.match(/rgba?\([^)]*\)/g) ?? []).map(parse) : null;
    };
    const fillOf = (el: Element) => parse(getComputedStyle(el).backgroundColor);

    /** The stops of the gradient nearest behind `el`, if a gradient is what decides its background. */
    const gradientStops = (el: Element): Colour[] => {
      for (const layer of color.getBackgroundStack(el) ?? []) {
        const stops = gradientOf(layer);
        if (stops) return stops;
      }
      return [];
    };

    /**
     * What the nearest painted ancestors draw behind `el`: see-through fills laid over the first
     * solid fill or gradient up the tree. None when nothing up the tree is painted.
     */
    const ancestorPaint = (el: Element): Colour[] => {
      const fills: Colour[] = [];
      let base: Colour[] = [];
      for (let up: Element | null = el; up; up = up.parentElement) {
        const stops = gradientOf(up);
        if (stops) {
          base = stops;
          break;
        }
        const fill = fillOf(up);
        if (fill.alpha > 0) fills.push(fill);
        if (fill.alpha === 1) break;
      }
      if (!base.length) {
        const solid = fills.pop();
        if (!solid) return [];
        base = [solid.alpha === 1 ? solid : color.flattenColors(solid, new color.Color(255, 255, 255, 1))];
      }
      return base.map((stop) => fills.reduceRight((under, fill) => color.flattenColors(fill, under), stop));
    };

    /** The nearest painted ancestors' paint, and that of each other painted box behind part of the text laid over it. */
    const placedBackgrounds = (el: Element): Colour[] => {
      const behind = ancestorPaint(el);
      const covering = (color.getBackgroundStack(el) ?? []).filter(
        (layer) => !layer.contains(el) && !el.contains(layer) && !gradientOf(layer) && fillOf(layer).alpha > 0,
      );
      return [...behind, ...covering.flatMap((layer) => behind.map((under) => color.flattenColors(fillOf(layer), under)))];
    };

    /** The text's colour as drawn: faded by every opacity up the tree. */
    const drawnColour = (el: Element): Colour => {
      const drawn = parse(getComputedStyle(el).color);
      for (let up: Element | null = el; up; up = up.parentElement) drawn.alpha *= Number(getComputedStyle(up).opacity);
      return drawn;
    };

    // Drawn fully transparent somewhere up the tree: a cross-fade's hidden half, say.
    const seeThrough = (el: Element): boolean =>
      Number(getComputedStyle(el).opacity) === 0 || (el.parentElement !== null && seeThrough(el.parentElement));

    const faults: ContrastFault[] = [];
    const unjudged: string[] = [];
    let judged = 0;
    axe.setup();
    try {
      for (const el of document.querySelectorAll('body *')) {
        const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !seeThrough(el);
        if (!own || !shown || el.closest('[aria-disabled="true"], [disabled], [inert]')) continue;
        const text = el.textContent!.trim();
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
        const required = large ? 3 : 4.5;
        color.incompleteData.clear();
        const solid = color.getBackgroundColor(el, []);
        const why = color.incompleteData.get('bgColor');
        const stops = solid ? [] : gradientStops(el);
        const backs = solid ? [solid] : stops.length ? stops : placedBackgrounds(el);
        if (!backs.length) {
          unjudged.push(`${text}: no painted background (${why ?? 'unknown'})`);
          continue;
        }
        // Off a solid fill axe's own text colour gives up: the drawn colour over each background stands in.
        const pairs = backs.map((bg) => ({ bg, fg: solid ? color.getForegroundColor(el, true, bg) : color.flattenColors(drawnColour(el), bg) }));
        if (pairs.some(({ fg }) => !fg)) {
          unjudged.push(`${text}: no text colour (${color.incompleteData.get('fgColor') ?? 'unknown'})`);
          continue;
        }
        judged++;
        for (const { bg, fg } of pairs) {
          const ratio = Math.round(color.getContrast(bg, fg!) * 100) / 100;
          if (ratio < required) faults.push({ text, fg: fg!.toHexString(), bg: bg.toHexString(), ratio, required });
        }
      }
    } finally {
      axe.teardown();
    }
    return { judged, faults, unjudged };
  });
}
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** White, or white at `minAlpha` and above, as drawn over `bg`. */
function lightOver(fg: string, bg: string, minAlpha = 0.6): boolean {
  const alphas = channels(fg).flatMap((c, i) => {
    const under = channels(bg)[i]!;
    return under === 255 ? [] : [(c - under) / (255 - under)];
  });
  return alphas.every((alpha) => alpha >= minAlpha && Math.abs(alpha - alphas[0]!) < 0.02);
}

type Role = { role: string; fills: string[]; text: (fg: string, bg: string) => boolean; floor: number };

/**
 * The design roles whose colours sit under the WCAG floor (docs/architecture.md, "Contrast"),
 * each with the floor it keeps instead. A role is known by its fills and its text colour, read
 * from the scheme's palette, so a new brand's colours, and the dark scheme's, are judged in the same roles.
 */
const belowFloorRoles = (palette: Palette): readonly Role[] => [
  { role: 'light text on the accent and its gradient', fills: [palette.accent, palette.accentLight], text: lightOver, floor: 2.1 },
  { role: 'light text on the brand fills and gradient', fills: [palette.primary, palette.primaryLight, palette.primaryMid], text: lightOver, floor: 2.6 },
  { role: 'white on WhatsApp green', fills: [palette.whatsapp], text: lightOver, floor: 1.9 },
  { role: "light text on the water tab's blues", fills: [waterColors.blue, waterColors.cyan], text: lightOver, floor: 2 },
  { role: 'grey sub-heading on the page', fills: [palette.background], text: (fg) => fg === palette.subtle.toLowerCase(), floor: 4.4 },
];

/** The role a text under the WCAG floor is drawn in, if the design fixes one for it. */
const belowFloorRole = (roles: readonly Role[], { fg, bg }: { fg: string; bg: string }) =>
  roles.find(({ fills, text }) => fills.some((fill) => fill.toLowerCase() === bg) && text(fg, bg));

/** Each text under the WCAG floor with its design role, if any, and the floor that then holds. */
export function byDesignRole<T extends { fg: string; bg: string; required: number }>(faults: T[], palette: Palette) {
  const roles = belowFloorRoles(palette);
  return faults.map(({ required, ...fault }) => {
    const role = belowFloorRole(roles, fault);
    return { ...fault, role: role?.role ?? 'none', floor: role?.floor ?? required };
  });
}

/** A text in no design role under the WCAG floor, or under its role's own floor. */
export const underItsFloor = ({ role, ratio, floor }: { role: string; ratio: number; floor: number }) => role === 'none' || ratio < floor;

/** `#RRGGBB` as the browser writes a computed colour. */
export function cssRgb(hex: string): string {
  const [r, g, b] = channels(hex);
  return `rgb(${r}, ${g}, ${b})`;
}
