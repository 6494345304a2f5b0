/**
 * Types the CommonJS browser lookup for TypeScript callers, pairing each browser path with where
 * it was found.
 */
export type ChromiumSource = 'CHROME_PATH' | 'PATH' | '@sparticuz/chromium';
export type FoundChromium = { path: string; source: ChromiumSource };

export const CHROMIUM_FLAGS: string[];
export function findChromium(env?: Record<string, string | undefined>): FoundChromium;
export function describeChromium(found: FoundChromium): string;
