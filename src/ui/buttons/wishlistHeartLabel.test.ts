/*
 * Checks the heart's label for both wishlist states, with a blank or null name falling back to the
 * general wording.
 */
import { wishlistHeartLabel } from './wishlistHeartLabel';

test.each([
  ['Linen shirt', false, 'Add Linen shirt to wishlist'],
  ['Linen shirt', true, 'Remove Linen shirt from wishlist'],
  ['  ', false, 'Add to wishlist'],
  [null, true, 'Remove from wishlist'],
])('the heart of %j (in the wishlist: %s) is named %j', (name, inWishlist, label) => {
  expect(wishlistHeartLabel(name, inWishlist)).toBe(label);
});
