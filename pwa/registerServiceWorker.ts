/** Phones have no service worker: the app is installed from the stores and always offline. */
export function registerServiceWorker(): void {}
