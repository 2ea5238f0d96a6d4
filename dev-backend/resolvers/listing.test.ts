/*
 * Sends listing, search and discovery documents to one test backend and checks the fields, paging,
 * order and filter counts of the answers. All tests share `backend`, and the category tests mostly
 * fetch through `categoryPage`, which rules out GraphQL errors before it hands over the page. The
 * expected counts, labels and ids come from the demo catalogue and the page size of 12, so a
 * change to either shifts them.
 */
import { GET_CATEGORY } from '@/data/documents/getCategory';
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { GET_CATEGORY_FILTERS } from '@/data/documents/getCategoryFilters';
import { GET_CONVERSATIONAL_SEARCH } from '@/data/documents/getConversationalSearch';
import { GET_DISCOVERY } from '@/data/documents/getDiscovery';
import { GET_OFFERS } from '@/data/documents/getOffers';
import { GET_OFFERS_BY_URL } from '@/data/documents/getOffersByUrl';
import { GET_OFFERS_FILTERS } from '@/data/documents/getOffersFilters';
import { GET_POPULAR_SEARCH } from '@/data/documents/getPopularSearch';
import { GET_SEARCH_ALL } from '@/data/documents/getSearchAll';
import { GET_SEARCH_ALL_FILTERS } from '@/data/documents/getSearchAllFilters';
import { GET_SEARCH_RESULTS } from '@/data/documents/getSearchResults';
import type { CategoryConfig, FilterGroup, ListingPageRecord } from '@/data/records/listingRecords';

import { missingPaths, startTestBackend } from '../testing/standIn';

const backend = startTestBackend();

const WOMENS = '100';
const firstPage: CategoryConfig = { page: 1, sort: '', filters: [] };
/**
 * The value is compared exactly with the option label, capital letter included.
 */
const black = { type: 'COLOUR', options: [{ value: 'Black' }] };

/**
 * Checking `errors` first makes a failed query show its own message instead of a later error about
 * reading a field of undefined.
 */
async function categoryPage(config: CategoryConfig): Promise<ListingPageRecord> {
  const answer = await backend.send(GET_CATEGORY, { categoryId: WOMENS, config });
  expect(answer.errors).toBeUndefined();
  return answer.data?.categoryResult.data;
}

/**
 * An item without a variant gives `Number(undefined)`, which is NaN. Every comparison with NaN is
 * false, so such an item fails the order and reduction checks instead of slipping through.
 */
const price = (item: NonNullable<ListingPageRecord['items']>[number]) =>
  Number(item?.styleColour?.variant?.unitPrice);
/**
 * The cast hides a possible undefined: if the group is not in the answer, the test stops with a
 * TypeError at the first property it reads.
 */
const group = (filters: ListingPageRecord['filters'], type: string) =>
  filters?.find((entry) => entry?.type === type) as FilterGroup;

test('a category page answers what its grid reads', async () => {
  const page = await categoryPage(firstPage);
  // Comparing with an empty array makes a failure print the missing paths themselves.
  expect(
    missingPaths(page, [
      'categoryId',
      'label',
      'following',
      'items.productId',
      'items.sizeTable',
      'items.isLimitedQuantity',
      'items.styleColour.styleColourId',
      'items.styleColour.analysisColor',
      'items.styleColour.colourSwatch.src',
      'items.styleColour.images.src.url',
      'items.styleColour.badge.text',
      'items.styleColour.flag.icon.url',
      'items.styleColour.variants.label',
      'items.styleColour.variants.countdown.expiryTime',
      'items.styleColour.variant.upsell.caption',
      'items.styleColour.attributes.colourSwatches.colourSwatch.code',
      'items.styleColour.attributes.relatedColourSwatches.analysisColour',
      'pagination.pageSize',
      'filters.items.label',
      'sortOptions.type',
      'eventsTracking.service',
    ]),
  ).toEqual([]);
});

// Unfiltered, the category has 30 products: pages of 12, 12 and 6. Page 4 is past the end, yet it
// is answered as page 4 with no items and `previous` true, not moved back to page 3. With the
// Black filter 15 products remain, which gives 12 and 3, so page 2 is already the last.
test.each([
  // page, sort, filters, expected page answered, next, previous, items on the page
  [1, '', [], 1, true, false, 12],
  [2, '', [], 2, true, true, 12],
  [3, '', [], 3, false, true, 6],
  [4, '', [], 4, false, true, 0],
  [1, 'price-low-high', [black], 1, true, false, 12],
  [2, 'price-low-high', [black], 2, false, true, 3],
])(
  'page %i sorted "%s" with filters %j pages by the pagination',
  async (page, sort, filters, currentPage, next, previous, count) => {
    const answer = await categoryPage({ page, sort, filters });
    expect(answer.pagination).toMatchObject({ currentPage, next, previous, pageSize: 12 });
    expect(answer.items).toHaveLength(count);
  },
);

// Both comparisons accept equal prices, because products that cost the same may stand next to each
// other.
test.each([
  ['price-low-high', (a: number, b: number) => a <= b],
  ['price-high-low', (a: number, b: number) => a >= b],
])('sort %s orders the items and marks the applied option', async (sort, inOrder) => {
  const page = await categoryPage({ page: 1, sort, filters: [] });
  const prices = page.items!.map(price);
  // The first price has no predecessor, so index 0 passes without a comparison.
  expect(prices.every((value, i) => i === 0 || inOrder(prices[i - 1]!, value))).toBe(true);
  // Comparing the whole list of active types also proves that no second option is marked.
  expect(page.sortOptions?.filter((option) => option?.active).map((o) => o?.type)).toEqual([sort]);
});

test('a filter narrows the items and the other groups are recounted', async () => {
  const all = await categoryPage(firstPage);
  const filtered = await categoryPage({ page: 1, sort: '', filters: [black] });
  const total = filtered.pagination!.total!;
  // The total must lie strictly between zero and the unfiltered total: a filter that is ignored
  // fails the upper bound, one that matches nothing fails the lower.
  expect(total).toBeGreaterThan(0);
  expect(total).toBeLessThan(all.pagination!.total!);
  // A product can have several colours, so this holds only if the tile shows the colour that was
  // picked and not simply the product's first one.
  expect(filtered.items!.every((item) => item?.styleColour?.analysisColor === 'Black')).toBe(true);

  // Black is the only choice and a group ignores its own choice when it counts, so Black's
  // `available` is the number of all products that have it, the same as the filtered total.
  const colours = group(filtered.filters, 'COLOUR');
  expect(colours.items?.find((item) => item?.label === 'Black')).toMatchObject({
    active: true,
    available: total,
  });
  // the chosen group keeps its own counts, so another colour can still be added
  expect(colours.items?.map((item) => item?.available)).toEqual(
    group(all.filters, 'COLOUR').items?.map((item) => item?.available),
  );
  // Sizes are counted among the Black products alone, so no size can exceed their total. At least
  // one must fall below its own unfiltered `total`, or the recount did not happen.
  const sizes = group(filtered.filters, 'SIZE').items!;
  expect(sizes.every((item) => item!.available! <= total)).toBe(true);
  expect(sizes.some((item) => item!.available! < item!.total!)).toBe(true);
  // The hidden group is still sent, with `visible` false, so a reader has to check that flag
  // before showing a group.
  expect(group(filtered.filters, 'PRICE LIMIT').visible).toBe(false);
});

test.each([
  ['category', GET_CATEGORY_FILTERS, GET_CATEGORY, { categoryId: WOMENS }, 'categoryResult'],
  ['offer', GET_OFFERS_FILTERS, GET_OFFERS, { offerId: '5002' }, 'offerResult'],
  ['search', GET_SEARCH_ALL_FILTERS, GET_SEARCH_ALL, { query: 'knit' }, 'searchResult'],
])('the %s filter document counts like its listing', async (_kind, filters, listing, ids, root) => {
  // The same config goes to both documents. Without a filter the comparison would not show whether
  // the filter document applies the ticks to its counts.
  const config = { page: 1, sort: '', filters: [black] };
  const counts = await backend.send(filters, { ...ids, config });
  const page = await backend.send(listing, { ...ids, config });
  expect(counts.data?.[root].data.filters).toEqual(page.data?.[root].data.filters);
  expect(counts.data?.[root].data.eventsTracking[0].event).toBeTruthy();
});

test('an offer lists only its own reduced products', async () => {
  const answer = await backend.send(GET_OFFERS, { offerId: '5002', config: firstPage });
  const page: ListingPageRecord = answer.data?.offerResult.data;
  expect(page.label).toBe('Mid-season sale');
  // The loop below would pass on an empty list, so the length is checked first.
  expect(page.items!.length).toBeGreaterThan(0);
  for (const item of page.items!) {
    expect(price(item)).toBeLessThan(Number(item?.styleColour?.variant?.baseUnitPrice));
  }
});

test('search answers matching products, in pages', async () => {
  const answer = await backend.send(GET_SEARCH_ALL, { query: 'Knit', config: firstPage });
  const page: ListingPageRecord = answer.data?.searchResult.data;
  // `every` is true for an empty list, so a search that found nothing has to be ruled out here.
  expect(page.pagination!.total).toBeGreaterThan(0);
  // The word may stand in the description or in the category, so both are joined before the test.
  // The pattern ignores case, as the query is sent with a capital.
  const texts = page.items!.map((item) => `${item?.description} ${item?.styleColour?.category}`);
  expect(texts.every((text) => /knit/i.test(text))).toBe(true);
});

// The query string carries the whole config: `colour` is the COLOUR group's type in lower case,
// and its value comes back as an active filter in the same shape that a config uses.
test('an address resolves to the listing, its page, sort and applied filters', async () => {
  const answer = await backend.send(GET_CATEGORY_BY_URL, {
    url: 'http://shop.example/womens/tops?page=2&sort=price-high-low&colour=Black',
  });
  const page: ListingPageRecord = answer.data?.categoryResultByUrl.data;
  expect(page.categoryId).toBe('110');
  expect(page.pagination?.currentPage).toBe(2);
  expect(page.sortOptions?.find((option) => option?.active)?.type).toBe('price-high-low');
  expect(page.activeFilters).toEqual([{ type: 'COLOUR', options: [{ value: 'Black' }] }]);
  // An address without a host has to resolve as well as the absolute one above.
  const offer = await backend.send(GET_OFFERS_BY_URL, { url: '/offers/mid-season-sale' });
  expect(offer.data?.offerResultByUrl.data.categoryId).toBe('5002');
});

// The failure arrives as an `error` inside the root field, so a reader must look there and not
// only at the top-level GraphQL errors. `data` has to be undefined; null would fail.
test.each([
  ['an unknown category', GET_CATEGORY, { categoryId: '999', config: firstPage }, 'categoryResult'],
  ['an unknown address', GET_CATEGORY_BY_URL, { url: '/nowhere' }, 'categoryResultByUrl'],
])('%s answers the error member without data', async (_name, document, variables, root) => {
  const { data } = await backend.send(document, variables);
  expect(data?.[root].data).toBeUndefined();
  expect(data?.[root].error).toBeTruthy();
});

// Each row gives a name, the document, its variables, the root field of the answer and the paths
// that must be present under that field.
test.each([
  [
    'popular searches',
    GET_POPULAR_SEARCH,
    {},
    'popularSearch',
    ['data.query', 'data.products.style', 'data.products.styleColour.primaryImage.src.url'],
  ],
  [
    'conversational search',
    GET_CONVERSATIONAL_SEARCH,
    {},
    'conversationalSearch',
    ['data.label', 'data.url'],
  ],
  [
    'plain search',
    GET_SEARCH_RESULTS,
    { query: 'dress' },
    'search',
    [
      'data.count',
      'data.products.styleColour.colourSwatches.analysisColour',
      'data.products.styleColour.variants.unitPrice',
      'data.categories.categoryId',
      'metadata.currency',
    ],
  ],
  [
    'discovery',
    GET_DISCOVERY,
    { page: 2, pagesize: 10 },
    'getDiscovery',
    ['data.products.src', 'data.products.url', 'data.pagination.next', 'meta.currency'],
  ],
])('%s answers what its readers read', async (_name, document, variables, root, paths) => {
  const answer = await backend.send(document, variables);
  expect(answer.errors).toBeUndefined();
  expect(missingPaths(answer.data?.[root], paths)).toEqual([]);
});

// Other widths may be offered too; only 418 has to be among them.
test('popular pictures come at the width the row shows', async () => {
  const { data } = await backend.send(GET_POPULAR_SEARCH);
  const sources = data?.popularSearch.data[0].products[0].styleColour.primaryImage.src;
  expect(sources.map((entry: { dimension: number }) => entry.dimension)).toContain(418);
});
