/*
 * Checks that the hydrate flag follows from the marker on the root element and the address
 * together, and that the app is started once in each case.
 */
import { chooseHydration } from './hydrateSwitch.web';

/** The page as the build wrote it (`marker` on #root, or none), opened at `path`. */
function openPage(path: string, marker: string | null) {
  document.body.innerHTML = marker === null ? '<div id="root"></div>' : `<div id="root" data-prerendered="${marker}"></div>`;
  history.replaceState(null, '', path);
  // Cleared so that a value left by the previous case cannot satisfy the next.
  globalThis.__EXPO_ROUTER_HYDRATE__ = undefined;
}

describe('chooseHydration', () => {
  it.each([
    ['renders anew a page with the bars only', '/hijama', null, false],
    ["renders anew Home's page at another tab's address", '/water', '/', false],
    ['hydrates a page written for the tab its address opens', '/water/', '/water', true],
    ['hydrates Home at an address that names no tab', '/nowhere', '/', true],
  ] as const)('%s', (_, path, marker, hydrate) => {
    openPage(path, marker);
    // Asserted inside start, because the flag has to be set before the app registers.
    const start = jest.fn(() => expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(hydrate));
    chooseHydration(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
