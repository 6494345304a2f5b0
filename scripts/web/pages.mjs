// The export's pages: index.html for '/' and <path>/index.html for each other tab, from the
// exported template, with the pre-rendered HTML in #root and its CSS and early hints in the head.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const EMPTY_ROOT = '<div id="root"></div>';

function escapeAttribute(value) {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** One page: its title, `head` lines before </head>, the HTML (and its marker) in #root. */
export function pageHtml(template, { title, html, css, marker }, head) {
  if (!template.includes(EMPTY_ROOT) || !/<title>[^<]*<\/title>/.test(template) || !template.includes('</head>')) {
    throw new Error('the exported index.html has no empty #root, no <title> or no </head>');
  }
  const root = marker == null ? `<div id="root">${html}</div>` : `<div id="root" data-prerendered="${escapeAttribute(marker)}">${html}</div>`;
  return template
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeAttribute(title).replace(/</g, '&lt;')}</title>`)
    .replace('</head>', () => `${[...head, css].join('\n')}\n</head>`)
    .replace(EMPTY_ROOT, () => root);
}

/** Hints for the remote pictures: a connection opened early, and on Home the hero fetched first. */
export function pictureHead(page, heroPhotoUrl) {
  const origin = new URL(heroPhotoUrl).origin;
  const lines = [`<link rel="preconnect" href="${origin}">`];
  if (page.marker === '/') lines.push(`<link rel="preload" as="image" href="${escapeAttribute(heroPhotoUrl)}" fetchpriority="high">`);
  return lines;
}

/** Writes every page into distDir; returns their paths and sizes. */
export async function writePages(distDir, prerender, fontHeadLines) {
  const template = readFileSync(join(distDir, 'index.html'), 'utf8');
  return (await prerender.pages()).map((page) => {
    const file = page.path === '/' ? 'index.html' : join(page.path.slice(1), 'index.html');
    mkdirSync(join(distDir, page.path), { recursive: true });
    const text = pageHtml(template, page, [...fontHeadLines, ...pictureHead(page, prerender.heroPhotoUrl)]);
    writeFileSync(join(distDir, file), text);
    return { path: page.path, file, bytes: Buffer.byteLength(text), prerendered: page.marker != null };
  });
}
