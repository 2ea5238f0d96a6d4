/*
 * Builds typed answers for the queries Home sends, so a test states just the fields it cares
 * about. Items go into blocks, blocks into a page, and the page into `homeAnswers`, which sets it
 * beside a default overlay and cart. The shapes are derived from the query types, so a changed
 * query shows up here as a type error.
 */
import type { Answered, AnswerOf, FakeAnswers } from '@/data/client/testing/fakeClient';
import type { GetCustomerCartItemsQuery as HomeCartQuery } from '@/data/documents/getCustomerCartItems.generated';
import type { GetOffersQuery as HomeContentQuery } from '@/data/documents/getTamselContents.generated';
import { responseMeta, type AnsweredMeta } from '@/data/testing/responseMeta';

export type HomePage = Answered<HomeContentQuery>;
/**
 * Taken from the query's own answer. `NonNullable` is applied at each level on the way down
 * because a nullable level cannot be indexed; `[number]` then picks the type of one list element.
 */
export type Block = NonNullable<
  NonNullable<NonNullable<HomePage['content']>['data']>['content']
>[number];
export type Item = NonNullable<NonNullable<Block>['items']>[number];
export type HomeCart = Answered<HomeCartQuery>;
type CartItem = NonNullable<NonNullable<HomeCart['cart']>['items']>[number];

// Every field the page asks for is answered (null when a test needs none): the cache logs
// each missing one, and that logging made the screen's first test slow.
export const item = (fields: Partial<Item>): Item => ({
  __typename: 'ContentBlockItem',
  label: null,
  position: null,
  description: null,
  title: null,
  title1: null,
  title2: null,
  mobile: null,
  stripBannerId: null,
  bannerText: null,
  textSize: null,
  bgColour: null,
  textColour: null,
  contentPageDetailId: null,
  bannerMode: null,
  subTitle: null,
  tempAppData: null,
  buttonTxt: null,
  hAlign: null,
  vAlign: null,
  textAlign: null,
  buttonClass: null,
  subtitleTextColour: null,
  titleTextColour: null,
  headingSize: null,
  descriptionTextColour: null,
  link: null,
  bannerCountdown: null,
  products: null,
  ...fields,
});

/**
 * `identifier` and `items` are the parts a test chooses; offers and stories stay null, so a test
 * that needs them has to spread its own over the result.
 */
export const block = (identifier: string, items: Item[]): Block => ({
  __typename: 'ContentBlock',
  identifier,
  label: null,
  contentPageId: null,
  items,
  offers: null,
  stories: null,
});

/**
 * With an empty list this is still a loaded page, just one without blocks, which differs from an
 * answer whose `content` is null. `meta` is null unless a test passes one.
 */
export const page = (blocks: Block[], meta: AnsweredMeta | null = null): HomePage => ({
  content: {
    __typename: 'ContentResponse',
    data: {
      __typename: 'ContentPage',
      label: 'Home',
      regionId: '1',
      visible: true,
      content: blocks,
    },
    meta,
  },
});

/**
 * The key is made from the expiry time, so `cart([0, 0])` holds two items both keyed `item-0`.
 * Give different times where the keys must differ.
 */
const cartItem = (expiryTime: number): CartItem => ({
  __typename: 'CartItem',
  type: 'product',
  style: null,
  barcode: null,
  scanned: false,
  description: null,
  currency: 'NZD',
  colour: null,
  size: null,
  quantity: 1,
  status: null,
  itemKey: `item-${expiryTime}`,
  styleColourId: null,
  unitPrice: null,
  baseUnitPrice: null,
  giftItem: false,
  saleLabel: null,
  availableStock: null,
  isLimitedQuantity: null,
  stock: null,
  images: [],
  countdown: { duration: null, start: null, expiryMessage: null, expiryTime },
  sizes: [],
});

/** A cart with one reserved item per expiry time (0: none reserved). */
export const cart = (expiryTimes: number[]): HomeCart => ({
  cart: {
    __typename: 'Cart',
    total: 0,
    finalSaleText: null,
    itemCount: expiryTimes.length,
    checkoutUrl: null,
    items: expiryTimes.map(cartItem),
    currency: null,
    metadata: responseMeta(),
  },
});

const noOverlay: AnswerOf<'GetContentOverlay'> = {
  getContentOverlay: { status: false, data: null },
};

/** What Home asks for: no overlay, an empty cart and `content` as the page. */
export const homeAnswers = (content: HomePage = page([])): FakeAnswers => ({
  GetContentOverlay: () => noOverlay,
  // Built anew on each call, whereas the overlay and page entries hand back the same object every
  // time.
  GetCustomerCartItems: () => cart([]),
  GetOffers: () => content,
});
