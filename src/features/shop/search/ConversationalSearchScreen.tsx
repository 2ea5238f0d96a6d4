/*
 * Holds the text of the search field and picks what stands below it. Suggestions are fetched on
 * mount and shown as cards while the field is untouched; any text swaps them for SearchResult,
 * which searches for that text. A pressed card hands its link to the deep link handler together
 * with the current customer. Once the shopper has typed, emptying the field leaves the space below
 * it blank.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GET_CONVERSATIONAL_SEARCH,
  GET_CONVERSATIONAL_SEARCH_FETCH_POLICY,
} from '@/data/documents/getConversationalSearch';
import type { ConversationalSuggestion } from '@/data/records/listingRecords';
import { customerSessionVar } from '@/services/cells';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import { GlyphClose } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { SearchResult, type PreviewNavigation } from './SearchResult';
import { SuggestionCard } from './SuggestionCard';

export const CONVERSATIONAL_PLACEHOLDER = 'What are you shopping for today?';

/**
 * Joins what the preview, the link handler and the close button each need, so one object can be
 * passed to all three.
 */
type ConversationalNavigation = PreviewNavigation & LinkNavigator & { goBack(): void };

export type ConversationalSearchScreenProps = { navigation: ConversationalNavigation };

/** The Home tab's search: suggestion cards until the shopper types, then a live preview. */
export function ConversationalSearchScreen({ navigation }: ConversationalSearchScreenProps) {
  // Reading the reactive variable through the hook redraws the screen when the session changes, so
  // a card press sends the current customer.
  const { customerId } = useReactiveVar(customerSessionVar);
  const [searchText, setSearchText] = useState('');
  // Set on the first change and not reset while the screen is mounted. Typing "k" and deleting it
  // gives an empty text with `typing` true, so neither the cards nor the preview is drawn.
  const [typing, setTyping] = useState(false);
  const { data } = useQuery(GET_CONVERSATIONAL_SEARCH, GET_CONVERSATIONAL_SEARCH_FETCH_POLICY);
  // The list may be missing or hold null entries. Both cases are settled here, so the cards, their
  // keys and their indexes work on real entries only.
  const suggestions = (data?.conversationalSearch?.data ?? []).filter(
    (entry): entry is ConversationalSuggestion => entry != null,
  );

  const onChangeText = useCallback((text: string) => {
    setSearchText(text);
    setTyping(true);
  }, []);

  // A suggestion without a link arrives here as an empty string, and pressing its card then does
  // nothing.
  const openSuggestion = (url: string) => {
    if (!url) return;
    // The handler is asynchronous and its result is not needed here, so the press does not wait
    // for it.
    void handleDeepLink(url, navigation, { customerId, fromHome: true });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <TextInput
          testID="conversational.field"
          style={styles.field}
          value={searchText}
          onChangeText={onChangeText}
          placeholder={CONVERSATIONAL_PLACEHOLDER}
          placeholderTextColor={palette.greyMed}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close search"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <GlyphClose width={wpFromPx(10)} height={wpFromPx(10)} />
        </Pressable>
      </View>
      {searchText === '' && !typing ? (
        <FlatList
          data={suggestions}
          bounces={false}
          keyExtractor={(entry, index) => `${entry.label ?? ''}-${index}`}
          contentContainerStyle={styles.suggestions}
          renderItem={({ item, index }) => (
            <SuggestionCard
              suggestion={item.label ?? ''}
              index={index}
              onSuggestionPress={() => openSuggestion(item.url ?? '')}
            />
          )}
        />
      ) : null}
      {searchText !== '' ? <SearchResult searchText={searchText} navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

/**
 * The close button's radius of 16 is half its 32 side, which makes it a circle. Change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(10),
  },
  field: {
    flex: 1,
    paddingVertical: wpFromPx(10),
    paddingHorizontal: wpFromPx(14),
    marginRight: wpFromPx(12),
    backgroundColor: palette.greyMedLight,
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    color: palette.black,
  },
  close: {
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyMedLight,
  },
  suggestions: { paddingHorizontal: wpFromPx(16) },
});
