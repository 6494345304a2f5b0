// The web export into dist/: pages with the first screen pre-rendered and a page per tab, the web
// font subset, a content security policy and link previews, made installable (manifest, icons,
// offline service worker); then its JavaScript size against the budgets (scripts/jsSize.mjs).
import { execFileSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';

import { writeAssetLinks } from './asset-links.mjs';
import { exportEnv as env } from './export-env.mjs';
import { checkJsBudgets, describeJs, measureJs } from './jsSize.mjs';
import { writePages } from './pages.mjs';
import { loadRenderer } from './prerender.mjs';
import { fontHead, writeWebFont } from './webFont.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeMissingTabPages } from './tab-pages.mjs';
import { writeWebHead } from './web-head.mjs';
import { writeWebManifest } from './web-manifest.mjs';
import { writeScreenshots } from './web-screenshots.mjs';

// Built aside and swapped in whole, so a server on dist/ never hands out a page whose
// service worker or bundles are not written yet.
const staging = `dist-build-${process.pid}`;
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'], { stdio: 'inherit', env });
  const font = await writeWebFont(staging);
  console.log(`web font: ${(font.size / 1024).toFixed(1)} KB WOFF2 subset (the whole TTF: ${(font.ttfSize / 1024).toFixed(1)} KB)`);
  const pages = await writePages(staging, await loadRenderer(env), fontHead(font.href));
  for (const page of pages) console.log(`page ${page.path}: ${page.prerendered ? 'pre-rendered' : 'app shell'}, ${(page.bytes / 1024).toFixed(1)} KB`);
  const shells = writeMissingTabPages(staging);
  if (shells.length) console.log(`tab pages: app shell for ${shells.join(', ')}`);
  writeWebHead(staging);
  const certs = writeAssetLinks(staging);
  if (!certs.length) console.warn('asset links: no certificate fingerprint set, so Android will not verify the app links (README, "App links and shortcuts")');
  const shotsStart = performance.now();
  const screenshots = await writeScreenshots(staging);
  console.log(`screenshots: ${screenshots.length} pages in ${((performance.now() - shotsStart) / 1000).toFixed(1)} s`);
  // The worker comes last: it precaches the pages, the icons and the manifest too.
  await writeWebManifest(staging, screenshots);
  const precache = await writeServiceWorker(staging);
  console.log(`service worker: ${precache.count} files precached, ${(precache.size / 1024).toFixed(1)} KB`);
  rmSync('dist', { recursive: true, force: true });
  renameSync(staging, 'dist');
} finally {
  rmSync(staging, { recursive: true, force: true });
}

const size = measureJs('dist');
console.log(describeJs(size));
const over = checkJsBudgets(size).filter((check) => !check.ok);
for (const { budget, detail } of over) console.error(`over budget: ${budget} (${detail})`);
if (over.length) process.exit(1);
