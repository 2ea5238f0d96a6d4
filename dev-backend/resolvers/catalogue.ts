// Products, listings and search of the demo shop.

import {
  allCategories,
  demoSitePath,
  everyProduct,
  findByBarcode,
  findCategory,
  findProductByStyle,
  listingSitePath,
  offers,
  productPath,
  products,
  productsInCategory,
  productsInOffer,
  type DemoCategory,
  type DemoOffer,
  type DemoProduct,
} from '../data/catalogue';
import { SECOND_CUSTOMER_ID, secondCustomerViewed } from '../data/account';
import { signedInCustomerId } from '../jwt';
import { productRecord, productSummary, shopSiteUrl, siteUrl } from './catalogueRecords';
import { followedCategories } from './content';
import {
  activeFilters,
  configFromUrl,
  listingPage,
  shownColour,
  type ListingConfig,
} from './listing';
import { responseMeta } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

/**
 * The common shape that categories, offers and searches are brought to, so that one function can
 * answer all three.
 */
type Listing = { id: string; label: string; description: string; products: DemoProduct[] };

function listingAnswer(
  context: RequestContext,
  listing: Listing | undefined,
  config: ListingConfig = {},
) {
  // A category or offer that can't be found arrives here as `undefined` and becomes an error
  // result with a message, not a thrown error or null.
  if (!listing) return { __typename: 'Error', error: 'This isn’t available anymore.' };
  // The same page feeds the items, the paging and the tracking event, so the event reports the
  // page that was served.
  const page = listingPage(listing.products, config);
  return {
    __typename: 'CategoryResult',
    data: {
      categoryid: listing.id,
      label: listing.label,
      description: listing.description,
      following: followedCategories.has(listing.id),
      banner: null,
      items: page.products.map((product) =>
        productSummary(context, product, shownColour(product, config)),
      ),
      pagination: page.pagination,
      filters: page.filters,
      activefilters: activeFilters(config),
      sortoptions: page.sortoptions,
      eventstracking: [
        {
          event: 'view_item_list',
          service: 'bloomreach',
          data: JSON.stringify({ list_id: listing.id, page: page.pagination.currentpage }),
        },
      ],
    },
    meta: responseMeta(context),
  };
}

function categoryListing(id: string): Listing | undefined {
  const category = findCategory(id);
  if (!category) return undefined;
  return {
    id: category.id,
    label: category.label,
    description: `Shop ${category.label.toLowerCase()}`,
    products: productsInCategory(category),
  };
}

function offerListing(id: string): Listing | undefined {
  // Stored ids are text and the comparison is strict, so the id is turned into text first: 3 finds
  // the offer '3'.
  const offer = offers.find((entry) => entry.id === String(id));
  if (!offer) return undefined;
  return {
    id: offer.id,
    label: offer.label,
    description: offer.caption,
    products: productsInOffer(offer.id),
  };
}

function searchListing(query: string): Listing {
  // A search always gives a listing. One without matches is answered as a normal result with no
  // items, unlike an unknown category.
  return { id: 'search', label: query, description: '', products: searchProducts(query) };
}

/**
 * Splitting leaves empty strings at leading and trailing spaces, and the filter drops them: '
 * Black  knit ' gives 'black' and 'knit', and blank text gives an empty list.
 */
const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

export function searchProducts(query: string): DemoProduct[] {
  const wanted = words(query);
  // Needed because `every` is true for an empty list: without this line a blank search would match
  // every product.
  if (wanted.length === 0) return [];
  return products.filter((product) => {
    // Joined with spaces, so a search word, which has no space in it, can't match across the end
    // of one field and the start of the next.
    const text = [
      product.description,
      product.categoryLabel,
      product.style,
      ...product.colours.map((c) => c.name),
    ]
      .join(' ')
      .toLowerCase();
    // Each word may match anywhere, in any order and inside a longer word: 'knit' also finds
    // 'knitwear', and 'black dress' needs both words somewhere in the text.
    return wanted.every((word) => text.includes(word));
  });
}

/** The path of a site address, whatever host it names. */
function pathOf(url: string): URL | undefined {
  try {
    // The base is only used for an address without a host, such as '/c/womens/tops'; a full
    // address keeps its own host, which callers ignore. An address that can't be parsed throws,
    // and becomes `undefined` below.
    return new URL(url, 'http://site');
  } catch {
    return undefined;
  }
}

/** A listing address: an offer's path, or (unless only offers are wanted) a category's. */
function listingByUrl(url: string, offersOnly: boolean) {
  const parsed = pathOf(url);
  // No listing leads to the same error result as an address that matches nothing.
  if (!parsed) return { listing: undefined, config: {} };
  const path = demoSitePath(parsed.pathname);
  // The site's own form ("/c/womens/tops"), or the bare path the demo content links to.
  const names = (entry: DemoCategory | DemoOffer) =>
    entry.path === path || listingSitePath(entry) === path;
  // Offers are tried first and win if an offer and a category ever share a path.
  const offer = offers.find(names);
  const category = offersOnly ? undefined : allCategories.find(names);
  const listing = offer ? offerListing(offer.id) : category && categoryListing(category.id);
  // The config comes from the same address, so a link can carry its own listing choices along with
  // the path.
  return { listing, config: configFromUrl(parsed) };
}

function productByPath(url: string) {
  const parsed = pathOf(url);
  if (!parsed) return undefined;
  const path = demoSitePath(parsed.pathname);
  // A product has one path for each colour, so the match settles both, and the page opens in the
  // colour the link names.
  for (const product of everyProduct) {
    const colour = product.colours.find((entry) => productPath(product, entry) === path);
    if (colour) return { product, colour };
  }
  return undefined;
}

/** The second demo customer's own history; everyone else sees the first eight products. */
function recentlyViewedBy(context: RequestContext): DemoProduct[] {
  if (signedInCustomerId(context.authorization) === SECOND_CUSTOMER_ID) {
    // The history is kept as positions in `products`, so shortening or reordering that list
    // changes what this customer sees; each position must exist.
    return secondCustomerViewed.map((index) => products[index]!);
  }
  return products.slice(0, 8);
}

export const catalogueResolvers: AreaResolvers = {
  Query: {
    productByUrl: (_parent, { url }, context) => {
      const found = productByPath(url);
      return found ? productRecord(context, found.product, found.colour) : null;
    },
    product: (_parent, { style, colour }, context) => {
      const product = findProductByStyle(style);
      if (!product) return null;
      // Compares names without regard to case and falls back to the first colour. A missing colour
      // becomes the text 'undefined', matches nothing and takes the same fallback.
      const chosen =
        product.colours.find(
          (entry) => entry.name.toLowerCase() === String(colour).toLowerCase(),
        ) ?? product.colours[0]!;
      return productRecord(context, product, chosen);
    },
    variant: (_parent, { barcode }, context) => {
      // The barcode is looked up as text, so one sent as a number has lost any leading zeros.
      const found = findByBarcode(String(barcode));
      if (!found) return null;
      const record = productRecord(context, found.product, found.colour);
      const scanned = productSummary(context, found.product, found.colour).stylecolour;
      // `allvariants` is built from `colour.sizes` in the same order, so the position in one picks
      // the entry in the other: the third size has index 2 and is `allvariants[2]`. Sorting or
      // filtering either list would break the match.
      const sizeIndex = found.colour.sizes.indexOf(found.size);
      const others = found.product.colours.filter((colour) => colour !== found.colour);
      // Puts the scanned colour first, with the scanned size as its chosen variant, followed by
      // the other colours. `stylecolours` has to come after the spread to replace the record's own
      // list, which keeps the catalogue order.
      return {
        ...record,
        stylecolours: [
          { ...scanned, variant: scanned.allvariants[sizeIndex] },
          ...others.map((colour) => productSummary(context, found.product, colour).stylecolour),
        ],
      };
    },
    recentlyViewed: (_parent, _args, context) => ({
      status: true,
      data: {
        label: 'RECENTLY VIEWED',
        items: recentlyViewedBy(context).map((product) =>
          productSummary(context, product, product.colours[0]!),
        ),
      },
    }),
    // The default of `listingAnswer` covers only `undefined`; `?? {}` also covers a config sent as
    // null.
    categoryResult: (_parent, { categoryid, config }, context) =>
      listingAnswer(context, categoryListing(categoryid), config ?? {}),
    categoryResultByUrl: (_parent, { url }, context) => {
      const { listing, config } = listingByUrl(url, false);
      return listingAnswer(context, listing, config);
    },
    offerResult: (_parent, { offerId, config }, context) =>
      listingAnswer(context, offerListing(offerId), config ?? {}),
    offerResultByUrl: (_parent, { url }, context) => {
      // With `true`, the address of a category finds nothing here and is answered with the error
      // result.
      const { listing, config } = listingByUrl(url, true);
      return listingAnswer(context, listing, config);
    },
    searchResult: (_parent, { query, config }, context) =>
      listingAnswer(context, searchListing(query), config ?? {}),
    // Products must match every word while a category needs only one: 'black dress' can suggest a
    // category labelled 'Dresses' although 'black' isn't in its label. A blank query gives
    // neither.
    search: (_parent, { query }, context) => {
      const found = searchProducts(query);
      const wanted = words(query);
      return {
        data: {
          query,
          count: found.length,
          products: found.map((product) => productSummary(context, product, product.colours[0]!)),
          categories: allCategories
            .filter((category) =>
              wanted.some((word) => category.label.toLowerCase().includes(word)),
            )
            .map((category) => ({ label: category.label, categoryid: category.id })),
        },
        metadata: responseMeta(context),
      };
    },
    getDiscovery: (_parent, { page, pagesize }, context) => {
      const size = pagesize ?? 10;
      // Page numbers start at 1, and zero or less counts as 1.
      const current = Math.max(1, page ?? 1);
      const feed = products.slice(0, 30);
      // Rounded up so that a part-filled last page counts: 30 products at 10 a page make 3 pages,
      // and page 2 is the slice from 10 to 20. A page past the end has no products and `next` is
      // false.
      const totalPages = Math.ceil(feed.length / size);
      return {
        data: {
          products: feed.slice((current - 1) * size, current * size).map((product, i) => {
            const colour = product.colours[0]!;
            // The shape follows the place on the page, so places 0, 3, 6 and 9 are tall on every
            // page. The video id follows the product's own index instead, and stays the same
            // whatever the page size: index 0 gives '1', 5 gives '2', 10 gives '3'. The picture
            // address repeats the naming of `pictureName` for view 1, so the two must change
            // together.
            return {
              type: 'image',
              src: `${siteUrl(context, '')}/images/${product.style.toLowerCase()}-${colour.code.toLowerCase()}-1-500.svg`,
              shape: i % 3 === 0 ? 'tall' : 'square',
              url: siteUrl(context, productPath(product, colour)),
              hasbag: true,
              shoppingvideoid: product.index % 5 === 0 ? String(product.index / 5 + 1) : null,
            };
          }),
          pagination: {
            next: current < totalPages,
            previous: current > 1,
            total: feed.length,
            currentpage: current,
            pagesize: size,
            totalpages: totalPages,
          },
        },
        meta: responseMeta(context),
      };
    },
    // Runs each fixed word through the same search as the app's own, keeping the first four
    // matches at most.
    popularsearch: (_parent, _args, context) => ({
      data: ['knit', 'dress', 'boot', 'black'].map((query) => ({
        query,
        products: searchProducts(query)
          .slice(0, 4)
          .map((product) => productSummary(context, product, product.colours[0]!)),
      })),
      meta: responseMeta(context),
    }),
    // Each suggestion is a shop link to its listing, which the app opens in its own grid.
    conversationalSearch: (_parent, _args, context) => ({
      data: [
        { label: 'Something for a summer wedding', listing: findCategory('122') },
        { label: 'Cosy layers for cold mornings', listing: findCategory('112') },
        { label: 'Weekend sneakers', listing: findCategory('132') },
        { label: 'Everyday jeans', listing: findCategory('221') },
        { label: 'What’s on sale', listing: offers[1] },
      ].map(({ label, listing }) => ({ label, url: shopSiteUrl(context, listing!) })),
      meta: responseMeta(context),
    }),
  },
};
