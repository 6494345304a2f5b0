// Each host's configuration, written from the host table (hostTable.mjs) into dist-host/, beside
// the published dist/: `serve`'s serve.json, an nginx server block, and the _headers and
// _redirects files of hosts that read them (these go into the published folder at deploy time;
// such hosts read them and do not serve them).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressTable, FILE_HEADERS, SECURITY_HEADERS } from './hostTable.mjs';

const pairs = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/**
 * `serve`'s configuration. `serve` sends no custom header on a redirect it makes, so it makes none:
 * a tab's address with a slash after it answers with the tab's page, and the app tidies the
 * address. Header sources match the file served; `**` alone skips dot folders.
 */
export function serveConfig(tabPaths) {
  const { pages, fallback } = addressTable(tabPaths);
  return {
    cleanUrls: false,
    directoryListing: false,
    // Without a trailing-slash rule and with path-to-regexp's loose match, '/water' and '/water/'
    // both reach water/index.html.
    rewrites: [...pages.map(({ path, file }) => ({ source: path, destination: file })), { source: '**/!(index.html)', destination: fallback }],
    headers: [
      { source: '**', headers: pairs(SECURITY_HEADERS) },
      { source: '.well-known/**', headers: pairs(SECURITY_HEADERS) },
      ...FILE_HEADERS.map(({ path, headers }) => ({ source: path.slice(1), headers: pairs(headers) })),
    ],
  };
}

const nginxQuote = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;
const nginxHeaders = (headers, indent) => Object.entries(headers).map(([key, value]) => `${indent}add_header ${key} ${nginxQuote(value)} always;`);

/**
 * An nginx server block (Debian's nginx: include it from the http block, after mime.types).
 * `always` puts the headers on redirects and errors too. A location with an add_header of its own
 * drops the server's, so such a location repeats them; a content type is set by emptying the
 * location's type list.
 */
export function nginxConfig(tabPaths, { listen = '80', root = '/var/www/clinic' } = {}) {
  const { pages, redirects, fallback } = addressTable(tabPaths);
  const files = FILE_HEADERS.map(({ path, headers }) => {
    const { 'Content-Type': type, ...rest } = headers;
    const lines = type ? ['    types { }', `    default_type ${type};`] : [];
    if (Object.keys(rest).length) lines.push(...nginxHeaders({ ...SECURITY_HEADERS, ...rest }, '    '));
    return [`  location = ${path} {`, ...lines, '  }'];
  });
  return [
    '# Written by scripts/web/build.mjs from scripts/web/hostTable.mjs; docs/hosting.md.',
    'server {',
    `  listen ${listen};`,
    `  root ${root};`,
    '  index index.html;',
    '  server_tokens off;',
    // A redirect's Location keeps the address's own scheme and host (behind a proxy too).
    '  absolute_redirect off;',
    ...nginxHeaders(SECURITY_HEADERS, '  '),
    ...redirects.map(({ from, to, status }) => `  location = ${from} { return ${status} ${to}; }`),
    // try_files names the page file, never `$uri/`: a folder's address would be redirected to a slash.
    ...pages.filter(({ path }) => path !== '/').map(({ path, file }) => `  location = ${path} { try_files ${file} =404; }`),
    ...files.flat(),
    `  location / { try_files $uri ${fallback}; }`,
    '}',
    '',
  ].join('\n');
}

const headerBlock = (path, headers) => [path, ...Object.entries(headers).map(([key, value]) => `  ${key}: ${value}`)];

/** The _headers file: security headers on every path, then each file's own. */
export function pagesHeaders() {
  return [...headerBlock('/*', SECURITY_HEADERS), ...FILE_HEADERS.flatMap(({ path, headers }) => headerBlock(path, headers)), ''].join('\n');
}

/** The _redirects file: the slash redirects, each tab's page, then the app's page for the rest. */
export function pagesRedirects(tabPaths) {
  const { pages, redirects, fallback } = addressTable(tabPaths);
  return [
    ...redirects.map(({ from, to, status }) => `${from} ${to} ${status}`),
    ...pages.filter(({ path }) => path !== '/').map(({ path, file }) => `${path} ${file} 200`),
    `/* ${fallback} 200`,
    '',
  ].join('\n');
}

/** Writes every host's configuration into `hostDir` (emptied first). */
export function writeHostConfigs(hostDir, tabPaths) {
  rmSync(hostDir, { recursive: true, force: true });
  mkdirSync(join(hostDir, 'pages'), { recursive: true });
  writeFileSync(join(hostDir, 'serve.json'), `${JSON.stringify(serveConfig(tabPaths), null, 2)}\n`);
  writeFileSync(join(hostDir, 'nginx.conf'), nginxConfig(tabPaths));
  writeFileSync(join(hostDir, 'pages/_headers'), pagesHeaders());
  writeFileSync(join(hostDir, 'pages/_redirects'), pagesRedirects(tabPaths));
}
