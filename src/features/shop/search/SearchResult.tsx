/*
 * Searches for the text it is given and shows the matches as a sideways row of cards, with a
 * heading that leads to the full results. useSearchPreview supplies the list, the total and
 * whether a refresh is running. The shimmer stands in while the list is empty, and the heading
 * waits until products are there and no refresh runs. Cards and heading both move into place
 * through useAppearance.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { productPictureAlt } from '@/ui/images/pictureText';
import { AppPressable } from '@/ui/kit/AppPressable';
import { ProductPrice } from '@/ui/prices/ProductPrice';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { useAppearance } from './appearance';
import { ConversationSearchLoader } from './ConversationSearchLoader';
import type { PreviewRecord } from './searchRules';
import { useSearchPreview } from './useSearchPreview';

export type PreviewNavigation = {
  navigate(route: 'ConversationalSearchResultScreen', params: { searchQuery: string }): void;
  /**
   * `push` puts a new product screen on the stack even if one is already there, where `navigate`
   * could reuse it.
   */
  push(route: 'ProductScreen', params: { style: string; colour: string; productUrl: string }): void;
};

/**
 * Exported so that the tests look for exactly the wording shown here.
 */
export const seeAllText = (total: number) => `See All (${total})`;

/**
 * One product in the row. The row's key joins the product id with the position, so the same
 * product listed twice still gets two distinct keys.
 */
const ProductCard = memo(function ProductCard({
  record,
  index,
  navigation,
}: {
  record: PreviewRecord;
  index: number;
  navigation: PreviewNavigation;
}) {
  // Each card starts 100 ms after the one to its left: the first with no delay, the fourth after
  // 300 ms.
  const appearance = useAppearance('x', wpFromPx(20), { delayMs: index * 100 });
  const open = () => {
    // The product screen needs both a style and a colour. A record lacking either is still drawn,
    // but pressing it does nothing.
    if (!record.productStyleCode || !record.colour) return;
    navigation.push('ProductScreen', {
      style: record.productStyleCode,
      colour: record.colour,
      productUrl: '',
    });
  };
  return (
    <Animated.View style={[styles.card, appearance]}>
      <Pressable accessibilityRole="button" accessibilityLabel={record.description} onPress={open}>
        <View style={styles.picture}>
          {record.imageSource ? (
            <FastImageLoader
              url={record.imageSource}
              alt={productPictureAlt(record.description, record.colour)}
              style={styles.picture}
            />
          ) : null}
        </View>
        <AppText name="xsmall" numberOfLines={2} textStyle={[globals.bold, styles.description]}>
          {record.description}
        </AppText>
        <ProductPrice
          isSearchScreen
          lowestBaseUnitPrice={record.lowestBaseUnitPrice}
          lowestUnitPrice={record.lowestUnitPrice}
          currencyType={record.currencyType}
        />
      </Pressable>
    </Animated.View>
  );
});

/** The live preview under the conversational search field: a row of matching products. */
export function SearchResult({
  searchText,
  navigation,
}: {
  /**
   * Used both for the search and as the query handed to the full results, so "See All" opens what
   * the field holds at that moment.
   */
  searchText: string;
  navigation: PreviewNavigation;
}) {
  const { refreshing, list, total } = useSearchPreview(searchText);
  // The heading's entrance is timed from the preview's creation, not from its first showing.
  const [createdAt] = useState(() => Date.now());
  // The heading and the row follow different conditions. During a refresh with products held, the
  // heading goes and the old cards stay. With an empty list the loader shows whether or not a
  // refresh is running, so a text without matches keeps shimmering.
  return (
    <View style={styles.root}>
      {!refreshing && list.length > 0 ? (
        <PreviewHeading
          createdAt={createdAt}
          total={total}
          onSeeAll={() =>
            navigation.navigate('ConversationalSearchResultScreen', { searchQuery: searchText })
          }
        />
      ) : null}
      {list.length === 0 ? (
        <ConversationSearchLoader isSuggestion={false} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="search.preview"
        >
          {list.map((record, index) => (
            <ProductCard
              key={`${record.styleColourId}-${index}`}
              record={record}
              index={index}
              navigation={navigation}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Drawn only between refreshes, so it is mounted anew after each one. The creation time therefore
 * lives in the parent: held here, it would restart and the entrance would play again each time.
 */
function PreviewHeading({
  createdAt,
  total,
  onSeeAll,
}: {
  createdAt: number;
  /**
   * With a total of 0 the title stands alone, without the "See All" link, even if cards are shown.
   */
  total: number;
  onSeeAll: () => void;
}) {
  // Settled 500 ms after the preview was created: a late heading only finishes the move.
  const appearance = useAppearance('y', -wpFromPx(20), { since: createdAt });
  return (
    <Animated.View style={[styles.heading, appearance]}>
      <AppText name="small">Products</AppText>
      {total > 0 ? (
        <AppPressable accessibilityRole="link" onPress={onSeeAll}>
          <AppText name="small" textStyle={styles.seeAll}>
            {seeAllText(total)}
          </AppText>
        </AppPressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The picture box has a fixed size, so a record without an image keeps its space and the texts of
 * neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: wpFromPx(16) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(12),
  },
  seeAll: { textDecorationLine: 'underline' },
  row: { paddingLeft: wpFromPx(16) },
  card: { width: wpFromPx(152), marginRight: wpFromPx(8) },
  picture: { width: wpFromPx(152), height: wpFromPx(196) },
  description: { marginTop: wpFromPx(8) },
});
