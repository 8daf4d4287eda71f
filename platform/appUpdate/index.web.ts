import { whenStoreSettled } from '../keyValueStore';
import { Listeners } from '../listeners';
import type { AppUpdate } from './types';

/** How often a window that stays open asks whether a new version has been published. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

const ready = new Listeners();
let isReady = false;
let watching = false;

function serviceWorkers(): ServiceWorkerContainer | undefined {
  try {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker
      : undefined;
  } catch {
    return undefined;
  }
}

function markReady(): void {
  if (isReady) return;
  isReady = true;
  ready.notify();
}

/**
 * A new version's worker installs in the background and then waits while any window runs the
 * old one, which an installed app that is never closed would do for ever. The waiting worker,
 * or another window having started it already, is what makes the new version ready here.
 */
function watch(): void {
  if (watching) return;
  const workers = serviceWorkers();
  if (!workers) return;
  watching = true;
  // Only a page that already has a worker is updated; the first visit's worker just takes over.
  const hadController = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (hadController) markReady();
  });
  void workers.ready
    .then((registration) => {
      const consider = (worker: ServiceWorker | null) => {
        if (!worker) return;
        const settle = () => {
          if (worker.state === 'installed' && workers.controller) markReady();
        };
        settle();
        worker.addEventListener('statechange', settle);
      };
      consider(registration.waiting);
      consider(registration.installing);
      registration.addEventListener('updatefound', () => consider(registration.installing));
      const check = () => {
        registration.update().catch(() => {
          // Offline: the next check will do.
        });
      };
      setInterval(check, CHECK_EVERY_MS);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
    })
    .catch(() => undefined);
}

export const appUpdate: AppUpdate = {
  onReady(listener) {
    watch();
    if (isReady) listener();
    return ready.subscribe(listener);
  },
  async apply() {
    // A draft or a joke still being written lands before the page goes.
    await whenStoreSettled();
    const workers = serviceWorkers();
    const registration = await workers?.getRegistration().catch(() => undefined);
    const waiting = registration?.waiting;
    if (!workers || !waiting) {
      window.location.reload();
      return;
    }
    workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
} satisfies AppUpdate;
