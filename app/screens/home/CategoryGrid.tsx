import { FlatList, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { CategoryItem } from '../../model/CategoryItem';
import { CategoryTile } from './CategoryTile';

export interface CategoryGridProps {
  rows: readonly CategoryItem[];
  images: readonly ImageSourcePropType[];
  newMark: ImageSourcePropType | undefined;
  /** Any new value draws every tile again from the shared items. */
  refreshCounter: number;
  onOpen: (item: CategoryItem) => void;
}

/** The categories, three to a row; a short last row stays at the left. */
export function CategoryGrid({ rows, images, newMark, refreshCounter, onOpen }: CategoryGridProps) {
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
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 16 } });
