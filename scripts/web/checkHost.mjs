// Checks a deployed site against the host table: `npm run check:host -- <url>`. Prints each fault
// in words and exits non-zero when there is one. scripts/test/hostCheck.mjs runs it on local hosts.
import { pathToFileURL } from 'node:url';

import { addressTable, FILE_HEADERS, INTERNAL_FILES, SECURITY_HEADERS } from './hostTable.mjs';

const TIMEOUT_MS = 10_000;

/** One request, redirects not followed, so a redirect is seen as the host sends it. */
async function get(origin, path) {
  const response = await fetch(new URL(path, origin), { redirect: 'manual', signal: AbortSignal.timeout(TIMEOUT_MS) });
  return { path, status: response.status, headers: response.headers, body: await response.text() };
}

const titleOf = (html) => /<title>([^<]*)<\/title>/.exec(html)?.[1];
const typeOf = (answer) => answer.headers.get('content-type') ?? '(none)';

/** What is wrong with the security headers of one answer. */
function headerFaults(answer) {
  const faults = [];
  const missing = [];
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    const sent = answer.headers.get(name);
    if (sent === null) missing.push(name);
    else if (name === 'Content-Security-Policy' ? !sent.includes(value) : sent !== value) faults.push(`${name} is "${sent}", not "${value}"`);
  }
  const none = missing.length === Object.keys(SECURITY_HEADERS).length;
  if (missing.length) faults.unshift(none ? `its ${answer.status} answer carries none of the security headers (${missing.join(', ')})` : `its ${answer.status} answer lacks ${missing.join(', ')}`);
  return faults;
}

/** The page's own content policy (a meta tag): scripts from the site only (and inline ones by hash), no plugins, no <base>. */
function policyFaults(html) {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!content) return ['the page has no content security policy'];
  const policy = new Map(content.replace(/&#39;|&apos;/g, "'").split(';').map((part) => { const [name, ...sources] = part.trim().split(/\s+/); return [name, sources.join(' ')]; }));
  // Scripts from the site, and inline only the ones named by their hash.
  const wanted = { 'script-src': [/^'self'( 'sha256-[A-Za-z0-9+/]+={0,2}')*$/, "'self'"], 'object-src': [/^'none'$/, "'none'"], 'base-uri': [/^'none'$/, "'none'"] };
  return Object.entries(wanted)
    .filter(([name, [allowed]]) => !allowed.test(policy.get(name) ?? ''))
    .map(([name, [, value]]) => `its content policy's ${name} is "${policy.get(name) ?? '(missing)'}", not "${value}"`);
}

/**
 * Every fault of the site at `origin`, in words, each naming the address it was seen on.
 * @param {string} origin e.g. 'https://example.org'
 * @param {string[]} tabPaths Home's '/' first
 */
export async function checkHost(origin, tabPaths) {
  const faults = [];
  const fault = (answer, words) => faults.push(`${answer.path}: ${words}`);
  const expect = (answer, { status = 200, type, what }) => {
    if (status !== null && answer.status !== status) fault(answer, `answers ${answer.status}${answer.headers.get('location') ? ` (to ${answer.headers.get('location')})` : ''}, not ${status}${what ? ` with ${what}` : ''}`);
    else if (type && !type.test(typeOf(answer))) fault(answer, `is sent as ${typeOf(answer)}${what ? ` (${what})` : ''}`);
    for (const words of headerFaults(answer)) fault(answer, words);
  };

  const { pages, redirects } = addressTable(tabPaths);
  const home = await get(origin, '/');
  const homeTitle = titleOf(home.body);
  for (const { path } of pages) {
    const page = path === '/' ? home : await get(origin, path);
    expect(page, { type: /^text\/html/, what: 'its tab\'s page' });
    if (page.status !== 200) continue;
    for (const words of policyFaults(page.body)) fault(page, words);
    if (path !== '/' && titleOf(page.body) === homeTitle) fault(page, 'answers with Home\'s page, not its tab\'s');
  }
  const unknown = await get(origin, '/no-such-address');
  expect(unknown, { type: /^text\/html/, what: 'the app\'s page' });
  if (unknown.status === 200 && titleOf(unknown.body) !== homeTitle) fault(unknown, 'an unknown address does not get the app\'s own page');

  for (const { from, to } of redirects) {
    const answer = await get(origin, from);
    const location = answer.headers.get('location');
    const moved = [301, 308].includes(answer.status) && location !== null && new URL(location, new URL(from, origin)).pathname === to;
    // A host that cannot send headers with a redirect may answer the page itself: the app tidies the address.
    const samePage = !moved && answer.status === 200 && titleOf(answer.body) === titleOf((await get(origin, to)).body);
    if (!moved && !samePage) fault(answer, `answers ${answer.status}${location ? ` to ${location}` : ''}: should move to ${to} for good (301) or answer with its page`);
    for (const words of headerFaults(answer)) fault(answer, words);
  }

  const worker = await get(origin, '/sw.js');
  expect(worker, { type: /javascript/, what: 'the service worker' });
  const caching = worker.headers.get('cache-control') ?? '';
  if (!/no-cache|max-age=0\b/.test(caching) || /immutable/.test(caching)) fault(worker, `Cache-Control is "${caching || '(none)'}": the browser may keep an old service worker; send "no-cache"`);

  for (const { path, headers } of FILE_HEADERS) {
    const type = headers['Content-Type'];
    if (type) expect(await get(origin, path), { type: new RegExp(`^${type.replace(/[+.]/g, '\\$&')}\\b`), what: `should be ${type}` });
  }
  const robots = await get(origin, '/robots.txt');
  expect(robots, { type: /^text\/plain/ });
  const scripts = [...home.body.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts) expect(await get(origin, script), { type: /javascript/, what: 'a script' });
  if (!scripts.length) fault(home, 'the page loads no script');
  const icon = /<link rel="icon"[^>]*href="([^"]+)"|<link[^>]*href="([^"]+\.png)"/.exec(home.body);
  if (icon) expect(await get(origin, icon[1] ?? icon[2]), { type: /^image\// });
  // Any answer carries the headers: a missing file's, and an error's (an address that cannot be decoded).
  expect(await get(origin, '/_expo/no-such-file.js'), { status: null });
  expect(await get(origin, '/%'), { status: null });

  for (const path of INTERNAL_FILES) {
    const answer = await get(origin, path);
    const appPage = /^text\/html/.test(typeOf(answer)) && titleOf(answer.body) === homeTitle;
    if (answer.status === 200 && !appPage) fault(answer, 'the build\'s own file is published; keep it out of the served folder');
  }
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const origin = process.argv[2];
  if (!origin || !/^https?:\/\//.test(origin)) {
    console.error('usage: npm run check:host -- <the site\'s address, e.g. https://example.org>');
    process.exit(2);
  }
  const { tabPaths } = await import('./tabPages.mjs');
  const faults = await checkHost(origin, tabPaths()).catch((error) => [`the site could not be read: ${error.cause?.message ?? error.message}`]);
  for (const words of faults) console.log(`✗ ${words}`);
  console.log(faults.length ? `host check: ${faults.length} fault${faults.length === 1 ? '' : 's'} at ${origin}` : `host check: ${origin} is served right`);
  process.exit(faults.length ? 1 : 0);
}
