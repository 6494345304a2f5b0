// Where the site is published and the app's own link scheme, from site.json, for the app, its
// config, the config plugins and the build alike: plain CommonJS, so each can load it as it is.
// `path` is the folder the site lives under ('/' at the root of its origin, '/clinic/' for
// https://example.org/clinic/). Every address the app or the build writes goes through here.
const data = require('./site.json');

// Plain path segments only: the path goes into URLs, patterns and host configurations.
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;

/**
 * The base every address starts with: '' at the root, else '/a/b' (no slash at the end).
 * @param {string} path as written: '/', '/clinic/', 'clinic' or '/clinic'
 * @returns {string}
 */
function basePathOf(path) {
  const segments = String(path).split('/').filter(Boolean);
  const bad = segments.find((segment) => !SEGMENT.test(segment));
  if (bad !== undefined) throw new Error(`site.json: "path" must be made of plain folder names (letters, digits, - _ . ~), not "${bad}"`);
  return segments.map((segment) => `/${segment}`).join('');
}

/**
 * The web bundle is built for one base, Expo's `experiments.baseUrl`, which Expo writes into the
 * bundle as EXPO_BASE_URL; elsewhere a build may be placed under another folder than site.json's
 * (SITE_PATH), as a test does.
 */
function configuredPath() {
  // Left as written, so that Expo can replace it in the bundle.
  const bundled = process.env.EXPO_BASE_URL;
  if (typeof bundled === 'string') return bundled;
  return process.env.SITE_PATH ?? data.path ?? '/';
}

/**
 * @typedef {{ origin: string, base: string, scheme: string }} Site
 */

/**
 * @param {{ origin: string, path?: string, scheme: string }} json
 * @param {string} [path]
 * @returns {Site}
 */
function siteFrom(json, path = json.path ?? '/') {
  const origin = new URL(json.origin).origin;
  return { origin, base: basePathOf(path), scheme: json.scheme };
}

/** @type {Site} */
const SITE = siteFrom(data, configuredPath());

/**
 * The address of an app path on the site: '/' is the site's folder ('/clinic/'), '/water' is
 * '/clinic/water'. At the root, the path itself.
 * @param {string} path
 * @param {string} [base]
 */
function sitePath(path, base = SITE.base) {
  return path === '/' ? `${base}/` : `${base}${path}`;
}

/**
 * The app path of an address on the site ('/clinic/water' → '/water', '/clinic' → '/'), or null
 * for an address outside the site's folder.
 * @param {string} pathname
 * @param {string} [base]
 * @returns {string | null}
 */
function appPath(pathname, base = SITE.base) {
  if (!base) return pathname || '/';
  if (pathname !== base && !pathname.startsWith(`${base}/`)) return null;
  return pathname.slice(base.length) || '/';
}

/** The site's full address of an app path, e.g. for a link preview's picture. */
function siteUrl(path = '/', site = SITE) {
  return `${site.origin}${sitePath(path, site.base)}`;
}

module.exports = { SITE, appPath, basePathOf, sitePath, siteFrom, siteUrl };
