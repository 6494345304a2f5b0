/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Runs Expo's Android prebuild into a scratch copy and reads what it generated.
describe('Android configuration', () => {
  let dir: string;
  let manifest: string;
  let strings: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarvina-prebuild-'));
    for (const name of ['app.config.js', 'package.json', 'plugins', 'src/shared/brand.json']) cpSync(join(root, name), join(dir, name), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  }, 120_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the activity upright and supports right to left', () => {
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
    expect(manifest).toMatch(/<application [^>]*android:supportsRtl="true"/);
  });

  it('forces right to left', () => {
    expect(strings).toContain('<string name="ExpoLocalization_forcesRTL" translatable="false">true</string>');
  });

  it('declares the links and apps it asks about', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    for (const scheme of ['tel', 'https']) expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
    for (const name of ['com.whatsapp', 'com.whatsapp.w4b']) expect(queries).toContain(`<package android:name="${name}"/>`);
  });

  it('names the app and its package', () => {
    expect(strings).toContain('<string name="app_name">زارفينا</string>');
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).toContain('applicationId \'com.zarvina.clinic\'');
  });
});
