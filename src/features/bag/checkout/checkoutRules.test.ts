/*
 * Pins down the checkout's pure rules: which addresses load inside the web view, how the page
 * address is built, which page messages count, what the analytics records hold and which state the
 * screen shows. The functions take their inputs as arguments, including the time and the site
 * base, so the tests need no mocks and mostly run as tables of input and expected result. The
 * navigation tables share `lists`, built once for one site base; other bases get their own lists
 * inside their tests.
 */
import {
  beginCheckoutRecord,
  checkoutPageAddress,
  checkoutState,
  embeddingLists,
  navigationDecision,
  parseCheckoutMessage,
  purchaseRecord,
} from './checkoutRules';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const lists = embeddingLists('https://www.marvolen.example');

describe('navigationDecision on the site https://www.marvolen.example', () => {
  test.each([
    ['about:blank', 'load'],
    ['https://www.marvolen.example/nz/checkout?pscartkey=k&source=app', 'load'],
    ['https://WWW.MARVOLEN.EXAMPLE/nz/checkout/confirmation', 'load'],
    // The site's and the providers' terms open in the browser.
    ['https://www.marvolen.example/terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/privacy-policy', 'openWithSystem'],
    ['https://www.marvolen.example/nz/terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/au/privacy-policy?x=1', 'openWithSystem'],
    ['https://marvolen.example/nz/terms-and-conditions', 'openWithSystem'],
    ['https://www.laybuy.com/nz/terms', 'openWithSystem'],
    ['https://www.afterpay.com/en-NZ/terms-of-service', 'openWithSystem'],
    // Hostile or foreign addresses never load inside.
    ['https://www.marvolen.example.evil.example/nz/checkout', 'openWithSystem'],
    ['https://www.marvolen.example@evil.example/nz/checkout', 'openWithSystem'],
    ['https://www.marvolen.example:8443/nz/checkout', 'openWithSystem'],
    ['http://www.marvolen.example/nz/checkout', 'openWithSystem'],
    ['https://marvolen.example/nz/checkout', 'openWithSystem'],
    ['javascript:alert(1)', 'openWithSystem'],
    ['data:text/html,hello', 'openWithSystem'],
    ['/nz/checkout', 'openWithSystem'],
    ['https://elsewhere.example/', 'openWithSystem'],
  ])('%s: %s', (address, decision) => {
    // A restricted address and one that is on no list give the same `openWithSystem`, so a row
    // shows the outcome and not which list decided it.
    expect(navigationDecision(address, lists)).toBe(decision);
  });

  // Spellings a server reads as the terms page, or as a page outside the site base.
  test.each([
    ['https://www.marvolen.example/nz/Terms-and-Conditions', 'openWithSystem'],
    ['https://www.marvolen.example/PRIVACY-POLICY', 'openWithSystem'],
    ['https://www.marvolen.example/nz/%74erms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/nz/terms%2Dand%2Dconditions', 'openWithSystem'],
    ['https://www.marvolen.example/nz/./terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/nz/%2e/privacy-policy', 'openWithSystem'],
    ['https://www.marvolen.example/nz/checkout/../../au/terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example//nz//terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/nz\\terms-and-conditions', 'openWithSystem'],
    ['https://www.marvolen.example/nz/%5Cterms-and-conditions', 'openWithSystem'],
    ['https://www.afterpay.com/EN-nz/terms-of-service', 'openWithSystem'],
    ['https://www.marvolen.example/nz/checkout%', 'openWithSystem'],
    ['https://www.marvolen.example/nz/checkout%00', 'openWithSystem'],
    // Still the site's own pages.
    ['https://www.marvolen.example/NZ/Checkout?pscartkey=k', 'load'],
    ['https://www.marvolen.example/nz/./checkout', 'load'],
    ['https://www.marvolen.example/nz/checkout?next=/nz/terms-and-conditions', 'load'],
    ['https://www.marvolen.example/nz/terms-and-conditions-of-sale-faq/../checkout', 'load'],
  ])('read as the site reads it, %s: %s', (address, decision) => {
    // Paths are compared after decoding, resolving dot segments and lower-casing. So
    // `/nz/%74erms-and-conditions` is caught as the terms page, while
    // `/nz/terms-and-conditions-of-sale-faq/../checkout` resolves to `/nz/checkout` and loads.
    // Terms named in the query do not matter, because the path alone is matched.
    expect(navigationDecision(address, lists)).toBe(decision);
  });

  test('a site base with a path allows only pages under it', () => {
    // The trailing slash is dropped, which leaves `/store` as the base path that the prefixes and
    // the pattern are built on.
    const shop = embeddingLists('https://shop.example/store/');
    expect(navigationDecision('https://shop.example/store/nz/checkout', shop)).toBe('load');
    // The two-character segment `nz` is matched by the pattern `/store/[^/]{2}/…`; the plain
    // restricted prefix is `/store/privacy-policy` and would miss it.
    expect(navigationDecision('https://shop.example/store/nz/privacy-policy', shop)).toBe(
      'openWithSystem',
    );
    expect(navigationDecision('https://shop.example/other', shop)).toBe('openWithSystem');
    // The path resolves to `/other` before it is compared. A comparison of the raw text would find
    // `/store` at its start and load the page.
    expect(navigationDecision('https://shop.example/store/../other', shop)).toBe('openWithSystem');
    expect(navigationDecision('https://shop.example/Store/nz/Privacy-Policy', shop)).toBe(
      'openWithSystem',
    );
  });

  test('a site base whose path holds pattern characters still keeps its terms outside', () => {
    // As a bare pattern, `a+b` would match `ab` or `aab` but not the literal `a+b`. The base path
    // is therefore escaped before it goes into the regular expression.
    const shop = embeddingLists('https://shop.example/a+b/');
    expect(navigationDecision('https://shop.example/a+b/nz/checkout', shop)).toBe('load');
    // Without the escaping this address would pass the restricted pattern and then load through
    // the allowed prefix `/a+b`.
    expect(navigationDecision('https://shop.example/a+b/nz/terms-and-conditions', shop)).toBe(
      'openWithSystem',
    );
  });

  test('without a site base nothing but about:blank loads', () => {
    // No base gives four empty lists, so nothing can match an allowed entry.
    const none = embeddingLists(undefined);
    expect(navigationDecision('https://www.marvolen.example/nz', none)).toBe('openWithSystem');
    // `about:blank` is compared as text before the lists are read, so it loads even when they are
    // empty.
    expect(navigationDecision('about:blank', none)).toBe('load');
  });
});

test.each([
  [
    'Production',
    'https://www.marvolen.example/nz/checkout?pscartkey=k',
    'https://www.marvolen.example/nz/checkout?pscartkey=k&timestamp=42',
  ],
  [
    'Staging',
    'https://www.marvolen.example/nz/checkout?pscartkey=k',
    'https://marvolen.example/nz/checkout?pscartkey=k&timestamp=42',
  ],
  [
    'Development',
    'http://127.0.0.1:4000/nz/checkout?pscartkey=k',
    'http://127.0.0.1:4000/nz/checkout?pscartkey=k&timestamp=42',
  ],
  [
    'Staging',
    'http://WWW.marvolen.example/nz/checkout?pscartkey=k',
    'http://marvolen.example/nz/checkout?pscartkey=k&timestamp=42',
  ],
  [
    'Development',
    'https://www.marvolen.example/nz/checkout?pscartkey=k',
    'https://marvolen.example/nz/checkout?pscartkey=k&timestamp=42',
  ],
  [
    'Development',
    'http://127.0.0.1:4000/nz/checkout?return=https://www.marvolen.example/nz',
    'http://127.0.0.1:4000/nz/checkout?return=https://www.marvolen.example/nz&timestamp=42',
  ],
])('the %s checkout address of %s is %s', (version, checkoutUrl, expected) => {
  // A fixed 42 in place of the clock makes the whole address comparable. The timestamp is joined
  // with `&`, so the checkout address must already carry a query, as each row does.
  expect(checkoutPageAddress(checkoutUrl, version, 42)).toBe(expected);
});

describe('parseCheckoutMessage', () => {
  // An order id sent as digits in text is turned into a number, so `"1234"` and `1234` give the
  // same message. A link is reported without its `count`.
  test.each([
    [
      '{"action":"orderComplete","data":{"orderId":1234,"hash":"h1"}}',
      { kind: 'orderComplete', orderId: 1234, hash: 'h1' },
    ],
    [
      '{"action":"orderComplete","data":{"orderId":"1234","hash":"h1"}}',
      { kind: 'orderComplete', orderId: 1234, hash: 'h1' },
    ],
    [
      '{"url":"https://elsewhere.example/","count":0}',
      { kind: 'interceptedLink', url: 'https://elsewhere.example/' },
    ],
  ])('%s is acted on', (text, expected) => {
    expect(parseCheckoutMessage(text)).toEqual(expected);
  });

  // Each row fails one check. `"12x"` is not all digits, so it stays text and is rejected; 12.5 is
  // not an integer; 9007199254740993 lies above the largest safe integer, 9007199254740991, where
  // neighbouring ids can no longer be told apart. A link counts only with `count` 0.
  test.each([
    ['no hash', '{"action":"orderComplete","data":{"orderId":1234}}'],
    ['an empty hash', '{"action":"orderComplete","data":{"orderId":1234,"hash":""}}'],
    ['no order id', '{"action":"orderComplete","data":{"hash":"h1"}}'],
    [
      'an order id that is no whole number',
      '{"action":"orderComplete","data":{"orderId":"12x","hash":"h"}}',
    ],
    ['another action', '{"action":"orderFailed","data":{"orderId":1,"hash":"h"}}'],
    ['a later link click', '{"url":"https://elsewhere.example/","count":1}'],
    ['an order id of 0', '{"action":"orderComplete","data":{"orderId":0,"hash":"h"}}'],
    ['a fractional order id', '{"action":"orderComplete","data":{"orderId":12.5,"hash":"h"}}'],
    [
      'an order id past the safe integers',
      '{"action":"orderComplete","data":{"orderId":9007199254740993,"hash":"h"}}',
    ],
    ['an order without data', '{"action":"orderComplete","data":null}'],
    ['an empty link', '{"url":"","count":0}'],
    ['a JSON null', 'null'],
    ['text that is not JSON', 'Card Added'],
    ['a JSON list', '[1,2]'],
  ])('%s is ignored', (_case, text) => {
    // Ignored input gives null and never a throw, even for `Card Added`, which `JSON.parse` itself
    // rejects.
    expect(parseCheckoutMessage(text)).toBeNull();
  });
});

test('begin_checkout: one item per line, the value rounded line by line; nothing for an empty cart', () => {
  const cart = {
    currency: { code: 'NZD', symbol: '$' },
    items: [
      {
        description: 'Knit',
        style: 'S1',
        colour: 'Navy',
        quantity: 3,
        unitPrice: offSchema<number>('19.999'),
      },
      { description: 'Tee', style: 'S2', colour: 'White', quantity: 1, unitPrice: 10 },
    ],
  };
  // The first line is 3 × 19.999 = 59.997, rounded to 60, and the second adds 10, which makes 70.
  // The item's own `price` stays unrounded at 19.999.
  expect(beginCheckoutRecord(cart)).toEqual({
    currency: 'NZD',
    value: 70,
    items: [
      { item_name: 'Knit', item_id: 'S1', item_variant: 'Navy', quantity: 3, price: 19.999 },
      { item_name: 'Tee', item_id: 'S2', item_variant: 'White', quantity: 1, price: 10 },
    ],
  });
  // Null tells the caller that there is no event to log, as opposed to an event with value 0.
  expect(beginCheckoutRecord({ ...cart, items: [] })).toBeNull();
});

test('begin_checkout skips missing lines and gives blanks and zeros for missing fields', () => {
  // The null line is filtered out, but the empty object counts as a line and yields one item of
  // blanks and zeros.
  expect(beginCheckoutRecord({ currency: null, items: [null, {}] })).toEqual({
    currency: '',
    value: 0,
    items: [{ item_name: '', item_id: '', item_variant: '', quantity: 0, price: 0 }],
  });
});

describe('purchaseRecord', () => {
  // A complete order that the tests below reuse, overriding single fields where they need a gap.
  const order = {
    orderId: 5001,
    currency: 'NZD',
    total: 89.9,
    freight: 7,
    affiliation: 'Marvolen App',
    discountCode: 'WELCOME15',
    tax: 11.73,
    items: [
      {
        description: 'Knit',
        style: 'S1',
        colour: 'Navy',
        quantity: 1,
        unitPrice: offSchema<number>('82.90'),
        brand: null,
      },
    ],
  };

  test('carries the order with the transaction id as text and the prices as numbers', () => {
    // `value` is the order's own total, not a sum over the items; here 82.90 plus 7 freight
    // happens to equal 89.9. The text price `82.90` becomes the number 82.9, and the null brand
    // becomes an empty text.
    expect(purchaseRecord(order)).toEqual({
      affiliation: 'Marvolen App',
      coupon: 'WELCOME15',
      currency: 'NZD',
      items: [
        {
          item_name: 'Knit',
          item_id: 'S1',
          item_variant: 'Navy',
          quantity: 1,
          item_brand: '',
          price: 82.9,
        },
      ],
      shipping: 7,
      tax: 11.73,
      transaction_id: '5001',
      value: 89.9,
    });
  });

  test('an order of missing fields has no shipping, value or items, and an empty id', () => {
    // Missing freight and total stay undefined instead of turning into 0, while a missing tax does
    // become 0. `toEqual` treats an undefined property like an absent one, so this test cannot
    // tell the two apart.
    expect(
      purchaseRecord({
        orderId: null,
        currency: null,
        total: null,
        freight: null,
        affiliation: null,
        discountCode: null,
        tax: null,
        items: [null, {}],
      }),
    ).toEqual({
      affiliation: undefined,
      currency: undefined,
      items: [
        { item_name: '', item_id: '', item_variant: '', quantity: 0, item_brand: '', price: 0 },
      ],
      shipping: undefined,
      tax: 0,
      transaction_id: '',
      value: undefined,
    });
  });

  test('a null discount code leaves out the coupon and a null tax is 0', () => {
    const record = purchaseRecord({ ...order, discountCode: null, tax: null });
    // The coupon is assigned only when a code exists, so the key itself must be absent;
    // `toHaveProperty` checks that where `toEqual` would not.
    expect(record).not.toHaveProperty('coupon');
    expect(record.tax).toBe(0);
  });
});

describe('checkoutState', () => {
  // A page with its address and credentials ready, which gives `page`. Each row overrides just the
  // fields that its case is about.
  const page = {
    orderFailed: false,
    cartFailed: false,
    initialUri: 'https://www.marvolen.example/nz/checkout',
    uri: 'https://www.marvolen.example/nz/checkout',
    isTokenLoading: false,
    headers: undefined,
  };
  // The rows follow the order of the checks: order failure, cart failure, then missing address or
  // credentials. `cartFailed` counts only while `initialUri` is empty, so a cart read that fails
  // later does not take an open checkout page away.
  test.each([
    [
      'an unread order wins over everything',
      { orderFailed: true, cartFailed: true, uri: '' },
      'orderError',
    ],
    [
      'an unread cart before the address',
      { cartFailed: true, initialUri: '', uri: '' },
      'cartError',
    ],
    ['an unread cart after the address is the page', { cartFailed: true }, 'page'],
    ['no address yet', { initialUri: '', uri: '' }, 'loading'],
    ['the credentials still reading', { isTokenLoading: true }, 'loading'],
    ['address and credentials', {}, 'page'],
  ])('%s', (_, change, kind) => {
    expect(checkoutState({ ...page, ...change }).kind).toBe(kind);
  });
});
