import { sitePath } from '../../shared/site';
import { showTransientMessage } from '../../shared/transientMessage';
import { UPDATE_ACTION, UPDATE_OFFER, watchForUpdates } from './updateWatcher';

/**
 * Registers the worker the build writes (sw.js), which lets the app start offline after the
 * first visit, and offers each new version as it arrives.
 */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () =>
    container
      .register(sitePath('/sw.js'), { scope: sitePath('/') })
      .then((registration) =>
        watchForUpdates(registration, container, {
          offer: (accept) => showTransientMessage(UPDATE_OFFER, { action: { label: UPDATE_ACTION, onPress: accept } }),
          reload: () => location.reload(),
          onResume: (callback) =>
            document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && callback()),
        }),
      )
      .catch((error) => console.warn('No offline copy:', error));
  // After the page has loaded, so the worker's downloads do not compete with the app's own.
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
