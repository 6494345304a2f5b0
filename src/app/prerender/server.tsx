// Build time only, bundled by Metro for Node (see scripts/web/prerender.mjs): the pages of the web
// export, each with the app's first screen as HTML and react-native-web's CSS.
import type { ReactElement } from 'react';
import { AppRegistry as NativeAppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { hero } from '../../screens/home/homeContent';
import { TAB_PATHS, type TabIndex } from '../../shared/tabIndex';
import { documentTitle } from '../address/tabAddress';
import { tabs } from '../tabs/tabs';
import { ZarvinaApp } from '../ZarvinaApp';

/**
 * `marker`: the address whose tab the HTML shows, or null for bars only: the client renders anew.
 * `title`: the page's title, the one the app sets once it runs, so a shared link previews its tab.
 */
export type PrerenderedPage = { path: string; title: string; html: string; css: string; marker: string | null };

// react-native-web's registry has the server half that React Native's types leave out.
const AppRegistry = NativeAppRegistry as typeof NativeAppRegistry & {
  getApplication(key: string, params: { initialProps: object }): { element: ReactElement; getStyleElement(): ReactElement };
};

AppRegistry.registerComponent('main', () => ZarvinaApp);

function renderPage(tab: TabIndex): PrerenderedPage {
  const barsOnly = tabs[tab]!.page === 'barsOnly';
  const { element, getStyleElement } = AppRegistry.getApplication('main', { initialProps: { initialTab: tab, barsOnly } });
  const html = renderToString(element);
  // After the app, so the sheet holds the rules rendering it inserted.
  const css = renderToString(getStyleElement());
  return { path: TAB_PATHS[tab], title: documentTitle(tab, tabs[tab]!.label), html, css, marker: barsOnly ? null : TAB_PATHS[tab] };
}

const prerender = {
  pages: async () => TAB_PATHS.map((_, tab) => renderPage(tab as TabIndex)),
  heroPhotoUrl: hero.photoUrl,
};

// A Metro bundle exports nothing to its caller: the build script picks this up from the global.
(globalThis as { zarvinaPrerender?: typeof prerender }).zarvinaPrerender = prerender;
