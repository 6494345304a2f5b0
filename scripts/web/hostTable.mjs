// What a host must send for the web app, in one table that every host's configuration is written
// from (hostConfigs.mjs) and that the host check holds a deployed site to (checkHost.mjs).
// docs/hosting.md says why each row is there.

/** Sent with every response: pages, files, errors and redirects alike. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
};

/**
 * Files with headers of their own, on top of the security headers. Paths are exact; every other
 * file (scripts, styles, icons) gets the security headers and the type its extension names.
 */
export const FILE_HEADERS = [
  // A new worker must reach the browser promptly: it is what offers the new version.
  { path: '/sw.js', headers: { 'Cache-Control': 'no-cache' } },
  // Android reads it when verifying the app links; it wants JSON.
  { path: '/.well-known/assetlinks.json', headers: { 'Content-Type': 'application/json' } },
  // Not in every host's type list (nginx's own sends it as a download).
  { path: '/manifest.webmanifest', headers: { 'Content-Type': 'application/manifest+json' } },
];

/** The build's files a host must never publish: they sit in dist-host/, beside dist/. */
export const INTERNAL_FILES = ['/serve.json', '/metadata.json', '/nginx.conf', '/_headers', '/_redirects'];

/**
 * The addresses: each tab's address answers with its page (Home's '/' with index.html), the same
 * address with a slash after it is moved there for good, and any other address gets index.html.
 * @param {string[]} tabPaths Home's '/' first
 */
export function addressTable(tabPaths) {
  const tabs = tabPaths.filter((path) => path !== '/');
  return {
    pages: [{ path: '/', file: '/index.html' }, ...tabs.map((path) => ({ path, file: `${path}/index.html` }))],
    redirects: tabs.map((path) => ({ from: `${path}/`, to: path, status: 301 })),
    fallback: '/index.html',
  };
}
