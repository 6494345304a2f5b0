/*
 * Checks that a page's HTML is hydrated just when its marker equals the path of the tab the
 * address resolves to.
 */
import { matchesPrerendered } from './marker';

describe('matchesPrerendered', () => {
  // The address is resolved to a tab first, so '/calories/' still matches the marker '/calories',
  // and an unknown address counts as Home.
  it.each([
    ['Home on its own address', '/', '/', true],
    ['Home on an address that names no tab', '/', '/no-such-tab', true],
    ['a tab with a trailing slash', '/calories', '/calories/', true],
    ["Home's HTML on another tab's address", '/', '/calories', false],
    ["one tab's HTML on another tab's address", '/calories', '/water', false],
    ['a page without pre-rendered HTML', null, '/', false],
    ['an empty marker', '', '/', false],
  ])('%s', (_, marker, pathname, expected) => {
    expect(matchesPrerendered(marker, pathname)).toBe(expected);
  });
});
