import { colors } from './tokens';

/** The app's colours, as CSS colour strings (tokens.ts; the brand's own come from brand.json). */
export const palette = colors;

/** Header-card gradients, drawn left to right. */
export const gradients = {
  teal: [colors.primary, colors.primaryLight],
  amber: [colors.accent, colors.accentLight],
} as const;

/** `#RRGGBB` with an alpha out of 255, as `rgba(...)`. */
export function withAlpha(hex: string, alpha255: number): string {
  const n = parseInt(hex.slice(1), 16);
  const a = Math.round((alpha255 / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}
