import { memo, useEffect, useRef, useState } from 'react';

import { productToWishlistVar, type ProductToWishlist } from '@/services/cells';
import { IconHeart, IconHeartFilled } from '@/ui/icons/generalIcons';
import { wpFromPx } from '@/ui/theme/mixins';

export type WishlistButtonProps = {
  /** Where the heart starts; later changes are not followed, the wishlist cell is. */
  isLiked: boolean;
  styleColourId: string;
  handleIsLiked: (liked: boolean) => void;
};

/**
 * The heart glyph of a tile. It listens to the wishlist cell itself rather than re-rendering
 * with it, so a change to one style colour redraws only the hearts of that colour.
 */
export const WishlistButton = memo(function WishlistButton({
  isLiked,
  styleColourId,
  handleIsLiked,
}: WishlistButtonProps) {
  const [liked, setLiked] = useState(isLiked);
  const report = useRef(handleIsLiked);
  useEffect(() => {
    report.current = handleIsLiked;
  });

  useEffect(() => {
    const follow = (cell: ProductToWishlist | null) => {
      if (!styleColourId || cell?.styleColourId !== styleColourId) return;
      setLiked(cell.inWishlist);
      report.current(cell.inWishlist);
    };
    follow(productToWishlistVar());
    let stop = () => {};
    const listen = () => {
      stop = productToWishlistVar.onNextChange((cell) => {
        follow(cell);
        listen();
      });
    };
    listen();
    return () => stop();
  }, [styleColourId]);

  const size = wpFromPx(16);
  return liked ? (
    <IconHeartFilled width={size} height={size} testID="wishlistButton.filled" />
  ) : (
    <IconHeart width={size} height={size} testID="wishlistButton.outline" />
  );
});
