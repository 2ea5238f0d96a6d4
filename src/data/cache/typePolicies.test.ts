/*
 * Checks the cache policies on a real in-memory cache, without a client or network. Each test
 * builds its own cache, stores made-up answers with writeQuery as if pages had arrived one after
 * another, and reads the result back with readQuery. The policies' key functions decide which
 * writes meet in one entry, and their merge functions decide what a later write does to an earlier
 * one. The customer id cell is the only changing state the tests share, and only the last test
 * sets it.
 */
import { gql, InMemoryCache, makeVar } from '@apollo/client';

import { POSSIBLE_TYPES } from './possibleTypes';
import { createTypePolicies } from './typePolicies';

const customerIdCell = makeVar(0);

const newCache = () =>
  new InMemoryCache({
    typePolicies: createTypePolicies({
      // Called inside the field's read function, so the cache notes the reactive variable as a
      // dependency. A value copied here once would stay 0 after the cell changes.
      customerId: () => customerIdCell(),
      customerSession: () => ({ customerId: customerIdCell() }),
      hasSkippedLogIn: () => false,
      scannedProductStyleColourList: () => [],
    }),
    possibleTypes: POSSIBLE_TYPES,
  });

/**
 * The policies work on schema names, not aliases: the key is built from the categoryid argument,
 * and stored items hold stylecolourid.
 */
const CATEGORY = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ... on CategoryResult {
        data {
          label
          following
          items {
            styleColourId: stylecolourid
          }
          pagination {
            current
            next
          }
        }
      }
    }
  }
`;

/**
 * Label, follow state and pagination vary by page, so an assertion shows which page a merged value
 * came from: only page 2 is followed, and next turns false from page 3 on.
 */
function categoryPage(page: number, ids: string[], extra: Record<string, unknown> = {}) {
  return {
    categoryResult: {
      __typename: 'CategoryResult',
      data: {
        __typename: 'CategoryData',
        label: `label of page ${page}`,
        following: page === 2,
        items: ids.map((id) => ({ __typename: 'ListingItem', styleColourId: id })),
        pagination: { __typename: 'Pagination', current: page, next: page < 3 },
        ...extra,
      },
    },
  };
}

function writeCategory(cache: InMemoryCache, page: number, ids: string[], sort?: string) {
  cache.writeQuery({
    query: CATEGORY,
    variables: {
      categoryId: '7',
      config: { page, filters: [], ...(sort === undefined ? {} : { sort }) },
    },
    data: categoryPage(page, ids),
  });
}

/**
 * The page in config is not part of the entry's key, so any page reads the whole merged list.
 * Gives undefined when the cache cannot answer the query.
 */
const readCategory = (cache: InMemoryCache, config: Record<string, unknown>) =>
  cache.readQuery<ReturnType<typeof categoryPage>>({
    query: CATEGORY,
    variables: { categoryId: '7', config },
  })?.categoryResult.data;

const ids = (data: ReturnType<typeof categoryPage>['categoryResult']['data'] | undefined) =>
  data?.items.map((item) => item.styleColourId);

test("page 2 follows page 1 with page 2's pagination and follow state and page 1's other fields", () => {
  const cache = newCache();
  writeCategory(cache, 1, ['a', 'b'], 'price');
  // Both writes get the key {"categoryid":"7","filters":[],"sort":"price"}, so page 2 is merged
  // into page 1's entry.
  writeCategory(cache, 2, ['c'], 'price');
  const data = readCategory(cache, { page: 2, filters: [], sort: 'price' });
  expect(ids(data)).toEqual(['a', 'b', 'c']);
  expect(data).toMatchObject({
    label: 'label of page 1',
    following: true,
    pagination: { current: 2 },
  });
});

test('a page fetched again replaces its own items instead of adding them twice', () => {
  const cache = newCache();
  writeCategory(cache, 1, ['a', 'b']);
  writeCategory(cache, 2, ['c']);
  writeCategory(cache, 1, ['a', 'b2']);
  expect(ids(readCategory(cache, { page: 1, filters: [] }))).toEqual(['a', 'b2', 'c']);
});

test('an error answer for a further page leaves the held pages as they were', () => {
  const cache = newCache();
  writeCategory(cache, 1, ['a', 'b']);
  writeCategory(cache, 2, ['c']);
  // Page 3 shares the key of the held pages, so this answer without data does reach their merge
  // function.
  cache.writeQuery({
    query: CATEGORY,
    variables: { categoryId: '7', config: { page: 3, filters: [] } },
    data: { categoryResult: { __typename: 'Error' } },
  });
  const data = readCategory(cache, { page: 3, filters: [] });
  expect(ids(data)).toEqual(['a', 'b', 'c']);
  expect(data?.pagination).toMatchObject({ current: 2, next: true });
});

test('no sort and an empty sort are one entry; another sort order is another', () => {
  const cache = newCache();
  // The key function turns both '' and a missing sort into "sort":"", so a and b meet. 'price'
  // gives a different key, so z does not replace a.
  writeCategory(cache, 1, ['a'], '');
  writeCategory(cache, 2, ['b']);
  writeCategory(cache, 1, ['z'], 'price');
  expect(ids(readCategory(cache, { page: 2, filters: [] }))).toEqual(['a', 'b']);
  expect(ids(readCategory(cache, { page: 1, filters: [], sort: 'price' }))).toEqual(['z']);
});

const INBOX = gql`
  query GetNotificationCards($page: Int) {
    notificationCards(page: $page) {
      ... on NotificationCardSuccess {
        data {
          notifications {
            notificationCardId: notificationcardid
            name
          }
          pagination {
            current
            next
          }
          stats {
            new
          }
        }
      }
    }
  }
`;

function inboxPage(page: number, cards: [string, string][], unread: number) {
  return {
    notificationCards: {
      __typename: 'NotificationCardSuccess',
      data: {
        __typename: 'NotificationCards',
        notifications: cards.map(([id, name]) => ({
          __typename: 'NotificationCard',
          notificationCardId: id,
          name,
        })),
        pagination: { __typename: 'NotificationCardPagination', current: page, next: page < 3 },
        stats: { __typename: 'NotificationCardStats', new: unread },
      },
    },
  };
}

test('an inbox page merges cards by id and brings its own pagination and counters', () => {
  const cache = newCache();
  cache.writeQuery({
    query: INBOX,
    variables: { page: 1 },
    data: inboxPage(
      1,
      [
        ['1', 'one'],
        ['2', 'two'],
      ],
      5,
    ),
  });
  cache.writeQuery({
    query: INBOX,
    variables: { page: 2 },
    data: inboxPage(
      2,
      [
        ['2', 'two, changed'],
        ['3', 'three'],
      ],
      4,
    ),
  });
  // The inbox has no key arguments and is one entry, so asking for page 1 also returns what page 2
  // brought.
  const data = cache.readQuery<ReturnType<typeof inboxPage>>({
    query: INBOX,
    variables: { page: 1 },
  })?.notificationCards.data;
  // Card 2 is in both pages: it appears once, in its first position, under its later name.
  expect(data?.notifications.map((card) => card.name)).toEqual(['one', 'two, changed', 'three']);
  expect(data?.pagination).toMatchObject({ current: 2, next: true });
  expect(data?.stats.new).toBe(4);
});

test("a wishlist's items are replaced by each write", () => {
  // The query has to select customerid, the key field of Customer, or the write fails. The merge
  // rule is set on the schema name items and applies under the alias too.
  const WISHLIST = gql`
    query GetCustomerWishlist($customerId: ID!) {
      customer(customerid: $customerId) {
        customerId: customerid
        wishlists {
          id
          wishlistItems: items {
            productId: productid
          }
        }
      }
    }
  `;
  const answer = (products: string[]) => ({
    customer: {
      __typename: 'Customer',
      customerId: '1001',
      wishlists: [
        {
          __typename: 'CustomerWishlist',
          id: '88',
          wishlistItems: products.map((productId) => ({ __typename: 'WishlistItem', productId })),
        },
      ],
    },
  });
  const cache = newCache();
  cache.writeQuery({
    query: WISHLIST,
    variables: { customerId: 1001 },
    data: answer(['p1', 'p2']),
  });
  cache.writeQuery({ query: WISHLIST, variables: { customerId: 1001 }, data: answer(['p3']) });
  const read = cache.readQuery<ReturnType<typeof answer>>({
    query: WISHLIST,
    variables: { customerId: 1001 },
  });
  expect(read?.customer.wishlists[0]?.wishlistItems).toEqual([
    { __typename: 'WishlistItem', productId: 'p3' },
  ]);
});

test('the customer id is read from the cell it is handed and follows it', () => {
  const CUSTOMER = gql`
    query CustomerId {
      customerId @client
    }
  `;
  const cache = newCache();
  customerIdCell(1001);
  expect(cache.readQuery({ query: CUSTOMER })).toEqual({ customerId: 1001 });
  // The cache may keep the result it just gave for this query; changing the cell has to discard
  // it. This also returns the shared cell to its starting value.
  customerIdCell(0);
  expect(cache.readQuery({ query: CUSTOMER })).toEqual({ customerId: 0 });
});
