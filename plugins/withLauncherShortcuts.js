// Static launcher shortcuts: res/xml/shortcuts.xml, named on the main activity. Each opens the
// app's scheme link of its tab in MainActivity, which hands it to the app like any other link.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { SHORTCUTS, glyphPath, placement } = require('./launcherShortcuts');

const ANDROID = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const META = 'android.app.shortcuts';

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");

function shortcutsXml(packageName, scheme) {
  const items = SHORTCUTS.map(
    ({ id, path }) =>
      `  <shortcut android:shortcutId="${id}" android:enabled="true" android:icon="@drawable/shortcut_${id}"` +
      ` android:shortcutShortLabel="@string/shortcut_${id}_short" android:shortcutLongLabel="@string/shortcut_${id}_long">\n` +
      `    <intent android:action="android.intent.action.VIEW" android:data="${scheme}://${path.slice(1)}"` +
      ` android:targetPackage="${packageName}" android:targetClass="${packageName}.MainActivity"/>\n` +
      '  </shortcut>',
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<shortcuts ${ANDROID}>\n${items.join('\n')}\n</shortcuts>\n`;
}

function valuesXml(background) {
  const strings = SHORTCUTS.flatMap(({ id, shortLabel, longLabel }) => [
    `  <string name="shortcut_${id}_short">${escape(shortLabel)}</string>`,
    `  <string name="shortcut_${id}_long">${escape(longLabel)}</string>`,
  ]);
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <color name="shortcut_background">${background}</color>\n${strings.join('\n')}\n</resources>\n`;
}

/** A vector of `size` dp with the symbol `glyph` dp wide in its centre, over an optional circle. */
function vectorXml(symbol, size, glyph, mark, circle) {
  const { offset, scale } = placement(size, glyph);
  const r = size / 2;
  const disc = circle ? `  <path android:fillColor="${circle}" android:pathData="M${r},0a${r},${r} 0,1 1,0,${size}a${r},${r} 0,1 1,0,-${size}z"/>\n` : '';
  return (
    `<vector ${ANDROID} android:width="${size}dp" android:height="${size}dp" android:viewportWidth="${size}" android:viewportHeight="${size}">\n` +
    disc +
    `  <group android:translateX="${offset}" android:translateY="${offset}" android:scaleX="${scale}" android:scaleY="${scale}">\n` +
    `    <group android:translateY="960">\n      <path android:fillColor="${mark}" android:pathData="${glyphPath(symbol)}"/>\n    </group>\n  </group>\n</vector>\n`
  );
}

function adaptiveXml(id) {
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n<adaptive-icon ${ANDROID}>\n  <background android:drawable="@color/shortcut_background"/>\n` +
    `  <foreground android:drawable="@drawable/shortcut_${id}_glyph"/>\n</adaptive-icon>\n`
  );
}

/** Every file the shortcuts need, relative to res/. */
function shortcutResources(config, { primary, onPrimary }) {
  const files = {
    'xml/shortcuts.xml': shortcutsXml(config.android.package, config.scheme),
    'values/launcher_shortcuts.xml': valuesXml(primary),
  };
  for (const { id, symbol } of SHORTCUTS) {
    // Android 8+: a full-bleed layer the launcher masks like the app icon; the glyph keeps
    // inside the 66 dp circle that every mask shows. Before that, a plain 48 dp disc.
    files[`drawable-anydpi-v26/shortcut_${id}.xml`] = adaptiveXml(id);
    files[`drawable/shortcut_${id}_glyph.xml`] = vectorXml(symbol, 108, 44, onPrimary);
    files[`drawable/shortcut_${id}.xml`] = vectorXml(symbol, 48, 24, onPrimary, primary);
  }
  return files;
}

function addShortcutsMeta(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity['meta-data'] = (activity['meta-data'] ?? []).filter((m) => m.$['android:name'] !== META);
  activity['meta-data'].push({ $: { 'android:name': META, 'android:resource': '@xml/shortcuts' } });
  return manifest;
}

module.exports = function withLauncherShortcuts(config, colors) {
  config = withAndroidManifest(config, (mod) => {
    addShortcutsMeta(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [file, text] of Object.entries(shortcutResources(mod, colors))) {
        mkdirSync(join(res, file, '..'), { recursive: true });
        writeFileSync(join(res, file), text);
      }
      return mod;
    },
  ]);
};
