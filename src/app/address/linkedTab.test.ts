import site from '../../shared/site.json';
import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, HOME_TAB, WATER_TAB } from '../../shared/tabIndex';
import { tabFromLink } from './linkedTab';

describe('tabFromLink', () => {
  it.each([
    [`${site.origin}/booking`, BOOKING_TAB],
    [`${site.origin}/hijama`, HIJAMA_TAB],
    [`${site.origin}/calories`, CALORIES_TAB],
    [`${site.origin}/water/`, WATER_TAB],
    [`${site.origin}/`, HOME_TAB],
    [site.origin, HOME_TAB],
    [`${site.origin.toUpperCase()}/booking?utm_source=whatsapp#top`, BOOKING_TAB],
    [`${site.origin}/no-such-page`, HOME_TAB],
    [`${site.scheme}://booking`, BOOKING_TAB],
    [`${site.scheme}:///hijama`, HIJAMA_TAB],
    [`${site.scheme}://water/`, WATER_TAB],
    [`${site.scheme}:calories`, CALORIES_TAB],
    [`${site.scheme}://`, HOME_TAB],
    [`${site.scheme}://somewhere/else`, HOME_TAB],
    // Not the app's: the app stays where it is.
    ['https://elsewhere.example/booking', null],
    [`${site.origin}.evil/booking`, null],
    [`${site.origin.replace(/^https:/, 'http:')}/booking`, null],
    [`exp+${site.scheme}://expo-development-client/?url=x`, null],
    ['', null],
    ['not a link', null],
  ])('%s opens %s', (url, tab) => {
    expect(tabFromLink(url)).toBe(tab);
  });
});
