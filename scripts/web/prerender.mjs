// The app's first screen rendered in Node at build time. Metro's dev server builds a Node
// bundle of src/app/prerender/server.tsx (library requires stay external and resolve from
// node_modules); evaluating it installs the renderer on globalThis.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ENTRY = 'src/app/prerender/server';
const NODE_BUNDLE = 'platform=web&dev=false&minify=false&resolver.environment=node&transform.environment=node';

async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

async function fetchBundle(env) {
  const port = await freePort();
  // Its own process group: npx leaves Metro running if only npx is stopped.
  const metro = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], { env, stdio: 'ignore', detached: true });
  const exited = new Promise((_, reject) => metro.on('exit', (code) => reject(new Error(`the Metro server stopped (${code})`))));
  try {
    const url = `http://127.0.0.1:${port}/${ENTRY}.bundle?${NODE_BUNDLE}`;
    for (let attempt = 0; attempt < 600; attempt++) {
      const response = await Promise.race([fetch(url).catch(() => null), exited]);
      if (response?.ok) return await response.text();
      if (response && response.status !== 404) throw new Error(`Metro answered ${response.status}: ${(await response.text()).slice(0, 2000)}`);
      await sleep(500);
    }
    throw new Error('the Metro server never served the pre-render bundle');
  } finally {
    exited.catch(() => {});
    try {
      process.kill(-metro.pid);
    } catch {
      // already gone
    }
  }
}

/** Returns { pages(): [{ path, title, html, css, marker }], heroPhotoUrl } from src/app/prerender/server.tsx. */
export async function loadRenderer(env) {
  const code = await fetchBundle(env);
  // Inside the project, so the bundle's library requires resolve from its node_modules.
  const dir = resolve('.tmp');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `prerender-${process.pid}.cjs`);
  writeFileSync(file, code);
  try {
    createRequire(import.meta.url)(file);
  } finally {
    rmSync(file, { force: true });
  }
  const prerender = globalThis.zarvinaPrerender;
  if (typeof prerender?.pages !== 'function') throw new Error('the pre-render bundle installed no renderer');
  return prerender;
}
