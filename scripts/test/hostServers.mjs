// The build served by `serve` or by nginx from its own configuration in dist-host/, on a loopback
// port, for the host check (hostCheck.mjs). Each server started here is stopped by its `stop`.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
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

export const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(port));
    });
  });

/** Starts `command`, waits for `origin` to answer; returns how to stop it. */
async function start(command, args, origin, log) {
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

export async function serveSite(port) {
  const origin = `http://127.0.0.1:${port}`;
  const args = ['dist', '--config', '../dist-host/serve.json', '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`];
  return { origin, stop: await start('node_modules/.bin/serve', args, origin, () => '') };
}

/** nginx with the build's server block, its listen and root set to this run's. */
export async function nginxSite(nginx, port) {
  const dir = mkdtempSync(join(tmpdir(), 'host-nginx-'));
  const server = readFileSync('dist-host/nginx.conf', 'utf8');
  const site = server.replace(/^(\s*)listen [^;]+;/m, `$1listen 127.0.0.1:${port};`).replace(/^(\s*)root [^;]+;/m, `$1root ${resolve('dist')};`);
  if (site === server) throw new Error('dist-host/nginx.conf has no listen and root lines to set');
  writeFileSync(join(dir, 'site.conf'), site);
  // The installed nginx's own type list, beside its configuration (Debian: /etc/nginx).
  const confPath = /--conf-path=(\S+)/.exec(spawnSync(nginx, ['-V'], { encoding: 'utf8' }).stderr)?.[1] ?? '/etc/nginx/nginx.conf';
  const mimeTypes = join(dirname(confPath), 'mime.types');
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `  ${kind}_temp_path ${dir}/${kind};`);
  writeFileSync(
    join(dir, 'nginx.conf'),
    [`daemon off;`, `worker_processes 1;`, `pid ${dir}/nginx.pid;`, `error_log ${dir}/error.log;`, 'events { worker_connections 64; }', 'http {', `  include ${mimeTypes};`, '  default_type application/octet-stream;', '  access_log off;', ...temp, `  include ${dir}/site.conf;`, '}', ''].join('\n'),
  );
  const origin = `http://127.0.0.1:${port}`;
  const log = () => {
    try {
      return readFileSync(join(dir, 'error.log'), 'utf8').trim();
    } catch {
      return '';
    }
  };
  const stop = await start(nginx, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')], origin, log).catch((error) => {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  });
  return { origin, stop: async () => { await stop(); rmSync(dir, { recursive: true, force: true }); } };
}

/** Kills every server started here at once. */
export function stopAll() {
  for (const child of children) child.kill('SIGKILL');
}
