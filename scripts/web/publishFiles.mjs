// What every host needs of the published folder besides the app: a gzip and a Brotli copy of each
// text file (served as they are by nginx's gzip_static, and brotli_static where its module is
// installed: Brotli is about 18 % smaller on the scripts; hosts that compress by themselves ignore
// them), the page
// for a missing address (404.html: GitHub Pages and the _redirects hosts answer it with a 404), and
// `.nojekyll`, without which Jekyll-style publishing drops `_expo/` and `.well-known/`.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSED } from './hostTable.mjs';

const ENCODINGS = [
  { extension: 'gz', encode: (bytes) => gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }) },
  { extension: 'br', encode: (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }) },
];

/** Writes `<file>.gz` and `<file>.br` beside each text file under distDir where they are smaller; returns how many files. */
export function writeCompressed(distDir) {
  let written = 0;
  for (const entry of readdirSync(distDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSED.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const bytes = readFileSync(path);
    const copies = ENCODINGS.map(({ extension, encode }) => ({ extension, encoded: encode(bytes) })).filter(({ encoded }) => encoded.length < bytes.length);
    for (const { extension, encoded } of copies) writeFileSync(`${path}.${extension}`, encoded);
    if (copies.length) written++;
  }
  return written;
}

/** 404.html (Home's page: the app opens Home on an address it does not know) and .nojekyll. */
export function writeHostFiles(distDir) {
  copyFileSync(join(distDir, 'index.html'), join(distDir, '404.html'));
  writeFileSync(join(distDir, '.nojekyll'), '');
}

/** The folders at the top of distDir that are neither a tab's page nor one of `fileDirs`: a host would answer a missing file there with the app's page. */
export function unlistedDirs(distDir, tabPaths, fileDirs) {
  const known = new Set([...tabPaths.map((path) => path.slice(1)), ...fileDirs.map((dir) => dir.slice(1, -1))]);
  return readdirSync(distDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !known.has(entry.name))
    .map((entry) => relative(distDir, join(distDir, entry.name)));
}
