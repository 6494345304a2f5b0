import { HOME_TAB, WATER_TAB } from '../../shared/tabIndex';
import { preloadTabScreens } from '../tabs/tabScreens';
import { chooseHydration } from './hydrateSwitch.web';

jest.mock('../tabs/tabScreens', () => ({ preloadTabScreens: jest.fn() }));

const preload = jest.mocked(preloadTabScreens);

/** The page as the build wrote it (`marker` on #root, or none), opened at `path`. */
function openPage(path: string, marker: string | null) {
  document.body.innerHTML = marker === null ? '<div id="root"></div>' : `<div id="root" data-prerendered="${marker}"></div>`;
  history.replaceState(null, '', path);
  globalThis.__EXPO_ROUTER_HYDRATE__ = undefined;
}

const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chooseHydration', () => {
  beforeEach(() => preload.mockReset());

  it.each([
    ['a page with the bars only', '/hijama', null],
    ["Home's page at another tab's address", '/water', '/'],
  ] as const)('renders %s anew, at once', (_, path, marker) => {
    openPage(path, marker);
    const start = jest.fn();
    chooseHydration(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(false);
    expect(preload).not.toHaveBeenCalled();
  });

  it.each([
    ['its tab, once the chunk has arrived', '/water/', '/water', WATER_TAB, true],
    ['Home, at an address that names no tab', '/nowhere', '/', HOME_TAB, true],
    ['nothing when the chunk cannot be had: it renders anew', '/water', '/water', WATER_TAB, false],
  ] as const)('a page written for the tab its address opens hydrates %s', async (_, path, marker, tab, loaded) => {
    openPage(path, marker);
    let arrive = (_all: boolean) => {};
    preload.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const start = jest.fn(() => expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(loaded));
    chooseHydration(start);
    expect(preload).toHaveBeenCalledWith([tab]);
    await flushPromises();
    // Nothing starts while the chunk is on its way: what is typed into the HTML meanwhile stays.
    expect(start).not.toHaveBeenCalled();
    arrive(loaded);
    await flushPromises();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
