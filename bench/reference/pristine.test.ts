/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type * as Pristine from './pristine';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS helper
const { packageOf, pristineModules } = require('./pristine') as typeof Pristine;

const appRoot = join(__dirname, '../..');
// git applies no patch through a symbolic link, as node_modules is in a copy of the project.
const installed = dirname(realpathSync(join(appRoot, 'node_modules')));
const patches = readdirSync(join(appRoot, 'patches')).filter((name) => name.endsWith('.patch'));
/** Whether `patch` would apply (forward or reversed) to the package files under `root`. */
const applies = (root: string, patch: string, reverse: boolean) => {
  try {
    execFileSync('git', ['apply', '--check', ...(reverse ? ['--reverse'] : []), join(appRoot, 'patches', patch)], { cwd: root, stdio: 'ignore' });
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

  it('are as published, while the app has them patched', () => {
    const published = join(pristineModules(appRoot), '..');
    expect(patches.length).toBeGreaterThan(0);
    for (const patch of patches) {
      expect([patch, applies(published, patch, false)]).toEqual([patch, true]);
      expect([patch, applies(installed, patch, true)]).toEqual([patch, true]);
    }
  });
});
