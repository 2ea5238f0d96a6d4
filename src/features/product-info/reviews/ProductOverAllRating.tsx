/*
 * Shows the quality and value averages as stars, with a link to the review form when there is a
 * style and at least one size. The form can also open without a press: a shared reactive flag asks
 * for it, and the effect navigates once sizes exist and then lowers the flag. The averages come in
 * as props and are not computed here.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shouldDisplayProductReviewScreenVar } from '@/services/cells';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { ReviewNavigation, SizeOption } from './reviewTypes';
import { StarRating } from './StarRating';

export type ProductOverAllRatingProps = {
  navigation: ReviewNavigation;
  productSizeVariants: readonly SizeOption[];
  styleColour: string;
  qualityAverageStarRating: number;
  valueAverageStarRating: number;
};

/** The page's averages and the way to the write-review screen. */
export function ProductOverAllRating({
  navigation,
  productSizeVariants,
  styleColour,
  qualityAverageStarRating,
  valueAverageStarRating,
}: ProductOverAllRatingProps) {
  const askedForReview = useReactiveVar(shouldDisplayProductReviewScreenVar);
  const hasSizes = productSizeVariants.length > 0;
  // The sizes and style travel as route parameters, so the form gets those of the render in which
  // the link was pressed.
  const openWriteReview = () =>
    navigation.navigate('ProductWriteReviewScreen', { productSizeVariants, styleColour });

  // A "showreview" link opens the form once the product's sizes are known.
  useEffect(() => {
    // With no sizes the flag stays raised, so the request is kept and served by a later render
    // that brings them.
    if (!askedForReview || productSizeVariants.length === 0) return;
    navigation.navigate('ProductWriteReviewScreen', { productSizeVariants, styleColour });
    // Lowering the flag is what makes this happen once: the effect also runs for a new
    // productSizeVariants array with the same sizes, and would navigate again.
    shouldDisplayProductReviewScreenVar(false);
    // The style may still be on its way; the sizes decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedForReview, productSizeVariants]);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText name="small" textStyle={styles.label}>
          Quality
        </AppText>
        <StarRating rating={qualityAverageStarRating} />
      </View>
      <View style={styles.row}>
        <AppText name="small" textStyle={styles.label}>
          Value
        </AppText>
        <StarRating rating={valueAverageStarRating} />
      </View>
      {styleColour !== '' && hasSizes && (
        <Pressable accessibilityRole="button" onPress={openWriteReview} style={styles.link}>
          <AppText name="small" textStyle={globals.underline}>
            Write your own review!
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.greyLight,
    padding: wpFromPx(16),
    marginBottom: wpFromPx(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wpFromPx(8) },
  label: { width: wpFromPx(64) },
  link: { marginTop: wpFromPx(4) },
});
