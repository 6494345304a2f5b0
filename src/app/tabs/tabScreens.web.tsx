import { Suspense, createElement, use, type ComponentType } from 'react';

import { HomeScreen } from '../../screens/home/HomeScreen';
import type { TabIndex } from '../../shared/tabIndex';
import { TAB_TABLE, type TabKey } from '../../shared/tabTable';
import type { TabScreenProps, TabScreens } from './tabScreen';

type Entry<P> = { promise: Promise<ComponentType<P>>; value?: ComponentType<P> };

// A chunk that cannot be fetched (offline before the worker has it) leaves the tab empty; the
// next time the tab is drawn it is asked for again.
const Unavailable = () => null;

/**
 * A tab screen in a chunk of its own, fetched on first use or by `preload`. Its own Suspense
 * boundary keeps the bars and the other tabs on screen while it arrives; once loaded it renders
 * synchronously, which the build relies on to write the page of a tab that is not Home.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>) {
  let entry: Entry<P> | undefined;
  const start = (): Entry<P> => {
    if (entry) return entry;
    const next: Entry<P> = {
      promise: load().then(
        (component) => (next.value = component),
        () => {
          entry = undefined;
          return Unavailable;
        },
      ),
    };
    entry = next;
    return next;
  };
  function Body(props: P) {
    const current = start();
    // The same component on every render once loaded: the module's export.
    return createElement(current.value ?? use(current.promise), props);
  }
  function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  return { Screen: Deferred, preload: () => start().promise.then(() => {}) };
}

type Loaded = { Screen: ComponentType<TabScreenProps>; preload: () => Promise<void> };

// The first screen most visits show is in the main bundle; each other one in a chunk of its own.
const loaded: { readonly [K in TabKey]: Loaded } = {
  home: { Screen: HomeScreen, preload: () => Promise.resolve() },
  hijama: deferred(() => import('../../screens/hijama/HijamaDatesScreen').then((m) => m.HijamaDatesScreen)),
  calories: deferred(() => import('../../screens/calculators/CaloriesScreen').then((m) => m.CaloriesScreen)),
  water: deferred(() => import('../../screens/calculators/WaterCalculatorScreen').then((m) => m.WaterCalculatorScreen)),
  booking: deferred(() => import('../../screens/booking/BookingScreen').then((m) => m.BookingScreen)),
};

export const tabScreens = Object.fromEntries(TAB_TABLE.map(({ key }) => [key, loaded[key].Screen])) as TabScreens;

/** Fetches the chunks of these tabs; resolves when each has arrived and run. */
export function preloadTabScreens(indices: readonly TabIndex[]): Promise<void> {
  return Promise.all(indices.map((index) => loaded[TAB_TABLE[index].key].preload())).then(() => {});
}
