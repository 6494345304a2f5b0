// The service worker that lets the web app start offline: it precaches the exported app
// and answers every navigation with index.html. Remote pictures are left to the network,
// so offline they fail and the app shows their fallbacks.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { generateSW } from 'workbox-build';

// Everything Expo emits with a hash: the bundles, and assets such as the font, which sits
// under assets/node_modules/ (Workbox skips node_modules unless told otherwise).
const hashedDirs = ['_expo', 'assets'];

function filesUnder(distDir, dir) {
  return readdirSync(join(distDir, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(distDir, join(entry.parentPath, entry.name)));
}

/** Writes dist/sw.js; returns how many files it precaches and their size in bytes. */
export async function writeServiceWorker(distDir) {
  let precached = [];
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['index.html', 'manifest.webmanifest', 'icons/*.png', ...hashedDirs.map((dir) => `${dir}/**/*`)],
    globIgnores: [],
    swDest: join(distDir, 'sw.js'),
    cacheId: 'zarvina',
    navigateFallback: 'index.html',
    // Hashed names need no revision; the other files get one.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The entry bundle is over a megabyte; a file left out would break the offline start.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => {
        precached = entries.map((entry) => entry.url);
        return { manifest: entries, warnings: [] };
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  const missing = hashedDirs.flatMap((dir) => filesUnder(distDir, dir)).filter((file) => !precached.includes(file));
  if (warnings.length || missing.length) {
    throw new Error(`service worker: ${[...warnings, ...missing.map((file) => `${file} is not precached`)].join('; ')}`);
  }
  return { count, size };
}
