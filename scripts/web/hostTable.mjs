// What a host must send for the web app, in one table that every host's configuration is written
// from (hostConfigs.mjs) and that the host check holds a deployed site to (checkHost.mjs).
// docs/hosting.md says why each row is there. Paths here are the site's own ('/sw.js'); a site
// published under a folder has each under it ('/clinic/sw.js': `sitePath`).
import { sitePath } from '../../src/shared/site.js';

/** Sent with every response: pages, files, errors and redirects alike. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
};

/** Files whose names carry a hash of their content: a new version has new names. */
export const HASHED_DIRS = ['/_expo/static/', '/fonts/'];
export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Pages and the worker: kept, but asked again each time, so a new version is seen at once. */
export const REVALIDATE = 'no-cache';

/**
 * The site's own folders: only files live there, so a missing one is answered 404, never with
 * the app's page (a script answered with a page breaks the tab that needs it for good).
 */
export const FILE_DIRS = ['/_expo/', '/assets/', '/fonts/', '/icons/', '/screenshots/', '/.well-known/'];

/** Text files the build writes a gzip copy of (`<file>.gz`), for hosts that serve those as they are. */
export const COMPRESSED = /\.(?:html|js|css|json|webmanifest|svg|txt)$/;

/**
 * Files with headers of their own, on top of the security headers. Paths are exact; every other
 * file (scripts, styles, icons) gets the security headers and the type its extension names.
 */
export const FILE_HEADERS = [
  // A new worker must reach the browser promptly: it is what offers the new version.
  { path: '/sw.js', headers: { 'Cache-Control': REVALIDATE } },
  // Android reads it when verifying the app links; it wants JSON.
  { path: '/.well-known/assetlinks.json', headers: { 'Content-Type': 'application/json' } },
  // Not in every host's type list (nginx's own sends it as a download).
  { path: '/manifest.webmanifest', headers: { 'Content-Type': 'application/manifest+json' } },
];

/** The build's files a host must never publish: they sit in dist-host/, beside dist/. */
export const INTERNAL_FILES = ['/serve.json', '/metadata.json', '/nginx.conf', '/_headers', '/_redirects'];

/**
 * The addresses, under the site's folder `base` ('' at the root): each tab's address answers with
 * its page (Home's, the folder itself, with index.html), the same address with a slash after it is
 * moved there for good, and any other address outside the site's file folders gets index.html.
 * @param {string[]} tabPaths Home's '/' first
 * @param {string} [base]
 */
export function addressTable(tabPaths, base = '') {
  const at = (path) => sitePath(path, base);
  const tabs = tabPaths.filter((path) => path !== '/');
  return {
    home: at('/'),
    pages: [{ path: at('/'), file: at('/index.html') }, ...tabs.map((path) => ({ path: at(path), file: at(`${path}/index.html`) }))],
    // Under a folder, its name alone is moved to the folder, as for any folder.
    redirects: [...(base ? [{ from: base, to: at('/'), status: 301 }] : []), ...tabs.map((path) => ({ from: `${at(path)}/`, to: at(path), status: 301 }))],
    fallback: at('/index.html'),
    fileDirs: FILE_DIRS.map(at),
    hashedDirs: HASHED_DIRS.map(at),
    files: FILE_HEADERS.map((row) => ({ ...row, path: at(row.path) })),
    internal: INTERNAL_FILES.map(at),
  };
}
