// The site's tab addresses open the app at that tab: verified app links for the web origin
// (Android checks /.well-known/assetlinks.json there at install). The app's own scheme is
// set by `scheme` in the app config.

/** The tab addresses, as the web serves them (src/shared/tabIndex.ts; the prebuild test compares the two). */
const TAB_ADDRESSES = ['/', '/hijama', '/calories', '/water', '/booking'];

/** One verified filter for the tab addresses of `origin` (also with a trailing slash, which the web accepts too), in Expo's intentFilters form. */
function appLinkFilter(origin) {
  const { protocol, host } = new URL(origin);
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: TAB_ADDRESSES.flatMap((path) => (path === '/' ? [path] : [path, `${path}/`])).map((path) => ({ scheme: protocol.replace(/:$/, ''), host, path })),
  };
}

module.exports = function withAppLinks(config) {
  const android = config.android ?? {};
  return { ...config, android: { ...android, intentFilters: [...(android.intentFilters ?? []), appLinkFilter(config.web.origin)] } };
};
