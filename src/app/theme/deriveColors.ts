import {
  Hct,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

export const SEED = 0xff0f766e;
const PRIMARY = 0xff0f766e;
const SECONDARY = 0xffd97706;

// Paper's MD3 surfaces at elevation: the surface tinted with primary.
const ELEVATION_TINT = [0, 0.05, 0.08, 0.11, 0.12, 0.14];

function mix(base: number, tint: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 255) * (1 - amount) + ((tint >> shift) & 255) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** The light MD3 scheme derived from the seed, with primary and secondary pinned to the brand. */
export function deriveColors() {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED), false, 0);
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }) => hexFromArgb(role.getArgb(scheme)).toUpperCase();
  const surface = roles.surface.getArgb(scheme);
  return {
    primary: hexFromArgb(PRIMARY).toUpperCase(),
    onPrimary: hex(roles.onPrimary),
    primaryContainer: hex(roles.primaryContainer),
    onPrimaryContainer: hex(roles.onPrimaryContainer),
    secondary: hexFromArgb(SECONDARY).toUpperCase(),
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
      ELEVATION_TINT.map((amount, level) => [`level${level}`, level === 0 ? 'transparent' : mix(surface, PRIMARY, amount)]),
    ),
  };
}
