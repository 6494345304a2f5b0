/**
 * Offers a new version of the web app once its service worker is installed and waiting.
 * Nothing changes until the user accepts: the waiting worker then takes over and the page
 * reloads into the new version. Declining, or never answering, keeps the running version.
 */

export { UPDATE_ACTION, UPDATE_MESSAGE, UPDATE_OFFER } from '../../shared/updateTexts';
/** What the worker Workbox writes listens for before it takes over from the running one. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

type Listenable = { addEventListener(type: string, listener: () => void): void };
export type WorkerLike = Listenable & { state: string; postMessage(message: unknown): void };
export type RegistrationLike = Listenable & {
  installing: WorkerLike | null;
  waiting: WorkerLike | null;
  update(): Promise<unknown>;
};
export type ContainerLike = Listenable & { controller: unknown };

export type UpdateHooks = {
  /** Shows the offer; `accept` activates the waiting version. */
  offer(accept: () => void): void;
  reload(): void;
  /** Calls back each time the app comes to the foreground again. */
  onResume(callback: () => void): void;
};

export function watchForUpdates(registration: RegistrationLike, container: ContainerLike, hooks: UpdateHooks): void {
  let accepted = false;

  const offerIfWaiting = () => {
    const waiting = registration.waiting;
    // Without a controller this is the first install, not a new version.
    if (!waiting || !container.controller) return;
    hooks.offer(() => {
      accepted = true;
      waiting.postMessage(SKIP_WAITING);
    });
  };

  const followInstall = (installing: WorkerLike | null) =>
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerIfWaiting();
    });
  registration.addEventListener('updatefound', () => followInstall(registration.installing));
  // The browser may have found the new worker already, while this page was loading.
  followInstall(registration.installing);
  container.addEventListener('controllerchange', () => {
    if (accepted) {
      accepted = false;
      hooks.reload();
    } else {
      // Accepted in another window: this one still runs the old version, so it offers a reload.
      hooks.offer(hooks.reload);
    }
  });
  // An installed app can stay open for weeks without a navigation, the only time the browser
  // looks for a new worker by itself; an offer missed earlier is made again.
  hooks.onResume(() => {
    offerIfWaiting();
    registration.update().catch(() => {});
  });
  offerIfWaiting();
}
