/*
 * Feeds links to tabFromLink and compares the tab it returns, or null for a link the app should
 * ignore. The first table relies on the default site, the second passes a site placed under a
 * folder. The intent filters made by the withAppLinks plugin are then read back, so that what
 * Android delivers and what tabFromLink accepts stay in agreement. The last group times long links
 * to show that the cost grows with the length, not with its square.
 */
import site from '../../shared/site.json';
import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, HOME_TAB, TAB_PATHS, WATER_TAB } from '../../shared/tabIndex';
import { siteFrom } from '../../shared/site';
import { tabFromLink } from './linkedTab';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAppLinks = require('../../../plugins/withAppLinks');

describe('tabFromLink', () => {
  it.each([
    [`${site.origin}/booking`, BOOKING_TAB],
    [`${site.origin}/hijama`, HIJAMA_TAB],
    [`${site.origin}/calories`, CALORIES_TAB],
    [`${site.origin}/water/`, WATER_TAB],
    [`${site.origin}/`, HOME_TAB],
    [`${site.origin}`, HOME_TAB],
    [`${site.origin.toUpperCase()}/booking?utm_source=whatsapp#top`, BOOKING_TAB],
    [`${site.origin}/no-such-page`, HOME_TAB],
    [`${site.scheme}://booking`, BOOKING_TAB],
    [`${site.scheme}:///hijama`, HIJAMA_TAB],
    [`${site.scheme}://water/`, WATER_TAB],
    [`${site.scheme}:calories`, CALORIES_TAB],
    [`${site.scheme}://`, HOME_TAB],
    [`${site.scheme}://somewhere/else`, HOME_TAB],
    [`${site.scheme}://boo/king`, HOME_TAB],
    [`  ${site.origin}/booking\n`, BOOKING_TAB],
    // A host is read in any case; a path is not.
    [`${site.scheme}://BOOKING`, BOOKING_TAB],
    [`${site.scheme.toUpperCase()}://Hijama/`, HIJAMA_TAB],
    [`${site.scheme}:///BOOKING`, HOME_TAB],
    // Android's filter names no port and reads the host after the user part: it delivers these.
    [`${site.origin}:443/booking`, BOOKING_TAB],
    [`${site.origin}:8090/water`, WATER_TAB],
    [`${site.origin}:/hijama`, HIJAMA_TAB],
    [`https://someone@${new URL(site.origin).host}/booking`, BOOKING_TAB],
    [`https://user:secret@${new URL(site.origin).host}:443/calories`, CALORIES_TAB],
    [`${site.origin}@elsewhere.example/booking`, null],
    [`${site.origin}:443@elsewhere.example/booking`, null],
    [`${site.origin}:44a/booking`, null],
    [`${site.origin.slice(0, -5)}:12${site.origin.slice(-5)}/booking`, null],
    // Not the app's: the app stays where it is.
    ['https://elsewhere.example/booking', null],
    [`${site.origin}.evil/booking`, null],
    [`${site.origin.replace(/^https:/, 'http:')}/booking`, null],
    [`exp+${site.scheme}://expo-development-client/?url=x`, null],
    ['', null],
    ['not a link', null],
  ])('%s opens %s', (url, tab) => {
    // toBe keeps null apart from Home, whose index is 0: null leaves the app where it is, Home
    // moves it.
    expect(tabFromLink(url)).toBe(tab);
  });
});

describe('tabFromLink for a site under a folder', () => {
  const atFolder = siteFrom({ origin: 'https://example.org', path: '/clinic/', scheme: 'clinic' });
  // "/clinicx" begins with the folder's letters but is not inside it, so a bare prefix comparison
  // would fail that row.
  it.each([
    ['https://example.org/clinic/booking', BOOKING_TAB],
    ['https://example.org/clinic/water/', WATER_TAB],
    ['https://example.org/clinic/', HOME_TAB],
    ['https://example.org/clinic', HOME_TAB],
    ['https://example.org/clinic/no-such-page', HOME_TAB],
    ['clinic://booking', BOOKING_TAB],
    // The rest of the origin is not the app's.
    ['https://example.org/booking', null],
    ['https://example.org/', null],
    ['https://example.org/clinicx/booking', null],
  ])('%s opens %s', (url, tab) => {
    expect(tabFromLink(url, atFolder)).toBe(tab);
  });

  it('is delivered every tab address under the folder by the app-link filter', () => {
    const { android } = withAppLinks({ web: { origin: atFolder.origin }, experiments: { baseUrl: '/clinic' }, android: {} });
    const paths: string[] = android.intentFilters.flatMap((filter: { data: { path: string }[] }) => filter.data.map(({ path }) => path));
    // slice(1) leaves out Home, whose two forms are written by hand; "/water" gives
    // "/clinic/water" and "/clinic/water/". Both lists are sorted because the order of the filters
    // does not matter.
    expect(paths.sort()).toEqual(['/clinic', '/clinic/', ...TAB_PATHS.slice(1).flatMap((path) => [`/clinic${path}`, `/clinic${path}/`])].sort());
    // A path that gave null here would bring the app to the front and then be ignored.
    for (const path of paths) expect(tabFromLink(`${atFolder.origin}${path}`, atFolder)).not.toBeNull();
  });
});

describe('tabFromLink against the filter that delivers links to the app', () => {
  it('relies on a filter with no port and the site as host, for every tab address', () => {
    const { android } = withAppLinks({ web: { origin: site.origin }, android: {} });
    const data: Record<string, string>[] = android.intentFilters.flatMap((filter: { data: Record<string, string>[] }) => filter.data);
    // With an empty list the loops below would pass without checking anything.
    expect(data.length).toBeGreaterThan(0);
    // With a port named there, Android would refuse the links above that the app accepts.
    for (const entry of data) expect(Object.keys(entry).sort()).toEqual(['host', 'path', 'scheme']);
    for (const { scheme, host, path } of data) {
      // Both sides go through tabFromLink, so this shows that a user part and a port change
      // nothing; the tables above pin the tabs themselves.
      expect(tabFromLink(`${scheme}://someone@${host}:443${path}`)).toBe(tabFromLink(`${site.origin}${path}`));
    }
  });
});

describe('tabFromLink on long links', () => {
  /** The fastest of a few runs of `open` over `links`, in nanoseconds. */
  function fastest(links: string[]): number {
    let best = Infinity;
    for (let run = 0; run < 5; run++) {
      const start = process.hrtime.bigint();
      for (const link of links) tabFromLink(link);
      // Other work on the machine can only add time to a run, so the smallest is the steadiest
      // figure.
      best = Math.min(best, Number(process.hrtime.bigint() - start));
    }
    return best;
  }

  it.each([
    ['the site and slashes', (n: number) => `${site.origin}${'/'.repeat(n)}`],
    ['the site, slashes, then a letter', (n: number) => `${site.origin}${'/'.repeat(n)}x`],
    ['a tab, slashes, then a letter', (n: number) => `${site.origin}/booking${'/'.repeat(n)}x`],
    ['the scheme, slashes, then a letter', (n: number) => `${site.scheme}://${'/'.repeat(n)}x`],
    ['a port of digits, then a letter', (n: number) => `${site.origin}:${'4'.repeat(n)}x/booking`],
    ['colons and digits', (n: number) => `https://${':4'.repeat(n / 2)}/booking`],
  ])('%s: 100,000 cost about what 100 links of 1,000 do', (_case, link) => {
    // Both sides read about 100,000 characters in all, so linear work gives a ratio near 1.
    // Quadratic work would give 100 × 1,000² against 100,000², a ratio near 100; the limit of 10
    // lies between the two and leaves room for noise.
    const small = fastest(Array.from({ length: 100 }, () => link(1000)));
    const large = fastest([link(100_000)]);
    expect(large / small).toBeLessThan(10);
  });
});
