// Android 11+ answers "can this be opened?" only for what the manifest declares under <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const schemes = ['tel', 'https'];
const packages = ['com.whatsapp', 'com.whatsapp.w4b'];

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

/**
 * Edits the parsed manifest in place and returns the same object. Missing parts are created and
 * existing entries kept, so a second call on its own result adds nothing.
 */
function addQueries(manifest) {
  const queries = (manifest.queries ??= [{}]);
  const entry = queries[0];
  entry.intent ??= [];
  entry.package ??= [];
  for (const scheme of schemes) {
    // Scheme and VIEW action must sit in the same intent entry: a tel entry with another action,
    // such as DIAL, does not count, and a VIEW one is added beside it.
    const known = entry.intent.some((i) => i.data?.some((d) => d.$['android:scheme'] === scheme) && i.action?.some((a) => a.$['android:name'] === VIEW));
    if (!known) entry.intent.push(viewIntent(scheme));
  }
  for (const name of packages) {
    if (!entry.package.some((p) => p.$['android:name'] === name)) entry.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults.manifest);
    return mod;
  });
};
module.exports.addQueries = addQueries;
