// Expo's Android prebuild, offline, from the bare template the installed expo ships
// (`expo/template.tgz`, which plugins/androidConfig.test.ts checks belongs to the installed
// react-native). Arguments go on to prebuild, e.g. `--clean`, `--no-install`.
import { execFileSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', ...process.argv.slice(2)], { env, stdio: 'inherit' });
