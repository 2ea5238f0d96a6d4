// What the shell and other features take from the bag: the tab stacks' screens, the Me tab's
// wishlist and its share form.
export { AppBagTabBar } from './AppBagTabBar';
export { BagScreen } from './cart/BagScreen';
export { CheckoutWebViewScreen } from './checkout/CheckoutWebViewScreen';
export { MyWishlistScreen } from './wishlist/MyWishlistScreen';
export { ShareMyWishlistScreen } from './wishlist/share/ShareMyWishlistScreen';
export { WishlistScreen } from './wishlist/WishlistScreen';
