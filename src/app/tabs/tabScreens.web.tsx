import { createElement, Suspense, use, useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { faultOf } from '../../shared/chunks/chunkFault';
import { chunkLoad, newVersionOfferedHere, startNewVersion } from '../../shared/chunks/chunkLoads';
import { useLoadState } from '../../shared/chunks/useLoadState';
import { FaultNotice } from '../../shared/FaultNotice';
import { NEW_VERSION, unreachableTab } from '../../shared/faultTexts';
import { LoadingNotice } from '../../shared/LoadingNotice';
import { loadingText, TAB_NAMES } from '../../shared/loadingTexts';
import type { TabIndex } from '../../shared/tabIndex';
import { TAB_TABLE, type TabKey } from '../../shared/tabTable';
import type { TabScreenProps, TabScreens } from './tabScreen';

/**
 * A tab screen in a chunk of its own, fetched on first use or by `preload`. While it arrives the
 * tab says so, and the bars and the other tabs stay on screen; a chunk that does not arrive in
 * time counts as failed (`scriptLoader.web.ts`); once loaded it renders
 * synchronously, which the build relies on to write the page of a tab that is not Home. A chunk
 * that cannot be fetched leaves a notice in the tab, and is tried again with waits, when the
 * browser is online again, when the tab is shown, and on the notice's button.
 */
function deferred<P extends object>(key: TabKey, load: () => Promise<ComponentType<P>>) {
  const chunk = chunkLoad(load);
  function Body(props: P) {
    void chunk.start();
    const state = useLoadState(chunk);
    const failed = state.status === 'failed' || (state.status === 'loading' && state.retrying);
    const newVersion = failed && faultOf(state.error) === 'newVersion';
    // Effects run while the tab is shown: showing it again is a reason to try again.
    useEffect(() => chunk.retry(), []);
    // Shown, the notice is the offer: no message besides it.
    useEffect(() => {
      if (newVersion) newVersionOfferedHere();
    }, [newVersion]);
    if (state.status === 'loaded') return createElement(state.value, props);
    if (failed) {
      return (
        <FaultNotice
          {...(newVersion ? NEW_VERSION : unreachableTab(key))}
          onAction={newVersion ? startNewVersion : chunk.retry}
          busy={!newVersion && state.status === 'loading'}
          testID="tab-fault"
        />
      );
    }
    // The first arrival: suspended until the attempt settles, either way.
    if (state.status === 'loading') use(state.settled);
    return null;
  }
  const waiting = <LoadingNotice text={loadingText(TAB_NAMES[key])} testID="tab-loading" />;
  // Its own boundary, so that only this tab waits. A screen already there when the tab mounts (the
  // build; a page hydrated once its chunk came) has nothing to wait for: without a boundary it
  // hydrates with the rest of the page, and a tap made before the start finds it ready.
  function Deferred(props: P) {
    const [arrived] = useState(() => chunk.state().status === 'loaded');
    if (arrived) return <Body {...props} />;
    return (
      <Suspense fallback={waiting}>
        <Body {...props} />
      </Suspense>
    );
  }
  return { Screen: Deferred, preload: () => chunk.start().then(() => chunk.state().status === 'loaded') };
}

type Loaded = { Screen: ComponentType<TabScreenProps>; preload: () => Promise<boolean> };

// The first screen most visits show is in the main bundle; each other one in a chunk of its own.
const loaded: { readonly [K in TabKey]: Loaded } = {
  home: { Screen: HomeScreen, preload: () => Promise.resolve(true) },
  hijama: deferred('hijama', () => import('../../screens/hijama/HijamaDatesScreen').then((m) => m.HijamaDatesScreen)),
  calories: deferred('calories', () => import('../../screens/calculators/CaloriesScreen').then((m) => m.CaloriesScreen)),
  water: deferred('water', () => import('../../screens/calculators/WaterCalculatorScreen').then((m) => m.WaterCalculatorScreen)),
  booking: deferred('booking', () => import('../../screens/booking/BookingScreen').then((m) => m.BookingScreen)),
};

export const tabScreens = Object.fromEntries(TAB_TABLE.map(({ key }) => [key, loaded[key].Screen])) as TabScreens;

/** Fetches the chunks of these tabs; resolves, once each has arrived or failed, to whether all are there. */
export function preloadTabScreens(indices: readonly TabIndex[]): Promise<boolean> {
  return Promise.all(indices.map((index) => loaded[TAB_TABLE[index].key].preload())).then((all) => all.every(Boolean));
}
