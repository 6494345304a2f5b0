import brand from './brand.json';

/** What varies from clinic to clinic: the colours in brand.json. */
export type BrandColors = typeof brand.colors;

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

/** Every colour the screens draw with: the clinic's brand, then colours that stay whatever the clinic. */
export function colorsFrom(brandColors: BrandColors) {
  return {
    primary: brandColors.primary,
    primaryLight: brandColors.primaryLight,
    primaryDark: brandColors.primaryDark,
    primaryDeep: brandColors.primaryDeep,
    primaryMid: brandColors.primaryMid,
    primarySoft: brandColors.primarySoft,
    primaryPale: brandColors.primaryPale,
    accent: brandColors.accent,
    accentLight: brandColors.accentLight,
    background: brandColors.background,
    ink: brandColors.ink,
    onPrimary: brandColors.onPrimary,
    slate: '#334155',
    white: '#FFFFFF',
    black: '#000000',
    grey200: '#EEEEEE',
    grey300: '#E0E0E0',
    grey600: '#757575',
    blue: '#1E88E5',
    whatsapp: '#25D366',
    green: '#4CAF50',
    amber: '#FFC107',
    black54: 'rgba(0,0,0,0.54)',
    black87: 'rgba(0,0,0,0.87)',
    white70: 'rgba(255,255,255,0.7)',
  } as const;
}

export const colors = colorsFrom(brand.colors);
