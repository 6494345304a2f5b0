// The web exports the bench compares: the app as `npm run build:web` makes it (pages written
// ahead, the web face declared in the page), and the reference with its face declared the same way.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The same build settings as `npm run build:web`, for the app and the reference alike.
import { exportEnv as env } from '../../scripts/web/exportEnv.mjs';
import { measureFallbackScale } from '../../scripts/web/fallbackFace.mjs';
import { fontHead, TTF, writeWebFont } from '../../scripts/web/webFont.mjs';

/** `expo export` for the web, with `projectRoot` as the project, into `outDir` (absolute). */
export function exportWeb(projectRoot, outDir, extraArgs = [], extraEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: projectRoot,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * `npm run build:web` in `appRoot`, copied to `outDir` so that another build of dist/ cannot
 * change it under the bench. A build over its JS budget still writes dist/: the bench reports that.
 */
export function buildApp(appRoot, outDir) {
  const dist = join(appRoot, 'dist');
  const before = existsSync(join(dist, 'index.html')) ? readFileSync(join(dist, 'index.html'), 'utf8') : null;
  try {
    execFileSync('node', ['scripts/web/build.mjs'], { cwd: appRoot, env, stdio: ['ignore', 'ignore', 'inherit'] });
  } catch (error) {
    if (!existsSync(join(dist, 'index.html')) || readFileSync(join(dist, 'index.html'), 'utf8') === before) throw error;
  }
  rmSync(outDir, { recursive: true, force: true });
  cpSync(dist, outDir, { recursive: true });
}

/** The reference's export, with the app's web face written into it and declared in its page as the app's is. */
export async function buildReference(referenceRoot, outDir) {
  exportWeb(referenceRoot, outDir);
  const font = await writeWebFont(outDir);
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the reference page has no </head>');
  const { text } = JSON.parse(readFileSync(join(referenceRoot, 'line.json'), 'utf8'));
  const scale = await measureFallbackScale([text], TTF);
  writeFileSync(page, html.replace('</head>', `${fontHead(font.href, scale).join('\n')}\n</head>`));
}
