import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** The app's own source files, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe("the app's own Arabic", () => {
  it('writes the tanween of an alif one way, on the alif, as in "صباحاً" and "شكراً"', () => {
    const files = [...sources(join(root, 'src')), join(root, 'app.config.js'), join(root, 'scripts/web/webScreenshots.mjs')];
    const other = files.flatMap((file) =>
      (readFileSync(file, 'utf8').match(/\S*\u064B\u0627\S*/g) ?? []).map((word) => `${file.slice(root.length + 1)}: ${word}`),
    );
    expect(other).toEqual([]);
  });

  it('names the clinic and its massage in the manifest and the store pictures as the app does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    const { web } = require('../../app.config.js').expo as { web: { name: string; description: string } };
    const pictures = readFileSync(join(root, 'scripts/web/webScreenshots.mjs'), 'utf8');
    for (const text of [web.description, pictures]) expect(text).not.toMatch(/عيادة|التدليك/);
    expect(web.description).toMatch(/^مركز .*المساج العلاجي/);
  });
});
