// The web export built for a site under a folder, as a GitHub Pages project site is, for the host
// checks (scripts/test/check.mjs) and the browser test that runs the app there
// (e2e/underFolder.spec.ts). `dist` sits in `root` under the folder's name, as a host serves it.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

const FOLDER = '/clinic';
const UNDER_FOLDER = { root: '.tmp/under-folder', dist: join('.tmp/under-folder', FOLDER), hostDir: '.tmp/under-folder-host', base: FOLDER };

/** The build's command line and environment. */
function buildCommand() {
  return { args: ['scripts/web/build.mjs', '--out', UNDER_FOLDER.dist, '--host-dir', UNDER_FOLDER.hostDir], env: { SITE_PATH: `${FOLDER}/` } };
}

/** Builds it (about half a minute). */
function buildUnderFolder() {
  const { args, env } = buildCommand();
  execFileSync(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
}

module.exports = { UNDER_FOLDER, buildCommand, buildUnderFolder };
