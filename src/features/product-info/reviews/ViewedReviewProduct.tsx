/*
 * Renders one review as a block of name, comment, size, height, two star groups and photos, with a
 * divider below unless it is the last. The block at index 0 also draws the averages box above
 * itself, so the averages travel through the props of a single review. Ratings pass through
 * StarPictures, which turns a number into filled and empty pictures by way of reviewStarPictures.
 * A missing name or comment removes its line, while the size, height and rating labels stay with
 * nothing after them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageSourceRecord } from '@/data/records/productRecords';
import type { MaybeList } from '@/data/records/valueTypes';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ProductOverAllRating } from './ProductOverAllRating';
import { reviewStarPictures } from './reviewRules';
import type { ReviewNavigation, SizeOption } from './reviewTypes';
import { PictureStar, PictureStarEmpty } from './starIcons';

export type ViewedReviewProductProps = {
  /**
   * Position in the list. Only 0 draws the averages box, so a list that starts at another index
   * would show none.
   */
  index: number;
  isLast: boolean;
  name?: string | null;
  comment?: string | null;
  sizeBought?: string | null;
  height?: string | number | null;
  quality?: number | null;
  value?: number | null;
  /**
   * A null list draws no tiles, and an entry that is null or has no url is skipped. Tile keys join
   * url and position, so the same photo uploaded twice still gets two distinct keys.
   */
  uploadedImage?: MaybeList<ImageSourceRecord>;
  /**
   * This prop and those below it are only handed on to ProductOverAllRating, so they have no
   * effect on a review whose index is not 0.
   */
  navigation: ReviewNavigation;
  productSizeVariants: readonly SizeOption[];
  styleColour: string;
  qualityAverageStarRating: number;
  valueAverageStarRating: number;
};

/**
 * One labelled group of stars, read out as a single phrase such as "Quality 4 of 5". The
 * lowercased label also forms the testID, here review.quality, so rewording a label changes the
 * id.
 */
function StarPictures({ rating, label }: { rating?: number | null; label: string }) {
  // Null, undefined and 0 give an empty list: the label then stands alone, though the spoken text
  // still says "0 of 5". There are no half pictures here. A position is filled when it is below
  // the rating, so 2 fills two of five and 2.5 fills three.
  const pictures = reviewStarPictures(rating);
  return (
    <View
      style={styles.half}
      accessible
      accessibilityLabel={`${label} ${rating ?? 0} of 5`}
      testID={`review.${label.toLowerCase()}`}
    >
      <AppText name="small" textStyle={styles.grey}>
        {label}
      </AppText>
      <View style={styles.pictures}>
        {pictures.map((filled, position) => {
          const Picture = filled ? PictureStar : PictureStarEmpty;
          return (
            <View
              key={position}
              style={styles.picture}
              testID={filled ? 'review.star' : 'review.starEmpty'}
            >
              <Picture width={wpFromPx(12)} height={wpFromPx(12)} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One review of the page; the first also carries the averages box above it. */
export const ViewedReviewProduct = memo(function ViewedReviewProduct(
  props: ViewedReviewProductProps,
) {
  const { index, isLast, name, comment, sizeBought, height, quality, value } = props;
  // Compared with null, undefined and '' one by one because a plain truthiness test would also
  // drop a numeric 0. Both 170 and '170' end up as "170 CM" on screen.
  const heightText = height === null || height === undefined || height === '' ? '' : String(height);
  return (
    <View>
      {index === 0 && (
        <ProductOverAllRating
          navigation={props.navigation}
          productSizeVariants={props.productSizeVariants}
          styleColour={props.styleColour}
          qualityAverageStarRating={props.qualityAverageStarRating}
          valueAverageStarRating={props.valueAverageStarRating}
        />
      )}
      {!!name && (
        <AppText name="small" textStyle={globals.bold}>
          {`${name} said...`}
        </AppText>
      )}
      {!!comment && (
        <AppText name="small" textStyle={styles.comment}>
          {comment}
        </AppText>
      )}
      <View style={styles.row}>
        <AppText name="small" textStyle={styles.half}>
          <AppText name="small" textStyle={styles.grey}>
            Size Bought:
          </AppText>
          {sizeBought ? ` ${sizeBought}` : ''}
        </AppText>
        <AppText name="small" textStyle={styles.half}>
          <AppText name="small" textStyle={styles.grey}>
            Height:
          </AppText>
          {heightText ? ` ${heightText} CM` : ''}
        </AppText>
      </View>
      <View style={styles.row}>
        <StarPictures label="Quality" rating={quality} />
        <StarPictures label="Value" rating={value} />
      </View>
      <View style={styles.images}>
        {(props.uploadedImage ?? []).map((image, position) =>
          image?.url ? (
            <View key={`${image.url}-${position}`} style={styles.tile}>
              <FastImageLoader url={image.url} alt="Reviewer's photo" style={styles.tileImage} />
            </View>
          ) : null,
        )}
      </View>
      {!isLast && <View style={styles.divider} testID="review.divider" />}
    </View>
  );
});

/**
 * The half style serves the size and height texts as well as the star groups. Its flex of 1 splits
 * a row evenly between two children, which keeps the columns of both rows aligned.
 */
const styles = StyleSheet.create({
  comment: { marginTop: wpFromPx(4) },
  row: { flexDirection: 'row', marginTop: wpFromPx(8) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grey: { color: palette.greyDark },
  pictures: { flexDirection: 'row', marginLeft: wpFromPx(8) },
  picture: { marginRight: wpFromPx(4) },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wpFromPx(8) },
  tile: { marginRight: wpFromPx(8), marginBottom: wpFromPx(8) },
  tileImage: { width: wpFromPx(80), height: wpFromPx(80) },
  divider: {
    height: 1,
    backgroundColor: palette.grey,
    marginVertical: wpFromPx(16),
  },
});
