/** Native apps update through their store; only the web build has a service worker. */
export function startServiceWorker(): void {}
