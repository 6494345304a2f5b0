// The page's first script: it holds taps made before the app listens (src/app/prerender/
// catchEarlyTaps.ts), written as a file of its own under a hashed name, so that the content
// policy allows it, the service worker precaches it beside the pages, and a new page never runs
// an old one.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { join } from 'node:path';

import { minify } from 'terser';

import { tabPageFiles } from './tabPages.mjs';

register('../tsLoader.mjs', import.meta.url);
const { catchEarlyTaps } = await import('../../src/app/prerender/catchEarlyTaps.ts');

const DIR = '_expo/static/js/web';

/** The script's text: the function as the loader transpiled it, called on the page's window, minified. */
export async function earlyTapsScript() {
  const { code } = await minify(`(${catchEarlyTaps})(window);`, { ecma: 2020, toplevel: true });
  return `${code}\n`;
}

/** Writes the script into distDir and loads it from index.html and every tab page; returns its address. */
export async function writeEarlyTaps(distDir) {
  const text = await earlyTapsScript();
  const hash = createHash('md5').update(text).digest('hex');
  const file = `${DIR}/early-taps-${hash}.js`;
  mkdirSync(join(distDir, DIR), { recursive: true });
  writeFileSync(join(distDir, file), text);
  for (const page of ['index.html', ...tabPageFiles()]) {
    const path = join(distDir, page);
    writeFileSync(path, withEarlyTaps(readFileSync(path, 'utf8'), `/${file}`));
  }
  return `/${file}`;
}

/** Adds the script to a page's head, first after its content policy; it loads without holding up the page. */
export function withEarlyTaps(html, src) {
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
  if (!policy) throw new Error('early taps: the page has no content policy to follow');
  return html.replace(policy[0], `${policy[0]}\n    <script src="${src}" async></script>`);
}
