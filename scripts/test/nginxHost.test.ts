/**
 * @jest-environment node
 */
// The host check on real nginx: the build's server block from a clone in a private folder (nginx's
// workers run as an unprivileged user), at the root and under a folder; and Debian's default site.
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { nginxConfig } from '../web/hostConfigs.mjs';
import { writeCompressed } from '../web/publishFiles.mjs';
import { FONT, MAIN, site, TAB_PATHS } from '../web/siteFixture.testUtil';
import { findNginx } from './hostServers.mjs';

/**
 * Runs hostCheck.mjs as a child process against real nginx, each time from a throwaway folder laid
 * out like a built project. The build's own server block must pass at the root and under a folder,
 * and a plain default site must yield a fixed list of faults. Exit code and printed text are
 * compared together, so the wording and order of the messages are part of what is tested.
 */
const HOST_CHECK = join(__dirname, 'hostCheck.mjs');

// What Debian's nginx package enables: `gzip on` (HTML only) in nginx.conf, and this site.
const DEBIAN_DEFAULT = `server {
  listen 80 default_server;
  root /var/www/html;
  index index.html index.htm index.nginx-debian.html;
  server_name _;
  location / { try_files $uri $uri/ =404; }
}
`;

/** A clone in a folder only its owner may enter, with the site's folder dist/ (in dist/<base> under a folder) and dist-host/nginx.conf. */
function privateClone(base: string, server: string): string {
  const clone = mkdtempSync(join(tmpdir(), 'app-clone-'));
  // Where nginx is started by root, its workers switch to a user whom this mode shuts out, so the
  // run depends on the readable copy that nginxSite makes.
  chmodSync(clone, 0o750);
  const dist = join(clone, 'dist', base);
  for (const [file, text] of Object.entries(site(base))) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
  writeCompressed(dist);
  mkdirSync(join(clone, 'dist-host'));
  writeFileSync(join(clone, 'dist-host/nginx.conf'), server);
  return clone;
}

/** `node scripts/test/hostCheck.mjs nginx` run from the clone. */
function hostCheck(clone: string, args: string[] = []): Promise<{ code: number; out: string }> {
  // The promise resolves on failure too, so a test can assert a non-zero exit code. A run killed
  // by the timeout has a null code and comes back as 1. The port differs from run to run, hence
  // the fixed word HOST.
  return new Promise((done) => {
    // The working folder matters: hostCheck.mjs looks for dist and dist-host relative to it, and
    // so reads the clone's build, not the project's.
    execFile(process.execPath, [HOST_CHECK, 'nginx', ...args], { cwd: clone, encoding: 'utf8', timeout: 60_000 }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code ?? 1) : 0, out: (stdout + stderr).replace(/127\.0\.0\.1:\d+/g, 'HOST') }),
    );
  });
}

describe('the host check on nginx', () => {
  const clones: string[] = [];
  beforeAll(() => {
    // Fails early with a clear reason; otherwise each check would exit with 3 and show up as a
    // confusing mismatch.
    if (!findNginx()) throw new Error('nginx is not installed: apt-get install nginx (as .ci/run does)');
  });
  afterAll(() => clones.forEach((clone) => rmSync(clone, { recursive: true, force: true })));
  const clone = (base: string, server: string) => {
    const made = privateClone(base, server);
    clones.push(made);
    return made;
  };

  it.each([
    ['at the root', '', []],
    ['under a folder', '/clinic', ['--dist', 'dist/clinic', '--base', '/clinic']],
  ])("passes the build's server block from a private folder, %s", async (_, base, args) => {
    // With `/clinic` the files lie in dist/clinic, and the same base goes into the server block
    // and the arguments; all three must agree for the addresses to resolve.
    const from = clone(base, nginxConfig(TAB_PATHS, { base, id: 'test' }));
    expect(await hostCheck(from, args)).toEqual({ code: 0, out: 'host check on nginx: served right\n' });
  });

  it("names each fault of Debian's default site once, the worst first", async () => {
    const tabs = TAB_PATHS.slice(1);
    // The block's port 80 and /var/www/html are not used: nginxSite replaces its listen and root
    // lines with this run's own.
    const { code, out } = await hostCheck(clone('', DEBIAN_DEFAULT));
    // The whole output is compared, so an extra, missing or reordered fault fails. The last empty
    // string comes from the closing newline.
    expect(out.split('\n')).toEqual([
      `✗ slow: ${tabs.join(', ')}: moves to the same address with a slash before its page comes, one more round trip each time: answer with the tab's page (<tab>/index.html) at the address itself`,
      `✗ slow: /${MAIN}: goes out uncompressed (${Buffer.byteLength(site()[MAIN]!).toLocaleString('en')} bytes): compress scripts (gzip_static with the build's .gz files, or gzip_types)`,
      `✗ slow: /${MAIN}, /${FONT}: is a hashed file kept with no Cache-Control: its name changes with its content, so send "public, max-age=31536000, immutable"`,
      '✗ slow: /sw.js: sends Cache-Control "(none)": the browser may keep an old worker and miss new versions; send "no-cache"',
      '✗ minor: /: a page sent with no Cache-Control may be kept, so a new version reaches patients late; send "no-cache"',
      "✗ minor: /no-such-address: an address that is no tab answers 404, not 200 with the app's page (the app would open Home there)",
      '✗ minor: /manifest.webmanifest: is sent as application/octet-stream, not as application/manifest+json',
      '✗ minor: every address: sends none of the security headers (Content-Security-Policy, X-Content-Type-Options, Referrer-Policy, Permissions-Policy)',
      'host check on nginx: 8 faults',
      '',
    ]);
    // A server that fails to start also exits with 1, so the code alone would not prove that
    // faults were found; the output above does.
    expect(code).toBe(1);
  });
});
