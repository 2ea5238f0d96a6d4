/*
 * Draws a shimmering outline of the product preview: a heading row of two bars over a row of
 * cards, each a picture block with two text lines below. The picture size, card gap and vertical
 * padding match those in SearchResult, so the layout barely shifts when products replace it.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';

/**
 * The numbers serve only as React keys. Five cards of 152 plus an 8 gap come to 760 design pixels;
 * the root's hidden overflow cuts off what runs past the screen.
 */
const CARDS = [0, 1, 2, 3, 4] as const;

/**
 * Callers pass design pixels; the scaling by wpFromPx happens here, so a value scaled beforehand
 * would be scaled twice.
 */
function Bar({ width, height = 10 }: { width: number; height?: number }) {
  return (
    <View style={[styles.bar, { width: wpFromPx(width), height: wpFromPx(height) }]}>
      <ShimmerPlaceholder noIcon />
    </View>
  );
}

/** Shimmer in the shape of the conversational preview, shown until it has products. */
export function ConversationSearchLoader({ isSuggestion }: { isSuggestion: boolean }) {
  if (isSuggestion) return null;
  return (
    <View testID="search.preview.loader" style={styles.root}>
      <View style={styles.heading}>
        <Bar width={72} />
        <Bar width={64} />
      </View>
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.picture}>
              <ShimmerPlaceholder noIcon />
            </View>
            <Bar width={120} height={8} />
            <Bar width={64} height={8} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: wpFromPx(16), overflow: 'hidden' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(12),
  },
  cards: { flexDirection: 'row', paddingLeft: wpFromPx(16) },
  card: { marginRight: wpFromPx(8) },
  picture: { width: wpFromPx(152), height: wpFromPx(196), overflow: 'hidden' },
  bar: { marginTop: wpFromPx(8), overflow: 'hidden' },
});
