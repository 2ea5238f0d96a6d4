/*
 * SearchBar drives this screen through two callbacks, and the two pieces of state here decide what
 * is drawn under it. A committed text sets both the query and the visibility; the other callback
 * touches the visibility alone.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ShopStackScreenProps } from '@/services/navigation/routes';
import { palette } from '@/ui/theme/palette';

import { PopularSearch } from './PopularSearch';
import { SearchBar } from './SearchBar';
import { SearchResultsAll } from './SearchResultsAll';

/** The Shop tab's keyword search: popular searches until a query is committed, then its results. */
export function SearchScreen({ navigation }: ShopStackScreenProps<'SearchScreen'>) {
  const [showSearchResult, setShowSearchResult] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');

  // The empty dependency list is sound because React keeps state setters the same for the
  // component's life.
  const onToggleSearch = useCallback((show: boolean, query: string) => {
    setShowSearchResult(show);
    setSearchQuery(query);
  }, []);
  // Leaves the query as it was; hiding the results unmounts the grid, and the popular searches
  // take its place.
  const onToggleSearchResult = useCallback((show: boolean) => setShowSearchResult(show), []);

  if (showSearchResult) Keyboard.dismiss();
  return (
    <View style={styles.screen}>
      <SearchBar
        fromCategory
        onToggleSearch={onToggleSearch}
        onToggleSearchResult={onToggleSearchResult}
        onHandleNavBackPress={() => navigation.goBack()}
      />
      {showSearchResult ? (
        <SearchResultsAll searchQuery={searchQuery} navigation={navigation} />
      ) : (
        <PopularSearch navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
