import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { lockPortrait } from './lockPortrait';
import { startServiceWorker } from './offline/serviceWorker';
import { startInSteps } from './startInSteps';
import { startSteps } from './startSteps';
import type * as Hydration from './prerender/hydrateSwitch';
import type * as App from './ZarvinaApp';

/* eslint-disable @typescript-eslint/no-require-imports -- required once the steps have run, not at load */
function start(): void {
  const { chooseHydration } = require('./prerender/hydrateSwitch') as typeof Hydration;
  const { ZarvinaApp } = require('./ZarvinaApp') as typeof App;
  // After Expo's own start, as when it was imported first.
  lockPortrait();
  // Before registering: registering is what renders (or hydrates) the page. As a transition
  // React hydrates in slices, not in one long task; on Android this only registers.
  chooseHydration(() => startTransition(() => registerRootComponent(ZarvinaApp)));
}
/* eslint-enable @typescript-eslint/no-require-imports */

function main(): void {
  // On the web the modules the first render needs are evaluated first, a few per task.
  startInSteps(startSteps, start);
  startServiceWorker();
}

main();
