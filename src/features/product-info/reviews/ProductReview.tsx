import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductReviewRecord } from '@/data/records/productRecords';
import { wpFromPx } from '@/ui/theme/mixins';

import { Pagination } from './Pagination';
import { ProductOverAllRating } from './ProductOverAllRating';
import { pageAverage } from './reviewRules';
import type { ReviewNavigation, SizeOption } from './reviewTypes';
import { ViewedReviewProduct } from './ViewedReviewProduct';

export type ProductReviewProps = {
  reviews: readonly ProductReviewRecord[];
  productSizeVariants: readonly SizeOption[];
  styleColour: string;
  pageReviewPagination: { totalPages?: number | null };
  handlePaginateReviews: (page: number) => void;
};

/** One page of a product's reviews with the page's averages and the page selector. */
export function ProductReview({
  reviews,
  productSizeVariants,
  styleColour,
  pageReviewPagination,
  handlePaginateReviews,
}: ProductReviewProps) {
  // The stack that holds the product page opens the form on top of it.
  const navigation = useNavigation<ReviewNavigation>();
  const [averages, setAverages] = useState({ quality: 0, value: 0 });
  const [averagedReviews, setAveragedReviews] = useState<readonly ProductReviewRecord[]>();
  const [currentPage, setCurrentPage] = useState(1);

  // The averages describe the page on show; an empty page keeps the last ones.
  if (averagedReviews !== reviews) {
    setAveragedReviews(reviews);
    const quality = pageAverage(reviews, 'quality');
    const value = pageAverage(reviews, 'value');
    if (quality !== undefined && value !== undefined) setAverages({ quality, value });
  }

  // The selector marks the page at once; its reviews follow with the answer.
  const changePage = useCallback(
    (page: number) => {
      setCurrentPage(page);
      handlePaginateReviews(page);
    },
    [handlePaginateReviews],
  );

  const shared = {
    navigation,
    productSizeVariants,
    styleColour,
    qualityAverageStarRating: averages.quality,
    valueAverageStarRating: averages.value,
  };
  if (reviews.length === 0) return <ProductOverAllRating {...shared} />;
  return (
    <View>
      {reviews.map((review, index) => (
        <ViewedReviewProduct
          key={review.reviewId ?? index}
          index={index}
          isLast={index === reviews.length - 1}
          name={review.name}
          comment={review.comment}
          sizeBought={review.size}
          height={review.height}
          quality={review.quality}
          value={review.value}
          uploadedImage={review.images}
          {...shared}
        />
      ))}
      <View style={styles.selector}>
        <Pagination
          totalPages={pageReviewPagination.totalPages}
          currentPage={currentPage}
          onPageChange={changePage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { alignItems: 'flex-end', marginTop: wpFromPx(16) },
});
