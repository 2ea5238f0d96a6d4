// A small listing tile record for the tile's tests: one style colour with two sizes.
import type { ListingTileRecord } from '../../listingConfig';

import type { CategoryItemProps } from '../CategoryItem';

/**
 * The id is split at "|" to fill the style and colour: "S7|Red" gives style S7 in Red, while a
 * bare "S7" falls back to Navy. The whole id is kept as styleColourId on the record and on its
 * styleColour.
 */
export function tileRecord(
  styleColourId: string,
  overrides: Partial<ListingTileRecord> & {
    /**
     * This and attributes belong inside styleColour, so they are taken out of the overrides before
     * the rest is spread over the record.
     */
    inWishlist?: boolean;
    attributes?: ListingTileRecord['styleColour']['attributes'];
  } = {},
): ListingTileRecord {
  const { inWishlist = false, attributes = [], ...fields } = overrides;
  const [style = 'S1', colour = 'Navy'] = styleColourId.split('|');
  // The two sizes share their prices and differ in status, so a test can meet a disabled size
  // beside one that is not.
  const variants = [
    { barcode: '1001', size: 'S', status: '', unitPrice: 49.99, baseUnitPrice: 59.99 },
    { barcode: '1002', size: 'M', status: 'disabled', unitPrice: 49.99, baseUnitPrice: 59.99 },
  ];
  // The overrides are spread last and only one level deep. A styleColour given there replaces the
  // whole nested object, inWishlist and attributes included, and a colour given there changes the
  // record's colour but not the one inside styleColour.
  return {
    imageSource: `https://img.example/${style}-640.jpg`,
    productStyleCode: style,
    category: 'Tops',
    colour,
    description: `Tee ${style}`,
    lowestBaseUnitPrice: '59.99',
    lowestUnitPrice: '49.99',
    currencyType: 'NZD',
    styleColourId,
    styleColour: {
      styleColourId,
      colour,
      category: 'Tops',
      inWishlist,
      variants,
      images: [{ src: [{ dimension: 418, url: `https://img.example/${style}-418.jpg` }] }],
      attributes,
    },
    isLimitedQuantity: false,
    varaintsLength: 1,
    categoryPath: ['Women', 'Tops'],
    ...fields,
  };
}

/** The props a grid draws a tile with, from its record. */
export function tileProps(
  item: ListingTileRecord,
  handlers: Pick<
    CategoryItemProps,
    | 'handleToggleWishlist'
    | 'handleSizePopup'
    | 'handleAddToBagModal'
    | 'setActiveVariants'
    | 'setSelectedProductDetails'
  > &
    Partial<CategoryItemProps>,
): CategoryItemProps {
  // The handlers are spread last, so an optional prop passed with them beats the value taken from
  // the item, as showLike: false does. An item with an empty imageSource gets imageExists false.
  return {
    item,
    imageExists: Boolean(item.imageSource),
    description: item.description,
    flagText: item.flagText,
    lowestBaseUnitPrice: item.lowestBaseUnitPrice,
    lowestUnitPrice: item.lowestUnitPrice,
    currencyType: item.currencyType,
    upsellData: item.upsellData,
    countdown: item.countdown,
    badge: item.badge,
    showLike: true,
    productStyleCode: item.productStyleCode,
    colour: item.colour,
    categoryPath: item.categoryPath,
    ...handlers,
  };
}
