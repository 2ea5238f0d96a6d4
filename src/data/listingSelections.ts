// The `data` of a listing answer (`CategoryResult`), written into each listing document.
// The documents differ from the category listing's selection in a few fields only.

import {
  COUNTDOWN_PARTS,
  EVENTS_TRACKING_PARTS,
  IMAGE_SOURCE_PARTS,
  primaryImageParts,
} from './productSelections';

export const PAGINATION_PARTS = `pagination {
  next
  previous
  total
  currentPage: currentpage
  pageSize: pagesize
  totalPages: totalpages
}`;

export const FILTER_GROUP_PARTS = `filters {
  type
  visible
  items {
    label
    active
    available
    total
    filtered
  }
}`;

const ACTIVE_FILTER_PARTS = `activeFilters: activefilters {
  type
  options { value }
}`;

const SORT_OPTION_PARTS = `sortOptions: sortoptions {
  type
  label
  active
}`;

/** What a filter document asks for: fresh counts without product data. */
export const LISTING_FILTERS_PARTS = `categoryId: categoryid
  ${FILTER_GROUP_PARTS}
  ${EVENTS_TRACKING_PARTS}`;

export type ListingPageOptions = {
  following?: boolean;
  activeFilters?: boolean;
  eventsTracking?: boolean;
  sizeTable?: boolean;
  /** `newProduct` and `isLimitedQuantity` of the items. */
  productFlags?: boolean;
  /** The style colour's own `colourSwatch`. */
  colourSwatch?: boolean;
  countdown?: boolean;
  variantLabel?: boolean;
  /** The picture address of the swatches under `attributes`. */
  swatchSrc?: boolean;
  /** Only the style-colour fields a compact tile needs, and no `images` or `attributes`. */
  compact?: boolean;
};

const when = (condition: boolean | undefined, text: string) => (condition ? text : '');

function listingVariant(options: ListingPageOptions): string {
  return `status
    ${when(options.variantLabel, 'label')}
    barcode
    size
    currency
    baseUnitPrice: baseunitprice
    unitPrice: unitprice
    savingsText: savingstext
    upsell {
      caption
      saleId: saleid
      shortCaption: shortcaption
    }
    salePrice: saleprice
    ${when(options.countdown, COUNTDOWN_PARTS)}`;
}

const LISTING_PRIMARY_IMAGE = primaryImageParts({ image: false });

const LISTING_FLAG = `flag {
  text
  icon { ${IMAGE_SOURCE_PARTS} }
}`;

function listingStyleColour(options: ListingPageOptions): string {
  const variant = listingVariant(options);
  if (options.compact) {
    return `styleColourId: stylecolourid
      colour
      inWishlist: inwishlist
      analysisColor: analysiscolour
      colourOptions: colouroptions
      badge { text icon }
      variant { ${variant} }
      variants: allvariants { ${variant} }
      ${LISTING_PRIMARY_IMAGE}
      ${LISTING_FLAG}`;
  }
  const swatch = `colourSwatch: colourswatch { ${when(options.swatchSrc, 'src')} code type }`;
  return `styleColourId: stylecolourid
    images {
      styleColourId: stylecolourid
      name
      image
      altText: alttext
      src { ${IMAGE_SOURCE_PARTS} }
      primary
      group
    }
    category
    colour
    url
    inWishlist: inwishlist
    analysisColor: analysiscolour
    colourOptions: colouroptions
    ${when(options.colourSwatch, 'colourSwatch: colourswatch { src }')}
    badge { text icon }
    variant { ${variant} }
    variants: allvariants { ${variant} }
    ${LISTING_PRIMARY_IMAGE}
    ${LISTING_FLAG}
    attributes {
      type
      value
      colourSwatches: colourswatches { ${swatch} }
      relatedColourSwatches: relatedcolourswatches {
        styleColourId: stylecolourid
        colour
        analysisColour: analysiscolour
        url
        ${swatch}
      }
    }`;
}

/** The category listing's options, which the other listings differ from. */
export const CATEGORY_LISTING = {
  following: true,
  activeFilters: false,
  eventsTracking: true,
  sizeTable: true,
  productFlags: true,
  colourSwatch: true,
  countdown: true,
  variantLabel: true,
  swatchSrc: true,
  compact: false,
} as const satisfies Required<ListingPageOptions>;

/** The `ListingPageRecord` selection; with no options, as the category listing asks for it. */
export function listingPageParts(differences: ListingPageOptions = {}): string {
  const options = { ...CATEGORY_LISTING, ...differences };
  return `categoryId: categoryid
    label
    description
    ${when(options.following, 'following')}
    banner
    items {
      productId: productid
      style
      description
      ${when(options.sizeTable, 'sizeTable: sizetable')}
      ${when(options.productFlags, 'newProduct: newproduct isLimitedQuantity: islimitedquantity')}
      styleColour: stylecolour { ${listingStyleColour(options)} }
    }
    ${PAGINATION_PARTS}
    ${FILTER_GROUP_PARTS}
    ${when(options.activeFilters, ACTIVE_FILTER_PARTS)}
    ${SORT_OPTION_PARTS}
    ${when(options.eventsTracking, EVENTS_TRACKING_PARTS)}`;
}

/** The members of a listing union: the page with its response parts, or the error. */
export function listingResultParts(data: string): string {
  return `... on CategoryResult {
      data { ${data} }
      meta { ...GlobalResponseParts }
    }
    ... on Error { ...GlobalResponseError }`;
}
