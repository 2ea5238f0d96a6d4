// The documents the screens send, each under its own name.
export { CUSTOMER_ID } from './documents/customerId';
export { GET_CART_SUMMARY } from './documents/getCartSummary';
export { GET_COMMUNICATION_PREFERENCES } from './documents/getCommunicationPreferences';
export { GET_CUSTOMER_CART_ITEMS } from './documents/getCustomerCartItems';
export { GET_CUSTOMER_CART_ITEMS_TOTAL } from './documents/getCustomerCartItemsTotal';
export { GET_CUSTOMER_CART_KEY } from './documents/getCustomerCartKey';
export { GET_CUSTOMER_METADATA } from './documents/getCustomerMetadata';
export { GET_CUSTOMER_NOTIFICATION_TOAST } from './documents/getCustomerNotificationToast';
export { GET_CUSTOMER_NUMBER } from './documents/getCustomerNumber';
export { GET_CUSTOMER_WISHLIST } from './documents/getCustomerWishlist';
export { GET_CUSTOMER_WISHLIST_STYLECOLOURS } from './documents/getCustomerWishlistStylecolours';
export { GET_ISD_CODES } from './documents/getIsdCodes';
export { GET_METADATA } from './documents/getMetadata';
export { GET_NEW_NOTIFICATION_CARDS } from './documents/getNewNotificationCards';
export { GET_NOTIFICATION_CARDS } from './documents/getNotificationCards';
export { GET_TEMPLATE_STRING } from './documents/getTemplateString';
export { IS_LOGGED_IN } from './documents/isLoggedIn';
