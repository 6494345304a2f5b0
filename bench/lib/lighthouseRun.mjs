// One Lighthouse run as the bench makes it, and the static server it audits.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../scripts/test/chromium.cjs';

// `serve` compresses with gzip, as a real host would, and follows `config` (for the app, the
// build's serve.json beside it in dist-host/; the reference has none). Its own process group, so
// stopping it also stops what npx may have started under it.
export async function serveDist(dir, port, config = []) {
  const server = spawn('node_modules/.bin/serve', [dir, ...config, '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`], {
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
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

/** Lighthouse's mobile run of `url`: slow 4G and 4× CPU applied for real (devtools throttling). */
export async function audit(url) {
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

