import { useCallback, useState } from 'react';

import { swallowTaps } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import type { Sayings } from '../../model/Sayings';

/** The joke of the day: drawn once per run, shown as the app starts and whenever asked for. */
export function useTodayDialog(sayings: Sayings) {
  const [visible, setVisible] = useState(true);
  const [saying] = useState(() => sayings.getSayingOfTheDay());
  const showHide = useCallback((show: boolean) => {
    // The tap that hid it must not go on to the tile that was under it.
    if (!show) swallowTaps();
    setVisible(show);
  }, []);
  const close = useCallback(() => showHide(false), [showHide]);
  return {
    visible,
    saying,
    title: `${AppConfig.AppItemFullName} of the Day`,
    showHide,
    close,
  };
}
