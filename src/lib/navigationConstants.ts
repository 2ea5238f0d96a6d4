// Values shared by link routing, push routing, inbox cards and the listing and product screens.

/** The `type` route parameter: why a target screen was opened. */
export const ScreenNavigationType = {
  Product: 'product',
  OrderDetail: 'orderdetail',
  Category: 'category',
  Offer: 'offer',
  MyDetails: 'mydetails',
  MyWishlist: 'wishlist',
  ScanProduct: 'scanproduct',
  Search: 'search',
} as const;
export type ScreenNavigationTypeValue =
  (typeof ScreenNavigationType)[keyof typeof ScreenNavigationType];

/** How the app was reached when a push message or pressed notification is routed. */
export const PushNotificationAppState = {
  BackgroundState: 'background',
  InactiveState: 'inactive',
  ActiveState: 'active',
} as const;
export type PushNotificationAppStateValue =
  (typeof PushNotificationAppState)[keyof typeof PushNotificationAppState];

/** The product-link query key that opens the write-review screen. */
export const queryParams = { SHOW_REVIEW: 'showreview' } as const;

export const walletPassExistsAlert = {
  title: 'Card already exists',
  message: 'The Marvolen card has already been added to Apple Wallet',
  buttonText: 'Go to Wallet',
  cancelButtonText: 'Cancel',
} as const;
