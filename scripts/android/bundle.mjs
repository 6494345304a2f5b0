// The Android JavaScript bundle, compiled to Hermes bytecode as a release build does, into a
// scratch folder: a web-only import, or syntax Hermes rejects, fails here rather than on a phone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zarvina-android-bundle-'));
let failure = null;
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const jsDir = join(out, '_expo/static/js/android');
  const bytecode = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (bytecode.length === 0) failure = `no Hermes bytecode (.hbc) in ${readdirSync(jsDir).join(', ') || 'an empty folder'}`;
  for (const name of bytecode) console.log(`android bundle: ${name}, ${(statSync(join(jsDir, name)).size / 1024 / 1024).toFixed(2)} MB`);
} catch (error) {
  failure = error instanceof Error ? error.message : String(error);
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (failure) {
  console.error(`android bundle failed: ${failure}`);
  process.exit(1);
}
