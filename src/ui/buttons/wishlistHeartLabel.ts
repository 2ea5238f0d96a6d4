/** The heart's name says what a press does to this product, so a list of hearts reads apart. */
export function wishlistHeartLabel(productName: string | null | undefined, inWishlist: boolean) {
  const name = productName?.trim();
  if (!name) return inWishlist ? 'Remove from wishlist' : 'Add to wishlist';
  return inWishlist ? `Remove ${name} from wishlist` : `Add ${name} to wishlist`;
}
