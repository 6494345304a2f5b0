import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Route } from '@playwright/test';
import serveHandler from 'serve-handler';

import type { AppPage } from './fixtures';

/** What a tab whose chunk cannot be fetched says: it names the tab. */
export const loadFailed = (tab: 'أوقات الحجامة' | 'حاسبة السعرات') => `تعذّر تحميل ${tab}`;
export const UPDATE_MESSAGE = 'يتوفر إصدار جديد من التطبيق';
export const WATER_WEIGHT = 'الوزن (بالكيلوغرام)';

/** What the browser fires when its connection comes back. */
export const online = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online')));

/**
 * How a script chunk fails: the connection drops, the host answers with its page, with "not
 * found", or with a script of another build under the same name (which does not hold the module).
 */
export type ChunkFault = 'aborted' | 'html' | '404' | 'changed';

// What serve.json sends with every answer; with nosniff the browser refuses a page as a script.
const HOST_HEADERS = { 'x-content-type-options': 'nosniff' };
const HOST_PAGE = readFileSync('dist/index.html', 'utf8');

function fail(route: Route, fault: ChunkFault) {
  if (fault === 'aborted') return route.abort('internetdisconnected');
  if (fault === 'changed') return route.fulfill({ status: 200, contentType: 'application/javascript', headers: HOST_HEADERS, body: '// another build\n' });
  if (fault === 'html') return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', headers: HOST_HEADERS, body: HOST_PAGE });
  return route.fulfill({ status: 404, contentType: 'text/plain; charset=utf-8', headers: HOST_HEADERS, body: 'The requested path could not be found' });
}

/**
 * Makes every request for the chunk named `name` fail as `fault` until `mend()`; `requests`
 * counts the requests for it (the script and any look at it), failed or not.
 */
export async function breakChunk(page: Page, name: string, fault: ChunkFault) {
  let broken = true;
  const requests: { at: number; method: string }[] = [];
  await page.route(`**/_expo/static/js/web/${name}-*.js`, (route) => {
    requests.push({ at: Date.now(), method: route.request().method() });
    return broken ? fail(route, fault) : route.continue();
  });
  return {
    requests,
    mend: () => {
      broken = false;
    },
  };
}

/**
 * The browser's own reports of a failed or refused script: expected while a chunk is broken.
 * Anything else (an uncaught error above all) still fails the test in the fixture.
 */
export function forgiveRefusedScripts(app: AppPage): void {
  const refused = /Refused to execute script from .* because its MIME type|Failed to load resource/;
  const kept = app.errors.filter((line) => !(line.startsWith('console: ') && refused.test(line)));
  app.errors.splice(0, app.errors.length, ...kept);
}

/** How the host answers one request for a chunk: after `after` ms, with the file or a dropped line; or never. */
export type SlowAnswer = { after: number; then: 'file' | 'aborted' } | 'never';

/**
 * Holds the requests for the chunk named `name`, the n-th (from 0) as `answer(n)` says;
 * `requests` counts them (the script and any look at it).
 */
export async function holdChunk(page: Page, name: string, answer: (n: number) => SlowAnswer) {
  const requests: { at: number; method: string }[] = [];
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route) => {
    const how = answer(requests.length);
    requests.push({ at: Date.now(), method: route.request().method() });
    if (how === 'never') return;
    await new Promise((done) => setTimeout(done, how.after));
    // The page may have closed meanwhile.
    await (how.then === 'file' ? route.continue() : route.abort('connectionreset')).catch(() => {});
  });
  return { requests, scripts: () => requests.filter(({ method }) => method === 'GET') };
}

/**
 * The site served by a server of its own over HTTP/1.1 (so past the browser's memory and HTTP
 * caches, as a host is), which holds every request for the chunk named `name` unanswered until
 * `release()`. `open()` is how many of those are open now, `most` the most ever open at once.
 */
export async function stallingHost(name: string) {
  const held: (() => void)[] = [];
  const counts = { open: 0, most: 0, total: 0 };
  let holding = true;
  const server = createServer((request, response) => {
    const serve = () => void serveHandler(request, response, { ...JSON.parse(readFileSync('dist-host/serve.json', 'utf8')), public: 'dist' });
    if (!request.url?.includes(`/${name}-`)) return serve();
    counts.total += 1;
    counts.open += 1;
    counts.most = Math.max(counts.most, counts.open);
    response.on('close', () => (counts.open -= 1));
    if (holding) held.push(serve);
    else serve();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    counts,
    release() {
      holding = false;
      held.splice(0).forEach((serve) => serve());
    },
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}
