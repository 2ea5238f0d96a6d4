// The bag's screens, which the shell's stacks load on first use: each import is a chunk of
// its own in the browser build.
export const loadBagScreen = () => import('./cart/BagScreen').then((m) => m.BagScreen);
export const loadCheckoutWebViewScreen = () =>
  import('./checkout/CheckoutWebViewScreen').then((m) => m.CheckoutWebViewScreen);
export const loadMyWishlistScreen = () =>
  import('./wishlist/MyWishlistScreen').then((m) => m.MyWishlistScreen);
export const loadShareMyWishlistScreen = () =>
  import('./wishlist/share/ShareMyWishlistScreen').then((m) => m.ShareMyWishlistScreen);
export const loadWishlistScreen = () =>
  import('./wishlist/WishlistScreen').then((m) => m.WishlistScreen);
