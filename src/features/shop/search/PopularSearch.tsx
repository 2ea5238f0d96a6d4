/*
 * Fetches the popular searches and draws them as a vertical list under a heading, one
 * PopularSearchItems block per entry. The loading screen comes first, then either the list or an
 * empty view. Navigation is only passed through to the blocks, whose pictures open products.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  GET_POPULAR_SEARCH,
  GET_POPULAR_SEARCH_FETCH_POLICY,
} from '@/data/documents/getPopularSearch';
import type { PopularSearchEntry } from '@/data/records/listingRecords';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { PopularSearchItems, type PopularNavigation } from './PopularSearchItems';

export const POPULAR_HEADING = 'Popular Searches';

/** The searches the backend suggests, shown before anything is typed; blank when none came. */
export function PopularSearch({ navigation }: { navigation: PopularNavigation }) {
  const { data, loading } = useQuery(GET_POPULAR_SEARCH, GET_POPULAR_SEARCH_FETCH_POLICY);
  // Checked before the entries are looked at, so a query still running is not mistaken for one
  // that returned nothing.
  if (loading) return <QueryLoadingScreen />;
  // Nulls are dropped before anything is counted, because `isLast` compares with this length. For
  // two entries with a null between them the length is 2, and the second entry, at index 1, is
  // rightly the last.
  const entries = (data?.popularSearch?.data ?? []).filter(
    (entry): entry is PopularSearchEntry => entry != null,
  );
  // A query that failed without data also ends here, since missing data becomes an empty list.
  if (entries.length === 0) return <View style={styles.blank} />;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${entry.query ?? ''}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <AppText name="small" textStyle={[globals.bold, styles.heading]}>
          {POPULAR_HEADING.toUpperCase()}
        </AppText>
      }
      renderItem={({ item, index }) => (
        <PopularSearchItems
          items={item}
          isLast={index === entries.length - 1}
          navigation={navigation}
        />
      )}
    />
  );
}

/**
 * The blank view still fills the screen's free space, so the layout around it does not collapse
 * when there are no entries.
 */
const styles = StyleSheet.create({
  blank: { flex: 1 },
  list: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(24) },
  heading: { fontSize: wpFromPx(14), letterSpacing: 1, marginBottom: wpFromPx(16) },
});
