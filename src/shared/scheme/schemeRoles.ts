import type brand from '../brand.json';

/** What varies from clinic to clinic: the colours in brand.json. */
export type BrandColors = typeof brand.colors;

/** The Material roles the screens draw with directly, from the scheme derived from the brand. */
export type MaterialRoles = {
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  outlineVariant: string;
  error: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
};

/**
 * The colours that change with the scheme, by the role they play, as light mode draws them.
 * Everything else (the brand fills, white on them, the water tab's blues) is the same in both.
 */
export function lightSchemeTokens(brand: BrandColors, md: MaterialRoles) {
  return {
    /** The page behind the cards. */
    background: brand.background,
    /** Cards, bars, fields and menus. */
    card: '#FFFFFF',
    /** The date picker's sheet. */
    sheet: md.surface,
    /** Outlines of fields and cards. */
    line: '#E0E0E0',
    /** The grey of a day gone by: its border, badge and chip. */
    lineSoft: '#EEEEEE',
    /** Headings and body text. */
    ink: brand.ink,
    /** Secondary text. */
    slate: '#334155',
    /** Captions, field labels and their icons. */
    muted: 'rgba(0,0,0,0.54)',
    /** A choice card's label. */
    mutedStrong: 'rgba(0,0,0,0.87)',
    /** Sub-headings on the page. */
    subtle: '#757575',
    /** An icon given no colour. */
    icon: '#000000',
    /** The brand's colour as text, icons and outlines on cards and on the page. */
    primaryInk: brand.primary,
    /** Text on a fill of `primaryInk` (the picker's chosen day). */
    onPrimaryInk: brand.onPrimary,
    /** Text on the pale brand containers. */
    primaryDeep: brand.primaryDeep,
    /** Borders in the brand's hue, and a service photo's stand-in. */
    primarySoft: brand.primarySoft,
    /** The pale brand containers. */
    primaryPale: brand.primaryPale,
    onSurface: md.onSurface,
    onSurfaceVariant: md.onSurfaceVariant,
    outlineVariant: md.outlineVariant,
    error: md.error,
    /** The transient message: its fill, text and action. */
    inverseSurface: md.inverseSurface,
    inverseOnSurface: md.inverseOnSurface,
    inversePrimary: md.inversePrimary,
    /** The water tab's chosen card and its heading's circle, their label, the tips card's border. */
    waterPale: '#E3F2FD',
    waterInk: '#1565C0',
    waterLine: '#BBDEFB',
  };
}

export type SchemeTokens = ReturnType<typeof lightSchemeTokens>;
export type SchemeTokenName = keyof SchemeTokens;
export type SchemeName = 'light' | 'dark';

/** The water tab's blue, whose tones the dark scheme's water colours take. */
export const WATER_BLUE = '#1E88E5';
