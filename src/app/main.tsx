// First: on the web the layout direction must be settled before any UI library loads.
import './rtl';

import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { startServiceWorker } from './offline/serviceWorker';
import { chooseHydration } from './prerender/hydrateSwitch';
import { ZarvinaApp } from './ZarvinaApp';

function main(): void {
  // PORTRAIT allows both portrait up and upside down. Nobody waits for or looks at the answer.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  // Before registering: registering is what renders (or hydrates) the page.
  chooseHydration();
  registerRootComponent(ZarvinaApp);
  startServiceWorker();
}

main();
