// The web exports the bench compares.
import { execFileSync } from 'node:child_process';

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
