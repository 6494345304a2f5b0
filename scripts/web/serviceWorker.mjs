// The service worker that lets the web app start offline: it precaches the exported app,
// answers a tab's address with that tab's page where the build wrote one and every other
// navigation with index.html. Remote pictures are left to the network, so offline they fail
// and the app shows their fallbacks.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { generateSW } from 'workbox-build';

import { tabPageFiles } from './tabPages.mjs';

const clinic = createRequire(import.meta.url)('../../src/shared/clinic.json');

// Everything emitted with a hash: the bundles, the web font, and assets, some of which sit
// under assets/node_modules/ (Workbox skips node_modules unless told otherwise).
const hashedDirs = ['_expo', 'assets', 'fonts'];

function filesUnder(distDir, dir) {
  return readdirSync(join(distDir, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(distDir, join(entry.parentPath, entry.name)));
}

/** Writes dist/sw.js; returns how many files it precaches and their size in bytes. */
export async function writeServiceWorker(distDir) {
  const dirs = hashedDirs.filter((dir) => existsSync(join(distDir, dir)));
  let precached = [];
  const tabPages = tabPageFiles().filter((file) => existsSync(join(distDir, file)));
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['index.html', ...tabPages, 'manifest.webmanifest', 'icons/*.png', ...dirs.map((dir) => `${dir}/**/*`)],
    // Source maps, when a profiling build writes them, are for tools, not for the app.
    globIgnores: ['**/*.map'],
    swDest: join(distDir, 'sw.js'),
    cacheId: clinic.latinId,
    navigateFallback: 'index.html',
    // Hashed names need no revision; the other files get one.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The entry bundle is over a megabyte; a file left out would break the offline start.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => {
        precached = entries.map((entry) => entry.url);
        // Kept under the tab's address ('water', not 'water/index.html'), which is what a
        // navigation asks for; the host answers that address with the same file.
        const manifest = entries.map((entry) =>
          tabPages.includes(entry.url) ? { ...entry, url: entry.url.replace(/\/index\.html$/, '') } : entry,
        );
        return { manifest, warnings: [] };
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  const missing = dirs.flatMap((dir) => filesUnder(distDir, dir)).filter((file) => !file.endsWith('.map') && !precached.includes(file));
  if (warnings.length || missing.length) {
    throw new Error(`service worker: ${[...warnings, ...missing.map((file) => `${file} is not precached`)].join('; ')}`);
  }
  return { count, size };
}
