// Expo's Android prebuild from the bare template of the installed SDK. Without `--template`,
// prebuild unpacks `expo/template.tgz`, which expo 56.0.23 ships from the next SDK's template
// (react-native 0.86): the native project would belong to another react-native than the app's.
// The template is pinned in devDependencies; prebuild takes a template only as a tarball, so the
// installed copy is packed first. Arguments go on to prebuild, e.g. `--clean`, `--no-install`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(join(process.cwd(), 'package.json'));
const template = dirname(require.resolve('expo-template-bare-minimum/package.json'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const scratch = mkdtempSync(join(tmpdir(), 'zarvina-template-'));
try {
  const packed = execFileSync('npm', ['pack', template, '--pack-destination', scratch, '--silent'], { env, encoding: 'utf8' }).trim().split('\n').at(-1);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--template', join(scratch, packed), ...process.argv.slice(2)], { env, stdio: 'inherit' });
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
