// What other features place: the reviews of the product page, its delivery view and shipping
// icons, and the two screens every tab's stack registers.
export { StarRating } from './reviews/StarRating';
export { ProductReview } from './reviews/ProductReview';
export { ProductDeliveryModal } from './delivery/ProductDeliveryModal';
export { ShippingIcon } from './delivery/deliveryIcons';
export { ProductWriteReviewScreen } from './writeReview/ProductWriteReviewScreen';
export { SizeGuideScreen } from './sizeGuide/SizeGuideScreen';
export { CheckInStoreAvailability } from './inStore/CheckInStoreAvailability';
export { ScanScreen } from './scan/ScanScreen';
export { ProductScanScreen } from './scan/ProductScanScreen';
