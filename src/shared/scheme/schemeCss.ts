import type { SchemeTokens } from './schemeRoles';

const variable = (name: string) => `--c-${name}`;

/**
 * The colours that change with the scheme as CSS variables, after those that do not. On the
 * web, react-native-web passes a `var(...)` colour through to the page as it is.
 */
export function cssColors<Fixed extends object>(fixed: Fixed, scheme: SchemeTokens): Fixed & SchemeTokens {
  const variables = Object.fromEntries(Object.keys(scheme).map((name) => [name, `var(${variable(name)})`]));
  return { ...fixed, ...(variables as SchemeTokens) };
}

/**
 * The page's style for both schemes: the variables in light, and in dark when the browser asks
 * for it, so the first paint and every later one follow the system with no script.
 */
export function schemeCss(light: SchemeTokens, dark: SchemeTokens): string {
  const declarations = (colors: SchemeTokens) =>
    (Object.keys(light) as (keyof SchemeTokens)[]).map((name) => `${variable(name)}: ${colors[name]};`).join(' ');
  return `:root { color-scheme: light dark; ${declarations(light)} }\n@media (prefers-color-scheme: dark) { :root { ${declarations(dark)} } }`;
}

/** The names of the roles that change with the scheme (as in schemeRoles.ts; a test holds them to it). */
export const SCHEME_ROLE_NAMES = [
  'background', 'card', 'sheet', 'line', 'lineSoft', 'ink', 'slate', 'muted', 'mutedStrong', 'subtle', 'icon',
  'primaryInk', 'onPrimaryInk', 'primaryDeep', 'primarySoft', 'primaryPale',
  'onSurface', 'onSurfaceVariant', 'outlineVariant', 'error', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
  'waterPale', 'waterInk', 'waterLine',
] as const satisfies readonly (keyof SchemeTokens)[];
