/*
 * Draws the add-to-bag button and the heart from what useSingleProductButton returns, and keeps no
 * state itself. The props go to that hook whole; its flags decide the look and its two handlers
 * take the presses. bag.enabled sets both the button's disabled state and the box's aria-disabled,
 * so the two can't disagree, while bag.reserved changes only colours. liked picks the heart's
 * icon, background and spoken label together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { wishlistHeartLabel } from '@/ui/buttons/wishlistHeartLabel';
import { IconHeart } from '@/ui/icons/generalIcons';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useSingleProductButton, type SingleProductButtonProps } from './useSingleProductButton';
import { FilledHeart } from './wishlistHeart';

/**
 * Lets callers take the props type from the component without importing the hook.
 */
export type { SingleProductButtonProps };

/**
 * Shared by both icons, so the heart keeps its size when liked flips.
 */
const HEART_SIZE = wpFromPx(18);

/** The product page's buy row: the add-to-bag button and the wishlist heart beside it. */
export function SingleProductButton(props: SingleProductButtonProps) {
  const { bag, liked, handleAddToBag, handleWishlist } = useSingleProductButton(props);
  return (
    <View style={styles.row}>
      {/* The box tells the page (and its tests) whether the chosen size may go in the bag. */}
      <View style={styles.bag} testID="product.addToBag" aria-disabled={!bag.enabled}>
        <AppButton
          name={AppButtonTypeEnum.Primary}
          style={bag.reserved && styles.reserved}
          textStyle={bag.reserved && styles.reservedLabel}
          disabled={!bag.enabled}
          onPress={handleAddToBag}
        >
          {bag.label}
        </AppButton>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={wishlistHeartLabel(props.description, liked)}
        testID="product.wishlist"
        onPress={handleWishlist}
        style={[styles.heart, liked ? styles.liked : styles.notLiked]}
      >
        {liked ? (
          <FilledHeart width={HEART_SIZE} height={HEART_SIZE} fill={palette.white} />
        ) : (
          <IconHeart width={HEART_SIZE} height={HEART_SIZE} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The heart has a fixed width and the bag box takes the rest; stretch gives both the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bag: { flex: 1 },
  reserved: { backgroundColor: palette.reservedGrey },
  // Held back, but read at full strength.
  reservedLabel: { color: palette.black, opacity: 1 },
  heart: {
    width: wpFromPx(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notLiked: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.black },
  liked: { backgroundColor: palette.black },
});
