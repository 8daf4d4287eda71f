import { FlatList, type ImageSourcePropType, StyleSheet, type ViewInstance } from 'react-native';

import type { CategoryItem } from '../../model/CategoryItem';
import { CategoryTile } from './CategoryTile';

export interface CategoryGridProps {
  rows: readonly CategoryItem[];
  images: readonly ImageSourcePropType[];
  newMark: ImageSourcePropType | undefined;
  /** Any new value draws every tile again from the shared items. */
  refreshCounter: number;
  onOpen: (item: CategoryItem) => void;
  /** Called with each tile's view as it is drawn (null as it goes), by category name. */
  tileRef?: (category: string, view: ViewInstance | null) => void;
}

/** The categories, three to a row; a short last row stays at the left. */
export function CategoryGrid({
  rows,
  images,
  newMark,
  refreshCounter,
  onOpen,
  tileRef,
}: CategoryGridProps) {
  return (
    <FlatList
      data={rows}
      numColumns={3}
      extraData={refreshCounter}
      keyExtractor={(item) => String(item.imgID)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CategoryTile
          category={item.category}
          backgroundColor={item.backgroundColor}
          picture={images[item.imgID]}
          sayingCount={item.sayingCount}
          newSayings={item.newSayings}
          newMark={newMark}
          onPress={() => onOpen(item)}
          ref={tileRef ? (view) => tileRef(item.category, view) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 16 } });
