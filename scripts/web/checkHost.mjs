// Checks a deployed site against the host table: `npm run check:host -- <the site's address>`,
// its folder included (https://example.org/clinic/). Prints each fault once, the worst first, in
// words, and exits non-zero when there is one. scripts/test/hostCheck.mjs runs it on local hosts.
import { Buffer } from 'node:buffer';
import { pathToFileURL } from 'node:url';

import { basePathOf } from '../../src/shared/site.js';
import { faultList } from './hostFaults.mjs';
import { addressTable, SECURITY_HEADERS } from './hostTable.mjs';

const TIMEOUT_MS = 10_000;
// Hashed files kept less than this are fetched again for nothing.
const LONG_CACHE_S = 30 * 24 * 3600;

/** One request, redirects not followed, so a redirect is seen as the host sends it. */
async function get(origin, path) {
  const response = await fetch(new URL(path, origin), { redirect: 'manual', headers: { 'accept-encoding': 'gzip, deflate, br' }, signal: AbortSignal.timeout(TIMEOUT_MS) });
  return { path, status: response.status, headers: response.headers, body: await response.text() };
}

const titleOf = (html) => /<title>([^<]*)<\/title>/.exec(html)?.[1];
const typeOf = (answer) => answer.headers.get('content-type') ?? '(none)';
const isHtml = (answer) => /^text\/html/.test(typeOf(answer));
const maxAge = (caching) => Number(/(?:^|,)\s*max-age=(\d+)/.exec(caching)?.[1] ?? NaN);
const answered = (answer) => `${answer.status}${answer.headers.get('location') ? ` to ${answer.headers.get('location')}` : ''}`;

/** What is wrong with the security headers of one answer, as one sentence each. */
function headerFaults(answer) {
  const missing = Object.keys(SECURITY_HEADERS).filter((name) => answer.headers.get(name) === null);
  const wrong = Object.entries(SECURITY_HEADERS)
    .filter(([name]) => !missing.includes(name))
    .filter(([name, value]) => { const sent = answer.headers.get(name); return name === 'Content-Security-Policy' ? !sent.includes(value) : sent !== value; })
    .map(([name, value]) => `sends ${name} "${answer.headers.get(name)}" instead of "${value}"`);
  if (missing.length === Object.keys(SECURITY_HEADERS).length) return [`sends none of the security headers (${missing.join(', ')})`, ...wrong];
  return [...(missing.length ? [`lacks the security header${missing.length > 1 ? 's' : ''} ${missing.join(', ')}`] : []), ...wrong];
}

/** The page's own content policy (a meta tag): scripts from the site only (and inline ones by hash), no plugins, no <base>. */
function policyFaults(html) {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!content) return ['the page has no content security policy'];
  const policy = new Map(content.replace(/&#39;|&apos;/g, "'").split(';').map((part) => { const [name, ...sources] = part.trim().split(/\s+/); return [name, sources.join(' ')]; }));
  const wanted = { 'script-src': [/^'self'( 'sha256-[A-Za-z0-9+/]+={0,2}')*$/, "'self'"], 'object-src': [/^'none'$/, "'none'"], 'base-uri': [/^'none'$/, "'none'"] };
  return Object.entries(wanted)
    .filter(([name, [allowed]]) => !allowed.test(policy.get(name) ?? ''))
    .map(([name, [, value]]) => `its content policy's ${name} is "${policy.get(name) ?? '(missing)'}", not "${value}"`);
}

/** The scripts and the font Home's page loads at start, and the shared chunk it fetches at idle. */
function startFiles(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g), ...html.matchAll(/<link rel="prefetch" href="([^"]+)" as="script"/g)].map((match) => match[1]);
  const font = /<link rel="preload" href="([^"]+)" as="font"/.exec(html)?.[1];
  return { scripts, font };
}

/**
 * Every fault of the site at `address` (its folder included: 'https://example.org/clinic/'), in
 * words, one line each, the worst first.
 * @param {string} address
 * @param {string[]} tabPaths Home's '/' first
 */
export async function checkHost(address, tabPaths) {
  const { origin, pathname } = new URL(address);
  const base = basePathOf(pathname);
  const table = addressTable(tabPaths, base);
  const faults = faultList();
  const seen = [];
  const fetchPath = async (path) => {
    const answer = await get(origin, path);
    seen.push(answer);
    return answer;
  };

  const home = await fetchPath(table.home);
  if (home.status !== 200 || !isHtml(home)) {
    faults.add('fatal', home.path, `answers ${answered(home)} (${typeOf(home)}), not the app's page: is the site published at ${origin}${table.home}?`);
    return faults.lines();
  }
  const homeTitle = titleOf(home.body);
  for (const words of policyFaults(home.body)) faults.add('minor', home.path, words);

  for (const { path, file } of table.pages.filter(({ path }) => path !== table.home)) {
    const page = await fetchPath(path);
    const own = titleOf((await fetchPath(file)).body);
    const location = page.headers.get('location');
    // A static host moves a folder's address to its slash: the page comes, a round trip later.
    const toSlash = [301, 302, 307, 308].includes(page.status) && location !== null && new URL(location, new URL(path, origin)).pathname === `${path}/`;
    if (toSlash && titleOf((await get(origin, `${path}/`)).body) === own) faults.add('slow', path, "moves to the same address with a slash before its page comes, one more round trip each time: answer with the tab's page (<tab>/index.html) at the address itself");
    else if (page.status !== 200 || !isHtml(page)) faults.add('fatal', path, `answers ${answered(page)} (${typeOf(page)}), not 200 with its tab's page`);
    else if (titleOf(page.body) !== own) faults.add('fatal', path, `answers with ${titleOf(page.body) === homeTitle ? "Home's page" : 'another page'}, not its tab's own (<tab>/index.html)`);
    else for (const words of policyFaults(page.body)) faults.add('minor', path, words);
  }
  // Pages are asked for again each time: a page kept names the old version's scripts.
  for (const page of seen.filter((answer) => answer.status === 200 && isHtml(answer) && table.pages.some(({ path }) => path === answer.path))) {
    const caching = page.headers.get('cache-control') ?? '';
    if (!/no-cache|no-store|(?:^|,)\s*max-age=0\b/.test(caching)) faults.add('minor', page.path, `a page sent ${caching ? `with Cache-Control "${caching}"` : 'with no Cache-Control'} may be kept, so a new version reaches patients late; send "no-cache"`);
  }
  const unknown = await fetchPath(`${base}/no-such-address`);
  if (unknown.status !== 200 || titleOf(unknown.body) !== homeTitle) faults.add('minor', unknown.path, `an address that is no tab answers ${answered(unknown)}, not 200 with the app's page (the app would open Home there)`);

  for (const { from, to } of table.redirects) {
    const answer = await fetchPath(from);
    const location = answer.headers.get('location');
    const moved = [301, 308].includes(answer.status) && location !== null && new URL(location, new URL(from, origin)).pathname === to;
    // A host that cannot send headers with a redirect may answer the page itself: the app tidies the address.
    const page = table.pages.find(({ path }) => path === to);
    const samePage = !moved && answer.status === 200 && page && titleOf(answer.body) === titleOf((await get(origin, page.file)).body);
    if (!moved && !samePage) faults.add('minor', from, `answers ${answer.status}${location ? ' elsewhere' : ''}: it should move to the address without its slash for good (301), or answer with that address's page`);
  }

  // The app's own files: compressed, hashed ones kept for good, none missing; a missing one a 404, never a page.
  const { scripts, font } = startFiles(home.body);
  if (!scripts.length) faults.add('fatal', home.path, 'the page loads no script');
  for (const script of scripts) {
    const answer = await fetchPath(script);
    if (answer.status !== 200) faults.add('fatal', script, `answers ${answered(answer)}: the app cannot start without this script`);
    else if (!/javascript/.test(typeOf(answer))) faults.add('fatal', script, `is sent as ${typeOf(answer)}, not as a script, so the browser will not run it`);
    else if (!answer.headers.get('content-encoding') && answer.body.length > 1024) faults.add('slow', script, `goes out uncompressed (${Buffer.byteLength(answer.body).toLocaleString('en')} bytes): compress scripts (gzip_static with the build's .gz files, or gzip_types)`);
  }
  for (const file of [...scripts, ...(font ? [font] : [])].filter((path) => table.hashedDirs.some((dir) => path.startsWith(dir)))) {
    const answer = seen.find(({ path }) => path === file) ?? (await fetchPath(file));
    const caching = answer.headers.get('cache-control') ?? '';
    if (answer.status === 200 && !(maxAge(caching) >= LONG_CACHE_S && !/no-cache|no-store/.test(caching))) {
      faults.add('slow', file, `is a hashed file kept ${caching ? `only "${caching}"` : 'with no Cache-Control'}: its name changes with its content, so send "public, max-age=31536000, immutable"`);
    }
  }
  // Each chunk the scripts name (a tab's code, fetched on first use) is there.
  const chunkNames = new RegExp(`"(${base.replace(/[.~-]/g, '\\$&')}/_expo/static/js/web/[\\w.~-]+\\.js)"`, 'g');
  const chunks = new Set(seen.filter(({ path }) => scripts.includes(path)).flatMap(({ body }) => [...body.matchAll(chunkNames)].map((match) => match[1])));
  for (const chunk of [...chunks].filter((path) => !scripts.includes(path))) {
    const answer = await fetchPath(chunk);
    if (answer.status !== 200 || !/javascript/.test(typeOf(answer))) faults.add('fatal', chunk, `a tab's script answers ${answered(answer)} (${typeOf(answer)}): that tab cannot open; publish the whole of the build`);
  }
  if (font) {
    const answer = seen.find(({ path }) => path === font);
    if (answer && answer.status !== 200) faults.add('minor', font, `the web font answers ${answered(answer)}: the text shows in a stand-in face`);
  }
  const missingScript = await fetchPath(`${base}/_expo/static/js/web/no-such-chunk-0123456789abcdef.js`);
  if (missingScript.status === 200) faults.add('fatal', missingScript.path, `a missing script answers 200 (${typeOf(missingScript)}): a tab whose script was not uploaded would wait for ever and offer an update that cannot help; answer 404`);
  const missingFont = await fetchPath(`${base}/fonts/no-such-font.woff2`);
  if (missingFont.status === 200) faults.add('minor', missingFont.path, `a missing file answers 200 (${typeOf(missingFont)}): answer 404`);

  const worker = await fetchPath(`${base}/sw.js`);
  const workerCaching = worker.headers.get('cache-control') ?? '';
  if (worker.status !== 200 || !/javascript/.test(typeOf(worker))) faults.add('fatal', worker.path, `answers ${answered(worker)} (${typeOf(worker)}), not the service worker: the app will not work offline`);
  else if (!/no-cache|max-age=0\b/.test(workerCaching) || /immutable/.test(workerCaching)) faults.add('slow', worker.path, `sends Cache-Control "${workerCaching || '(none)'}": the browser may keep an old worker and miss new versions; send "no-cache"`);
  for (const { path, headers } of table.files) {
    const type = headers['Content-Type'];
    if (!type) continue;
    const answer = await fetchPath(path);
    if (answer.status !== 200) faults.add('minor', path, `answers ${answered(answer)}, not 200`);
    else if (!new RegExp(`^${type.replace(/[+.]/g, '\\$&')}\\b`).test(typeOf(answer))) faults.add('minor', path, `is sent as ${typeOf(answer)}, not as ${type}`);
  }
  const robots = await fetchPath(`${base}/robots.txt`);
  if (robots.status !== 200 || !/^text\/plain/.test(typeOf(robots))) faults.add('minor', robots.path, `answers ${answered(robots)} (${typeOf(robots)}), not 200 with text/plain`);
  const icon = /<link rel="icon"[^>]*href="([^"]+)"/.exec(home.body)?.[1];
  if (icon) {
    const answer = await fetchPath(icon);
    if (answer.status !== 200 || !/^image\//.test(typeOf(answer))) faults.add('minor', icon, `answers ${answered(answer)} (${typeOf(answer)}), not 200 with a picture`);
  }
  // An error's answer carries the headers too (an address that cannot be decoded).
  await fetchPath(`${base}/%`);

  for (const path of table.internal) {
    const answer = await get(origin, path);
    if (answer.status === 200 && !(isHtml(answer) && titleOf(answer.body) === homeTitle)) faults.add('minor', path, "is the build's own file, published: keep it out of the served folder");
  }
  // A header missing everywhere is said once, for every address.
  const byWords = new Map();
  for (const answer of seen) for (const words of headerFaults(answer)) byWords.set(words, new Set([...(byWords.get(words) ?? []), answer.path]));
  const everyPath = new Set(seen.map(({ path }) => path));
  for (const [words, paths] of byWords) {
    if (paths.size === everyPath.size) faults.add('minor', 'every address', words);
    else for (const path of paths) faults.add('minor', path, words);
  }
  return faults.lines();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const address = process.argv[2];
  if (!address || !/^https?:\/\//.test(address)) {
    console.error("usage: npm run check:host -- <the site's address, its folder included, e.g. https://example.org/clinic/>");
    process.exit(2);
  }
  const { tabPaths } = await import('./tabPages.mjs');
  const faults = await checkHost(address, tabPaths()).catch((error) => [`fatal: ${address}: the site could not be read (${error.cause?.message ?? error.message})`]);
  for (const line of faults) console.log(`✗ ${line}`);
  console.log(faults.length ? `host check: ${faults.length} fault${faults.length === 1 ? '' : 's'} at ${address}` : `host check: ${address} is served right`);
  process.exit(faults.length ? 1 : 0);
}
