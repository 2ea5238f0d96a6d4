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
    return (value.startsWith('/') || /^https?:\/\//.test(value)) && PICTURE.test(path)
      ? [value]
      : [];
  }
  if (Array.isArray(value)) return value.flatMap(pictureTexts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureTexts);
  return [];
}

async function demoAnswers(): Promise<Answer[]> {
  const login = await backend.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  const signedIn = { Authorization: login.data!.login.data.token as string };
  const customer = { customerId: '1001' };
  const product = products[2]!;
  const requests: [DocumentNode, Record<string, unknown>, Record<string, string>?][] = [
    [GET_METADATA, {}],
    [GET_TAMSELCONTENTS, { type: 'corehome' }],
    [GET_NAVIGORY, { categoryId: null }],
    [GET_PRODUCT_BY_URL, { url: productPath(product, product.colours[0]!) }],
    [GET_PRODUCT_ERROR_CONTENT, { styleColourId: 'GONE1|Red' }],
    [GET_CATEGORY_BY_URL, { url: '/nz/c/womens/tops' }],
    [GET_OFFERS_BY_URL, { url: '/nz/c/offers/mid-season-sale' }],
    [GET_RECENTLY_VIEWED, {}],
    [GET_SEARCH_ALL, { query: 'knit', config: { page: 1, sort: '', filters: [] } }],
    [GET_POPULAR_SEARCH, {}],
    [GET_CONVERSATIONAL_SEARCH, {}],
    [GET_DISCOVERY, { page: 1, pagesize: 10 }],
    [GET_CANDID_STREAM, { id: 'demo-collection', group: '', tag: 'best', type: 'homescreen' }],
    [GET_SHOPPING_VIDEO, { shoppingVideoId: 1 }],
    [GET_CUSTOMER_CART_ITEMS, {}, signedIn],
    [GET_CUSTOMER_WISHLIST, customer, signedIn],
    [GET_CUSTOMER_ORDERS, customer, signedIn],
    [GET_NOTIFICATION_CARDS, { page: 1 }, { ...signedIn, CustomerId: '1001' }],
  ];
  return Promise.all(
    requests.map(([document, variables, headers]) => backend.send(document, variables, headers)),
  );
}

/** What a picture address answers: its status, type and whether the bytes are of that type. */
async function served(path: string) {
  const res = await fetch(backend.url(path));
  const type = res.headers.get('content-type') ?? '';
  const bytes = Buffer.from(await res.arrayBuffer());
  return { path, status: res.status, type, ofItsType: SIGNATURES[type]?.(bytes) ?? false };
}

async function expectPictures(paths: string[]) {
  const answers = [];
  // A few at a time: a product answer alone names hundreds.
  for (let i = 0; i < paths.length; i += 24) {
    answers.push(...(await Promise.all(paths.slice(i, i + 24).map(served))));
  }
  const wrong = answers.filter(
    (answer) => answer.status !== 200 || !answer.type.startsWith('image/') || !answer.ofItsType,
  );
  expect(wrong).toEqual([]);
}

test('every picture address in the demo data is whole, on the stand-in, and a picture', async () => {
  const answers = await demoAnswers();
  expect(answers.flatMap((answer) => answer.errors ?? [])).toEqual([]);
  const addresses = [...new Set(answers.flatMap((answer) => pictureTexts(answer.data)))];
  // The stand-in's own pages, flags, app pictures and drawn ones all among them.
  expect(addresses.length).toBeGreaterThan(100);
  expect(addresses.filter((address) => !/^http:\/\/127\.0\.0\.1:\d+\//.test(address))).toEqual([]);
  await expectPictures(addresses.map((address) => new URL(address).pathname));
});

test('every picture the app asks the site for by name is a picture', async () => {
  // The size guide's diagram is the app's own drawing until the site has one.
  const names = Object.values(StaticImageEnum).filter(
    (name) => name !== StaticImageEnum.SizeGuideClothingDiagram,
  );
  await expectPictures(names.map((name) => `${APP_PICTURE_FOLDER}${name}`));
});
