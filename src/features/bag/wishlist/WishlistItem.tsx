/*
 * Draws a wishlist row that can be swiped to reveal Delete, with pickers for colour and size and a
 * button that moves the product to the bag. useWishlistItem takes the props and returns the
 * current selection, the stock message, the flags of the two sheets and the handlers, so the row
 * keeps no state of its own. A pick in a sheet goes to the hook, and the row then draws from the
 * selection it returns. Viewing and deleting go to the parent's callbacks instead.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { IconChevronArrowDown } from '@/ui/icons/generalIcons';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { productPictureAlt } from '@/ui/images/pictureText';
import { ProductPrice } from '@/ui/prices/ProductPrice';
import type { PriceNavigation } from '@/ui/prices/priceTypes';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { ProductSizeModal } from '@/ui/sheets/ProductSizeModal';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ProductColourModal } from './ProductColourModal';
import { useWishlistItem, type WishlistItemSeed } from './useWishlistItem';
import { pictureFirstOf } from './wishlistRules';

/**
 * The values are literal types through "as const", which lets the type prop below be derived as
 * 'cart' | 'wishlist'.
 */
export const ItemType = { Cart: 'cart', Wishlist: 'wishlist' } as const;

/**
 * What the hook needs as its seed, plus what the row itself takes. The whole props object is
 * handed to useWishlistItem.
 */
export type WishlistItemProps = WishlistItemSeed & {
  type: (typeof ItemType)[keyof typeof ItemType];
  readOnly: boolean;
  hasPrimaryImage: boolean;
  /**
   * Its length picks the colour control: two or more entries give a button that opens the sheet,
   * fewer give plain text.
   */
  colourRange: { label: string; value: string }[];
  onToggleViewProduct: (style: string, colour: string) => void;
  /**
   * Called without arguments, so the parent has to bind the item's id itself.
   */
  onDeleteItem?: () => void;
  /**
   * Called with the item's ids, '' standing in for a missing one.
   */
  onToggleDeleteItem?: (styleColourId: string, productId: string) => void;
  navigation?: PriceNavigation;
};

/**
 * Shared by both sheets and scaled by wpFromPx where it is used.
 */
const SHEET_HEIGHT = 239;

/** One wishlist item: picture, name and price, colour and size pickers, stock, move to bag. */
export const WishlistItem = memo(function WishlistItem(props: WishlistItemProps) {
  const row = useWishlistItem(props);
  const { selection } = row;
  // Its fields may be missing; WishlistView, for one, seeds an item that has no variant with {}.
  // Hence the fallbacks below: null prices become undefined, a missing currency or size becomes
  // '', and without a barcode the Move to bag button is not drawn.
  const variant = selection.productVariant;
  // Uses the colour now selected in the row, not the one the item was listed with, so the product
  // opens in the colour on display.
  const viewProduct = () => props.onToggleViewProduct(props.style ?? '', selection.colour);
  // An empty string means no picture and leads to the ProductNoImage placeholder.
  const pictureUrl = selection.image.uri ?? '';
  // Calls whichever delete callbacks are given, and both if both are. WishlistView passes one per
  // screen: onDeleteItem for 'tab', onToggleDeleteItem for 'me'. The ids come from the props and
  // not from the selection, so after another colour is picked in the row, Delete still names the
  // wishlist entry as it was listed.
  const onDelete = () => {
    props.onDeleteItem?.();
    props.onToggleDeleteItem?.(props.styleColourId ?? '', props.productId ?? '');
  };

  // Drawn at the row's right edge when it is swiped to the left; overshootRight={false} stops the
  // swipe at the width of this button.
  const renderActions = () => (
    <Pressable accessibilityRole="button" style={styles.delete} onPress={onDelete}>
      <AppText name={Platform.OS === 'android' ? 'xxsmall' : 'xsmall'}>Delete</AppText>
    </Pressable>
  );

  // The sheets stand beside the swipeable and not inside it, so they do not move with the row.
  // Each is mounted only while its flag is set, which makes the modals start from the current
  // selection at every opening. The colour's half of the selectors stays in place even when there
  // is no colour, so the size picker keeps to the right half. The colour modal gets '' for a
  // missing name.
  return (
    <>
      <ReanimatedSwipeable renderRightActions={renderActions} overshootRight={false}>
        <View style={styles.row} testID="wishlist.item">
          <Pressable onPress={viewProduct} accessibilityLabel={props.description}>
            {pictureUrl ? (
              <FastImageLoader
                url={pictureUrl}
                alt={productPictureAlt(props.description, selection.colour)}
                style={styles.picture}
              />
            ) : (
              <ProductNoImage imageType={ProductNoImageEnum.CartImage} />
            )}
          </Pressable>
          <View style={styles.column}>
            <Pressable onPress={viewProduct}>
              {!!props.description && <AppText name="small">{props.description}</AppText>}
              <ProductPrice
                lowestBaseUnitPrice={variant.baseUnitPrice ?? undefined}
                lowestUnitPrice={variant.unitPrice ?? undefined}
                currencyType={variant.currency ?? ''}
                upsell={variant.upsell ?? null}
                navigation={props.navigation}
              />
            </Pressable>
            <View style={styles.selectors}>
              <View style={styles.selector}>
                {!!selection.colour &&
                  (props.colourRange.length > 1 ? (
                    <Pressable
                      accessibilityRole="button"
                      testID="wishlist.item.colour"
                      style={styles.selectorButton}
                      onPress={row.openColourSheet}
                    >
                      <AppText name="xsmall" numberOfLines={1} textStyle={styles.selectorText}>
                        {selection.colour}
                      </AppText>
                      <IconChevronArrowDown width={wpFromPx(8)} height={wpFromPx(8)} />
                    </Pressable>
                  ) : (
                    <AppText name="xsmall" textStyle={styles.placeholder}>
                      {selection.colour}
                    </AppText>
                  ))}
              </View>
              <Pressable
                accessibilityRole="button"
                testID="wishlist.item.size"
                style={[styles.selector, styles.selectorButton]}
                onPress={row.openSizeSheet}
              >
                <AppText name="xsmall" textStyle={styles.selectorText}>
                  {variant.size ?? ''}
                </AppText>
                <IconChevronArrowDown width={wpFromPx(8)} height={wpFromPx(8)} />
              </Pressable>
            </View>
            {!!row.stock.stockMessage && (
              <View style={styles.stock} testID="wishlist.item.stock">
                <View style={[styles.dot, row.stock.inStock ? styles.inStock : styles.noStock]} />
                <AppText name="xsmall" textStyle={styles.stockText}>
                  {row.stock.stockMessage}
                </AppText>
              </View>
            )}
            {!!variant.barcode && (
              <AppButton
                name={AppButtonTypeEnum.Primary}
                onPress={() => void row.handleProductMovetoBag()}
              >
                Move to bag
              </AppButton>
            )}
          </View>
        </View>
      </ReanimatedSwipeable>
      {row.sizeSheetOpen && (
        <BottomSheet
          visible
          title="Size"
          height={wpFromPx(SHEET_HEIGHT)}
          requestClose={row.closeSizeSheet}
        >
          <ProductSizeModal
            data={selection.productSizeVariants}
            activeSize={variant.size ?? ''}
            onToggleChangeSize={row.handleChangeSize}
            handleCloseButton={row.closeSizeSheet}
          />
        </BottomSheet>
      )}
      {row.colourSheetOpen && (
        <BottomSheet
          visible
          title="Colour"
          height={wpFromPx(SHEET_HEIGHT)}
          requestClose={row.closeColourSheet}
        >
          <ProductColourModal
            data={(props.productStyleColours ?? []).map((colour) => ({
              colour: colour.colour ?? '',
              url: pictureFirstOf(colour),
            }))}
            activeColour={selection.colour}
            onToggleChangeColour={row.handleChangeColour}
            handleCloseButton={row.closeColourSheet}
          />
        </BottomSheet>
      )}
    </>
  );
});

/**
 * Both selectors have flex 1 and so share the width equally. The delete button repeats the row's
 * bottom margin, which makes it end level with the white row and leaves the gap between rows free.
 * The dot's radius of 8 is half its width of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginBottom: wpFromPx(8),
    padding: wpFromPx(16),
  },
  picture: { width: wpFromPx(75), height: wpFromPx(96) },
  column: { flex: 1, marginLeft: wpFromPx(12), gap: wpFromPx(4) },
  selectors: { flexDirection: 'row' },
  selector: { flex: 1, height: wpFromPx(32), justifyContent: 'center' },
  selectorButton: { flexDirection: 'row', alignItems: 'center', gap: wpFromPx(4) },
  selectorText: { flexShrink: 1 },
  placeholder: { color: colors.placeholder },
  stock: { flexDirection: 'row', alignItems: 'center', gap: wpFromPx(8) },
  dot: { width: wpFromPx(16), height: wpFromPx(16), borderRadius: wpFromPx(8) },
  inStock: { backgroundColor: palette.green },
  noStock: { backgroundColor: palette.grey },
  stockText: { color: palette.greyDark },
  delete: {
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(8),
    backgroundColor: palette.grey,
  },
});
