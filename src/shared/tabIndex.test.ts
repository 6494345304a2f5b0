import { TAB_PATHS, tabFromPath } from './tabIndex';

describe('tabFromPath', () => {
  it.each([
    ['/', 0],
    ['/hijama', 1],
    ['/calories', 2],
    ['/water', 3],
    ['/booking', 4],
    ['/booking/', 4],
    ['/water//', 3],
    ['', 0],
    ['/unknown', 0],
    ['/booking/extra', 0],
    ['/Booking', 0],
  ])('%s opens tab %i', (path, tab) => {
    expect(tabFromPath(path)).toBe(tab);
  });

  it('names each tab once, with Home at the root', () => {
    expect(new Set(TAB_PATHS).size).toBe(5);
    expect(TAB_PATHS[0]).toBe('/');
  });
});
