import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  GET_PRODUCT_REVIEWS,
  type ReviewsPaginationRecord,
} from '@/data/documents/getProductReviews';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import { log } from '@/lib/log';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import type { ProductPageAction } from './productDetails';
import { isAbort, presentItems } from './productScreenRules';

/**
 * The style's reviews, a page at a time: the first page with each style, the others when asked.
 * Only the latest request's answer lands.
 */
export function useProductReviews(style: string, dispatch: (action: ProductPageAction) => void) {
  const [loadReviews] = useLazyQuery(GET_PRODUCT_REVIEWS, NO_CACHE_THEN_CACHE_AND_NETWORK);
  const [reviewsPagination, setReviewsPagination] = useState<ReviewsPaginationRecord>({});
  const reviewsRun = useRef(0);
  const requestReviews = useCallback(
    (reviewPage: number) => {
      const run = ++reviewsRun.current;
      // The style goes as it is: variables are not part of an address.
      loadReviews({ variables: { style, page: reviewPage } }).then(
        ({ data }) => {
          const found = data?.getProductReview;
          if (run !== reviewsRun.current || !found) return;
          dispatch({ type: 'reviews', reviews: presentItems(found.data?.reviews) });
          setReviewsPagination(found.data?.pagination ?? {});
        },
        (error: unknown) => {
          if (isAbort(error)) return;
          log.error('Product reviews not loaded', error);
          ErrorReporter.captureException(error);
        },
      );
    },
    [style, loadReviews, dispatch],
  );
  const askFirstReviews = useEffectEvent(() => requestReviews(1));
  useEffect(() => {
    if (style) askFirstReviews();
  }, [style]);
  return { reviewsPagination, requestReviews };
}
