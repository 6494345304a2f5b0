// Each host's configuration, written from the host table (hostTable.mjs) into dist-host/, beside
// the published dist/: `serve`'s serve.json, an nginx server block, and the _headers and
// _redirects files of hosts that read them (these go into the published folder at deploy time;
// such hosts read them and do not serve them). Every path is under the site's folder, `base`
// ('' at the root of its origin, '/clinic' for https://example.org/clinic/).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SITE } from '../../src/shared/site.js';
import { addressTable, CACHE_FOR_GOOD, FILE_DIRS, REVALIDATE, SECURITY_HEADERS } from './hostTable.mjs';

const pairs = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));
const dirNames = FILE_DIRS.map((dir) => dir.slice(1, -1)).join('|');

/**
 * `serve`'s configuration, for `serve <the folder that holds the site's folder>` (dist itself at
 * the root). `serve` sends no custom header on a redirect it makes, so it makes none: a tab's
 * address with a slash after it answers with the tab's page, and the app tidies the address.
 * Rewrites apply to what is no file; one rewrite's result is matched by the rules after it, so the
 * app's page for the rest leaves out page files and the site's file folders. Header sources match
 * the file served; `**` alone skips dot folders.
 */
export function serveConfig(tabPaths, base = SITE.base) {
  const { pages, fallback, hashedDirs, files } = addressTable(tabPaths, base);
  const file = (path) => path.slice(1);
  return {
    cleanUrls: false,
    directoryListing: false,
    // Without a trailing-slash rule and with path-to-regexp's loose match, '/water' and '/water/'
    // both reach water/index.html; the folder's own address is matched without its slash.
    rewrites: [
      ...pages.map(({ path, file: page }) => ({ source: path === '/' ? path : path.replace(/\/$/, ''), destination: page })),
      { source: `${base}/!(${dirNames}|index.html)`, destination: fallback },
      { source: `${base}/!(${dirNames})/**/!(index.html)`, destination: fallback },
    ],
    headers: [
      { source: '**', headers: pairs(SECURITY_HEADERS) },
      { source: '**/.well-known/**', headers: pairs(SECURITY_HEADERS) },
      { source: '**/*.html', headers: pairs({ 'Cache-Control': REVALIDATE }) },
      ...hashedDirs.map((dir) => ({ source: `${file(dir)}**`, headers: pairs({ 'Cache-Control': CACHE_FOR_GOOD }) })),
      ...files.map(({ path, headers }) => ({ source: file(path), headers: pairs(headers) })),
    ],
  };
}

const nginxQuote = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;
const nginxHeaders = (headers, indent) => Object.entries(headers).map(([key, value]) => `${indent}add_header ${key} ${nginxQuote(value)} always;`);
const regexQuote = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const COMPRESSIBLE_TYPES = 'text/css text/plain application/javascript application/json application/manifest+json image/svg+xml';

/**
 * An nginx server block with its caching maps (Debian's nginx: a file in sites-enabled, or
 * included from the http block after mime.types). `always` puts the headers on redirects and
 * errors too. A location with an add_header of its own drops the server's, so such a location
 * repeats them; a content type is set by emptying the location's type list. The build's `.gz`
 * files go out as they are (gzip_static); anything without one is compressed as it goes.
 */
export function nginxConfig(tabPaths, { listen = '80', root = '/var/www/clinic', base = SITE.base, id = 'site' } = {}) {
  const { home, pages, redirects, fallback, fileDirs, hashedDirs, files } = addressTable(tabPaths, base);
  // Variables are shared by every site of the server: named after this one.
  const cache = `$${id}_cache`;
  const fileCache = `$${id}_file_cache`;
  const fileLocations = files.map(({ path, headers }) => {
    const { 'Content-Type': type, ...rest } = headers;
    const lines = type ? ['    types { }', `    default_type ${type};`] : [];
    if (Object.keys(rest).length) lines.push(...nginxHeaders({ ...SECURITY_HEADERS, ...rest }, '    '));
    return [`  location = ${path} {`, ...lines, '  }'];
  });
  return [
    '# Written by scripts/web/build.mjs from scripts/web/hostTable.mjs; docs/hosting.md.',
    `# Hashed files are kept a year; pages are asked for again each time.`,
    `map $uri ${fileCache} {`,
    `  ~^(${hashedDirs.map(regexQuote).join('|')}) ${nginxQuote(CACHE_FOR_GOOD)};`,
    '  default "";',
    '}',
    `map $sent_http_content_type ${cache} {`,
    `  ~^text/html ${REVALIDATE};`,
    `  default ${fileCache};`,
    '}',
    'server {',
    `  listen ${listen};`,
    ...(base ? [`  # The folder that holds the site's folder, ${base.slice(1)}/ (a copy of dist/).`] : []),
    `  root ${root};`,
    '  index index.html;',
    '  server_tokens off;',
    // A redirect's Location keeps the address's own scheme and host (behind a proxy too).
    '  absolute_redirect off;',
    '  gzip_static on;',
    // With Debian's libnginx-mod-http-brotli-static installed, the build's .br files go out too.
    '  # brotli_static on;',
    '  gzip on;',
    '  gzip_vary on;',
    `  gzip_types ${COMPRESSIBLE_TYPES};`,
    ...nginxHeaders(SECURITY_HEADERS, '  '),
    `  add_header Cache-Control ${cache} always;`,
    ...redirects.map(({ from, to, status }) => `  location = ${from} { return ${status} ${to}; }`),
    // try_files names the page file, never `$uri/`: a folder's address would be redirected to a slash.
    ...pages.filter(({ path }) => path !== home).map(({ path, file }) => `  location = ${path} { try_files ${file} =404; }`),
    ...fileLocations.flat(),
    // Only files live in these: a missing one is a 404, never the app's page.
    ...fileDirs.map((dir) => `  location ^~ ${dir} { try_files $uri =404; }`),
    `  location ${home} { try_files $uri ${fallback}; }`,
    '}',
    '',
  ].join('\n');
}

const headerBlock = (path, headers) => [path, ...Object.entries(headers).map(([key, value]) => `  ${key}: ${value}`)];

/** The _headers file: security headers on every path, caching, then each file's own. */
export function pagesHeaders(tabPaths, base = SITE.base) {
  const { pages, hashedDirs, files } = addressTable(tabPaths, base);
  return [
    ...headerBlock('/*', SECURITY_HEADERS),
    ...hashedDirs.flatMap((dir) => headerBlock(`${dir}*`, { 'Cache-Control': CACHE_FOR_GOOD })),
    ...pages.flatMap(({ path }) => headerBlock(path, { 'Cache-Control': REVALIDATE })),
    ...files.flatMap(({ path, headers }) => headerBlock(path, headers)),
    '',
  ].join('\n');
}

/**
 * The _redirects file: the slash redirects, each tab's page, a 404 for what is missing in the
 * site's file folders, then the app's page for the rest. Without `!` a rule applies only where
 * no file is.
 */
export function pagesRedirects(tabPaths, base = SITE.base) {
  const { home, pages, redirects, fallback, fileDirs } = addressTable(tabPaths, base);
  return [
    ...redirects.map(({ from, to, status }) => `${from} ${to} ${status}`),
    ...pages.filter(({ path }) => path !== home).map(({ path, file }) => `${path} ${file} 200`),
    ...fileDirs.map((dir) => `${dir}* ${home}404.html 404`),
    `${home}* ${fallback} 200`,
    '',
  ].join('\n');
}

/** Writes every host's configuration into `hostDir` (emptied first); `id` names the site's nginx variables. */
export function writeHostConfigs(hostDir, tabPaths, { base = SITE.base, id } = {}) {
  rmSync(hostDir, { recursive: true, force: true });
  mkdirSync(join(hostDir, 'pages'), { recursive: true });
  writeFileSync(join(hostDir, 'serve.json'), `${JSON.stringify(serveConfig(tabPaths, base), null, 2)}\n`);
  writeFileSync(join(hostDir, 'nginx.conf'), nginxConfig(tabPaths, { base, id }));
  writeFileSync(join(hostDir, 'pages/_headers'), pagesHeaders(tabPaths, base));
  writeFileSync(join(hostDir, 'pages/_redirects'), pagesRedirects(tabPaths, base));
}
