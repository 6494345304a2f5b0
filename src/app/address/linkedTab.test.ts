import site from '../../shared/site.json';
import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, HOME_TAB, WATER_TAB } from '../../shared/tabIndex';
import { tabFromLink } from './linkedTab';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAppLinks = require('../../../plugins/withAppLinks');

describe('tabFromLink', () => {
  it.each([
    ['https://zarvina.example/booking', BOOKING_TAB],
    ['https://zarvina.example/hijama', HIJAMA_TAB],
    ['https://zarvina.example/calories', CALORIES_TAB],
    ['https://zarvina.example/water/', WATER_TAB],
    ['https://zarvina.example/', HOME_TAB],
    ['https://zarvina.example', HOME_TAB],
    ['HTTPS://Zarvina.Example/booking?utm_source=whatsapp#top', BOOKING_TAB],
    ['https://zarvina.example/no-such-page', HOME_TAB],
    ['zarvina://booking', BOOKING_TAB],
    ['zarvina:///hijama', HIJAMA_TAB],
    ['zarvina://water/', WATER_TAB],
    ['zarvina:calories', CALORIES_TAB],
    ['zarvina://', HOME_TAB],
    ['zarvina://somewhere/else', HOME_TAB],
    ['zarvina://boo/king', HOME_TAB],
    ['  https://zarvina.example/booking\n', BOOKING_TAB],
    // A host is read in any case; a path is not.
    ['zarvina://BOOKING', BOOKING_TAB],
    ['ZARVINA://Hijama/', HIJAMA_TAB],
    ['zarvina:///BOOKING', HOME_TAB],
    // Android's filter names no port and reads the host after the user part: it delivers these.
    ['https://zarvina.example:443/booking', BOOKING_TAB],
    ['https://zarvina.example:8090/water', WATER_TAB],
    ['https://zarvina.example:/hijama', HIJAMA_TAB],
    ['https://someone@zarvina.example/booking', BOOKING_TAB],
    ['https://user:secret@zarvina.example:443/calories', CALORIES_TAB],
    ['https://zarvina.example@elsewhere.example/booking', null],
    ['https://zarvina.example:443@elsewhere.example/booking', null],
    ['https://zarvina.example:44a/booking', null],
    ['https://zarvina.ex:12ample/booking', null],
    // Not the app's: the app stays where it is.
    ['https://elsewhere.example/booking', null],
    ['https://zarvina.example.evil/booking', null],
    ['http://zarvina.example/booking', null],
    ['exp+zarvina://expo-development-client/?url=x', null],
    ['', null],
    ['not a link', null],
  ])('%s opens %s', (url, tab) => {
    expect(tabFromLink(url)).toBe(tab);
  });
});

describe('tabFromLink against the filter that delivers links to the app', () => {
  it('relies on a filter with no port and the site as host, for every tab address', () => {
    const { android } = withAppLinks({ web: { origin: site.origin }, android: {} });
    const data: Record<string, string>[] = android.intentFilters.flatMap((filter: { data: Record<string, string>[] }) => filter.data);
    expect(data.length).toBeGreaterThan(0);
    // With a port named there, Android would refuse the links above that the app accepts.
    for (const entry of data) expect(Object.keys(entry).sort()).toEqual(['host', 'path', 'scheme']);
    for (const { scheme, host, path } of data) {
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
      best = Math.min(best, Number(process.hrtime.bigint() - start));
    }
    return best;
  }

  it.each([
    ['the site and slashes', (n: number) => `${site.origin}${'/'.repeat(n)}`],
    ['the site, slashes, then a letter', (n: number) => `${site.origin}${'/'.repeat(n)}x`],
    ['a tab, slashes, then a letter', (n: number) => `${site.origin}/booking${'/'.repeat(n)}x`],
    ['the scheme, slashes, then a letter', (n: number) => `zarvina://${'/'.repeat(n)}x`],
    ['a port of digits, then a letter', (n: number) => `${site.origin}:${'4'.repeat(n)}x/booking`],
    ['colons and digits', (n: number) => `https://${':4'.repeat(n / 2)}/booking`],
  ])('%s: 100,000 cost about what 100 links of 1,000 do', (_case, link) => {
    const small = fastest(Array.from({ length: 100 }, () => link(1000)));
    const large = fastest([link(100_000)]);
    expect(large / small).toBeLessThan(10);
  });
});
