import type { ProductByStyleColourRecord } from '@/data/documents/getProductsByStyleColour';

import type { ProductByUrlRecord } from '@/data/documents/getProductByUrl';

import {
  VARIANT_STATUS,
  type ColourSwatchRecord,
  type CountdownRecord,
  type ProductColourOptionRecord,
  type ProductImageRecord,
  type ProductReviewRecord,
  type ProductSizeGuideRecord,
  type VariantRecord,
  type ProductAttributeRecord,
} from '@/data/records/productRecords';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';

// The product page's record of what the shopper looks at: built from a product answer, then
// changed by colour and size choices. Pure: every rule is covered by a table.

/** A product answer of either document; they differ only in their recommendation items. */
export type ProductAnswer = ProductByUrlRecord | ProductByStyleColourRecord;

export type ChosenVariant = VariantRecord<false>;
export type GalleryImage = { image: string };
export type SizeEntry = { size: string; label: string; status: string };
export type SizeOption = { label: string; value: string };
export type SwatchEntry = ColourSwatchRecord & { itemColour: string; url?: string };
export type ProductFlagEntry = { text?: string; icon?: string };
export type ProductAttribute = ProductAttributeRecord;
export type AccordionTexts = { about: string; sizeFit: string; fabricCare: string };

export type ProductDetails = {
  productAvailable: boolean;
  styleColourId: string;
  images: GalleryImage[];
  description: string;
  extDescription: string;
  colour: string;
  /** The size to look for in the next colour; a colour change keeps it. */
  size: string;
  /** `{}` when no size is chosen. */
  variant: ChosenVariant;
  productFlag: ProductFlagEntry;
  colourSwatch: SwatchEntry[];
  productInWishlist: boolean;
  productSizeVariants: SizeEntry[];
  productAttributes: ProductAttribute[];
  productImageFabricCare: string;
  reviewScoreAverage: number;
  productReviews: ProductReviewRecord[];
  productDeliveryDetails: { region?: string };
  productCategory: string;
  productSizeGuide: ProductSizeGuideRecord;
  /** The chosen variant's reservation while it counts; `{}` otherwise. */
  countdown: CountdownRecord;
  url: string;
  sizeTable: string;
  productTheLook: ProductAnswer['theLook'];
  productRecommended: ProductAnswer['recommended'];
  isLimitedQuantity: Maybe<boolean>;
};

export const initialProductDetails: ProductDetails = Object.freeze({
  productAvailable: true,
  styleColourId: '',
  images: [],
  description: '',
  extDescription: '',
  colour: '',
  size: '',
  variant: {},
  productFlag: {},
  colourSwatch: [],
  productInWishlist: false,
  productSizeVariants: [],
  productAttributes: [],
  productImageFabricCare: '',
  reviewScoreAverage: 0,
  productReviews: [],
  productDeliveryDetails: {},
  productCategory: '',
  productSizeGuide: {},
  countdown: {},
  url: '',
  sizeTable: '',
  productTheLook: undefined,
  productRecommended: undefined,
  isLimitedQuantity: undefined,
}) as ProductDetails;

/**
 * The page's state: the record, the colour it was built for and the route colour last seen.
 * One selected colour drives the record, the swatch mark and the bag button alike: a colour
 * tap stays the colour that later rebuilds (a reload on focus) start from, until the route
 * names another colour.
 */
export type ProductPageState = {
  details: ProductDetails;
  selectedColour: string;
  routeColour: string | undefined;
  /** The chosen colour's picture for the added-to-bag sheet. */
  selectedColourImage: string | undefined;
};

export const initialProductPageState: ProductPageState = {
  details: initialProductDetails,
  selectedColour: '',
  routeColour: undefined,
  selectedColourImage: undefined,
};

const list = <T>(items: MaybeList<T>): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);
const text = (value: Maybe<string>): string => value ?? '';

/** Seconds since 1970, fraction dropped. */
export const nowInSeconds = (nowMs: number = Date.now()): number => Math.floor(nowMs / 1000);

/** The style of a style colour key: the part before its first "|". */
export function styleOfStyleColourId(styleColourId: string): string {
  const bar = styleColourId.indexOf('|');
  return bar === -1 ? styleColourId : styleColourId.slice(0, bar);
}

/** The countdown itself while it runs, else nothing. */
export function checkIfReserved(
  countdown: Maybe<CountdownRecord>,
  nowSeconds: number = nowInSeconds(),
): CountdownRecord | undefined {
  const end = countdown?.expiryTime;
  return typeof end === 'number' && end > nowSeconds ? countdown! : undefined;
}

const runningCountdown = (countdown: Maybe<CountdownRecord>, now: number): CountdownRecord =>
  checkIfReserved(countdown, now) ?? {};

export function getProductGalleryImages(images: MaybeList<ProductImageRecord>): GalleryImage[] {
  return list(images).flatMap((picture) =>
    list(picture.src)
      .filter((source) => source.dimension === 640)
      .map((source) => ({ image: text(source.url) })),
  );
}

const groupHolds = (group: unknown, word: string): boolean =>
  typeof group === 'string'
    ? group.includes(word)
    : Array.isArray(group) && group.some((entry) => groupHolds(entry, word));

export function getProductImageFabricCare(images: MaybeList<ProductImageRecord>): string {
  let address = '';
  for (const picture of list(images)) {
    if (!groupHolds(picture.group, 'fabricswatch')) continue;
    address = text(list(picture.src).find((source) => source.dimension === 640)?.url);
  }
  return address;
}

export function getProductSizeVariants(variants: MaybeList<ChosenVariant>): SizeEntry[] {
  return list(variants).map((variant) => ({
    size: text(variant.size),
    label: text(variant.label),
    status: text(variant.status),
  }));
}

export function getProductInfo(attributes: readonly ProductAttribute[]): AccordionTexts {
  const texts: AccordionTexts = { about: '', sizeFit: '', fabricCare: '' };
  for (const attribute of attributes) {
    const value = text(attribute.value);
    if (attribute.type === 'About') texts.about = value;
    else if (attribute.type === 'Care-Instructions') texts.fabricCare = value;
    else if (attribute.type === 'ModelSizeHeight' && value !== '') texts.sizeFit = value;
    else if (attribute.type === 'Size-Fit') texts.sizeFit = value;
  }
  return texts;
}

export function formatProductVariants(sizeVariants: readonly SizeEntry[]): SizeOption[] {
  return sizeVariants.map(({ size }) => ({ label: size, value: size }));
}

function flagOf(entry: ProductColourOptionRecord | undefined): ProductFlagEntry {
  const icons = list(entry?.flag?.icon).filter((source) => source.dimension === 64);
  return { text: text(entry?.flag?.text), icon: text(icons[icons.length - 1]?.url) };
}

/** The style's own colours, then the requested colour's related colours of other styles. */
function swatchesOf(answer: ProductAnswer): SwatchEntry[] {
  const own = list(answer.styleColours)
    .filter((entry) => entry.colourSwatch)
    .map((entry) => ({ ...entry.colourSwatch, itemColour: text(entry.colour) }));
  const related = list(answer.styleColour?.attributes).find(
    (attribute) =>
      attribute.type === 'relatedcolourswatches' && list(attribute.relatedColourSwatches).length,
  );
  const others = list(related?.relatedColourSwatches).map((entry) => ({
    ...entry.colourSwatch,
    url: text(entry.url),
    itemColour: text(entry.colour),
  }));
  return [...own, ...others];
}

const isDisabled = (variant: Maybe<ChosenVariant>) => variant?.status === VARIANT_STATUS.disabled;

/**
 * The variant a colour opens on: the wanted size when the colour offers it for choice, else
 * the default; a "disabled" size is never chosen while another is not, and a colour whose
 * sizes are all "disabled" has none (undefined).
 */
export function chooseVariant(
  entry: ProductColourOptionRecord,
  wantedSize: string,
): ChosenVariant | undefined {
  const variants = list(entry.variants);
  if (wantedSize !== '') {
    const wanted = variants.find((variant) => variant.size === wantedSize);
    if (wanted && !isDisabled(wanted)) return wanted;
  }
  const fallback = entry.variant ?? {};
  if (!isDisabled(fallback)) return fallback;
  return variants.find((variant) => !isDisabled(variant));
}

const entryOf = (answer: ProductAnswer, colour: string) =>
  list(answer.styleColours).find((entry) => entry.colour === colour);

/** What a colour brings to the record, whether it is built afresh or switched to. */
function colourFields(
  answer: ProductAnswer,
  entry: ProductColourOptionRecord | undefined,
  variant: ChosenVariant | undefined,
  now: number,
) {
  return {
    productAvailable: variant !== undefined,
    styleColourId: text(entry?.styleColourId),
    images: getProductGalleryImages(entry?.images),
    colour: text(entry?.colour),
    variant: variant ?? {},
    productSizeVariants: getProductSizeVariants(entry?.variants),
    productImageFabricCare: getProductImageFabricCare(entry?.images),
    productAttributes: list(entry?.attributes),
    productFlag: flagOf(entry),
    colourSwatch: swatchesOf(answer),
    countdown: runningCountdown(variant?.countdown, now),
  };
}

export type BuildContext = {
  /** The route's colour. */
  colour: string | undefined;
  /** The shop country code of the session; the share address needs one. */
  locale: string | undefined;
  now?: number;
};

/**
 * The record from a product answer, for the selected colour: the route's colour when it
 * changed since the last build, else the colour chosen last. A size already chosen stays
 * chosen when the colour still offers it.
 */
export function buildProductDetails(
  state: ProductPageState,
  answer: ProductAnswer,
  { colour, locale, now = nowInSeconds() }: BuildContext,
): ProductPageState {
  const routeColour = text(colour);
  const selectedColour =
    state.routeColour === routeColour && state.selectedColour !== ''
      ? state.selectedColour
      : routeColour;
  const entry = entryOf(answer, selectedColour);
  // No entry for the colour: the empty variant stands and the record is drawn empty.
  const variant = entry ? chooseVariant(entry, state.details.size) : {};
  const defaults = list(answer.deliveryInfo).filter((info) => info.default === true);
  const region = defaults[defaults.length - 1]?.region;
  const details: ProductDetails = {
    ...state.details,
    ...colourFields(answer, entry, variant, now),
    url: entry?.urlKey && locale ? entry.urlKey : '',
    description: text(answer.description),
    extDescription: text(answer.extDescription),
    size: text(variant?.size),
    productInWishlist: entry?.inWishlist === true,
    productDeliveryDetails: region ? { region } : {},
    productCategory: text(answer.category),
    productSizeGuide: answer.sizeGuide ?? {},
    productTheLook: answer.theLook ?? undefined,
    productRecommended: answer.recommended ?? undefined,
    reviewScoreAverage: answer.reviewScoreAverage ?? 0,
    productReviews: list(answer.reviews),
    isLimitedQuantity: answer.isLimitedQuantity,
    sizeTable: text(answer.sizeTable),
  };
  return {
    details,
    selectedColour,
    routeColour,
    selectedColourImage: entry
      ? (entry.colourAvailabilityProductImage?.url ?? undefined)
      : state.selectedColourImage,
  };
}

/**
 * A tap on one of the style's own colours. The wanted size stays chosen where the colour
 * offers it; the share address, the heart and the wanted size itself are kept.
 */
export function handleChangeColour(
  state: ProductPageState,
  answer: ProductAnswer | undefined,
  colour: string,
  now: number = nowInSeconds(),
): ProductPageState {
  if (!answer) return state;
  const entry = entryOf(answer, colour);
  const variant = entry ? chooseVariant(entry, state.details.size) : {};
  const image = entry?.colourAvailabilityProductImage?.url;
  return {
    ...state,
    selectedColour: colour,
    details: { ...state.details, ...colourFields(answer, entry, variant, now) },
    selectedColourImage: image ?? state.selectedColourImage,
  };
}

/** A size tap: that size of the chosen colour, or none when the colour has no such size. */
export function handleChangeSize(
  state: ProductPageState,
  answer: ProductAnswer | undefined,
  size: string,
  now: number = nowInSeconds(),
): ProductPageState {
  if (!answer) return state;
  const entry = entryOf(answer, state.details.colour);
  const variant = list(entry?.variants).find((candidate) => candidate.size === size);
  return {
    ...state,
    details: {
      ...state.details,
      size: variant ? size : '',
      variant: variant ?? {},
      countdown: runningCountdown(variant?.countdown, now),
      isLimitedQuantity: answer.isLimitedQuantity,
    },
  };
}

/** After an add to bag: the bag line's countdown of the chosen variant, or none. */
export function syncData(
  state: ProductPageState,
  countdown: Maybe<CountdownRecord>,
  now: number = nowInSeconds(),
): ProductPageState {
  return { ...state, details: { ...state.details, countdown: runningCountdown(countdown, now) } };
}

/** The reservation line reported its end: keep the countdown only while it still runs. */
export function handleTimerEnd(
  state: ProductPageState,
  now: number = nowInSeconds(),
): ProductPageState {
  return syncData(state, state.details.countdown, now);
}

/** After a failed load the page shows the not-available screen. */
export function markUnavailable(state: ProductPageState): ProductPageState {
  return { ...state, details: { ...state.details, productAvailable: false } };
}

export type ProductPageAction =
  | { type: 'build'; answer: ProductAnswer; context: BuildContext }
  | { type: 'changeColour'; answer: ProductAnswer | undefined; colour: string; now?: number }
  | { type: 'changeSize'; answer: ProductAnswer | undefined; size: string; now?: number }
  | { type: 'syncData'; countdown: Maybe<CountdownRecord>; now?: number }
  | { type: 'timerEnd'; now?: number }
  | { type: 'reviews'; reviews: ProductReviewRecord[] }
  | { type: 'failed' };

export function productPageReducer(
  state: ProductPageState,
  action: ProductPageAction,
): ProductPageState {
  switch (action.type) {
    case 'build':
      return buildProductDetails(state, action.answer, action.context);
    case 'changeColour':
      return handleChangeColour(state, action.answer, action.colour, action.now);
    case 'changeSize':
      return handleChangeSize(state, action.answer, action.size, action.now);
    case 'syncData':
      return syncData(state, action.countdown, action.now);
    case 'timerEnd':
      return handleTimerEnd(state, action.now);
    case 'reviews':
      // A page of the reviews query and the product answer both set the list: the later wins.
      return { ...state, details: { ...state.details, productReviews: action.reviews } };
    case 'failed':
      return markUnavailable(state);
  }
}

/**
 * Whether the chosen variant may go into the bag: a size with a barcode whose status is
 * available or limited stock, and no reservation running on it.
 */
export function isAddToBagEnabled({ variant, countdown }: ProductDetails): boolean {
  const status = variant.status ?? '';
  return (
    !!variant.barcode &&
    (status === VARIANT_STATUS.available || status === VARIANT_STATUS.limitedStock) &&
    !countdown.expiryTime
  );
}
