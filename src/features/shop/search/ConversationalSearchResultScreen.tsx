/*
 * Lays out a page of results for the query found in the route params: a back arrow and heading on
 * top, the result list filling the rest. The same navigation object serves the arrow and the list.
 * Only the heading is upper-cased; SearchResultsAll gets the query exactly as it was handed over.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { SearchResultsAll, type SearchResultsAllProps } from './SearchResultsAll';

export type ConversationalSearchResultScreenProps = {
  route: { params: { searchQuery: string } };
  /**
   * Widens the list's own navigation type with goBack, which the arrow in the header calls.
   */
  navigation: SearchResultsAllProps['navigation'] & { goBack(): void };
};

/** The full results of a conversational search, under the query as a heading. */
export function ConversationalSearchResultScreen({
  route,
  navigation,
}: ConversationalSearchResultScreenProps) {
  // The params must hold a query, since the heading calls toUpperCase on it directly. SearchResult
  // supplies it when "See All" is pressed.
  const { searchQuery } = route.params;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <GlyphArrowLeft width={wpFromPx(16)} height={wpFromPx(16)} />
        </Pressable>
        <AppText name="heading4" numberOfLines={1} textStyle={[globals.bold, styles.heading]}>
          {searchQuery.toUpperCase()}
        </AppText>
      </View>
      <SearchResultsAll searchQuery={searchQuery} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The heading takes the width left beside the arrow, so a long query is cut to one line inside the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(12),
  },
  heading: { flex: 1, marginLeft: wpFromPx(12) },
});
