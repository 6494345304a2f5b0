// The host's configuration (`serve`'s serve.json), written into the export by the build so that
// `serve dist` reads it: a tab's address answers with that tab's page, every other address with
// the app's own page, and the headers below on every answer. docs/hosting.md says why each is there.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HEADERS = [
  {
    source: '**',
    headers: [
      { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
      { key: 'X-Content-Type-Options', value: 'nosniff' },
      { key: 'Referrer-Policy', value: 'no-referrer' },
      { key: 'Permissions-Policy', value: 'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()' },
    ],
  },
  {
    source: 'sw.js',
    headers: [{ key: 'Cache-Control', value: 'no-cache' }],
  },
  {
    source: '.well-known/assetlinks.json',
    headers: [{ key: 'Content-Type', value: 'application/json' }],
  },
];

/** The configuration for these tab addresses (Home's '/' first). */
export function serveConfig(tabPaths) {
  const pages = tabPaths.map((path) => ({ source: path, destination: path === '/' ? '/index.html' : `${path}/index.html` }));
  return {
    cleanUrls: false,
    trailingSlash: false,
    directoryListing: false,
    rewrites: [...pages, { source: '**/!(index.html)', destination: '/index.html' }],
    headers: HEADERS,
  };
}

/** Writes serve.json into `distDir`. */
export function writeServeConfig(distDir, tabPaths) {
  writeFileSync(join(distDir, 'serve.json'), `${JSON.stringify(serveConfig(tabPaths), null, 2)}\n`);
}
