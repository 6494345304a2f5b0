import brand from './brand.json';
import { WATER_BLUE, type BrandColors } from './scheme/schemeRoles';

export type { BrandColors };

/** The few corner radii the design uses. */
export const radius = {
  /** Text fields, drop-downs, buttons, chips and the rows built like fields. */
  control: 14,
  /** The cards on Home and the day cards. */
  tile: 16,
  /** Header and result cards. */
  card: 20,
} as const;

/** The spacings the design repeats. */
export const spacing = {
  tight: 8,
  inner: 16,
  card: 20,
  roomy: 24,
} as const;

/**
 * The colours that stay whatever the scheme: the brand's fills and what is drawn on them, the
 * water tab's blues. Those that change with it are in scheme/schemeColors.json.
 */
export function fixedColorsFrom(brandColors: BrandColors) {
  return {
    primary: brandColors.primary,
    primaryLight: brandColors.primaryLight,
    primaryDark: brandColors.primaryDark,
    primaryMid: brandColors.primaryMid,
    accent: brandColors.accent,
    accentLight: brandColors.accentLight,
    onPrimary: brandColors.onPrimary,
    white: '#FFFFFF',
    black: '#000000',
    blue: WATER_BLUE,
    cyan: '#00ACC1',
    whatsapp: '#25D366',
    green: '#4CAF50',
    amber: '#FFC107',
    white70: 'rgba(255,255,255,0.7)',
  } as const;
}

export const fixedColors = fixedColorsFrom(brand.colors);
