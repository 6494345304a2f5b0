/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { tabFromLink } from '../src/app/address/linkedTab';
import brand from '../src/shared/brand.json';
import schemeColors from '../src/shared/scheme/schemeColors.json';
import clinic from '../src/shared/clinic.json';
import { glyphs } from '../src/shared/icons/glyphs';
import site from '../src/shared/site.json';
import { BOOKING_TAB, HIJAMA_TAB, TAB_PATHS, WATER_TAB } from '../src/shared/tabIndex';
import { addReleaseSigning } from './withReleaseSigning';

/**
 * Built from the shared clinic data, so a `latinId` of `abc` gives `com.abc.clinic`. The shortcut
 * intents and the Gradle `applicationId` are both compared with this one value.
 */
const PACKAGE = `com.${clinic.latinId}.clinic`;

/**
 * The real checkout. Installed packages, committed pictures and docs are read from here, while
 * everything prebuild generates is read from the scratch folder `dir`.
 */
const root = join(__dirname, '..');

/**
 * The `g` flag is required: `matchAll` throws on a regex without it. `[^>]*` keeps a match inside
 * one tag, and the whole tag is returned along with the name, so the caller can look at its other
 * attributes.
 */
const usesPermission = /<uses-permission\b[^>]*?android:name="([^"]+)"[^>]*>/g;

/** Permissions a manifest asks for, and those it strips from the merged manifest. */
function permissionsOf(xml: string) {
  // A name may land in both sets when one manifest has both kinds of tag. The permissions test
  // filters by `removed` last, so a removal wins over a request.
  const asked = new Set<string>();
  const removed = new Set<string>();
  // `tag` is the whole element and `name` the captured permission. The group is not optional in
  // the pattern, so `name!` holds for each match.
  for (const [tag, name] of xml.matchAll(usesPermission)) (tag.includes('tools:node="remove"') ? removed : asked).add(name!);
  return { asked, removed };
}

/** What the native modules under node_modules bring into the merged manifest. */
function libraryPermissions(): Set<string> {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(name, inner)) : [name],
  );
  const found = new Set<string>();
  for (const name of packages) {
    // Looks at each top-level package's main manifest only. Just the requests are collected: a
    // removal written in a library's manifest is not counted as one of the app's.
    const file = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) for (const p of permissionsOf(readFileSync(file, 'utf8')).asked) found.add(p);
  }
  return found;
}

// Runs Expo's Android prebuild into a scratch copy and reads what it generated.
describe('Android configuration', () => {
  // Filled once by `beforeAll`, as prebuild is slow, and shared by the tests, which must treat
  // them as read-only.
  let dir: string;
  let manifest: string;
  let strings: string;
  let prebuildOutput: string;

  beforeAll(() => {
    // A fresh folder for each run, so the checkout's own `android` folder is neither read nor
    // overwritten.
    dir = mkdtempSync(join(tmpdir(), 'app-prebuild-'));
    // This list has to hold whatever app.config.js and the plugins load: `plugins/tabTable.js`,
    // for one, requires `src/shared/tabTable.json`. A config or plugin that starts reading another
    // project file needs it added here, or prebuild cannot find it in the scratch copy.
    // `recursive` is there for the two folders, `plugins` and `assets`.
    for (const name of ['app.config.js', 'package.json', 'plugins', 'assets', 'src/shared/brand.json', 'src/shared/scheme/schemeColors.json', 'src/shared/clinic.json', 'src/shared/site.json', 'src/shared/site.js', 'src/shared/tabTable.json', 'src/shared/version.json']) cpSync(join(root, name), join(dir, name), { recursive: true });
    // Linked rather than copied, which is quick and makes prebuild use the very packages the tests
    // compare against. The cleanup in `afterAll` removes the link, not what it points to.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    // As `npm run android:prebuild` does.
    const run = spawnSync('node', [join(root, 'scripts/android/prebuild.mjs'), '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    });
    // `spawnSync` does not throw when the command fails, so the status is checked by hand. It is
    // null when the process was killed by a signal, which counts as a failure here too.
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}${run.stderr}`);
    // Both streams are kept, since the version test searches for a warning that could come out on
    // either.
    prebuildOutput = run.stdout + run.stderr;
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  }, 120_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A function, because the `describe` body runs before `beforeAll` has set `dir`; the path may
  // only be built once a test is running.
  const res = (path: string) => join(dir, 'android/app/src/main/res', path);
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // Reads the day colours in `values/`, not those in `values-night/`. A missing colour gives
  // undefined, so the comparison in the test fails instead of this helper throwing.
  const colour = (name: string) => readFileSync(res('values/colors.xml'), 'utf8').match(new RegExp(`<color name="${name}">([^<]+)</color>`))?.[1];

  it('generates the native project of the installed react-native and expo', () => {
    const installed = (name: string) => (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
    // The template prebuild unpacks when given none: the one the installed expo ships.
    const packed = spawnSync('tar', ['-xzOf', join(root, 'node_modules/expo/template.tgz'), 'package/package.json'], { encoding: 'utf8' });
    // `tar` with `-O` prints the one file to stdout, so nothing is unpacked on disk. Empty output
    // would make `JSON.parse` throw and fail the test.
    const template = JSON.parse(packed.stdout) as { version: string; dependencies: Record<string, string> };
    expect(template.dependencies['react-native']).toBe(installed('react-native'));
    // react-native has to match exactly, but for expo only the major number counts: a template at
    // 54.0.3 would pass with expo 54.1.0.
    expect(template.version.split('.')[0]).toBe(installed('expo').split('.')[0]);
    // Prebuild names the versions a template was made for when they are not the installed ones.
    expect(prebuildOutput).not.toMatch(/instead of recommended/);
  });

  it('keeps the activity upright and supports right to left', () => {
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
    expect(manifest).toMatch(/<application [^>]*android:supportsRtl="true"/);
  });

  it('forces right to left', () => {
    expect(strings).toContain('<string name="ExpoLocalization_forcesRTL" translatable="false">true</string>');
  });

  it('declares the links and apps it asks about', () => {
    // Only the `<queries>` block is searched, so an entry elsewhere in the manifest does not
    // count. A missing block becomes an empty string, and the checks below then fail on it.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    for (const scheme of ['tel', 'https']) expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
    for (const name of ['com.whatsapp', 'com.whatsapp.w4b']) expect(queries).toContain(`<package android:name="${name}"/>`);
  });

  // `activity` and `filters` are functions for the same reason as `res`: the manifest has not been
  // read yet when these lines run.
  const activity = () => manifest.match(/<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
  const filters = () => [...activity().matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(([xml]) => xml);

  it('opens the site’s tab addresses as verified app links, and its own scheme', () => {
    // A link tapped in a browser reaches the activity only if its filter has all three: the VIEW
    // action and the BROWSABLE and DEFAULT categories.
    const view = (xml: string) =>
      xml.includes('<action android:name="android.intent.action.VIEW"/>') &&
      xml.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
      xml.includes('<category android:name="android.intent.category.DEFAULT"/>');
    const links = filters().filter((xml) => xml.includes('android:scheme="https"'));
    // Exactly one, so a filter added twice fails here as well as one left out.
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^<intent-filter [^>]*android:autoVerify="true"/);
    expect(view(links[0]!)).toBe(true);
    // The host goes into a regular expression, where a bare dot would match any character;
    // `a.example` becomes `a\.example`.
    const host = new URL(site.origin).host.replace(/\./g, '\\.');
    const paths = [...links[0]!.matchAll(new RegExp(`<data android:scheme="https" android:host="${host}" android:path="([^"]+)"/>`, 'g'))].map((m) => m[1]);
    // Every tab's address, also with the trailing slash the web accepts.
    expect(paths.sort()).toEqual(TAB_PATHS.flatMap((path) => (path === '/' ? [path] : [path, `${path}/`])).sort());
    // Nothing else on the host: its other files stay in the browser.
    expect(links[0]).not.toMatch(/<data (?![^>]*android:path=)[^>]*android:host=/);
    const scheme = filters().filter((xml) => xml.includes(`<data android:scheme="${site.scheme}"/>`));
    expect(scheme).toHaveLength(1);
    expect(view(scheme[0]!)).toBe(true);
  });

  it('offers launcher shortcuts to booking, the cupping days and water, each opening its tab', () => {
    expect(activity()).toContain('<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>');
    const xml = readFileSync(res('xml/shortcuts.xml'), 'utf8');
    const values = readFileSync(res('values/launcher_shortcuts.xml'), 'utf8');
    // Looks up a `string` or `color` resource by name in the shortcuts' own values file, giving
    // undefined when it is absent.
    const value = (kind: string, name: string) => values.match(new RegExp(`<${kind} name="${name}">([^<]*)</${kind}>`))?.[1];
    // Matches only shortcuts holding a single self-closing intent. One of another shape drops out
    // of the list, and the comparison of labels and tabs below then fails. The link is resolved
    // with the app's own `tabFromLink`, so the generated address and the app's routing are tested
    // together.
    const shortcuts = [...xml.matchAll(/<shortcut ([^>]*)>\s*<intent ([^>]*)\/>\s*<\/shortcut>/g)].map(([, shortcut, intent]) => {
      const attr = (text: string, name: string) => text.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
      return {
        label: value('string', attr(shortcut!, 'shortcutShortLabel')!.replace('@string/', '')),
        longLabel: value('string', attr(shortcut!, 'shortcutLongLabel')!.replace('@string/', '')),
        icon: attr(shortcut!, 'icon')!.replace('@drawable/', ''),
        intent: [attr(intent!, 'action'), attr(intent!, 'targetPackage'), attr(intent!, 'targetClass')],
        tab: tabFromLink(attr(intent!, 'data')!),
      };
    });
    // The order is part of the check: it has to be that of `SHORTCUTS` in
    // `plugins/launcherShortcuts.js`.
    expect(shortcuts.map(({ label, tab }) => [label, tab])).toEqual([
      ['حجز موعد', BOOKING_TAB],
      ['أوقات الحجامة', HIJAMA_TAB],
      ['حاسبة الماء', WATER_TAB],
    ]);
    for (const { longLabel, icon, intent } of shortcuts) {
      expect(longLabel).toBeTruthy();
      expect(intent).toEqual(['android.intent.action.VIEW', PACKAGE, `${PACKAGE}.MainActivity`]);
      // The tab's own filled symbol, in the brand colours: a disc before Android 8, an adaptive icon after.
      // Drawn from the symbol set's path: the app's own are written shorter.
      const sourcePath = (name: string) => readFileSync(require.resolve(`@material-symbols/svg-400/outlined/${name}.svg`), 'utf8').match(/ d="([^"]+)"/)![1];
      // Works backwards from a drawable to a symbol name: it tries each `-fill` glyph the app
      // knows until one's source path appears in the XML. Undefined means none did, which fails
      // the `toMatch` below.
      const symbol = (glyph: string) => Object.keys(glyphs).find((name) => name.endsWith('-fill') && glyph.includes(`android:pathData="${sourcePath(name)}"`));
      const legacy = readFileSync(res(`drawable/${icon}.xml`), 'utf8');
      expect(symbol(legacy)).toMatch(/-fill$/);
      expect(legacy).toContain(`<path android:fillColor="${brand.colors.primary}"`);
      expect(readFileSync(res(`drawable-anydpi-v26/${icon}.xml`), 'utf8')).toContain(`<foreground android:drawable="@drawable/${icon}_glyph"/>`);
      const glyph = readFileSync(res(`drawable/${icon}_glyph.xml`), 'utf8');
      // The two drawables are generated separately, so they are checked to show the same symbol.
      expect(symbol(glyph)).toBe(symbol(legacy));
      expect(glyph).toContain(`android:fillColor="${brand.colors.onPrimary}"`);
    }
    expect(value('color', 'shortcut_background')).toBe(brand.colors.primary);
  });

  it('leaves in force only the permissions the features use', () => {
    const own = permissionsOf(manifest);
    // Imitates the manifest merger: the app's and the libraries' requests are joined without
    // duplicates, then the app's removals are taken out. If the app asks for A, a library for A
    // and B, and the app removes B, only A is left.
    const merged = [...new Set([...own.asked, ...libraryPermissions()])].filter((p) => !own.removed.has(p));
    // Pictures (and retrying them when the network returns), the reminder, and setting it again after a reboot.
    expect(merged.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
    // These arrive with libraries fetched at build time (push, ads id, install referrer), not from node_modules.
    for (const name of ['android.permission.WAKE_LOCK', 'com.google.android.c2dm.permission.RECEIVE', 'com.google.android.gms.permission.AD_ID']) {
      // `libraryPermissions` cannot see these, so the list above would pass without their removal;
      // the removal entry itself is therefore checked.
      expect(own.removed).toContain(name);
    }
  });

  it('keeps nothing to back up', () => {
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
  });

  it('has an adaptive icon with a monochrome layer, on the brand colour', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(res(`mipmap-anydpi-v26/${name}.xml`), 'utf8');
      expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    // The icon XML only refers to a colour by name, so the value behind that name is checked
    // separately.
    expect(colour('iconBackground')).toBe(brand.colors.primary);
    for (const d of densities) {
      for (const layer of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        expect(existsSync(res(`mipmap-${d}/${layer}.webp`))).toBe(true);
      }
    }
  });

  it('gives notifications the app’s own icon and the brand colour', async () => {
    expect(manifest).toContain('<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>');
    expect(manifest).toContain('<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>');
    expect(colour('notification_icon_color')).toBe(brand.colors.primary);
    for (const d of densities) expect(existsSync(res(`drawable-${d}/notification_icon.png`))).toBe(true);
    // The 24 dp icon at 4x is the committed 96 px picture itself.
    const [built, ours] = await Promise.all(
      [res('drawable-xxxhdpi/notification_icon.png'), join(root, 'assets/android/notification-icon.png')].map((f) => sharp(f).ensureAlpha().raw().toBuffer()),
    );
    // Compares decoded pixels, not file bytes, so a PNG that was merely compressed again still
    // passes while a resized or recoloured one fails. `ensureAlpha` gives both four channels, 96 ×
    // 96 × 4 = 36,864 bytes each.
    expect(built!.equals(ours!)).toBe(true);
  });

  it('opens on the page background with the brand mark', () => {
    const styles = readFileSync(res('values/styles.xml'), 'utf8');
    const splash = styles.match(/<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/)?.[0] ?? '';
    expect(splash).toContain('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>');
    expect(splash).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(colour('splashscreen_background')).toBe(brand.colors.background);
    for (const d of densities) expect(existsSync(res(`drawable-${d}/splashscreen_logo.png`))).toBe(true);
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/);
  });

  it("follows the phone's light or dark setting, from the splash on, without restarting when it changes", () => {
    expect(strings).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>');
    const night = readFileSync(res('values-night/colors.xml'), 'utf8');
    // Matched in the night file directly, as `colour` reads only the day values. The name is the
    // same in both files; Android picks the file by the phone's setting.
    expect(night).toContain(`<color name="splashscreen_background">${schemeColors.dark.background}</color>`);
    for (const d of densities) expect(existsSync(res(`drawable-night-${d}/splashscreen_logo.png`))).toBe(true);
    // A change of the setting reaches the running app, which redraws; the activity is not made anew.
    expect(activity()).toMatch(/android:configChanges="[^"]*\buiMode\b/);
    expect(readFileSync(res('values/styles.xml'), 'utf8')).toMatch(/<style name="AppTheme" parent="Theme\.AppCompat\.DayNight/);
  });

  it('signs a release build with the upload key, and refuses one without it unless a debug-signed try-out is asked for', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    // Each setting a Gradle property or an environment variable; the old name read, with a warning, while the new one is unset.
    const setting = gradle.match(/def releaseSetting = \{ String name ->[\s\S]*?\n\}/)?.[0] ?? '';
    // The order of the two sources matters: a Gradle property wins, and the environment variable
    // is read only when there is none.
    expect(setting).toContain('def value = findProperty(name) ?: System.getenv(name)');
    // Swaps the prefix and keeps the rest, so `ANDROID_UPLOAD_STORE_FILE` is also looked up as
    // `ZARVINA_UPLOAD_STORE_FILE`.
    expect(setting).toContain("def old = 'ZARVINA_' + name.substring('ANDROID_'.length())");
    expect(setting).toMatch(/if \(value == null && oldValue != null\) \{\s*if \(releaseSettingWarned\.add\(old\)\) logger\.warn\("warning: \$\{old\} is an old name, read for now: rename it \$\{name\}"\)\s*return oldValue/);
    // A Gradle script runs from top to bottom, so the closure has to be defined before the
    // `android` block that calls it.
    expect(gradle.indexOf('def releaseSetting')).toBeLessThan(gradle.indexOf('\nandroid {'));
    expect(gradle).toContain("def hasUploadKey = releaseSetting('ANDROID_UPLOAD_STORE_FILE') != null");

    // The end of the block is found by indentation: the first closing brace at four spaces. Braces
    // nested inside are indented further and do not end the match.
    const signing = gradle.match(/signingConfigs \{[\s\S]*?\n {4}\}/)?.[0] ?? '';
    expect(signing).toMatch(/release \{\s*if \(hasUploadKey\) \{\s*storeFile file\(releaseSetting\('ANDROID_UPLOAD_STORE_FILE'\)\)/);
    for (const name of ['STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) expect(signing).toContain(`releaseSetting('ANDROID_UPLOAD_${name}')`);
    const release = gradle.match(/buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
    expect(release).toContain('signingConfig(hasUploadKey ? signingConfigs.release : signingConfigs.debug)');
    // The conditional form above has a parenthesis after `signingConfig`, so this text can only be
    // a plain assignment left beside it, which would sign with the debug key regardless.
    expect(release).not.toContain('signingConfig signingConfigs.debug');

    // Without the key, the step that signs a release throws, naming the key's settings and the way out.
    const refusal = gradle.slice(gradle.lastIndexOf('if (!hasUploadKey'));
    // The `refusal` slice starts at the last such `if`, so the condition is matched from its first
    // character. Any one of the three, an upload key, the explicit opt-in or a build on EAS, keeps
    // the refusal from applying.
    expect(refusal).toMatch(/^if \(!hasUploadKey && !allowDebugSignedRelease && !buildingOnEas\) \{/);
    // Only the exact text `true` opts in; an unset value, `1` or `TRUE` does not.
    expect(gradle).toContain("def allowDebugSignedRelease = (releaseSetting('ANDROID_ALLOW_DEBUG_SIGNED_RELEASE') as String) == 'true'");
    for (const task of ['validateSigningRelease', 'packageRelease', 'packageReleaseBundle']) expect(refusal).toContain(`'${task}'`);
    const message = refusal.match(/throw new GradleException\("([^"]+)"\)/)?.[1] ?? '';
    for (const words of ['ANDROID_UPLOAD_STORE_FILE', '~/.gradle/gradle.properties', 'ANDROID_ALLOW_DEBUG_SIGNED_RELEASE=true']) expect(message).toContain(words);
    // No setting is named after the clinic, and the way out is the one the Android release notes name.
    expect(gradle.match(/'[A-Z_]*UPLOAD[A-Z_]*'|'[A-Z_]*SIGNED_RELEASE'/g)?.filter((name) => !name.startsWith("'ANDROID_"))).toEqual([]);
    // Read from the checkout, as `docs` is not among the files copied to the scratch folder.
    const notes = readFileSync(join(root, 'docs/android.md'), 'utf8');
    expect(notes).toContain('ANDROID_ALLOW_DEBUG_SIGNED_RELEASE=true');
    expect(notes).toContain('ANDROID_UPLOAD_STORE_FILE');

    // A second prebuild changes nothing more; a template without those blocks is reported, not skipped.
    expect(addReleaseSigning(gradle)).toBe(gradle);
    expect(() => addReleaseSigning('android {\n}\n')).toThrow(/expected signing blocks/);
  });

  it('keeps everything out of cloud backup and device-to-device transfer', () => {
    expect(manifest).toMatch(/<application [^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(manifest).toMatch(/<application [^>]*android:fullBackupContent="@xml\/backup_rules"/);
    // The same domains in the same order as `DOMAINS` in `plugins/withDataExtractionRules.js`; the
    // array comparison below is sensitive to order.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const excluded = (xml: string) => [...xml.matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map(([, domain]) => domain);
    const rules = readFileSync(res('xml/data_extraction_rules.xml'), 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      // The section's name is put on both sides only so that a failure shows which of the two
      // sections is wrong.
      expect([part, excluded(body)]).toEqual([part, domains]);
      expect(body).not.toContain('<include');
    }
    const older = readFileSync(res('xml/backup_rules.xml'), 'utf8');
    expect(excluded(older)).toEqual(domains);
    expect(older).not.toContain('<include');
  });

  it('names the app and its package', () => {
    expect(strings).toContain(`<string name="app_name">${clinic.name}</string>`);
    // This has to be the package the launcher shortcuts target, as their intents name it
    // explicitly and would not find an app installed under another id.
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).toContain(`applicationId '${PACKAGE}'`);
  });
});
