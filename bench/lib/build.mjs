// The web exports the bench compares, and the size of the JavaScript each one ships.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The same build settings as `npm run build:web`, for the app and the reference alike.
import { exportEnv as env } from '../../scripts/export-env.mjs';

/** `expo export` for the web, with `projectRoot` as the project, into `outDir` (absolute). */
export function exportWeb(projectRoot, outDir, extraArgs = [], extraEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: projectRoot,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Raw and gzip bytes of every script in an export, and of the entry script alone. */
export function jsSize(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const size = { raw: 0, gzip: 0, entryRaw: 0, entryGzip: 0, files: files.length };
  for (const name of files) {
    const bytes = readFileSync(join(jsDir, name));
    const zipped = gzipSync(bytes, { level: 9 }).length;
    size.raw += bytes.length;
    size.gzip += zipped;
    // The entry is the script index.html loads; the others are loaded on demand.
    if (html.includes(name)) {
      size.entryRaw += bytes.length;
      size.entryGzip += zipped;
    }
  }
  return size;
}
