import { FlatList } from 'react-native';

import type { SayingItem } from '../../model/SayingItem';
import { SearchResultRow } from './SearchResultRow';

/** The jokes found, in the order the search gave them; nothing found shows an empty list. */
export function SearchResults({ results }: { results: readonly SayingItem[] }) {
  return (
    // The rows take no taps, so the list itself takes the keyboard's focus: arrow keys and Page
    // Down then scroll it.
    <FlatList
      role="region"
      aria-label="Search results"
      tabIndex={0}
      data={results}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => <SearchResultRow saying={item.saying} />}
    />
  );
}
