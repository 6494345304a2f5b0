/**
 * Typings for a CommonJS Chromium lookup that pairs the executable's path with where it was found.
 */
export type ChromiumSource = 'CHROME_PATH' | 'PATH' | '@sparticuz/chromium';
export type FoundChromium = { path: string; source: ChromiumSource };

export const CHROMIUM_FLAGS: string[];
export function findChromium(env?: NodeJS.ProcessEnv): FoundChromium;
export function describeChromium(found: FoundChromium): string;
