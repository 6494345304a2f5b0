/**
 * Types the exports of `underFolder.cjs` for the TypeScript that imports it.
 */
export const UNDER_FOLDER: { root: string; dist: string; hostDir: string; base: string };
export function buildCommand(): { args: string[]; env: Record<string, string> };
export function buildUnderFolder(): void;
