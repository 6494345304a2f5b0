import type { SchemeName } from '../../shared/scheme/schemeRoles';

/** The browser draws its own bars, coloured by the page's theme-color for each scheme. */
export function SystemBars(_props: { scheme: SchemeName }) {
  return null;
}
