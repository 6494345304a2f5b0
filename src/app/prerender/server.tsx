// Build time only, bundled by Metro for Node (see scripts/web/prerender.mjs): the pages of the web
// export, each with the app's first screen as HTML and react-native-web's CSS.
import type { ReactElement } from 'react';
import { AppRegistry as NativeAppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { hero } from '../../screens/home/homeContent';
import type { SchemeName } from '../../shared/scheme/schemeRoles';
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

function render(tab: TabIndex, scheme: SchemeName) {
  const barsOnly = tabs[tab]!.page === 'barsOnly';
  const { element, getStyleElement } = AppRegistry.getApplication('main', { initialProps: { initialTab: tab, barsOnly, scheme } });
  const html = renderToString(element);
  // After the app, so the sheet holds the rules rendering it inserted.
  return { barsOnly, html, css: renderToString(getStyleElement()) };
}

/**
 * One page, drawn in the page's colour variables. The client hydrates it in the patient's
 * scheme, so the page must not depend on it: anything drawn by scheme would leave the other
 * scheme's look on the page, unseen by hydration. Rendered in both to be sure.
 */
function renderPage(tab: TabIndex): PrerenderedPage {
  const { barsOnly, html, css } = render(tab, 'light');
  const dark = render(tab, 'dark');
  for (const [part, light, other] of [['HTML', html, dark.html], ['CSS', css, dark.css]] as const) {
    if (other === light) continue;
    let at = 0;
    while (light[at] === other[at]) at++;
    const near = (text: string) => text.slice(Math.max(0, at - 200), at + 200);
    throw new Error(`pre-render: the ${part} of ${TAB_PATHS[tab]} differs in the dark scheme.\nlight: …${near(light)}…\ndark:  …${near(other)}…`);
  }
  return { path: TAB_PATHS[tab], title: documentTitle(tab, tabs[tab]!.label), html, css, marker: barsOnly ? null : TAB_PATHS[tab] };
}

const prerender = {
  pages: async () => TAB_PATHS.map((_, tab) => renderPage(tab as TabIndex)),
  heroPhotoUrl: hero.photoUrl,
};

// A Metro bundle exports nothing to its caller: the build script picks this up from the global.
(globalThis as { zarvinaPrerender?: typeof prerender }).zarvinaPrerender = prerender;
