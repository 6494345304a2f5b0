// The one measure of the web build's JavaScript, printed by the build and asserted by the bench:
// what the page loads before its first screen can answer (the scripts index.html names), and
// everything that may ever load (the lazy chunks too). Sizes are gzip at level 9, as served.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = '_expo/static/js/web';

/**
 * At start, a ratio to the blank reference built from the same library versions as published
 * (bench/reference): what a library's new release adds to every app is counted in both, what the
 * app adds or patches out is the app's. The app is one bundle, so at start is all it ships. In all, KB.
 */
export const JS_BUDGETS = { startRatio: 1.33, allKb: 300 };

/** Script files index.html loads by itself: script tags and script preloads, not lazy chunks. */
export function startScripts(html) {
  const names = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const loads =
      /^<script/i.test(tag) ||
      /\brel=["']?modulepreload\b/i.test(tag) ||
      (/\brel=["']?preload\b/i.test(tag) && /\bas=["']?script\b/i.test(tag));
    const url = tag.match(/\b(?:src|href)=["']?([^"'\s>]+)/i)?.[1];
    if (loads && url) names.add(basename(url.split(/[?#]/)[0]));
  }
  return names;
}

/** `{ start, all }`, each `{ raw, gzip, files }` in bytes, for the export in `distDir`. */
export function measureJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = startScripts(html);
  const size = { start: { raw: 0, gzip: 0, files: 0 }, all: { raw: 0, gzip: 0, files: 0 } };
  for (const name of readdirSync(join(distDir, JS_DIR)).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(distDir, JS_DIR, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    for (const part of atStart.has(name) ? [size.start, size.all] : [size.all]) {
      part.raw += bytes.length;
      part.gzip += gzip;
      part.files += 1;
    }
  }
  return size;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Each budget with its verdict, for printing or asserting; `reference` is the blank reference's size. */
export function checkJsBudgets(size, reference, budgets = JS_BUDGETS) {
  const ratio = size.start.gzip / reference.start.gzip;
  return [
    {
      budget: `JS loaded at start at most ${budgets.startRatio} × the blank reference's, gzip`,
      ok: size.start.gzip <= budgets.startRatio * reference.start.gzip,
      detail: `${ratio.toFixed(3)} × (${kb(size.start.gzip)} vs ${kb(reference.start.gzip)})`,
    },
    { budget: `JS in all at most ${budgets.allKb} KB gzip`, ok: size.all.gzip <= budgets.allKb * 1024, detail: kb(size.all.gzip) },
  ];
}

export function describeJs(size) {
  const part = ({ raw, gzip, files }) => `${kb(gzip)} gzip (${kb(raw)} raw, ${files} file${files === 1 ? '' : 's'})`;
  return `web JS: at start ${part(size.start)}; in all ${part(size.all)}`;
}
