/**
 * Installs the offline cache that `scripts/build-web.mjs` generates next to the production
 * export. Development servers (`expo start`) have no `sw.js`, so they never register one.
 *
 * Updates follow the service worker's own lifecycle: a new version installs in the background and
 * waits until every window of the old one has closed, so a running page only ever loads files of
 * the version that started it, and the next start runs the new version whole.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without the cache the app still runs; it just needs the network to start.
    });
  };
  // After the first screen has loaded, so installing the cache doesn't compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
