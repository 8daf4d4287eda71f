import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { platform } from '../../../platform';
import type { SayingItem } from '../../model/SayingItem';

/** Where the joke stands once in view: a little above the middle. */
const VIEW_POSITION = 0.3;
/** How often a row not yet drawn is tried again, from an estimate of where it stands. */
const RETRIES = 5;

/**
 * Scrolls the list once to the joke a shared link named, as soon as the list holds it. Rows far
 * down are not drawn yet, so the first try can fail: the list then jumps to where the row should
 * be, going by the rows it has measured, and tries again once they are drawn.
 */
export function useScrollToJoke(rows: readonly SayingItem[], jokeId: number | undefined) {
  const listRef = useRef<FlatList<SayingItem>>(null);
  const scrolled = useRef(false);
  const retries = useRef(0);
  const index = jokeId === undefined ? -1 : rows.findIndex((row) => row.id === jokeId);

  useEffect(() => {
    if (scrolled.current || index < 0) return;
    const timer = platform().clock.setTimeout(() => {
      scrolled.current = true;
      listRef.current?.scrollToIndex({ index, viewPosition: VIEW_POSITION, animated: false });
    }, 0);
    return () => platform().clock.clearTimeout(timer);
  }, [index]);

  const scrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    if (retries.current >= RETRIES) return;
    retries.current += 1;
    listRef.current?.scrollToOffset({
      offset: info.averageItemLength * info.index,
      animated: false,
    });
    platform().clock.setTimeout(() => {
      listRef.current?.scrollToIndex({
        index: info.index,
        viewPosition: VIEW_POSITION,
        animated: false,
      });
    }, 50);
  }, []);

  return { listRef, scrollFailed };
}
