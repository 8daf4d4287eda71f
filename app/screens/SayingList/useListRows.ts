import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { SayingItem } from '../../model/SayingItem';
import type { SayingListParams } from '../../navigation/navigationTypes';

/** What a load copies from the route's category and collections. */
export interface Loaded {
  rows: SayingItem[];
  categoryName: string;
  backgroundColor: string;
  imgID: number;
  images: readonly ImageSourcePropType[];
}

/**
 * The list's rows, loaded again each time the screen gains focus (and for a new parameter record
 * while it has it, as the focus effect runs again) and at each change of the collection; with
 * how many damaged own jokes were read back, told once, here in the list.
 */
export function useListRows(params: SayingListParams, isFocused: () => boolean) {
  const { CategoryItem, SayingsObj } = params;
  const ownSayingsMode = CategoryItem.category === AppConfig.YourSayings;
  const load = useCallback(
    (): Loaded => ({
      // A copy of the list, so that a joke added to the very same list shows when it redraws.
      rows: [...params.SayingsObj.getSayingsForCategory(params.CategoryItem)],
      categoryName: params.CategoryItem.category,
      backgroundColor: params.CategoryItem.backgroundColor,
      imgID: params.CategoryItem.imgID,
      images: params.CategoryObj.catImages,
    }),
    [params],
  );
  // The rows are the collection's own items, changed in place: every load draws them all anew.
  const [loaded, setLoaded] = useState<Loaded>(load);
  const refresh = useCallback(() => setLoaded(load()), [load]);

  const [rescued, setRescued] = useState<number | null>(null);
  const tellRescue = useCallback(() => {
    if (!ownSayingsMode) return;
    const count = SayingsObj.takeRescuedCount();
    if (count !== null) setRescued(count);
  }, [ownSayingsMode, SayingsObj]);

  useFocusEffect(
    useCallback(() => {
      refresh();
      tellRescue();
    }, [refresh, tellRescue]),
  );
  // The start-up load ended after the list opened, or another tab of the web app changed the
  // jokes or favourites: show what the store holds now.
  const focused = useEffectEvent(isFocused);
  useEffect(
    () =>
      SayingsObj.onChange(() => {
        refresh();
        if (focused()) tellRescue();
      }),
    [SayingsObj, refresh, tellRescue],
  );
  return { loaded, rescued };
}
