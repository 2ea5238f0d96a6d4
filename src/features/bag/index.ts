// What other features take from the bag: the Me tab's wishlist and its share form.
export { MyWishlistScreen } from './wishlist/MyWishlistScreen';
export { ShareMyWishlistScreen } from './wishlist/share/ShareMyWishlistScreen';
