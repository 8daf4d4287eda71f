import { useEffect, useEffectEvent, useRef } from 'react';

import { takeEarlyInput } from './pageStart';

interface EarlyInputHandlers {
  search(text: string): void;
  openTile(category: string): void;
}

/**
 * A search typed or a tile tapped on the pre-rendered page before the app had taken it over is
 * taken up once the screen is drawn: once per run, also if the effect is replayed.
 */
export function useEarlyInput(handlers: EarlyInputHandlers): void {
  const taken = useRef(false);
  const takeUp = useEffectEvent(() => {
    const { searchTyped, tileTapped } = takeEarlyInput();
    if (searchTyped !== '') handlers.search(searchTyped);
    if (tileTapped !== null) handlers.openTile(tileTapped);
  });
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    takeUp();
  }, []);
}
