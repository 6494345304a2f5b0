// The web export into dist/: pages with the first screen pre-rendered and a page per tab, the web
// font subset, a content security policy and link previews, the script that holds early taps,
// made installable (manifest, icons, offline service worker), and each host's rewrites and headers
// (dist-host/, beside it); then its
// JavaScript size against the budgets (scripts/web/jsSize.mjs; the blank reference, bench/reference,
// exported beside it from the same libraries), and that every library change took effect
// (scripts/web/libraryChanges.mjs).
//
// `--out <dir>` and `--host-dir <dir>` (default dist/ and dist-host/, inside the project) place it
// elsewhere; SITE_PATH=/folder/ builds it for a site under that folder (src/shared/site.js).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

import { writeAssetLinks } from './assetLinks.mjs';
import { writeEarlyTaps } from './earlyTaps.mjs';
import { exportEnv as env } from './exportEnv.mjs';
import { checkJsBudgets, describeJs, measureJs } from './jsSize.mjs';
import { missingChanges, webBundleText } from './libraryChanges.mjs';
import { writePages } from './pages.mjs';
import { loadRenderer } from './prerender.mjs';
import { measureFallbackScale, textRuns } from './fallbackFace.mjs';
import { writeHostConfigs } from './hostConfigs.mjs';
import { FILE_DIRS } from './hostTable.mjs';
import { unlistedDirs, writeCompressed, writeHostFiles } from './publishFiles.mjs';
import { fontHead, TTF, writeWebFont } from './webFont.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { tabPaths, writeMissingTabPages } from './tabPages.mjs';
import { writeWebHead } from './webHead.mjs';
import { writeWebManifest } from './webManifest.mjs';
import { writeScreenshots } from './webScreenshots.mjs';

const clinic = createRequire(import.meta.url)('../../src/shared/clinic.json');

// Built aside and swapped in whole, so a server on dist/ never hands out a page whose
// service worker or bundles are not written yet.
const staging = `dist-build-${process.pid}`;
const { values: args } = parseArgs({ options: { 'source-maps': { type: 'boolean' }, out: { type: 'string', default: 'dist' }, 'host-dir': { type: 'string', default: 'dist-host' } } });
const { out, 'host-dir': hostDir } = args;
// `--source-maps`: beside each bundle, for profiling (bench/profileStart.mjs).
const sourceMaps = args['source-maps'] ? ['--source-maps'] : [];
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear', ...sourceMaps], { stdio: 'inherit', env });
  const font = await writeWebFont(staging);
  console.log(`web font: ${(font.size / 1024).toFixed(1)} KB WOFF2 subset (the whole TTF: ${(font.ttfSize / 1024).toFixed(1)} KB)`);
  const renderer = await loadRenderer(env);
  // The stand-in face is sized to whatever Home says.
  const home = (await renderer.pages()).find((page) => page.path === '/');
  if (!home) throw new Error('the pre-render has no Home page');
  const scale = await measureFallbackScale(textRuns(home.html), TTF);
  console.log(`stand-in face: DejaVu Sans at ${scale} % for Noto's widths`);
  const pages = await writePages(staging, renderer, fontHead(font.href, scale));
  for (const page of pages) console.log(`page ${page.path}: ${page.prerendered ? 'pre-rendered' : 'app shell'}, ${(page.bytes / 1024).toFixed(1)} KB`);
  const shells = writeMissingTabPages(staging);
  if (shells.length) console.log(`tab pages: app shell for ${shells.join(', ')}`);
  writeWebHead(staging);
  console.log(`early taps: inline, allowed as '${await writeEarlyTaps(staging)}'`);
  const certs = writeAssetLinks(staging);
  if (!certs.length) console.warn('asset links: no certificate fingerprint set, so Android will not verify the app links (docs/android.md, "App links and shortcuts")');
  const shotsStart = performance.now();
  const screenshots = await writeScreenshots(staging);
  console.log(`screenshots: ${screenshots.length} pages in ${((performance.now() - shotsStart) / 1000).toFixed(1)} s`);
  // The worker comes last: it precaches the pages, the icons and the manifest too.
  await writeWebManifest(staging, screenshots);
  const precache = await writeServiceWorker(staging);
  console.log(`service worker: ${precache.count} files precached, ${(precache.size / 1024).toFixed(1)} KB`);
  // Nothing but the site is published: the hosts' files and Expo's export record sit beside it.
  writeHostConfigs(hostDir, tabPaths(), { id: clinic.latinId });
  renameSync(join(staging, 'metadata.json'), join(hostDir, 'metadata.json'));
  const unlisted = unlistedDirs(staging, tabPaths(), FILE_DIRS);
  if (unlisted.length) throw new Error(`host files: ${unlisted.join(', ')} is neither a tab's page nor in FILE_DIRS (scripts/web/hostTable.mjs)`);
  // After the worker, which has no use for them.
  writeHostFiles(staging);
  console.log(`compressed: ${writeCompressed(staging)} text files written as .gz and .br too`);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(dirname(out), { recursive: true });
  renameSync(staging, out);
} finally {
  rmSync(staging, { recursive: true, force: true });
}

const size = measureJs(out);
console.log(describeJs(size));
const reference = `dist-reference-${process.pid}`;
let referenceSize;
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(process.cwd(), reference)], { cwd: 'bench/reference', stdio: ['ignore', 'ignore', 'inherit'], env });
  referenceSize = measureJs(reference);
} finally {
  rmSync(reference, { recursive: true, force: true });
}
console.log(`blank reference, ${describeJs(referenceSize)}`);
const over = checkJsBudgets(size, referenceSize).filter((check) => !check.ok);
for (const { budget, detail } of over) console.error(`over budget: ${budget} (${detail})`);
const missing = missingChanges(webBundleText(out));
for (const line of missing) console.error(`library change lost: ${line}`);
if (over.length || missing.length) process.exit(1);
