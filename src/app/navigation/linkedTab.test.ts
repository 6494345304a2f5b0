/*
 * Runs links through `tabFromLink` with the site's own origin and scheme, and checks the tab each
 * one names, or null when it is not the app's.
 */
import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, HOME_TAB, WATER_TAB } from '../../shared/tabIndex';
import { tabFromLink } from './linkedTab';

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
    // Not the app's: the app stays where it is.
    ['https://elsewhere.example/booking', null],
    ['https://zarvina.example.evil/booking', null],
    ['http://zarvina.example/booking', null],
    ['exp+zarvina://expo-development-client/?url=x', null],
    ['', null],
    ['not a link', null],
  ])('%s opens %s', (url, tab) => {
    // The strict comparison keeps Home, which is index 0, apart from null.
    expect(tabFromLink(url)).toBe(tab);
  });
});
