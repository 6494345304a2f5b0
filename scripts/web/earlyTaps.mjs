// The page's first script: it holds taps made before the app listens (src/app/prerender/
// catchEarlyTaps.ts), written into each page, so that it runs before the page is drawn and is
// always the page's own version; the content policy allows it by its hash.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire, register } from 'node:module';
import { join } from 'node:path';

import { minify } from 'terser';

import { tabPageFiles } from './tabPages.mjs';

register('../tsLoader.mjs', import.meta.url);
const { catchEarlyTaps } = await import('../../src/app/prerender/catchEarlyTaps.ts');

/** What the script needs of the clinic: the phone a patient can still call when the app does not come. */
export function earlyTapsPage(clinic = createRequire(import.meta.url)('../../src/shared/clinic.json')) {
  return { phone: { text: clinic.phone.display, href: `tel:+${clinic.phone.international}` } };
}

/** The script's text: the function as the loader transpiled it, called on the page's window, minified. */
export async function earlyTapsScript(page = earlyTapsPage()) {
  const { code } = await minify(`(${catchEarlyTaps})(window, ${JSON.stringify(page).replace(/</g, '\\u003c')});`, { ecma: 2020, toplevel: true });
  return `${code}\n`;
}

/**
 * Writes the script into index.html and every tab page, inline and first after the content policy,
 * which allows it by its hash alone: it runs before anything of the page is drawn, with no request
 * to wait for. Returns the hash.
 */
export async function writeEarlyTaps(distDir) {
  const text = await earlyTapsScript();
  const hash = `sha256-${createHash('sha256').update(text).digest('base64')}`;
  for (const page of ['index.html', ...tabPageFiles()]) {
    const path = join(distDir, page);
    writeFileSync(path, withEarlyTaps(readFileSync(path, 'utf8'), text, hash));
  }
  return hash;
}

/** The page with the script after its content policy, and the policy allowing it by `hash`. */
export function withEarlyTaps(html, text, hash) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
  if (!policy || !policy[1].includes("script-src 'self';")) throw new Error("early taps: the page has no content policy with script-src 'self' to follow");
  const allowed = policy[0].replace("script-src 'self';", `script-src 'self' '${hash}';`);
  return html.replace(policy[0], `${allowed}\n    <script>${text}</script>`);
}
