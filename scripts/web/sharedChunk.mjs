// Metro puts the modules that two or more chunks share (the fields, the calculators' button) in a
// chunk of their own, `__common-<hash>.js`, and Expo's pages load it at start, though Home uses
// none of it. Home's page (index.html, also the page of every other address) names it instead for a
// fetch at idle (`rel=prefetch`), and the app's chunk loader (src/shared/chunks/scriptLoader.web.ts)
// loads it before the first chunk. The other tabs' pages keep it at start: their screen is in a
// chunk, which they hydrate with.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = '_expo/static/js/web';
// Under the site's folder, if it has one.
const SCRIPT = /<script src="((?:\/[\w.~-]+)*\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Module id → ids it requires, for each `__d(...)` of a bundle. */
function modules(text) {
  const found = new Map();
  for (const [, id, deps] of text.matchAll(/\},(\d+),\[([\d,]*)\]/g)) found.set(id, deps ? deps.split(',') : []);
  return found;
}

/** Fails when the entry bundle itself requires a module of the shared chunk: it must load at start then. */
function checkEntryNeedsNone(distDir, common) {
  const files = readdirSync(join(distDir, DIR));
  const main = files.find((file) => /^main-[0-9a-f]+\.js$/.test(file));
  if (!main) throw new Error('shared chunk: no main bundle');
  const shared = modules(readFileSync(join(distDir, common), 'utf8'));
  if (shared.size === 0) throw new Error(`shared chunk: no module found in ${common}`);
  for (const [id, deps] of modules(readFileSync(join(distDir, DIR, main), 'utf8'))) {
    const needed = deps.find((dep) => shared.has(dep));
    if (needed) throw new Error(`shared chunk: the entry's module ${id} requires ${needed} of ${common}, so it must load at start`);
  }
}

/** Turns the shared chunk's script tag in Home's page into a prefetch; returns its address, or null without one. */
export function deferSharedChunk(distDir) {
  const path = join(distDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const src = SCRIPT.exec(html)?.[1];
  if (!src) return null;
  checkEntryNeedsNone(distDir, src.slice(src.indexOf('/_expo/') + 1));
  writeFileSync(path, html.replace(SCRIPT, `<link rel="prefetch" href="${src}" as="script" data-shared-chunk>`));
  return src;
}
