import type { ProductWriteReviewScreenParams } from '@/services/navigation/routes';

/** One size of the product's current colour, as the size picker lists it. */
export type SizeOption = { label: string; value: string };

/** What the reviews need of the product page's stack. */
export type ReviewNavigation = {
  navigate(name: 'ProductWriteReviewScreen', params: ProductWriteReviewScreenParams): void;
};
