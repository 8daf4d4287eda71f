import { memo, useMemo } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, type ViewInstance } from 'react-native';

import { platform } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import type { CategoryItem } from '../../model/CategoryItem';
import { categorySlug, pathFor } from '../../navigation/linking';
import { CategoryTile } from './CategoryTile';
import type { PageStartCounts } from './pageStartTypes';

export interface CategoryGridProps {
  rows: readonly CategoryItem[];
  images: readonly ImageSourcePropType[];
  newMark: ImageSourcePropType | undefined;
  /** Any new value draws every tile again from the shared items. */
  refreshCounter: number;
  /** The stored lists have been read (or failed to be): their counts are in the items. */
  storeAnswered: boolean;
  /** Counts to show for the store's two categories instead of the items' own, while set. */
  startCounts: PageStartCounts | null;
  onOpen: (item: CategoryItem) => void;
  /** Called with each tile's view as it is drawn (null as it goes), by category name. */
  tileRef?: (category: string, view: ViewInstance | null) => void;
}

/** The categories, three to a row; a short last row stays at the left. */
function shownCount(item: CategoryItem, startCounts: PageStartCounts | null): number {
  if (startCounts === null) return item.sayingCount;
  if (item.category === AppConfig.YourSayings) return startCounts.yourSayings;
  if (item.category === AppConfig.Favourites) return startCounts.favourites;
  return item.sayingCount;
}

/**
 * The address of a category's list in a browser (every built-in category's list has a page of
 * its own in the web export; the page answers the two that fill from the store itself). Phones
 * have no addresses.
 */
function listAddress(item: CategoryItem): string | undefined {
  if (platform().name !== 'web') return undefined;
  return pathFor({ screen: 'SayingList', category: categorySlug(item.category) });
}

// Memoised: a keystroke in the search draws the home screen again, the hidden grid needn't.
export const CategoryGrid = memo(function CategoryGrid({
  rows,
  images,
  newMark,
  refreshCounter,
  storeAnswered,
  startCounts,
  onOpen,
  tileRef,
}: CategoryGridProps) {
  const extraData = useMemo(
    () => ({ refreshCounter, storeAnswered, startCounts }),
    [refreshCounter, storeAnswered, startCounts],
  );
  return (
    <FlatList
      data={rows}
      numColumns={3}
      extraData={extraData}
      keyExtractor={(item) => String(item.imgID)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CategoryTile
          category={item.category}
          backgroundColor={item.backgroundColor}
          picture={images[item.imgID]}
          sayingCount={shownCount(item, startCounts)}
          newSayings={item.newSayings}
          newMark={newMark}
          onPress={() => onOpen(item)}
          href={listAddress(item)}
          ref={tileRef ? (view) => tileRef(item.category, view) : undefined}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 16 } });
