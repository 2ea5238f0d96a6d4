import type { ProductReviewRecord } from '@/data/records/productRecords';

import type { ChosenVariant, ProductDetails, SizeOption } from './productDetails';

// Places on the product page kept for parts still to come. Each draws nothing and receives
// what the page will hand the real part, so putting that part in means replacing one name.

/** The store-stock link. */
export function CheckInStoreAvailabilitySlot(_props: {
  variant: ChosenVariant;
  styleColourId: string;
  size: string;
}) {
  return null;
}

/** The glyph of a shipping line. */
export function ShippingIconSlot(_props: { icon: string }) {
  return null;
}

/** The delivery-and-returns view. */
export function ProductDeliveryModalSlot(_props: {
  isVisible: boolean;
  productDetails: ProductDetails;
  onDisplayProductDeliveryModal: () => void;
}) {
  return null;
}

/** The star rating beside the "Reviews" title. */
export function StarRatingSlot(_props: { rating: number }) {
  return null;
}

/** The body of the "Reviews" accordion. */
export function ProductReviewSlot(_props: {
  reviews: readonly ProductReviewRecord[];
  productSizeVariants: readonly SizeOption[];
  styleColour: string;
  pageReviewPagination: { totalPages?: number | null };
  handlePaginateReviews: (page: number) => void;
}) {
  return null;
}

/** The strip banners above the logo bar. */
export function CoreStripBannerSlot() {
  return null;
}
