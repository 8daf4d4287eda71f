import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { swallowTaps } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import type { Sayings } from '../../model/Sayings';
import { pageStartToday } from './pageStart';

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
  // Closed on a page drawn at build time before the app had taken it over: it stays closed.
  // Once per run, also if the effect is replayed.
  const listening = useRef(false);
  useEffect(() => {
    if (listening.current) return;
    listening.current = true;
    pageStartToday?.onClosedEarly(() => setVisible(false));
  }, []);
  return {
    visible,
    saying,
    title: `${AppConfig.AppItemFullName} of the Day`,
    showHide,
    close,
  };
}

/**
 * A page drawn at build time drew the joke of the day itself. That drawing goes as the app's
 * dialog comes, and when a screen is opened over home before that (the app's own dialog shows
 * on the way back).
 */
export function usePageTodayHandOver(dialogShown: boolean): void {
  useFocusEffect(useCallback(() => () => pageStartToday?.handOver(), []));
  useLayoutEffect(() => {
    if (dialogShown) pageStartToday?.handOver();
  }, [dialogShown]);
}
