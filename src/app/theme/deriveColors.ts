import {
  Hct,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

/** The brand colours the scheme is built from: the seed is the primary. */
export type SchemeSource = { primary: string; accent: string };

const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

// Paper's MD3 surfaces at elevation: the surface tinted with primary.
const ELEVATION_TINT = [0, 0.05, 0.08, 0.11, 0.12, 0.14];

function mix(base: number, tint: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 255) * (1 - amount) + ((tint >> shift) & 255) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/**
 * The light MD3 scheme derived from the primary as seed, with primary and secondary pinned to
 * the brand's primary and accent. Run by `npm run theme`, never by the app.
 */
export function deriveColors({ primary, accent }: SchemeSource) {
  const seed = argb(primary);
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }) => hexFromArgb(role.getArgb(scheme)).toUpperCase();
  const surface = roles.surface.getArgb(scheme);
  return {
    primary: hexFromArgb(seed).toUpperCase(),
    onPrimary: hex(roles.onPrimary),
    primaryContainer: hex(roles.primaryContainer),
    onPrimaryContainer: hex(roles.onPrimaryContainer),
    secondary: hexFromArgb(argb(accent)).toUpperCase(),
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
      ELEVATION_TINT.map((amount, level) => [`level${level}`, level === 0 ? 'transparent' : mix(surface, seed, amount)]),
    ),
  };
}
