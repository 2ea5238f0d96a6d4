// What other features place: the reviews of the product page, its delivery view and shipping
// icons; the screens load on first use (lazyScreens.ts).
export { StarRating } from './reviews/StarRating';
export { ProductReview } from './reviews/ProductReview';
export { ProductDeliveryModal } from './delivery/ProductDeliveryModal';
export { ShippingIcon } from './delivery/deliveryIcons';
export { CheckInStoreAvailability } from './inStore/CheckInStoreAvailability';
