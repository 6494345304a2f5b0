// What every page of the web build carries in its head besides Expo's own: the content
// security policy and the link preview (Open Graph) tags. Pages have no inline script but the
// one the build adds after this, allowed by its hash (earlyTaps.mjs).
import { createRequire, register } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tabPageFiles } from './tabPages.mjs';

const { SITE, siteUrl } = createRequire(import.meta.url)('../../src/shared/site.js');

register('../tsLoader.mjs', import.meta.url);
const { schemeCss } = await import('../../src/shared/scheme/schemeCss.ts');

// The app's remote pictures: the clinic logo and the photographs of Home.
const PICTURE_SOURCES = ['src/shared/clinic.json'];
const PREVIEW_ICON = { path: '/icons/icon-512.png', size: 512 };

/** The https origins named in the files that hold the picture addresses. */
export function pictureOrigins() {
  const origins = new Set();
  for (const file of PICTURE_SOURCES) {
    const source = readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
    for (const [, origin] of source.matchAll(/(https:\/\/[a-z0-9.-]+)[/'`"]/gi)) origins.add(origin.toLowerCase());
  }
  if (origins.size === 0) throw new Error(`web head: no picture host found in ${PICTURE_SOURCES.join(', ')}`);
  return [...origins].sort();
}

/**
 * Scripts only from the site itself; styles may be inline, as react-native-web writes its
 * styles into the page. frame-ancestors has no effect in a meta: the host sends it.
 */
export function contentSecurityPolicy(origins = pictureOrigins()) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${origins.join(' ')}`,
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function previewTags(web, title) {
  // The site's full address, its folder included.
  const image = siteUrl(PREVIEW_ICON.path);
  const properties = [
    ['og:type', 'website'],
    ['og:site_name', web.name],
    ['og:title', title],
    ['og:description', web.description],
    ['og:locale', 'ar_AR'],
    ['og:image', image],
    ['og:image:type', 'image/png'],
    ['og:image:width', String(PREVIEW_ICON.size)],
    ['og:image:height', String(PREVIEW_ICON.size)],
    ['og:image:alt', web.name],
  ];
  return [
    ...properties.map(([property, content]) => `<meta property="${property}" content="${escape(content)}">`),
    '<meta name="twitter:card" content="summary">',
  ];
}

/** The tags for one page, the policy first so that it covers everything after it. */
export function headTags(web, title = web.name) {
  return [`<meta http-equiv="Content-Security-Policy" content="${escape(contentSecurityPolicy())}">`, ...previewTags(web, title)];
}

// The preview names the page's own tab, as its title does; markup in a title is escaped already.
function pageTitle(html, fallback) {
  const text = /<title>([^<]*)<\/title>/.exec(html)?.[1];
  return text ? text.replace(/&lt;/g, '<').replace(/&quot;/g, '"').replace(/&amp;/g, '&') : fallback;
}

/**
 * public/index.html's colour placeholders filled in: %BRAND_PRIMARY%, … from brand.json's
 * colours, %DARK_CARD%, … from the dark scheme's, and %SCHEME_CSS% with the page's colour
 * variables for both schemes (src/shared/scheme/schemeCss.ts).
 */
export function brandColours(
  html,
  colours = createRequire(import.meta.url)('../../src/shared/brand.json').colors,
  scheme = createRequire(import.meta.url)('../../src/shared/scheme/schemeColors.json'),
) {
  const camel = (key) => key.toLowerCase().replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());
  return html
    .replace(/%SCHEME_CSS%/g, () => schemeCss(scheme.light, scheme.dark))
    .replace(/%(BRAND|DARK)_([A-Z_]+)%/g, (placeholder, source, key) => {
      const from = source === 'BRAND' ? colours : scheme.dark;
      const name = camel(key);
      if (!(name in from)) throw new Error(`web head: ${placeholder} names no colour of ${source === 'BRAND' ? 'brand.json' : 'the dark scheme'}`);
      return from[name];
    });
}

/** public/index.html's %BASE_PATH%, before its root-absolute addresses: the site's folder ('' at the root). */
export function basePath(html, base = SITE.base) {
  return html.replaceAll('%BASE_PATH%', base);
}

/** Adds the tags, the site's folder and the brand colours to index.html and every tab page; fails on a page with an inline script. */
export function writeWebHead(distDir) {
  const { web } = createRequire(import.meta.url)('../../app.config.js').expo;
  for (const file of ['index.html', ...tabPageFiles()]) {
    const path = join(distDir, file);
    const html = basePath(brandColours(readFileSync(path, 'utf8')));
    const tags = headTags(web, pageTitle(html, web.name)).join('\n    ');
    if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html)) throw new Error(`web head: ${file} has an inline script, which the policy forbids`);
    if (!/<meta charset="utf-8" \/>/.test(html)) throw new Error(`web head: ${file} has no <meta charset="utf-8" /> to follow`);
    writeFileSync(path, html.replace(/<meta charset="utf-8" \/>/, (charset) => `${charset}\n    ${tags}`));
  }
}
