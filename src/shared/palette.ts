import type { lightColors } from './scheme/palettes';
import { fixedColors } from './tokens';

// The schemes' colours themselves are in scheme/palettes.ts, which the web's pages do not load.

/** A scheme's colours; on the web, those that change with the scheme are CSS variables. */
export type Palette = { readonly [Name in keyof typeof lightColors]: string };

/** Header-card gradients, drawn left to right; the same in both schemes. */
export const gradients = {
  teal: [fixedColors.primary, fixedColors.primaryLight],
  amber: [fixedColors.accent, fixedColors.accentLight],
} as const;

/** `#RRGGBB` with an alpha out of 255, as `rgba(...)`: for the colours that stay whatever the scheme. */
export function withAlpha(hex: string, alpha255: number): string {
  const n = parseInt(hex.slice(1), 16);
  const a = Math.round((alpha255 / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}
