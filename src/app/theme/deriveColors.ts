import {
  Hct,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
  TonalPalette,
  hexFromArgb,
} from '@material/material-color-utilities';

import {
  lightSchemeTokens,
  WATER_BLUE,
  type BrandColors,
  type MaterialRoles,
  type SchemeTokenName,
  type SchemeTokens,
} from '../../shared/scheme/schemeRoles';

/** The brand colours the scheme is built from: the seed is the primary. */
export type SchemeSource = { primary: string; accent: string };

const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
const upperHex = (value: number) => hexFromArgb(value).toUpperCase();

// Paper's MD3 surfaces at elevation: the surface tinted with primary.
const ELEVATION_TINT = [0, 0.05, 0.08, 0.11, 0.12, 0.14];

function mix(base: number, tint: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 255) * (1 - amount) + ((tint >> shift) & 255) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function schemeOf(primary: string, dark: boolean) {
  return new SchemeTonalSpot(Hct.fromInt(argb(primary)), dark, 0);
}

/** Every MD3 role Paper reads, from `scheme`; `pinned` replaces primary and secondary. */
function paperColors(scheme: SchemeTonalSpot, pinned: { primary: number; secondary: number } | null) {
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }) => upperHex(role.getArgb(scheme));
  const surface = roles.surface.getArgb(scheme);
  const primary = pinned?.primary ?? roles.primary.getArgb(scheme);
  return {
    primary: upperHex(primary),
    onPrimary: hex(roles.onPrimary),
    primaryContainer: hex(roles.primaryContainer),
    onPrimaryContainer: hex(roles.onPrimaryContainer),
    secondary: pinned ? upperHex(pinned.secondary) : hex(roles.secondary),
    onSecondary: hex(roles.onSecondary),
    secondaryContainer: hex(roles.secondaryContainer),
    onSecondaryContainer: hex(roles.onSecondaryContainer),
    tertiary: hex(roles.tertiary),
    onTertiary: hex(roles.onTertiary),
    tertiaryContainer: hex(roles.tertiaryContainer),
    onTertiaryContainer: hex(roles.onTertiaryContainer),
    error: hex(roles.error),
    onError: hex(roles.onError),
    errorContainer: hex(roles.errorContainer),
    onErrorContainer: hex(roles.onErrorContainer),
    background: hex(roles.background),
    onBackground: hex(roles.onBackground),
    surface: hex(roles.surface),
    onSurface: hex(roles.onSurface),
    surfaceVariant: hex(roles.surfaceVariant),
    onSurfaceVariant: hex(roles.onSurfaceVariant),
    outline: hex(roles.outline),
    outlineVariant: hex(roles.outlineVariant),
    shadow: hex(roles.shadow),
    scrim: hex(roles.scrim),
    inverseSurface: hex(roles.inverseSurface),
    inverseOnSurface: hex(roles.inverseOnSurface),
    inversePrimary: hex(roles.inversePrimary),
    elevation: Object.fromEntries(
      ELEVATION_TINT.map((amount, level) => [`level${level}`, level === 0 ? 'transparent' : mix(surface, primary, amount)]),
    ),
  };
}

/**
 * The light MD3 scheme derived from the primary as seed, with primary and secondary pinned to
 * the brand's primary and accent. Run by `npm run theme`, never by the app.
 */
export function deriveColors({ primary, accent }: SchemeSource) {
  return paperColors(schemeOf(primary, false), { primary: argb(primary), secondary: argb(accent) });
}

/**
 * The dark MD3 scheme of the same seed, as Material defines it: the brand's hues at the tones
 * that read on a dark surface (primary at tone 80, text on it at 20), nothing pinned.
 */
export function deriveDarkColors({ primary }: SchemeSource) {
  return paperColors(schemeOf(primary, true), null);
}

/** A scheme's Material roles, as the screens draw them. */
function materialRoles(scheme: SchemeTonalSpot, surface: { getArgb(s: SchemeTonalSpot): number }): MaterialRoles {
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }) => upperHex(role.getArgb(scheme));
  return {
    surface: hex(surface),
    onSurface: hex(roles.onSurface),
    onSurfaceVariant: hex(roles.onSurfaceVariant),
    outlineVariant: hex(roles.outlineVariant),
    error: hex(roles.error),
    inverseSurface: hex(roles.inverseSurface),
    inverseOnSurface: hex(roles.inverseOnSurface),
    inversePrimary: hex(roles.inversePrimary),
  };
}

/** Colours of brand.json's optional `dark` section: a clinic's own choice over a derived role. */
export type DarkOverrides = Partial<Record<SchemeTokenName, string>>;

/**
 * The app's colours that change with the scheme, in light (as the brand and the light scheme
 * give them) and in dark, derived from the same brand colours: pages and cards from the dark
 * scheme's surfaces, text from its on-surface roles, the brand's containers and the water
 * tab's blues at the tones their light roles mirror. `overrides` win over what is derived.
 */
export function deriveSchemeTokens(brand: BrandColors, overrides: DarkOverrides = {}): { light: SchemeTokens; dark: SchemeTokens } {
  const lightScheme = schemeOf(brand.primary, false);
  const darkScheme = schemeOf(brand.primary, true);
  const light = lightSchemeTokens(brand, materialRoles(lightScheme, roles.surface));
  const dark = (role: { getArgb(s: SchemeTonalSpot): number }) => upperHex(role.getArgb(darkScheme));
  const brandTone = (tone: number) => upperHex(TonalPalette.fromInt(argb(brand.primary)).tone(tone));
  const waterTone = (tone: number) => upperHex(TonalPalette.fromInt(argb(WATER_BLUE)).tone(tone));
  const neutralVariant = (tone: number) => upperHex(darkScheme.neutralVariantPalette.tone(tone));
  const derived: SchemeTokens = {
    ...lightSchemeTokens(brand, materialRoles(darkScheme, roles.surfaceContainerHigh)),
    background: dark(roles.background),
    card: dark(roles.surfaceContainer),
    line: dark(roles.outlineVariant),
    lineSoft: dark(roles.surfaceContainerHighest),
    ink: dark(roles.onSurface),
    slate: dark(roles.onSurfaceVariant),
    muted: dark(roles.onSurfaceVariant),
    mutedStrong: dark(roles.onSurface),
    subtle: neutralVariant(70),
    icon: dark(roles.onSurface),
    primaryInk: dark(roles.primary),
    onPrimaryInk: dark(roles.onPrimary),
    primaryDeep: brandTone(90),
    primarySoft: brandTone(30),
    primaryPale: brandTone(20),
    waterPale: waterTone(20),
    waterInk: waterTone(80),
    waterLine: waterTone(30),
  };
  const unknown = Object.keys(overrides).filter((name) => !(name in derived));
  if (unknown.length) throw new Error(`brand.json "dark": no such colour role: ${unknown.join(', ')}`);
  const unwritten = Object.entries(overrides).filter(([, value]) => !/^#[0-9A-F]{6}$/i.test(value ?? ''));
  if (unwritten.length) throw new Error(`brand.json "dark": not a #RRGGBB colour: ${unwritten.map(([name, value]) => `${name} ${value}`).join(', ')}`);
  return { light, dark: { ...derived, ...overrides } };
}
