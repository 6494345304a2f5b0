// The one Chromium that the browser tests and the bench drive, and the flags both start it with.
// Found as CHROME_PATH, else a chromium on PATH, else the build shipped in @sparticuz/chromium,
// so a machine with nothing but Node runs the browser tests too.
// CommonJS, so Playwright's TypeScript config and the bench's ES modules can both load it as it is.
const { execFileSync } = require('node:child_process');
const { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { delimiter, dirname, join } = require('node:path');
const { pathToFileURL } = require('node:url');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const PACKAGE = '@sparticuz/chromium';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(searchPath) {
  for (const dir of (searchPath ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

// The package keeps its browser brotli-packed and unpacks it into the temporary folder. That is
// done once per version, in a child process (the lookup stays synchronous for Playwright's config),
// into a folder of its own that is renamed into place only when complete: an interrupted unpack
// or a second test process racing this one never leaves a half-written browser to be run.
function unpacked() {
  const entry = require.resolve(PACKAGE);
  const { version } = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8'));
  const home = join(tmpdir(), `sparticuz-chromium-${version}`);
  const binary = join(home, 'chromium');
  if (executable(binary)) return binary;
  const staging = `${home}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    const script = `const { default: C } = await import(${JSON.stringify(pathToFileURL(entry).href)}); await C.executablePath();`;
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TMPDIR: staging },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    try {
      renameSync(staging, home);
    } catch (error) {
      // Another process finished first: its copy is as good as this one.
      if (!executable(binary)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return binary;
}

/** The Chromium to drive, and where it was found. */
function findChromium(env = process.env) {
  if (env.CHROME_PATH) {
    if (!existsSync(env.CHROME_PATH)) throw new Error(`CHROME_PATH names ${env.CHROME_PATH}, which does not exist`);
    return { path: env.CHROME_PATH, source: 'CHROME_PATH' };
  }
  const found = onPath(env.PATH);
  if (found) return { path: found, source: 'PATH' };
  return { path: unpacked(), source: PACKAGE };
}

/** One line naming the browser: its version, where it was found and its path. */
function describeChromium({ path, source }) {
  let version = 'version unknown';
  try {
    version = execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    // Still worth naming the binary.
  }
  return `${version} (${source}: ${path})`;
}

module.exports = { CHROMIUM_FLAGS, findChromium, describeChromium };
