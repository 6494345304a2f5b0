// The web export into dist/, made installable (manifest, icons, offline service worker),
// then its JavaScript size, raw and gzip.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportEnv as env } from './export-env.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeMissingTabPages } from './tab-pages.mjs';
import { writeWebManifest } from './web-manifest.mjs';

// Built aside and swapped in whole, so a server on dist/ never hands out a page whose
// service worker or bundles are not written yet.
const staging = `dist-build-${process.pid}`;
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'], { stdio: 'inherit', env });
  const shells = writeMissingTabPages(staging);
  if (shells.length) console.log(`tab pages: app shell for ${shells.join(', ')}`);
  // The worker comes last: it precaches the pages, the icons and the manifest too.
  await writeWebManifest(staging);
  const precache = await writeServiceWorker(staging);
  console.log(`service worker: ${precache.count} files precached, ${(precache.size / 1024).toFixed(1)} KB`);
  rmSync('dist', { recursive: true, force: true });
  renameSync(staging, 'dist');
} finally {
  rmSync(staging, { recursive: true, force: true });
}

const jsDir = 'dist/_expo/static/js/web';
let raw = 0;
let gzip = 0;
let entryGzip = 0;
for (const name of readdirSync(jsDir)) {
  const bytes = readFileSync(join(jsDir, name));
  raw += statSync(join(jsDir, name)).size;
  const zipped = gzipSync(bytes, { level: 9 }).length;
  gzip += zipped;
  if (name.startsWith('main-')) entryGzip = zipped;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web JS: ${kb(raw)} raw, ${kb(gzip)} gzip (entry bundle ${kb(entryGzip)} gzip)`);
const budget = Number(process.env.JS_BUDGET_KB ?? 350) * 1024;
if (gzip > budget) {
  console.error(`web JS is over its budget of ${kb(budget)} gzip`);
  process.exit(1);
}
