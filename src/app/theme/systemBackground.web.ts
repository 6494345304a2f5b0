import type { SchemeName } from '../../shared/scheme/schemeRoles';

/** The page's own style draws the background in either scheme (shared/scheme/schemeCss.ts). */
export function useSystemBackground(_scheme: SchemeName): void {}
