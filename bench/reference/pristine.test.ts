/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type * as Pristine from './pristine';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS helper
const { git, packageOf, pristineModules } = require('./pristine') as typeof Pristine;

const appRoot = join(__dirname, '../..');
// git applies no patch through a symbolic link, as node_modules is in a copy of the project.
const installed = dirname(realpathSync(join(appRoot, 'node_modules')));
const patches = readdirSync(join(appRoot, 'patches')).filter((name) => name.endsWith('.patch'));
/** The files a patch changes, as paths from the folder holding node_modules. */
const filesOf = (patch: string) =>
  [...readFileSync(join(appRoot, 'patches', patch), 'utf8').matchAll(/^diff --git a\/(\S+) /gm)].map((m) => m[1]!);
/** Whether `patch` would apply (forward or reversed) to the package files under `root`. */
const applies = (root: string, patch: string, reverse: boolean) => {
  try {
    git(root, ['apply', '--check', ...(reverse ? ['--reverse'] : []), join(appRoot, 'patches', patch)]);
    return true;
  } catch {
    return false;
  }
};

describe("the reference's libraries", () => {
  it.each([
    ['react-native-web+0.21.4.patch', 'react-native-web'],
    ['@scope+some-lib+1.2.3.patch', '@scope/some-lib'],
  ])('%s patches %s', (patch, pkg) => expect(packageOf(patch)).toBe(pkg));

  // Made afresh, in a folder inside the project's repository: the case where git apply would skip
  // every file and still succeed.
  let cache = '';
  beforeAll(() => {
    mkdirSync(join(appRoot, '.tmp'), { recursive: true });
    cache = mkdtempSync(join(appRoot, '.tmp', 'pristine-'));
  });
  afterAll(() => rmSync(cache, { recursive: true, force: true }));

  it('are as published, while the app has them patched', () => {
    const published = join(pristineModules(appRoot, cache), '..');
    expect(patches.length).toBeGreaterThan(0);
    for (const patch of patches) {
      expect([patch, applies(published, patch, false)]).toEqual([patch, true]);
      expect([patch, applies(installed, patch, true)]).toEqual([patch, true]);
      for (const file of filesOf(patch)) {
        expect([file, readFileSync(join(published, file), 'utf8') === readFileSync(join(installed, file), 'utf8')]).toEqual([file, false]);
      }
    }
  });
});
