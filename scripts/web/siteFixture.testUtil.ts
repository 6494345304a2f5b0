// A small web build for the host tests: what the host check reads of a site, and no more.
import { TAB_TABLE } from '../../src/shared/tabTable';

export const TAB_PATHS = TAB_TABLE.map((tab) => tab.path);
export const POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";
const HASH = '0123456789abcdef0123456789abcdef';
export const MAIN = `_expo/static/js/web/main-${HASH}.js`;
export const CHUNK = `_expo/static/js/web/WaterScreen-${HASH}.js`;
export const FONT = `fonts/face-${HASH}.woff2`;

/** A page as the build writes it, its addresses under the folder `base` ('' at the root). */
export const page = (title: string, base: string, policy = POLICY) =>
  `<!doctype html><title>${title}</title><meta http-equiv="Content-Security-Policy" content="${policy}">` +
  `<link rel="preload" href="${base}/${FONT}" as="font" type="font/woff2" crossorigin><link rel="icon" type="image/png" href="${base}/icons/icon.png">` +
  `<script src="${base}/${MAIN}" defer></script>`;

export type Pages = (title: string) => string;

/** A small build: the pages, a script naming a tab's chunk, the font, the worker, the manifest, the asset links, an icon. */
export function site(base = '', pages: Pages = (title) => page(title, base)): Record<string, string> {
  return {
    'index.html': pages('Home'),
    ...Object.fromEntries(TAB_PATHS.slice(1).map((path) => [`${path.slice(1)}/index.html`, pages(path)])),
    [MAIN]: `var chunks={"1":"${base}/${CHUNK}"};${'console.log("the app");'.repeat(100)}`,
    [CHUNK]: 'console.log("a tab");',
    [FONT]: 'font',
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{}',
    '.well-known/assetlinks.json': '[]',
    'robots.txt': 'User-agent: *\n',
    'icons/icon.png': 'png',
  };
}
