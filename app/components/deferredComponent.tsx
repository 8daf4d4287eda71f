import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { Listeners, platform } from '../../platform';
import { whenStartIsOver } from './afterStart';

export interface DeferredComponent<P extends object> {
  /** Draws `Fallback` until the script has come, then the component itself. */
  Component: ComponentType<P>;
  /** Whether the script has come. */
  useLoaded(): boolean;
  /** Fetches the script now, as the user reaches for what it draws. */
  preload(): void;
  /** Fetches the script once the start is over. */
  preloadAfterStart(): void;
}

const Nothing = () => null;

/**
 * A component whose code comes in a script of its own, fetched when it is first drawn or
 * fetched ahead. Until it has come, `Fallback` stands in; a page drawn at build time and its
 * takeover both draw the fallback, so they match. A script that fails to come (offline before
 * the app was ever cached) is logged, and the next use tries again.
 */
export function deferredComponent<P extends object>(
  fetchScript: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Listeners();

  function load(): void {
    if (loaded) return;
    loading ??= fetchScript().then(
      (component) => {
        loaded = component;
        listeners.notify();
      },
      (error: unknown) => {
        loading = undefined;
        platform().log.error('Failed to load part of the app:', error);
      },
    );
  }

  const useLoadedComponent = () =>
    useSyncExternalStore(
      listeners.subscribe,
      () => loaded,
      () => undefined,
    );

  function Component(props: P) {
    const ready = useLoadedComponent() !== undefined;
    useEffect(load, []);
    // The module's own component, the same one for every render once it has come.
    const Shown = ready && loaded ? loaded : Fallback;
    return <Shown {...props} />;
  }

  return {
    Component,
    useLoaded: () => useLoadedComponent() !== undefined,
    preload: load,
    preloadAfterStart: () => whenStartIsOver(load),
  };
}

/** The same shape for a component that is in the bundle already (the phones' builds). */
export function eagerComponent<P extends object>(
  component: ComponentType<P>,
): DeferredComponent<P> {
  return {
    Component: component,
    useLoaded: () => true,
    preload: () => undefined,
    preloadAfterStart: () => undefined,
  };
}
