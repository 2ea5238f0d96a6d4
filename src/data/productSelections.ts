// Field lists that several product documents share. They are plain text written into the
// documents in place (not fragments), so one list can differ slightly from one document to
// the next without a second copy.

/** Backend name to response key; a name mapped to itself is asked for without alias. */
export type Keys = Readonly<Record<string, string>>;

/** Writes each backend field under its response key (`key: field` where they differ). */
export function selectFields(fields: readonly string[], keys: Keys = {}): string {
  return fields
    .map((field) => (keys[field] && keys[field] !== field ? `${keys[field]}: ${field}` : field))
    .join(' ');
}

export const IMAGE_SOURCE_PARTS = 'dimension url';

/** A style colour's main picture; `image` only where a document asks for it. */
export function primaryImageParts({ image }: { image: boolean }): string {
  return `primaryImage: primaryimage {
    styleColourId: stylecolourid
    name
    ${image ? 'image' : ''}
    altText: alttext
    src { ${IMAGE_SOURCE_PARTS} }
    primary
  }`;
}

/** A size in a product summary (search results, content products, suggested products). */
export function summaryVariantParts({
  statusAndLabel,
  upsellUrl,
  savingsText,
}: {
  statusAndLabel: boolean;
  upsellUrl: boolean;
  savingsText: boolean;
}): string {
  return `barcode
    size
    ${statusAndLabel ? 'status label' : ''}
    currency
    ${savingsText ? 'savingsText: savingstext' : ''}
    baseUnitPrice: baseunitprice
    unitPrice: unitprice
    upsell {
      caption
      saleId: saleid
      shortCaption: shortcaption
      ${upsellUrl ? 'url' : ''}
    }
    salePrice: saleprice`;
}

export const COUNTDOWN_PARTS = `countdown {
  duration
  expiryMessage: expirymessage
  start
  expiryTime: expirytime
  inMyCart: inmycart
  barcode
}`;

export const EVENTS_TRACKING_PARTS = `eventsTracking: eventstracking {
  event
  service
  data
}`;

const PAYMENT_PARTS = `payments {
  type
  instalments
  frequency
  available
  total
  amount
  amountFormatted: amountformatted
  logo { ${IMAGE_SOURCE_PARTS} }
}`;

const variantHead = 'barcode size status label currency';
const variantTail = `baseUnitPrice: baseunitprice
  unitPrice: unitprice
  upsell {
    caption
    saleId: saleid
    shortCaption: shortcaption
  }
  saleprice
  ${PAYMENT_PARTS}
  ${COUNTDOWN_PARTS}
  stockMessage`;

/** A size as the product page asks for it. */
export const PRODUCT_VARIANT_PARTS = `${variantHead} savingsText: savingstext ${variantTail}`;

/** The same, for the sizes of `styleColours`, which carry no saving text. */
export const PRODUCT_VARIANT_PARTS_WITHOUT_SAVINGS = `${variantHead} ${variantTail}`;

const relatedSwatchHead = `type
  value
  relatedColourSwatches: relatedcolourswatches {
    styleColourId: stylecolourid
    colour
    analysisColour: analysiscolour
    url`;

/** The `attributes` of a style colour with its related colours of other styles. */
export const RELATED_SWATCH_PARTS = `${relatedSwatchHead}
    colourSwatch: colourswatch { src code type }
  }`;

export const RELATED_SWATCH_PARTS_WITHOUT_SWATCH = `${relatedSwatchHead} }`;

const catalogueVariantFields = [
  'barcode',
  'size',
  'sizesequence',
  'currency',
  'baseunitprice',
  'unitprice',
  'clearance',
  'lifecycle',
  'firsttransfer',
  'firstvalid',
  'backordereta',
  'preordereta',
  'lastreceipt',
  'lastoutofstock',
  'lastinstock',
  'saleprice',
  'pricetype',
  'upselloptions',
  'upsell',
  'sizeraw',
  'status',
  'label',
  'age',
  'gadata',
] as const;

const catalogueAnalyticsFields = [
  'id',
  'stylecolourid',
  'name',
  'variant',
  'price',
  'currencycode',
  'brand',
  'category',
  'barcode',
  'size',
  'saleid',
  'sale',
  'flag',
  'lifecycle',
  'dimension4',
  'dimension5',
];

export type CatalogueVariantKeys = {
  /** Keys of the size's own fields (also `upselloptions`, `gadata`). */
  variant?: Keys;
  /** Keys inside `upselloptions` and `upsell`. */
  upsell?: Keys;
  /** Keys inside the size's analytics record. */
  analytics?: Keys;
};

/** A size inside a recommendation item; the documents differ only in a few response keys. */
export function catalogueVariantParts(keys: CatalogueVariantKeys = {}): string {
  const variantKeys: Keys = {
    baseunitprice: 'baseUnitPrice',
    unitprice: 'unitPrice',
    ...keys.variant,
  };
  const upsell = selectFields(['saleid', 'caption', 'shortcaption'], {
    saleid: 'saleId',
    ...keys.upsell,
  });
  const analytics = selectFields(catalogueAnalyticsFields, {
    stylecolourid: 'stylecolourId',
    currencycode: 'currencyCode',
    saleid: 'saleId',
    ...keys.analytics,
  });
  const nested: Record<string, string> = {
    upselloptions: `{ ${upsell} }`,
    upsell: `{ ${upsell} }`,
    gadata: `{ ${analytics} }`,
  };
  return catalogueVariantFields
    .map(
      (field) => `${selectFields([field], variantKeys)}${nested[field] ? ` ${nested[field]}` : ''}`,
    )
    .join(' ');
}

export const CATALOGUE_VARIANT_PARTS = catalogueVariantParts();

const recommendationProductFields = `productId: productid
  style
  description
  department
  prodgroup
  category
  story
  season
  label
  sizetable
  locale`;

/** A product's colours with their swatches. */
export const COLOURS_PARTS = `colours {
  stylecolourId: stylecolourid
  colour
  analysisColour: analysiscolour
  colourSwatch: colourswatch { src code type }
}`;

/** The `attributes` of a recommendation item; `swatch` is the line of the swatch's own fields. */
export function recommendationAttributes(swatch: Keys = {}, recycledKey = 'recycled'): string {
  return `attributes {
    colourSwatches: colourswatches {
      ${selectFields(['stylecolourid', 'colour', 'analysiscolour'], swatch)}
      ${selectFields(['colourswatch'], { colourswatch: 'colourSwatch', ...swatch })} { code type }
    }
    ${selectFields(['Recycled'], { Recycled: recycledKey })}
    categories { categoryid label primary }
    ModelSizeHeight
  }`;
}

const recommendationPlacement = 'url categoryid categoryids categorybranchids category saleprice';

export const RECOMMENDATION_PRIMARY_IMAGE = `primaryImage: primaryimage {
  stylecolourId: stylecolourid
  name
  image
  alttext
  src { ${IMAGE_SOURCE_PARTS} }
  srcpath
  primary
}`;

type RecommendationItemShape = {
  colours: boolean;
  variants: string;
  attributes: string;
  variant: string;
  /** The picture and all sizes; the by-style-colour matched items stop after `variant`. */
  tail?: { primaryImage: string; allvariants?: string };
};

function recommendationItem(shape: RecommendationItemShape): string {
  const tail = shape.tail
    ? `webtitle
    saleids
    ${shape.tail.primaryImage}
    ${shape.tail.allvariants ? `allvariants { ${shape.tail.allvariants} }` : ''}
    colourOptions: colouroptions`
    : '';
  return `${recommendationProductFields}
  styleColour: stylecolour {
    stylecolourId: stylecolourid
    colour
    activityscore
    ${shape.colours ? COLOURS_PARTS : ''}
    variants { ${shape.variants} }
    ${shape.attributes}
    ${recommendationPlacement}
    variant { ${shape.variant} }
    ${tail}
  }`;
}

/** One item of `recommended`, as the product-by-address document asks for it. */
export const RECOMMENDATION_ITEM_PARTS = recommendationItem({
  colours: true,
  variants: CATALOGUE_VARIANT_PARTS,
  attributes: recommendationAttributes(),
  variant: CATALOGUE_VARIANT_PARTS,
  tail: { primaryImage: RECOMMENDATION_PRIMARY_IMAGE, allvariants: CATALOGUE_VARIANT_PARTS },
});

const lifeCycle = { lifecycle: 'lifeCycle' } as const;

/**
 * The response keys that differ among the recommendation lists; the records of those lists
 * (`CatalogueVariantRecord`, `RecommendationAttributesRecord`) read the same tables.
 */
export const RECOMMENDATION_KEYS = {
  byStyleColour: {
    size: {
      variant: lifeCycle,
      analytics: { ...lifeCycle, stylecolourid: 'stylecolourid', currencycode: 'currencycode' },
    },
    sizes: {
      variant: lifeCycle,
      upsell: { saleid: 'saleid' },
      analytics: { ...lifeCycle, currencycode: 'currencycode', saleid: 'saleid' },
    },
    swatch: { colourswatch: 'colourswatch' },
  },
  matched: {
    sizes: {
      variant: {
        firsttransfer: 'firstTransfer',
        firstvalid: 'firstValid',
        backordereta: 'backorderEta',
        preordereta: 'preorderEta',
        lastreceipt: 'lastReceipt',
        lastoutofstock: 'lastOutOfStock',
        lastinstock: 'lastInStock',
        saleprice: 'salePrice',
        pricetype: 'priceType',
        upselloptions: 'upsellOptions',
      },
      upsell: { shortcaption: 'shortCaption' },
    },
    size: {
      variant: { gadata: 'gaData' },
      analytics: { stylecolourid: 'styleColourId' },
    },
    recycled: 'Recycled',
  },
  matchedByStyleColour: {
    sizes: { variant: lifeCycle, analytics: lifeCycle },
    swatch: { stylecolourid: 'stylecolourId', analysiscolour: 'analysisColour' },
    size: {
      variant: { ...lifeCycle, gadata: 'gaData' },
      analytics: { ...lifeCycle, stylecolourid: 'styleColourId' },
    },
  },
} as const;

/** One item of `recommended`, as the product-by-style-colour document asks for it. */
export const RECOMMENDATION_ITEM_PARTS_BY_STYLE_COLOUR = (() => {
  const keys = RECOMMENDATION_KEYS.byStyleColour;
  const size = catalogueVariantParts(keys.size);
  return recommendationItem({
    colours: true,
    variants: catalogueVariantParts(keys.sizes),
    attributes: recommendationAttributes(keys.swatch),
    variant: size,
    tail: { primaryImage: RECOMMENDATION_PRIMARY_IMAGE, allvariants: size },
  });
})();

/** The `matched` items of the product-by-address document. */
export const MATCHED_ITEM_PARTS = recommendationItem({
  colours: false,
  variants: catalogueVariantParts(RECOMMENDATION_KEYS.matched.sizes),
  attributes: recommendationAttributes({}, RECOMMENDATION_KEYS.matched.recycled),
  variant: catalogueVariantParts(RECOMMENDATION_KEYS.matched.size),
  tail: {
    primaryImage:
      'primaryImage: primaryimage { stylecolourId: stylecolourid name image alttext src srcpath primary }',
  },
});

/** The `matched` items of the product-by-style-colour document. */
export const MATCHED_ITEM_PARTS_BY_STYLE_COLOUR = recommendationItem({
  colours: false,
  variants: catalogueVariantParts(RECOMMENDATION_KEYS.matchedByStyleColour.sizes),
  attributes: recommendationAttributes(RECOMMENDATION_KEYS.matchedByStyleColour.swatch),
  variant: catalogueVariantParts(RECOMMENDATION_KEYS.matchedByStyleColour.size),
});

/** `gaData`: the backend's analytics item for a product. */
export const ANALYTICS_ITEM_PARTS = `itemId: item_id
  price
  itemVariant: item_variant
  itemBrand: item_brand
  quantity
  itemCategory: item_category
  itemCategory2: item_category2
  itemCategory3: item_category3
  itemCategory4: item_category4
  itemCategory5: item_category5
  index
  affiliation
  coupon
  locationId: location_id
  itemListName: item_list_name
  itemListId: item_list_id`;

export const SIZE_GUIDE_PARTS = `category { key label }
  current
  note
  table {
    sizing
    size
    localisedSizes: localisedsizes { locale size }
    measurements { unit key value info }
  }
  keys { symbol text }`;

/**
 * The complete-the-look items, with the sizes their size sheet lists (the tiles read
 * `variants` and the `size` of `variant`).
 */
export const THE_LOOK_PARTS = `theLook: thelook {
  productId: productid
  style
  description
  styleColour: stylecolour {
    stylecolourId: stylecolourid
    colour
    ${COLOURS_PARTS}
    variant {
      currency
      barcode
      baseUnitPrice: baseunitprice
      unitPrice: unitprice
      priceType: pricetype
      size
      upsell { caption }
    }
    variants {
      barcode
      size
      sizesequence
      currency
      baseUnitPrice: baseunitprice
      unitPrice: unitprice
      salePrice: saleprice
      upsell { saleId: saleid caption shortCaption: shortcaption }
      status
      label
      age
    }
    primaryImage: primaryimage {
      styleColourId: stylecolourid
      src { ${IMAGE_SOURCE_PARTS} }
    }
  }
}`;

const productImages = `images {
  src { ${IMAGE_SOURCE_PARTS} }
  primary
  group
}`;

const productFlag = `flag {
  text
  icon { ${IMAGE_SOURCE_PARTS} }
  finalSaleText
}`;

/** A whole product, as the product page reads it, up to the recommendations. */
export const PRODUCT_PAGE_PARTS = `style
  category
  candidCollectionId: candidcollectionid
  candidProductTags: candidproducttags
  description
  sizeTable: sizetable
  extDescription: extdescription
  isLimitedQuantity: islimitedquantity
  styleColour: stylecolour {
    styleColourId: stylecolourid
    colour
    analysisColour: analysiscolour
    urlKey: urlkey
    isProductComingSoon
    inWishlist: inwishlist
    badge { text icon }
    variant { ${PRODUCT_VARIANT_PARTS} }
    variants: allvariants { ${PRODUCT_VARIANT_PARTS} }
    ${productImages}
    attributes { ${RELATED_SWATCH_PARTS} }
    ${productFlag}
    colourSwatch: colourswatch { code type }
  }
  styleColours: stylecolours {
    styleColourId: stylecolourid
    colour
    analysisColour: analysiscolour
    urlKey: urlkey
    inWishlist: inwishlist
    badge { text icon }
    colourSwatch: colourswatch { src code type }
    variant { ${PRODUCT_VARIANT_PARTS_WITHOUT_SAVINGS} }
    variants: allvariants { ${PRODUCT_VARIANT_PARTS_WITHOUT_SAVINGS} }
    ${productImages}
    attributes { ${RELATED_SWATCH_PARTS} }
    ${productFlag}
    colourAvailabilityProductImage { styleColourId: stylecolourid url }
  }
  reviewScoreAverage: reviewscoreaverage
  reviews {
    reviewId: reviewid
    comment
    name
    quality
    value
    size
    height
    average
    images { ${IMAGE_SOURCE_PARTS} }
  }
  clickAndCollectMessage: clickandcollectmessage
  shippingUpsell1: shippingupsell1
  shippingUpsell2: shippingupsell2
  deliveryInfo: deliveryinfo { region default to message }
  sizeGuide: sizeguide { ${SIZE_GUIDE_PARTS} }`;

/** What closes a product answer: its analytics item, tracking entries and response parts. */
export const PRODUCT_PAGE_TAIL = `gaData: gadata { ${ANALYTICS_ITEM_PARTS} }
  ${EVENTS_TRACKING_PARTS}
  metadata { ...GlobalResponseParts }`;
