import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import clinic from '../shared/clinic.json';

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

  // Pairs of words for one thing: the manifest and the store pictures use the one the clinic's
  // own texts use, never the other.
  const ONE_THING = [
    ['مركز', 'عيادة'],
    ['المساج', 'التدليك'],
  ];

  it('names the clinic and its services in the manifest and the store pictures as the app does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    const { web } = require('../../app.config.js').expo as { web: { description: string } };
    const { description: _, ...appTexts } = clinic;
    const used = JSON.stringify(appTexts);
    // The pictures' table, as the build reads it (an ES module).
    const script = "const { SCREENSHOTS } = await import('./scripts/web/webScreenshots.mjs'); console.log(JSON.stringify(SCREENSHOTS.map((s) => s.label)));";
    const labels = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' })) as string[];
    expect(labels).not.toEqual([]);
    const words = ONE_THING.flatMap(([a, b]) => (used.includes(a!) && !used.includes(b!) ? [b!] : used.includes(b!) && !used.includes(a!) ? [a!] : []));
    const misnamed = [web.description, ...labels].flatMap((text) => words.filter((word) => text.includes(word)).map((word) => `${word} in ${text}`));
    expect(misnamed).toEqual([]);
    // The description opens with the name the app's messages use.
    expect(web.description.startsWith(`${clinic.fullName} `)).toBe(true);
  });
});
