/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import clinic from '../../src/shared/clinic.json';

// Run as the build runs it, plain Node ESM.
function run(expression: string, env: Record<string, string> = {}) {
  // Absolute, since an import in an `-e` script resolves against the working directory;
  // `JSON.stringify` also quotes it as a string literal.
  const module = JSON.stringify(join(__dirname, 'assetLinks.mjs'));
  // The expression is pasted in as code and sees the module as `m`. Its result comes back as JSON
  // on stdout, so it must survive serialising, and nothing else may print there.
  const script = `const m = await import(${module}); console.log(JSON.stringify(await (${expression})));`;
  // With stderr piped, a failing child's error text ends up in the thrown error's message, which
  // the malformed fingerprint test matches.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', env: { ...process.env, ...env }, stdio: 'pipe' }));
}

const UPLOAD = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const STORE = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

// 59 characters of `UPLOAD` are 20 pairs, 40 digits instead of 64. Swapping `14` for `G4` keeps
// the length right, so only the digit check can refuse it.
describe('asset links', () => {
  it.each([
    ['as keytool prints it', UPLOAD, UPLOAD],
    ['lower case without colons, as some consoles copy it', UPLOAD.replace(/:/g, '').toLowerCase(), UPLOAD],
    ['with spaces around', `  ${STORE}\n`, STORE],
    ['a SHA-1 fingerprint', UPLOAD.slice(0, 59), null],
    ['not hexadecimal', UPLOAD.replace('14', 'G4'), null],
  ])('reads a fingerprint %s', (_name, text, expected) => {
    expect(run(`m.normalFingerprint(${JSON.stringify(text)})`)).toBe(expected);
  });

  it('lists the configured and the environment’s fingerprints once each, and names a malformed one', () => {
    // The environment's text repeats `UPLOAD` and ends in a comma: the repeat is dropped after
    // normalising, the empty piece before. Configured fingerprints come first.
    const both = run(`m.certFingerprints([${JSON.stringify(UPLOAD)}], ${JSON.stringify(` ${STORE.toLowerCase()}, ${UPLOAD},`)})`);
    expect(both).toEqual([UPLOAD, STORE]);
    expect(() => run(`m.certFingerprints([], 'AB:CD,${STORE}')`)).toThrow(/not a SHA-256 fingerprint.*AB:CD/);
  });

  it.each([
    ['the neutral name', { ANDROID_CERT_SHA256: UPLOAD }, UPLOAD, []],
    ['the old name, with a warning to rename it', { ZARVINA_CERT_SHA256: UPLOAD }, UPLOAD, ['warning: ZARVINA_CERT_SHA256 is an old name, read for now: rename it ANDROID_CERT_SHA256']],
    ['the neutral name before the old one', { ANDROID_CERT_SHA256: UPLOAD, ZARVINA_CERT_SHA256: STORE }, UPLOAD, []],
    ['neither', {}, '', []],
  ])('takes the fingerprints of the environment under %s', (_, env, given, warnings) => {
    // The variables go in as an argument, not as the child's environment, so whatever the calling
    // shell sets cannot change the result. Warnings are collected in `said`.
    expect(run(`(() => { const said = []; return { given: m.envFingerprints(${JSON.stringify(env)}, (w) => said.push(w)), said }; })()`)).toEqual({ given, said: warnings });
  });

  it('writes the statement Android checks, for the app’s package', () => {
    const dist = mkdtempSync(join(tmpdir(), 'assetlinks-'));
    try {
      // Here the child's real environment is used, through the default of `env`. Fingerprints in
      // app.config.js are listed first, so they too must fit the exact order expected below.
      run(`m.writeAssetLinks(${JSON.stringify(dist)})`, { ANDROID_CERT_SHA256: `${UPLOAD},${STORE}` });
      expect(JSON.parse(readFileSync(join(dist, '.well-known/assetlinks.json'), 'utf8'))).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: { namespace: 'android_app', package_name: `com.${clinic.latinId}.clinic`, sha256_cert_fingerprints: [UPLOAD, STORE] },
        },
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
