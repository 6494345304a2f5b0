/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createGzip } from 'node:zlib';
import serveHandler from 'serve-handler';

import { serveConfig } from './hostConfigs.mjs';
import { CHUNK, FONT, MAIN, page, POLICY, site, TAB_PATHS } from './siteFixture.testUtil';

/**
 * Written with thousands separators because the expected message quotes the size that way: 12345
 * bytes would read "12,345". Taking it from the fixture keeps the expectation right when the
 * script's text changes.
 */
const MAIN_BYTES = Buffer.byteLength(site()[MAIN]!).toLocaleString('en');
const without = (files: Record<string, string>, ...names: string[]) => Object.fromEntries(Object.entries(files).filter(([name]) => !names.includes(name)));

// The configuration the build wrote before: no caching, and the app's page for any missing file.
const SECURITY = [
  { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'no-referrer' },
  { key: 'Permissions-Policy', value: 'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()' },
];
/**
 * Each tab is rewritten to its own page first, so '/water' becomes '/water/index.html', and the
 * last rule leaves that result alone because it skips the name index.html. Anything else without a
 * file gets Home's page with status 200, which is how a chunk missing from the upload comes to
 * answer as text/html.
 */
const BEFORE = {
  cleanUrls: false,
  directoryListing: false,
  rewrites: [...TAB_PATHS.map((path) => ({ source: path, destination: path === '/' ? '/index.html' : `${path}/index.html` })), { source: '**/!(index.html)', destination: '/index.html' }],
  headers: [
    { source: '**', headers: SECURITY },
    { source: '.well-known/**', headers: SECURITY },
    { source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
    { source: '.well-known/assetlinks.json', headers: [{ key: 'Content-Type', value: 'application/json' }] },
    { source: 'manifest.webmanifest', headers: [{ key: 'Content-Type', value: 'application/manifest+json' }] },
  ],
};

/**
 * Receives the headers serveHandler is about to send and returns those to send instead. It runs
 * before gzipText, so a changed Content-Type also decides whether the body is compressed.
 */
type Tamper = (request: IncomingMessage, headers: OutgoingHttpHeaders) => OutgoingHttpHeaders;
/**
 * Names in `files` are relative to `folder`, which has no slashes around it ('clinic'), while
 * `address` is the URL path handed to the check ('/clinic/'). Leaving out `address` checks '/',
 * even when the site lies in a folder.
 */
type Host = { config: object; files?: Record<string, string>; folder?: string; compress?: boolean; tamper?: Tamper; address?: string };

/** Compresses text answers with gzip, as a host configured to would. */
function gzipText(response: ServerResponse, headers: OutgoingHttpHeaders, accepts: string): OutgoingHttpHeaders {
  const type = String(Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '');
  // 'text/html; charset=utf-8' and 'application/manifest+json' both match, while a font's type
  // does not and goes out as it is. A missing type reads as '' and is left uncompressed too.
  if (!/gzip/.test(accepts) || !/javascript|html|json/.test(type)) return headers;
  const gzip = createGzip();
  // The real write and end are bound before the response's own are replaced below. Calling the
  // replaced ones from the gzip listeners would feed the compressed bytes back into gzip.
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  gzip.on('data', (chunk: Buffer) => write(chunk));
  gzip.on('end', () => end());
  response.write = ((chunk: Buffer) => gzip.write(chunk)) as typeof response.write;
  // Ending gzip flushes what it still holds, and the real end runs only on gzip's own 'end' event,
  // so the response cannot close before the last compressed chunk is written.
  response.end = ((chunk?: Buffer) => (chunk && gzip.write(chunk), gzip.end(), response)) as typeof response.end;
  // Content-Length counts the uncompressed bytes and would disagree with the body now sent, so it
  // is dropped whatever its letter case.
  return { ...Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length')), 'Content-Encoding': 'gzip' };
}

/** Serves `host` on a loopback port and runs `npm run check:host` against it (at its folder, if given). */
async function checkHost({ config, files = site(), folder = '', compress = true, tamper = (_, headers) => headers, address }: Host): Promise<{ code: number; out: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'app-host-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, folder, file)), { recursive: true });
    writeFileSync(join(dir, folder, file), text);
  }
  const server = createServer((request, response) => {
    const writeHead = response.writeHead.bind(response);
    // Replaced before serveHandler runs, so its headers pass through here: first tamper, then
    // gzipText, which swaps write and end before any of the body is written.
    response.writeHead = ((status: number, headers: OutgoingHttpHeaders = {}) => {
      const sent = tamper(request, headers);
      return writeHead(status, compress ? gzipText(response, sent, String(request.headers['accept-encoding'] ?? '')) : sent);
    }) as typeof response.writeHead;
    // `public` comes after the spread, so it wins over the configuration. It is the parent
    // directory even for a site in a folder, which is why that site's addresses start with
    // '/clinic/'.
    void serveHandler(request, response, { ...config, public: dir });
  });
  // Port 0 lets the system pick a free one, so the number can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    // The await matters: returning the bare promise would run the finally block at once, closing
    // the server and deleting the files while the check is still asking for them.
    return await new Promise((done) => {
      // The server lives in this same process, so the child must run asynchronously; a blocking
      // call would leave its requests unanswered. A failing check resolves with its exit code
      // instead of rejecting, and a child stopped by the timeout has a null code, which becomes 1.
      // The origin is replaced because its port differs from run to run.
      execFile(process.execPath, [join(__dirname, 'checkHost.mjs'), `${origin}${address ?? '/'}`], { encoding: 'utf8', timeout: 20_000 }, (error, stdout) =>
        done({ code: error ? Number(error.code ?? 1) : 0, out: stdout.replaceAll(origin, 'ORIGIN') }),
      );
    });
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * This wording is for a response lacking all four headers; one that lacks a single header is
 * reported by that header's name, as the chunk is in the tampering case below.
 */
const NONE = 'sends none of the security headers (Content-Security-Policy, X-Content-Type-Options, Referrer-Policy, Permissions-Policy)';
/**
 * The base is passed even when empty, so these tests do not depend on the site's configured
 * folder.
 */
const generated = serveConfig(TAB_PATHS, '');
const inFolder = serveConfig(TAB_PATHS, '/clinic');
/**
 * Drops Home by position, so '/' must stay first in TAB_PATHS.
 */
const TABS = TAB_PATHS.slice(1);

describe('npm run check:host', () => {
  it.each([
    ['at the root', { config: generated }, 'ORIGIN/'],
    ['under a folder', { config: inFolder, files: site('/clinic'), folder: 'clinic', address: '/clinic/' }, 'ORIGIN/clinic/'],
  ])('passes the host that serves the build as the table says, %s', async (_, host, address) => {
    // The whole output is compared, so even a minor fault would fail this.
    expect(await checkHost(host)).toEqual({ code: 0, out: `host check: ${address} is served right\n` });
  });

  // Each row gives a name, a host and the fault lines expected, without the closing summary.
  // Faults with the same severity and words share one line listing their addresses. In the row
  // answering with Home, the rewrites keep Home's rule and the last two, the fallbacks, so every
  // other tab's address falls through to Home's page.
  it.each<[string, Host, string[]]>([
    [
      'scripts sent uncompressed, hashed files not kept',
      { config: { ...generated, headers: generated.headers.filter(({ headers }) => !headers.some(({ value }) => value.includes('immutable'))) }, compress: false },
      [
        `✗ slow: /${MAIN}: goes out uncompressed (${MAIN_BYTES} bytes): compress scripts (gzip_static with the build's .gz files, or gzip_types)`,
        `✗ slow: /${MAIN}, /${FONT}: is a hashed file kept with no Cache-Control: its name changes with its content, so send "public, max-age=31536000, immutable"`,
      ],
    ],
    [
      "a partial upload, every missing file answered with the app's page",
      { config: BEFORE, files: without(site(), CHUNK, FONT) },
      [
        `✗ fatal: /${CHUNK}: a tab's script answers 200 (text/html; charset=utf-8): that tab cannot open; publish the whole of the build`,
        '✗ fatal: /_expo/static/js/web/no-such-chunk-0123456789abcdef.js: a missing script answers 200 (text/html; charset=utf-8): a tab whose script was not uploaded would wait for ever and offer an update that cannot help; answer 404',
        `✗ slow: /${MAIN}, /${FONT}: is a hashed file kept with no Cache-Control: its name changes with its content, so send "public, max-age=31536000, immutable"`,
        `✗ minor: /, ${TAB_PATHS.slice(1).join(', ')}: a page sent with no Cache-Control may be kept, so a new version reaches patients late; send "no-cache"`,
        '✗ minor: /fonts/no-such-font.woff2: a missing file answers 200 (text/html; charset=utf-8): answer 404',
      ],
    ],
    [
      'a site under a folder whose pages name their files at the root',
      { config: inFolder, files: site('/clinic', (title) => page(title, '')), folder: 'clinic', address: '/clinic/' },
      [`✗ fatal: /${MAIN}: answers 404: the app cannot start without this script`, '✗ minor: /icons/icon.png: answers 404 (text/html; charset=utf-8), not 200 with a picture'],
    ],
    [
      'a site under a folder, checked at the root',
      { config: inFolder, files: site('/clinic'), folder: 'clinic' },
      ["✗ fatal: /: answers 404 (text/html; charset=utf-8), not the app's page: is the site published at ORIGIN/?"],
    ],
    [
      'the worker without the headers, kept a day; the manifest as a download; a script without nosniff',
      {
        config: generated,
        // Breaks three addresses and leaves the rest as configured. The worker loses all four
        // security headers and gets the "none" message, while the chunk loses just one and is told
        // which.
        tamper: (request, headers) => {
          if (request.url === '/sw.js') return { ...Object.fromEntries(Object.entries(headers).filter(([name]) => !SECURITY.some(({ key }) => key === name))), 'Cache-Control': 'max-age=86400' };
          if (request.url === '/manifest.webmanifest') return { ...headers, 'Content-Type': 'application/octet-stream' };
          if (request.url === `/${CHUNK}`) return Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'X-Content-Type-Options'));
          return headers;
        },
      },
      [
        '✗ slow: /sw.js: sends Cache-Control "max-age=86400": the browser may keep an old worker and miss new versions; send "no-cache"',
        '✗ minor: /manifest.webmanifest: is sent as application/octet-stream, not as application/manifest+json',
        `✗ minor: /${CHUNK}: lacks the security header X-Content-Type-Options`,
        `✗ minor: /sw.js: ${NONE}`,
      ],
    ],
    [
      "the build's own files published, every address answered with Home",
      { config: { ...generated, rewrites: [generated.rewrites[0], ...generated.rewrites.slice(-2)] }, files: { ...site(), 'serve.json': '{}', 'metadata.json': '{}' } },
      [
        `✗ fatal: ${TABS.join(', ')}: answers with Home's page, not its tab's own (<tab>/index.html)`,
        `✗ minor: ${TABS.map((path) => `${path}/`).join(', ')}: answers 200: it should move to the address without its slash for good (301), or answer with that address's page`,
        "✗ minor: /serve.json, /metadata.json: is the build's own file, published: keep it out of the served folder",
      ],
    ],
    [
      'a page whose policy lets inline scripts run',
      { config: generated, files: site('', (title) => page(title, '', POLICY.replace("'self'", "'self' 'unsafe-inline'"))) },
      [`✗ minor: /, ${TABS.join(', ')}: its content policy's script-src is "'self' 'unsafe-inline'", not "'self'"`],
    ],
  ])('names each fault of %s once, the worst first', async (_, host, lines) => {
    const { code, out } = await checkHost(host);
    // Comparing the whole array pins the order and rules out extra lines. The summary's count is
    // left open, and the final '' comes from the newline that ends the output.
    expect(out.split('\n')).toEqual([...lines, expect.stringMatching(/^host check: \d+ faults? at ORIGIN\//), '']);
    // Minor faults alone are enough for exit code 1, as the inline script case shows.
    expect(code).toBe(1);
  });
});
