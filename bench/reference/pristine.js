// The libraries the app patches, as published: the reference is a blank app of the same stack, so
// what a patch takes out of a library counts for the app only. Each patched package is copied out
// of the app's node_modules once per patch text and the patch reversed in the copy.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

/** `react-native-web+0.21.4.patch` → `react-native-web`; `@scope+name+1.0.0.patch` → `@scope/name`. */
function packageOf(patchFile) {
  const parts = patchFile.replace(/\.patch$/, '').split('+');
  parts.pop();
  return parts.join('/');
}

/**
 * git apply on plain files under `dir`, as patch-package's patches are written. git is kept from
 * looking for a repository around `dir` (a temporary folder may sit inside one), where it would
 * apply nothing outside the repository's own files and still succeed.
 */
function git(dir, args) {
  const env = { ...process.env, GIT_CEILING_DIRECTORIES: path.dirname(dir) };
  execFileSync('git', args, { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * A node_modules folder holding each patched package as published, searched before the app's; made
 * once per patch text under `cacheRoot`.
 */
function pristineModules(appRoot, cacheRoot = tmpdir()) {
  const patchDir = path.join(appRoot, 'patches');
  const patches = readdirSync(patchDir).filter((name) => name.endsWith('.patch')).sort();
  // This file too: a copy made by an older way of making it is not taken for a good one.
  const hash = createHash('sha256').update(readFileSync(__filename));
  for (const name of patches) hash.update(name).update(readFileSync(path.join(patchDir, name)));
  const root = path.join(cacheRoot, `clinic-reference-libs-${hash.digest('hex').slice(0, 16)}`);
  const modules = path.join(root, 'node_modules');
  if (existsSync(modules)) return modules;
  const building = `${root}.${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  for (const name of patches) {
    const pkg = packageOf(name);
    mkdirSync(path.dirname(path.join(building, 'node_modules', pkg)), { recursive: true });
    cpSync(path.join(appRoot, 'node_modules', pkg), path.join(building, 'node_modules', pkg), { recursive: true });
    git(building, ['apply', '--reverse', path.join(patchDir, name)]);
    // The copy takes the patch again: it is as published.
    git(building, ['apply', '--check', path.join(patchDir, name)]);
  }
  // Whole or not at all: two builds may prepare it at once.
  try {
    renameSync(building, root);
  } catch (error) {
    if (!existsSync(modules)) throw error;
    rmSync(building, { recursive: true, force: true });
  }
  return modules;
}

module.exports = { git, packageOf, pristineModules };
