/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import serveHandler from 'serve-handler';

import { TAB_TABLE } from '../../src/shared/tabTable';
import { serveConfig } from './hostConfigs.mjs';

const TAB_PATHS = TAB_TABLE.map((tab) => tab.path);
const POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";
const page = (title: string, policy = POLICY) =>
  `<!doctype html><title>${title}</title><meta http-equiv="Content-Security-Policy" content="${policy}"><link rel="icon" type="image/png" href="/icons/icon.png"><script src="/app.js" defer></script>`;

/** A small build: the pages, the worker, the manifest, the asset links, a script and an icon. */
function site(pages: (title: string) => string = page): Record<string, string> {
  return {
    'index.html': pages('Home'),
    ...Object.fromEntries(TAB_PATHS.slice(1).map((path) => [`${path.slice(1)}/index.html`, pages(path)])),
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'app.js': 'console.log(1);',
    'manifest.webmanifest': '{}',
    '.well-known/assetlinks.json': '[]',
    'robots.txt': 'User-agent: *\n',
    'icons/icon.png': 'png',
  };
}

// The configuration the build wrote before the host table.
const SECURITY = [
  { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'no-referrer' },
  { key: 'Permissions-Policy', value: 'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()' },
];
const BEFORE = {
  cleanUrls: false,
  trailingSlash: false,
  directoryListing: false,
  rewrites: [...TAB_PATHS.map((path) => ({ source: path, destination: path === '/' ? '/index.html' : `${path}/index.html` })), { source: '**/!(index.html)', destination: '/index.html' }],
  headers: [
    { source: '**', headers: SECURITY },
    { source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
    { source: '.well-known/assetlinks.json', headers: [{ key: 'Content-Type', value: 'application/json' }] },
  ],
};

type Tamper = (request: IncomingMessage, headers: OutgoingHttpHeaders) => OutgoingHttpHeaders;
type Host = { config: object; files?: Record<string, string>; tamper?: Tamper };

const without = (names: string[]) => (headers: OutgoingHttpHeaders) => Object.fromEntries(Object.entries(headers).filter(([name]) => !names.includes(name)));
const on = (path: string, change: (headers: OutgoingHttpHeaders) => OutgoingHttpHeaders): Tamper => (request, headers) => (request.url === path ? change(headers) : headers);

/** Serves `host` on a loopback port and runs `npm run check:host` against it. */
async function checkHost({ config, files = site(), tamper = (_, headers) => headers }: Host): Promise<{ code: number; out: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'app-host-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const server = createServer((request, response) => {
    const writeHead = response.writeHead.bind(response);
    response.writeHead = ((status: number, headers: OutgoingHttpHeaders = {}) => writeHead(status, tamper(request, headers))) as typeof response.writeHead;
    void serveHandler(request, response, { ...config, public: dir });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    return await new Promise((done) => {
      execFile(process.execPath, [join(__dirname, 'checkHost.mjs'), origin], { encoding: 'utf8', timeout: 20_000 }, (error, stdout) =>
        done({ code: error ? Number(error.code ?? 1) : 0, out: stdout.replaceAll(origin, 'ORIGIN') }),
      );
    });
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const NONE = 'carries none of the security headers (Content-Security-Policy, X-Content-Type-Options, Referrer-Policy, Permissions-Policy)';
const generated = serveConfig(TAB_PATHS);

describe('npm run check:host', () => {
  it('passes the host that serves the build as the table says', async () => {
    expect(await checkHost({ config: generated })).toEqual({ code: 0, out: 'host check: ORIGIN is served right\n' });
  });

  it.each<[string, Host, string[]]>([
    [
      "the serve.json of before, published with Expo's record",
      { config: BEFORE, files: { ...site(), 'serve.json': JSON.stringify(BEFORE), 'metadata.json': '{}' } },
      [
        `✗ /hijama/: its 301 answer ${NONE}`,
        `✗ /.well-known/assetlinks.json: its 200 answer ${NONE}`,
        "✗ /serve.json: the build's own file is published; keep it out of the served folder",
        "✗ /metadata.json: the build's own file is published; keep it out of the served folder",
      ],
    ],
    ['a tab\'s address moved to a folder\'s', { config: { ...generated, trailingSlash: true } }, ['✗ /hijama: answers 301 (to /hijama/), not 200 with its tab\'s page']],
    [
      'the worker without the headers, kept a day',
      { config: generated, tamper: on('/sw.js', (headers) => ({ ...without(SECURITY.map(({ key }) => key))(headers), 'Cache-Control': 'max-age=86400' })) },
      [`✗ /sw.js: its 200 answer ${NONE}`, '✗ /sw.js: Cache-Control is "max-age=86400": the browser may keep an old service worker; send "no-cache"'],
    ],
    [
      'the manifest as a download, a script without nosniff',
      { config: generated, tamper: (request, headers) => (request.url === '/manifest.webmanifest' ? { ...headers, 'Content-Type': 'application/octet-stream' } : on('/app.js', without(['X-Content-Type-Options']))(request, headers)) },
      ['✗ /manifest.webmanifest: is sent as application/octet-stream (should be application/manifest+json)', '✗ /app.js: its 200 answer lacks X-Content-Type-Options'],
    ],
    ['every address answered with Home', { config: { ...generated, rewrites: [generated.rewrites[0], generated.rewrites.at(-1)] } }, ["✗ /water: answers with Home's page, not its tab's"]],
    ['an unknown address not answered', { config: { ...generated, rewrites: generated.rewrites.slice(0, -1) } }, ["✗ /no-such-address: answers 404, not 200 with the app's page"]],
    ['a page whose policy lets inline scripts run', { config: generated, files: site((title) => page(title, "script-src 'self' 'unsafe-inline'")) }, ['✗ /: its content policy\'s script-src is "\'self\' \'unsafe-inline\'", not "\'self\'"']],
  ])('names the faults of %s', async (_, host, lines) => {
    const { code, out } = await checkHost(host);
    expect(code).toBe(1);
    expect(out.split('\n')).toEqual(expect.arrayContaining(lines));
    expect(out).toMatch(/^host check: \d+ faults? at ORIGIN$/m);
  });
});
