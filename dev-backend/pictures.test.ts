import type { DocumentNode } from 'graphql';

import { GET_CANDID_STREAM } from '@/data/documents/getCandidStream';
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { GET_CONVERSATIONAL_SEARCH } from '@/data/documents/getConversationalSearch';
import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { GET_CUSTOMER_WISHLIST } from '@/data/documents/getCustomerWishlist';
import { GET_DISCOVERY } from '@/data/documents/getDiscovery';
import { GET_METADATA } from '@/data/documents/getMetadata';
import { GET_NAVIGORY } from '@/data/documents/getNavigory';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { GET_OFFERS_BY_URL } from '@/data/documents/getOffersByUrl';
import { GET_POPULAR_SEARCH } from '@/data/documents/getPopularSearch';
import { GET_PRODUCT_BY_URL } from '@/data/documents/getProductByUrl';
import { GET_PRODUCT_ERROR_CONTENT } from '@/data/documents/getProductErrorContent';
import { GET_RECENTLY_VIEWED } from '@/data/documents/getRecentlyViewed';
import { GET_SEARCH_ALL } from '@/data/documents/getSearchAll';
import { GET_SHOPPING_VIDEO } from '@/data/documents/getShoppingVideo';
import { GET_TAMSELCONTENTS } from '@/data/documents/getTamselContents';
import { LOG_IN } from '@/data/documents/logIn';
import { StaticImageEnum } from '@/services/config/appEnums';

import { DEMO_PASSWORD } from './customers';
import { APP_PICTURE_FOLDER } from './data/demoPictures';
import { productPath, products } from './data/catalogue';
import { startTestBackend, type Answer } from './testing/standIn';

// Every picture the demo data names, and every one the app asks the site for by name, is a
// picture: served with an image type, and its bytes are of that type.

const backend = startTestBackend();

/**
 * Tested on the part before any `?` or `#`, because it is anchored at the end: `/a.png?w=2`
 * counts, `/a.png/info` does not.
 */
const PICTURE = /\.(?:png|jpe?g|svg|gif|webp)$/i;

/** The first bytes of each picture type the stand-in serves. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (bytes) => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  'image/jpeg': (bytes) =>
    bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')) &&
    bytes.subarray(-2).equals(Buffer.from('ffd9', 'hex')),
  'image/svg+xml': (bytes) => bytes.toString('utf8').startsWith('<svg'),
};

/** Every text in an answer whose path ends like a picture's. */
function pictureTexts(value: unknown): string[] {
  if (typeof value === 'string') {
    const path = value.split(/[?#]/)[0]!;
    // Only rooted paths and http(s) addresses count, so a bare `knit.png` is passed over. The
    // value goes back whole, query included, and rooted paths are kept so that the test can report
    // them as not absolute.
    return (value.startsWith('/') || /^https?:\/\//.test(value)) && PICTURE.test(path)
      ? [value]
      : [];
  }
  if (Array.isArray(value)) return value.flatMap(pictureTexts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureTexts);
  return [];
}

type Caller = 'guest' | 'signed in' | 'signed in, with the customer header';

/** The demo answers, each named by what it is. */
const REQUESTS: [string, DocumentNode, Record<string, unknown>, Caller][] = [
  ['the metadata', GET_METADATA, {}, 'guest'],
  ['the home page', GET_TAMSELCONTENTS, { type: 'corehome' }, 'guest'],
  ['the category tree', GET_NAVIGORY, { categoryId: null }, 'guest'],
  [
    'a product',
    GET_PRODUCT_BY_URL,
    { url: productPath(products[2]!, products[2]!.colours[0]!) },
    'guest',
  ],
  ['a product gone', GET_PRODUCT_ERROR_CONTENT, { styleColourId: 'GONE1|Red' }, 'guest'],
  ['a category', GET_CATEGORY_BY_URL, { url: '/nz/c/womens/tops' }, 'guest'],
  ['an offer', GET_OFFERS_BY_URL, { url: '/nz/c/offers/mid-season-sale' }, 'guest'],
  ['the recently viewed', GET_RECENTLY_VIEWED, {}, 'guest'],
  [
    'a search',
    GET_SEARCH_ALL,
    { query: 'knit', config: { page: 1, sort: '', filters: [] } },
    'guest',
  ],
  ['the popular searches', GET_POPULAR_SEARCH, {}, 'guest'],
  ['the conversational search', GET_CONVERSATIONAL_SEARCH, {}, 'guest'],
  ['the discovery feed', GET_DISCOVERY, { page: 1, pagesize: 10 }, 'guest'],
  [
    'the styling photos',
    GET_CANDID_STREAM,
    { id: 'demo-collection', group: '', tag: 'best', type: 'homescreen' },
    'guest',
  ],
  ['a shopping video', GET_SHOPPING_VIDEO, { shoppingVideoId: 1 }, 'guest'],
  ['the cart', GET_CUSTOMER_CART_ITEMS, {}, 'signed in'],
  ['the wishlist', GET_CUSTOMER_WISHLIST, { customerId: '1001' }, 'signed in'],
  ['the orders', GET_CUSTOMER_ORDERS, { customerId: '1001' }, 'signed in'],
  [
    'the notification cards',
    GET_NOTIFICATION_CARDS,
    { page: 1 },
    'signed in, with the customer header',
  ],
];

/**
 * Empty until `beforeAll` has run, so `REQUESTS` holds only the kind of caller and `headersOf`
 * reads the token inside the test.
 */
let token = '';
beforeAll(async () => {
  const login = await backend.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  token = login.data!.login.data.token as string;
});
const headersOf = (caller: Caller): Record<string, string> => {
  if (caller === 'guest') return {};
  if (caller === 'signed in') return { Authorization: token };
  return { Authorization: token, CustomerId: '1001' };
};

type Served = { path: string; status: number; type: string; ofItsType: boolean };

/** What a picture address answers: its status, type and whether the bytes are of that type. */
async function served(path: string): Promise<Served> {
  const res = await fetch(backend.url(path));
  const type = res.headers.get('content-type') ?? '';
  const bytes = Buffer.from(await res.arrayBuffer());
  // The lookup needs the exact type: `image/svg+xml; charset=utf-8` or `image/webp` has no entry
  // in `SIGNATURES`, so `ofItsType` is false and the picture is reported.
  return { path, status: res.status, type, ofItsType: SIGNATURES[type]?.(bytes) ?? false };
}

// Many answers name the same pictures: each is fetched once for the file, a few at a time, so
// a loaded machine sees no burst of hundreds of requests.
const AT_ONCE = 8;
/**
 * Holds promises, not results, so a second caller joins a fetch still under way. A fetch that
 * fails stays here too, and later callers for that path get the same rejection.
 */
const fetched = new Map<string, Promise<Served>>();
const waiting: (() => void)[] = [];
let running = 0;
async function servedOnce(path: string): Promise<Served> {
  let answer = fetched.get(path);
  if (!answer) {
    // Runs at once up to its first await, and nothing is awaited between the `get` and the `set`,
    // so two callers cannot both start a fetch for one path.
    answer = (async () => {
      // Checked again after waking: a new caller may take the freed slot before the woken one
      // resumes, and then it must queue again. With eight running, the ninth waits here.
      while (running >= AT_ONCE) await new Promise<void>((go) => waiting.push(go));
      running += 1;
      try {
        return await served(path);
      } finally {
        // In `finally`, so a failed fetch gives its slot back as well. The count drops before the
        // oldest waiter is woken, and one finish wakes at most one waiter.
        running -= 1;
        waiting.shift()?.();
      }
    })();
    fetched.set(path, answer);
  }
  return answer;
}

async function expectPictures(paths: string[]) {
  const answers = await Promise.all(paths.map(servedOnce));
  const wrong = answers.filter(
    (answer) => answer.status !== 200 || !answer.type.startsWith('image/') || !answer.ofItsType,
  );
  expect(wrong).toEqual([]);
}

test.each(REQUESTS)(
  'every picture address in %s is whole, on the stand-in, and a picture',
  async (_name, document, variables, caller) => {
    const answer: Answer = await backend.send(document, variables, headersOf(caller));
    expect(answer.errors ?? []).toEqual([]);
    const addresses = [...new Set(pictureTexts(answer.data))];
    // Without this, an answer naming no pictures would pass the checks below on an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !/^http:\/\/127\.0\.0\.1:\d+\//.test(address))).toEqual(
      [],
    );
    // `new URL` throws on a relative path, so the check above comes first. The pathname drops the
    // query, so two addresses differing only there share one fetch.
    await expectPictures(addresses.map((address) => new URL(address).pathname));
  },
);

test('every picture the app asks the site for by name is a picture', async () => {
  // The size guide's diagram is the app's own drawing until the site has one.
  const names = Object.values(StaticImageEnum).filter(
    (name) => name !== StaticImageEnum.SizeGuideClothingDiagram,
  );
  // The folder and the name are joined as they stand, with no slash added between them.
  await expectPictures(names.map((name) => `${APP_PICTURE_FOLDER}${name}`));
});
