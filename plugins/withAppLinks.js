// The site's tab addresses open the app at that tab: verified app links for the web origin
// (Android checks /.well-known/assetlinks.json there at install). The app's own scheme is
// set by `scheme` in the app config.

const { basePathOf, sitePath } = require('../src/shared/site');
const { TAB_TABLE } = require('./tabTable');

/** The tab addresses, as the web serves them. */
const TAB_ADDRESSES = TAB_TABLE.map((tab) => tab.path);

/**
 * A tab's addresses under the site's folder `base` ('' at the root): with and without a slash at
 * the end, which the web accepts too; Home's is the folder itself.
 */
function tabAddresses(path, base) {
  const address = sitePath(path, base);
  return address === '/' ? [address] : [address, address.endsWith('/') ? address.slice(0, -1) : `${address}/`];
}

/** One verified filter for the tab addresses of `origin` under `base`, in Expo's intentFilters form. */
function appLinkFilter(origin, base) {
  const { protocol, host } = new URL(origin);
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: TAB_ADDRESSES.flatMap((path) => tabAddresses(path, base)).map((path) => ({ scheme: protocol.replace(/:$/, ''), host, path })),
  };
}

// The site's folder is Expo's base URL (app.config.js sets it from src/shared/site.js).
module.exports = function withAppLinks(config) {
  const android = config.android ?? {};
  const base = basePathOf(config.experiments?.baseUrl ?? '');
  return { ...config, android: { ...android, intentFilters: [...(android.intentFilters ?? []), appLinkFilter(config.web.origin, base)] } };
};
