import { memo } from 'react';
import { FlatList } from 'react-native';

import type { SayingItem } from '../../model/SayingItem';
import { SearchResultRow } from './SearchResultRow';

// A result stays the same drawing while the text typed narrows the search around it.
const ResultRow = memo(SearchResultRow);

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
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => <ResultRow saying={item.saying} />}
      // A keystroke draws what the screen shows; the rest comes a few rows at a time as the
      // list scrolls, so typing never waits on results nobody sees yet.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}
