import { useEffect, useEffectEvent, useRef } from 'react';

import { takeEarlyInput } from './pageStart';

interface EarlyInputHandlers {
  search(text: string): void;
  enableDaily(): void;
  openTile(category: string): void;
  openMenu(): void;
}

/**
 * A search typed, "Enable Daily" or a tile or the menu tapped on the pre-rendered page before the
 * app had taken it over is taken up once the screen is drawn: once per run, also if the effect
 * is replayed.
 */
export function useEarlyInput(handlers: EarlyInputHandlers): void {
  const taken = useRef(false);
  const takeUp = useEffectEvent(() => {
    const { searchTyped, tileTapped, menuTapped, dailyTapped } = takeEarlyInput();
    if (searchTyped !== '') handlers.search(searchTyped);
    if (dailyTapped) handlers.enableDaily();
    if (tileTapped !== null) handlers.openTile(tileTapped);
    else if (menuTapped) handlers.openMenu();
  });
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    takeUp();
  }, []);
}
