// The one measure of the web build's JavaScript, printed by the build and asserted by the bench:
// what the page loads before its first screen can answer (the scripts index.html names), and
// everything that may ever load (the lazy chunks too). Sizes are gzip at level 9, as served.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = '_expo/static/js/web';

export const JS_BUDGETS_KB = { start: 225, all: 300 };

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

/** Each budget with its verdict, for printing or asserting. */
export function checkJsBudgets(size, budgetsKb = JS_BUDGETS_KB) {
  return [
    { budget: `JS loaded at start at most ${budgetsKb.start} KB gzip`, ok: size.start.gzip <= budgetsKb.start * 1024, detail: kb(size.start.gzip) },
    { budget: `JS in all at most ${budgetsKb.all} KB gzip`, ok: size.all.gzip <= budgetsKb.all * 1024, detail: kb(size.all.gzip) },
  ];
}

export function describeJs(size) {
  const part = ({ raw, gzip, files }) => `${kb(gzip)} gzip (${kb(raw)} raw, ${files} file${files === 1 ? '' : 's'})`;
  return `web JS: at start ${part(size.start)}; in all ${part(size.all)}`;
}
