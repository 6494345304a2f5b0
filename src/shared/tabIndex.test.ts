/*
 * Checks that an address finds its tab by exact, case-sensitive match once trailing slashes are
 * dropped, with Home as the fallback, and that the table's paths and keys are unique.
 */
import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, HOME_TAB, TAB_PATHS, tabFromPath, WATER_TAB } from './tabIndex';
import { TAB_TABLE } from './tabTable';

describe('tabFromPath', () => {
  it.each([
    ['/', HOME_TAB],
    ['/hijama', HIJAMA_TAB],
    ['/calories', CALORIES_TAB],
    ['/water', WATER_TAB],
    ['/booking', BOOKING_TAB],
    ['/booking/', BOOKING_TAB],
    ['/water//', WATER_TAB],
    ['', HOME_TAB],
    ['/unknown', HOME_TAB],
    ['/booking/extra', HOME_TAB],
    ['/Booking', HOME_TAB],
  ])('%s opens tab %i', (path, tab) => {
    expect(tabFromPath(path)).toBe(tab);
  });

  it('names each tab once, with Home at the root', () => {
    // A set drops duplicates, so a repeated path would leave it smaller than the table.
    expect(new Set(TAB_PATHS).size).toBe(TAB_TABLE.length);
    expect(new Set(TAB_TABLE.map((tab) => tab.key)).size).toBe(TAB_TABLE.length);
    expect(TAB_PATHS[HOME_TAB]).toBe('/');
  });
});
