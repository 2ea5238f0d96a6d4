// What other features place: the reviews of the product page, its delivery view and shipping
// icons, and the two screens every tab's stack registers.
export { StarRating, type StarRatingProps } from './reviews/StarRating';
export { ProductReview, type ProductReviewProps } from './reviews/ProductReview';
export {
  ProductDeliveryModal,
  type ProductDeliveryModalProps,
} from './delivery/ProductDeliveryModal';
export {
  deliveryDetailsIcon,
  ShippingIcon,
  ShippingMessageIconType,
} from './delivery/deliveryIcons';
export { ProductWriteReviewScreen } from './writeReview/ProductWriteReviewScreen';
export { SizeGuideScreen } from './sizeGuide/SizeGuideScreen';
export {
  CheckInStoreAvailability,
  type CheckInStoreAvailabilityProps,
} from './inStore/CheckInStoreAvailability';
export { ScanScreen } from './scan/ScanScreen';
export { ProductScanScreen } from './scan/ProductScanScreen';
