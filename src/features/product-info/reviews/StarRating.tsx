/*
 * Draws a rating as a row of five star icons, with starKinds choosing between filled, half and
 * empty for each position, and exposes the row to screen readers as a single image with one spoken
 * label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { starKinds, type StarKind } from './reviewRules';
import { IconStarFilled, IconStarHalf, IconStarOutline } from './starIcons';

export type StarRatingProps = { rating: number };

const icons: Record<StarKind, typeof IconStarFilled> = {
  filled: IconStarFilled,
  half: IconStarHalf,
  empty: IconStarOutline,
};

/** Five stars for a rating that may carry a fraction. */
export const StarRating = memo(function StarRating({ rating }: StarRatingProps) {
  // Rounding to one decimal affects the spoken text only: 4.46 is read as 4.5. The icons use the
  // unrounded rating, so 3.04 is read as 3 but draws a half star fourth.
  const label = `${Math.round(rating * 10) / 10} out of 5 stars`;
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label}>
      {starKinds(rating).map((kind, position) => {
        const Icon = icons[kind];
        return (
          <View key={position} style={styles.star} testID={`starRating.${kind}`}>
            <Icon width={wpFromPx(14)} height={wpFromPx(14)} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: wpFromPx(4) },
});
