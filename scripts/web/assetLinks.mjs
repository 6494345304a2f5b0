// /.well-known/assetlinks.json: tells Android that the app may open the site's addresses
// (verified app links). It names the package and the SHA-256 fingerprints of the certificates
// the installed app can be signed with, from `extra.androidCertFingerprints` in app.config.js
// and ANDROID_CERT_SHA256 (comma-separated).
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** "AB:CD:…" from a fingerprint written with or without colons, in either case; else null. */
export function normalFingerprint(text) {
  const hex = text.replace(/[\s:]/g, '').toUpperCase();
  return /^[0-9A-F]{64}$/.test(hex) ? hex.match(/../g).join(':') : null;
}

/** The fingerprints of both sources, each once; a malformed one is an error that names it. */
export function certFingerprints(configured = [], fromEnv = '') {
  const given = [...configured, ...fromEnv.split(',')].map((text) => text.trim()).filter(Boolean);
  const bad = given.filter((text) => normalFingerprint(text) === null);
  if (bad.length) throw new Error(`asset links: not a SHA-256 fingerprint (64 hex digits): ${bad.join(', ')}`);
  return [...new Set(given.map(normalFingerprint))];
}

const ENV_NAME = 'ANDROID_CERT_SHA256';
// Its name before: still read, with a warning, while the new one is unset.
const OLD_ENV_NAME = 'ZARVINA_CERT_SHA256';

/** The fingerprints the environment gives. */
export function envFingerprints(env, warn = console.warn) {
  if (env[ENV_NAME] !== undefined || env[OLD_ENV_NAME] === undefined) return env[ENV_NAME] ?? '';
  warn(`warning: ${OLD_ENV_NAME} is an old name, read for now: rename it ${ENV_NAME}`);
  return env[OLD_ENV_NAME];
}

export function assetLinks(packageName, fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/** Writes dist/.well-known/assetlinks.json; returns the fingerprints it lists. */
export function writeAssetLinks(distDir, env = process.env) {
  const { android, extra } = createRequire(import.meta.url)('../../app.config.js').expo;
  const fingerprints = certFingerprints(extra?.androidCertFingerprints, envFingerprints(env));
  mkdirSync(join(distDir, '.well-known'), { recursive: true });
  writeFileSync(join(distDir, '.well-known/assetlinks.json'), `${JSON.stringify(assetLinks(android.package, fingerprints), null, 2)}\n`);
  return fingerprints;
}
