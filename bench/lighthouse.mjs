// npm run lighthouse [-- --skip-build]: Lighthouse's mobile run on the web export served with gzip,
// slow 4G and 4× CPU applied for real (devtools throttling: the simulated kind cannot see a page
// that paints before its script runs), three runs, medians printed and written for the bench.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../scripts/test/chromium.cjs';
import { summarise } from './lib/lighthouseSummary.mjs';

const RUNS = 3;
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8090);
const OUT = 'bench/results/lighthouse.json';

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

// `serve` compresses with gzip, as a real host would, and follows the build's dist/serve.json. Its own process group, so stopping it
// also stops what npx may have started under it.
async function serveDist() {
  const server = spawn('node_modules/.bin/serve', ['dist', '--no-clipboard', '--listen', `tcp://127.0.0.1:${PORT}`], {
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${PORT}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return { origin, stop: () => process.kill(-server.pid) };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  process.kill(-server.pid);
  throw new Error(`serve did not start on ${origin}`);
}

async function audit(url) {
  // A fresh browser per run: empty cache, no service worker from the run before.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium().path,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // This machine reaches no picture host: fail those requests at once instead of waiting on DNS.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      formFactor: 'mobile',
      throttlingMethod: 'devtools',
    });
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

async function main() {
  if (!process.argv.includes('--skip-build')) await run('node', ['scripts/web/build.mjs']);
  const server = await serveDist();
  const reports = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const lhr = await audit(`${server.origin}/`);
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      reports.push(lhr);
      console.error(`· run ${i + 1}: performance ${Math.round(lhr.categories.performance.score * 100)}`);
    }
  } finally {
    server.stop();
  }
  const summary = summarise(reports);
  console.log(`\nLighthouse ${reports[0].lighthouseVersion}, mobile, devtools throttling (slow 4G, 4× CPU), median of ${RUNS}:`);
  for (const [name, value] of Object.entries(summary.scores)) console.log(`  ${name.padEnd(15)} ${value}`);
  for (const [name, value] of Object.entries(summary.metrics)) console.log(`  ${name.padEnd(15)} ${value.text}`);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(OUT, `${JSON.stringify({ date: new Date().toISOString(), lighthouse: reports[0].lighthouseVersion, runs: RUNS, ...summary }, null, 2)}\n`);
  console.log(`\nmedians in ${OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
