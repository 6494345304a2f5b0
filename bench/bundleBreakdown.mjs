// node bench/bundleBreakdown.mjs [--reference] [--tree-shaking] [--skip-build] [--files]
// Exports with source maps, then prints the 20 packages (or files) that ship the most bytes,
// raw and gzip (each package's code compressed on its own, so its gzip share is approximate).
// --tree-shaking: the same export with Expo's experimental tree shaking, to see what it would save.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './lib/build.mjs';

/**
 * Resolves against this script's own folder, not the working directory, so '..' is the project
 * root wherever the command is started.
 */
const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));
const reference = process.argv.includes('--reference');
const byFile = process.argv.includes('--files');
const projectRoot = reference ? path('reference') : path('..');
const treeShaking = process.argv.includes('--tree-shaking');
/**
 * The name carries the flags that change the build, so --skip-build reads back an export made with
 * the same ones. --files only changes the grouping and is left out.
 */
const outDir = path(`../dist-bench-map${reference ? '-ref' : ''}${treeShaking ? '-tree' : ''}`);
const TOP = 20;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Base64 character to its value: A is 0, a is 26, / is 63.
 */
const digit = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** One mappings segment: its fields as deltas. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit[c];
    // Base64 VLQ: each character brings five bits, lowest first, and its sixth bit (32) says that
    // the number goes on. "gB" is 32 then 1, so 0 + (1 << 5) = 32, which stands for 16.
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    // The lowest bit of the finished number is its sign: C (2) gives 1, D (3) gives -1.
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Splits the generated code into [source index or -1, text] pieces, one per mapping. */
function* pieces(code, mappings) {
  const lines = code.split('\n');
  // Source deltas run on from line to line, so this stays outside the loop; the column starts
  // again at 0 on each line.
  let source = 0;
  const mappingLines = mappings.split(';');
  for (let lineNo = 0; lineNo < lines.length; lineNo++) {
    const line = lines[lineNo] ?? '';
    const lineMappings = mappingLines[lineNo] ?? '';
    let column = 0;
    let start = 0;
    let current = -1;
    for (const segment of lineMappings.split(',').filter(Boolean)) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      // A segment says where its source begins, so the text before it belongs to the previous one.
      // "AAAA,ICAA" as a file's first mappings yields an empty piece for -1, columns 0 to 3 for
      // source 0, and the rest of the line for source 1.
      yield [current, line.slice(start, column)];
      if (dSource !== undefined) source += dSource;
      // A segment with only a column marks code that has no source. The running index is kept,
      // because the next delta counts from it.
      current = dSource === undefined ? -1 : source;
      start = column;
    }
    // Puts back the newline that split removed, except after the last line, so the pieces add up
    // to the whole script.
    yield [current, lineNo < lines.length - 1 ? `${line.slice(start)}\n` : line.slice(start)];
  }
}

function groupOf(source) {
  // The last node_modules counts: a package nested inside another is charged to itself, not to its
  // parent.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    if (!source.startsWith('/')) return '(runtime prelude and polyfills)';
    // Up to three path parts name the group: /src/app/shell/x.tsx falls under "(app)
    // src/app/shell".
    return byFile ? source : `(app) ${source.split('/').slice(1, 4).join('/')}`;
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  if (byFile) return rest.join('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function breakdown(jsDir) {
  const groups = new Map();
  let total = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    for (const [index, text] of pieces(code, map.mappings)) {
      const group = index < 0 ? '(module wrappers, Babel interop helpers)' : groupOf(map.sources[index] ?? '');
      const entry = groups.get(group) ?? { bytes: 0, text: [] };
      // Counted as UTF-8 bytes, not string length: an Arabic letter is one character but two
      // bytes.
      entry.bytes += Buffer.byteLength(text);
      entry.text.push(text);
      groups.set(group, entry);
      total += Buffer.byteLength(text);
    }
  }
  return { groups, total };
}

if (!process.argv.includes('--skip-build')) {
  const env = treeShaking ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {};
  exportWeb(projectRoot, outDir, ['--source-maps'], env);
}
const { groups, total } = breakdown(join(outDir, '_expo/static/js/web'));
const rows = [...groups]
  .map(([group, { bytes, text }]) => ({ group, bytes, gzip: gzipSync(text.join(''), { level: 9 }).length }))
  .sort((a, b) => b.bytes - a.bytes);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(9);
console.log(`${reference ? 'Reference' : 'App'}${treeShaking ? ' (tree-shaken)' : ''}: ${kb(total)} of JavaScript in all scripts; top ${TOP} ${byFile ? 'files' : 'packages'}:`);
console.log(`${'raw'.padStart(9)}  ${'share'.padStart(5)}  ${'gzip*'.padStart(9)}  ${byFile ? 'file' : 'package'}`);
for (const { group, bytes, gzip } of rows.slice(0, TOP)) {
  console.log(`${kb(bytes)}  ${`${((bytes / total) * 100).toFixed(1)}%`.padStart(5)}  ${kb(gzip)}  ${group}`);
}
/**
 * Sums what falls below the top, so the printed rows account for the whole total.
 */
const rest = rows.slice(TOP).reduce((sum, r) => sum + r.bytes, 0);
console.log(`${kb(rest)}  ${`${((rest / total) * 100).toFixed(1)}%`.padStart(5)}  ${''.padStart(9)}  ${rows.length - TOP} more`);
console.log('* gzip of that package\'s code alone: a rough share of the gzip total.');
