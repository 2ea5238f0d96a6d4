/*
 * Draws one product tile of a listing grid and turns its taps into calls on the parent's handlers.
 * The heart's state is kept here, started from the record and then updated by the WishlistButton
 * through handleIsLiked; the press handlers read it to choose between removing and picking a size.
 * Pictures and swatches are derived from the record and remembered until their source changes. The
 * tile never writes to the wishlist or the bag itself.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VintageMessage } from '@/features/product';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { wishlistHeartLabel } from '@/ui/buttons/wishlistHeartLabel';
import { GlyphPlus } from '@/ui/icons/glyphs';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { ProductPricePDP } from '@/ui/prices/ProductPricePDP';
import type { PriceNavigation } from '@/ui/prices/priceTypes';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { ListingTileRecord } from '../listingConfig';
import { CategoryMultiImage } from './CategoryMultiImage';
import { ColourSwatches } from './ColourSwatches';
import { MergeColourSwatch, tilePictures } from './mergeColourSwatch';
import { ProductFlagCategory } from './ProductFlagCategory';
import { WishlistButton } from './WishlistButton';

export type TileNavigation = PriceNavigation & {
  navigate(route: 'ProductScreen', params: ProductScreenParams): void;
};

/**
 * Both the list and its entries may be null in the record, so each is stripped in turn.
 */
export type TileVariant = NonNullable<
  NonNullable<ListingTileRecord['styleColour']['variants']>[number]
>;

export type CategoryItemProps = {
  item: ListingTileRecord;
  /**
   * Position in the grid, used only to tell the left column from the right. Without it no column
   * padding is added.
   */
  index?: number;
  /**
   * Decided by the caller: false shows the "no image" picture even if the record holds images.
   */
  imageExists: boolean;
  description?: string | null;
  flagText?: string | null;
  lowestBaseUnitPrice?: string | null;
  lowestUnitPrice?: string | null;
  currencyType?: string | null;
  upsellData?: ListingTileRecord['upsellData'];
  countdown?: ListingTileRecord['countdown'];
  badge?: ListingTileRecord['badge'];
  /**
   * Absent counts as false, which leaves out the heart and its press area.
   */
  showLike?: boolean;
  navigation?: TileNavigation;
  productStyleCode?: string;
  colour?: string;
  shopScreen?: boolean;
  /**
   * Gates categoryPath: unless this is set, the product screen receives an empty path.
   */
  fromNavigory?: boolean;
  categoryPath?: readonly string[];
  fromOffers?: boolean;
  offersPath?: string;
  /**
   * REMOVE is the only action, since adding goes through handleSizePopup, where a size is chosen
   * first.
   */
  handleToggleWishlist: (styleColourId: string, action: 'REMOVE') => void;
  handleSizePopup: () => void;
  handleAddToBagModal: (category: string) => void;
  setActiveItem?: (item: ListingTileRecord) => void;
  setActiveVariants: (variants: TileVariant[]) => void;
  setSelectedProductDetails: (details: { styleColourId: string; description: string }) => void;
};

/** The size sheet opens after the press has visibly landed. */
export const ADD_TO_BAG_DELAY_MS = 200;

/**
 * Extra touch margin around the plus, and around the heart as well.
 */
const PLUS_HIT = { top: 2, bottom: 2, left: 2, right: 2 };

/** The product tile of the two-column grids; it draws its record and hands every tap on. */
export const CategoryItem = memo(function CategoryItem(props: CategoryItemProps) {
  const { item, index, navigation } = props;
  const styleColour = item.styleColour;
  // The heart comes first because the press handlers need its current value.
  const { liked, handleIsLiked } = useTileHeart(item);
  const { openProduct, pressHeart, pressPlus } = useTilePresses(props, liked.value);

  const attributes = styleColour?.attributes;
  // Keyed on the attributes array itself, so a redraw caused by the heart does not merge the
  // swatches again.
  const swatches = useMemo(
    () => MergeColourSwatch.mergeColourSwatchesPDP(attributes),
    [attributes],
  );
  const images = styleColour?.images;
  const pictures = useMemo(() => tilePictures(images), [images]);

  return (
    <View style={[styles.tile, index !== undefined && index % 2 === 0 && styles.leftColumn]}>
      <View style={styles.pictureArea} renderToHardwareTextureAndroid>
        {props.imageExists ? (
          <CategoryMultiImage
            // A recycled tile starts the new product's carousel afresh, at its first picture.
            key={item.styleColourId}
            productImgSrcs={pictures}
            productName={props.description ?? ''}
            colour={props.colour}
            handleToggleWishlist={openProduct}
          />
        ) : (
          <ProductNoImage imageType={ProductNoImageEnum.PrimaryImage} />
        )}
        {props.flagText ? <ProductFlagCategory text={props.flagText} /> : null}
        {props.showLike ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={wishlistHeartLabel(props.description, liked.value)}
            hitSlop={PLUS_HIT}
            onPress={pressHeart}
            style={styles.heart}
          >
            <WishlistButton
              key={item.styleColourId}
              isLiked={liked.value}
              styleColourId={item.styleColourId}
              handleIsLiked={handleIsLiked}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.descriptionRow}>
        {props.description ? (
          <View style={styles.description}>
            <AppText name="xxsmall" textStyle={styles.descriptionText}>
              {props.description}
            </AppText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add to bag"
          hitSlop={PLUS_HIT}
          onPress={pressPlus}
          style={styles.plus}
        >
          <GlyphPlus width={wpFromPx(12)} height={wpFromPx(12)} fill={palette.blackDark} />
        </Pressable>
      </View>
      <ProductPricePDP
        lowestBaseUnitPrice={props.lowestBaseUnitPrice}
        lowestUnitPrice={props.lowestUnitPrice}
        currencyType={props.currencyType}
        upsell={props.upsellData}
        navigation={navigation}
        fromProductScreen={false}
        disableBottomMargin
      />
      {item.isLimitedQuantity ? (
        <VintageMessage
          isInBag={Boolean(props.countdown?.inMyCart)}
          isProductScreen={false}
          availableVariants={item.varaintsLength}
          endTime={props.countdown?.expiryTime}
        />
      ) : (
        <ColourSwatches colourSwatches={swatches} />
      )}
      {props.badge?.text ? (
        <View style={styles.badge}>
          <AppText name="xsmall" textStyle={styles.badgeText}>
            {props.badge.text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/** The tile's heart; a tile given another product takes that product's heart afresh. */
function useTileHeart(item: ListingTileRecord) {
  const inWishlist = Boolean(item.styleColour?.inWishlist);
  // The id is stored beside the value so that a render can tell whose heart it holds.
  const [liked, setLiked] = useState({ id: item.styleColourId, value: inWishlist });
  // Setting state while rendering makes React run the tile again before its children, so the old
  // product's heart is never shown. The id test ends the loop: after S1 gives way to S2, the
  // second pass finds S2 stored and goes on. A new inWishlist for the same id is not taken over
  // here; such changes arrive through handleIsLiked.
  if (liked.id !== item.styleColourId) {
    setLiked({ id: item.styleColourId, value: inWishlist });
  }
  // The identity stays the same for the tile's whole life. Returning the current object when the
  // value is unchanged lets React skip the redraw, so a repeated report costs nothing.
  const handleIsLiked = useCallback(
    (value: boolean) =>
      setLiked((current) => (current.value === value ? current : { ...current, value })),
    [],
  );
  return { liked, handleIsLiked };
}

/** What the tile's picture, heart and plus do when pressed. */
function useTilePresses(props: CategoryItemProps, liked: boolean) {
  const { item, navigation } = props;
  const later = useLater();

  // Also passed to the carousel, whose handleToggleWishlist prop is what a picture tap calls; it
  // has nothing to do with the heart. Without a navigation object the tap does nothing.
  const openProduct = () =>
    navigation?.navigate('ProductScreen', {
      style: props.productStyleCode,
      colour: props.colour,
      productUrl: '',
      isFromShopScreen: props.shopScreen,
      categoryPath: props.fromNavigory ? (props.categoryPath ?? []) : [],
      fromOffers: props.fromOffers,
      offersPath: props.offersPath,
    });

  // A missing list becomes an empty one and null entries are dropped, so both the heart and the
  // plus hand on a clean array.
  const variants = (item.styleColour?.variants ?? []).filter(
    (variant): variant is TileVariant => variant != null,
  );

  const pressHeart = () => {
    try {
      // Without an id there is nothing to add or remove, so the tap ends before any handler is
      // called.
      if (!item.styleColourId) return;
      props.setActiveItem?.(item);
      // A liked heart only asks for removal and stays filled. The value changes later, when
      // handleIsLiked reports it.
      if (liked) {
        props.handleToggleWishlist(item.styleColourId, 'REMOVE');
        return;
      }
      // Variants and details go up before the popup is asked for, so the parent has this product's
      // data by the time it opens.
      props.setActiveVariants(variants);
      props.setSelectedProductDetails({
        styleColourId: item.styleColourId,
        description: item.description ?? '',
      });
      props.handleSizePopup();
    } catch (error) {
      // An error thrown by one of the parent's handlers is logged and the calls after it are
      // skipped, so the tap may stop halfway.
      log.warn('Wishlist tap error', error);
    }
  };

  // Unlike the heart, the plus does not need a style colour id.
  const pressPlus = () => {
    props.setActiveItem?.(item);
    props.setActiveVariants(variants);
    const category = item.category ?? '';
    // The category and the handler are those of the render that took the tap, so a tile given
    // another product within the 200 ms still passes on the tapped one's category.
    later(() => props.handleAddToBagModal(category), ADD_TO_BAG_DELAY_MS);
  };

  return { openProduct, pressHeart, pressPlus };
}

/**
 * The picture area has a fixed size and the heart is placed against its corner. The automatic left
 * margin keeps the plus at the right edge even when there is no description beside it.
 */
const styles = StyleSheet.create({
  tile: { width: '50%' },
  leftColumn: { paddingRight: wpFromPx(4) },
  pictureArea: { width: wpFromPx(186), height: wpFromPx(233) },
  heart: { position: 'absolute', top: wpFromPx(8), right: wpFromPx(8) },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: wpFromPx(8) },
  description: { flex: 1 },
  descriptionText: { textTransform: 'uppercase', letterSpacing: 1 },
  plus: { marginLeft: 'auto', paddingLeft: wpFromPx(4) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: wpFromPx(4),
    borderWidth: 1,
    borderColor: palette.grey,
    paddingHorizontal: wpFromPx(4),
  },
  badgeText: { textAlign: 'center' },
});
