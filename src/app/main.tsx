import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { lockPortrait } from './lockPortrait';
import { startServiceWorker } from './offline/serviceWorker';
import { chooseHydration } from './prerender/hydrateSwitch';
import { ZarvinaApp } from './ZarvinaApp';

function main(): void {
  lockPortrait();
  // Before registering: registering is what renders (or hydrates) the page. As a transition
  // React hydrates in slices, not in one long task; on Android this only registers.
  chooseHydration(() => startTransition(() => registerRootComponent(ZarvinaApp)));
  startServiceWorker();
}

main();
