// The build served by `serve` or by nginx from its own configuration in dist-host/, on a loopback
// port, for the host check (hostCheck.mjs). Each server started here is stopped by its `stop`.
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const START_MS = 10_000;
/** Servers started here, for `stopAll` when a run hangs. */
const children = new Set();

/** The nginx binary, or null where it is not installed. */
export function findNginx() {
  for (const command of ['nginx', '/usr/sbin/nginx']) {
    if (spawnSync(command, ['-v'], { stdio: 'ignore' }).status === 0) return command;
  }
  return null;
}

/** `port` if it is free on the loopback address (0: any free one); fails when it is taken. */
const claim = (port) =>
  new Promise((done, fail) => {
    const probe = createServer().once('error', () => fail(new Error(`port ${port} on 127.0.0.1 is taken`)));
    probe.listen(port, '127.0.0.1', () => {
      const { port: free } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(free));
    });
  });

/** A free loopback port. */
export const freePort = () => claim(0);

/** Starts `command`, waits for `origin` to answer; returns how to stop it. */
async function start(command, args, origin, log) {
  // Another server already there would answer in its place.
  await claim(Number(new URL(origin).port));
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  children.add(child);
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((done) => child.once('exit', done));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    if ((await Promise.race([exited.then(() => 'gone'), sleep(5000)])) !== 'gone') child.kill('SIGKILL');
  };
  const deadline = Date.now() + START_MS;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      await fetch(origin, { signal: AbortSignal.timeout(1000) });
      return stop;
    } catch {
      await sleep(100);
    }
  }
  await stop();
  throw new Error(`${command} did not start on ${origin}: ${stderr.trim() || log()}`);
}

/**
 * Where a build is and what it was built for: the site's folder `dist`, its host files `hostDir`,
 * and the folder it is published under, `base` ('' at the root; dist's own name then).
 * @typedef {{ dist: string, hostDir: string, base: string }} Build
 */

/** @type {Build} */
export const DEFAULT_BUILD = { dist: 'dist', hostDir: 'dist-host', base: '' };

/** The folder a host serves: dist itself at the root, else the one holding it as `<base>`. */
function servedFolder({ dist, base }) {
  if (!base) return dist;
  const served = resolve(dist, ...base.split('/').filter(Boolean).map(() => '..'));
  if (resolve(served, `.${base}`) !== resolve(dist)) throw new Error(`${dist} is not kept as ${base} in the folder it would be served from`);
  return served;
}

export async function serveSite(port, build = DEFAULT_BUILD) {
  const origin = `http://127.0.0.1:${port}`;
  const served = servedFolder(build);
  const args = [served, '--config', relative(served, join(build.hostDir, 'serve.json')), '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`];
  return { origin, address: `${origin}${build.base}/`, stop: await start('node_modules/.bin/serve', args, origin, () => '') };
}

/**
 * A copy of the site that nginx's workers can read: they run as an unprivileged user, who may not
 * enter the folder the project is in (a home folder is often private). Files 0644, folders 0755.
 */
function readableCopy(dist, into) {
  cpSync(dist, into, { recursive: true });
  const open = (path) => {
    chmodSync(path, 0o755);
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      if (entry.isDirectory()) open(join(path, entry.name));
      else chmodSync(join(path, entry.name), 0o644);
    }
  };
  open(into);
}

/** nginx with the build's server block, its listen and root set to this run's, serving a readable copy of the site. */
export async function nginxSite(nginx, port, build = DEFAULT_BUILD) {
  const server = readFileSync(join(build.hostDir, 'nginx.conf'), 'utf8');
  const listen = /^(\s*)listen [^;]+;/m;
  const root = /^(\s*)root [^;]+;/m;
  if (!listen.test(server) || !root.test(server)) throw new Error('dist-host/nginx.conf has no listen or no root line to set');
  const dir = mkdtempSync(join(tmpdir(), 'host-nginx-'));
  // The system's temporary folder is open to all; this one is made so too, and holds nothing else of the project.
  chmodSync(dir, 0o755);
  const www = join(dir, 'www');
  readableCopy(resolve(build.dist), join(www, build.base || '.'));
  writeFileSync(join(dir, 'site.conf'), server.replace(listen, `$1listen 127.0.0.1:${port};`).replace(root, `$1root ${www};`));
  // The installed nginx's own type list, beside its configuration (Debian: /etc/nginx).
  const confPath = /--conf-path=(\S+)/.exec(spawnSync(nginx, ['-V'], { encoding: 'utf8' }).stderr)?.[1] ?? '/etc/nginx/nginx.conf';
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `  ${kind}_temp_path ${dir}/${kind};`).join('\n');
  writeFileSync(
    join(dir, 'nginx.conf'),
    `daemon off;
worker_processes 1;
pid ${dir}/nginx.pid;
events { worker_connections 64; }
http {
  include ${join(dirname(confPath), 'mime.types')};
  default_type application/octet-stream;
  access_log off;
${temp}
  include ${dir}/site.conf;
}
`,
  );
  const origin = `http://127.0.0.1:${port}`;
  const errorLog = join(dir, 'error.log');
  const log = () => (existsSync(errorLog) ? readFileSync(errorLog, 'utf8').trim() : '');
  const removeDir = () => rmSync(dir, { recursive: true, force: true });
  const stop = await start(nginx, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', errorLog], origin, log).catch((error) => {
    removeDir();
    throw error;
  });
  return { origin, address: `${origin}${build.base}/`, stop: async () => { await stop(); removeDir(); } };
}

/** Kills every server started here at once. */
export function stopAll() {
  for (const child of children) child.kill('SIGKILL');
}
