/*
 * Tests the shop site's checkout and add-card pages together with the GraphQL API they share state
 * with. A test fills a bag or logs in through GraphQL, opens a page by the hand-off form or by
 * session headers, submits the page's form, and then reads the result back through GraphQL. The
 * site session travels either as a cookie or as an id in the address and the forms, and both ways
 * are covered. The last test follows the addresses found in the demo data.
 */
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { GET_NAVIGORY } from '@/data/documents/getNavigory';
import { GET_TAMSELCONTENTS } from '@/data/documents/getTamselContents';
import { isCategoryPath, isOfferPath, isProductPath } from '@/services/links/linkGrammar';

import { DEMO_PASSWORD } from './customers';
import { products } from './data/catalogue';
import { signJwt } from './jwt';
import { CARD_ADDED, HANDOFF_PATH, SESSION_COOKIE, SESSION_FIELD } from './sitePages';
import { startTestBackend, valuesAt } from './testing/standIn';

const backend = startTestBackend();

const GUEST_BAG = 'guest-basket-site';
/**
 * Takes the first size that passes all the filters, so it may change with the catalogue. The `!`
 * needs at least one such size to exist.
 */
const buyable = products
  .filter((product) => !product.limitedQuantity)
  .flatMap((product) => product.colours.filter((colour) => !colour.comingSoon))
  .flatMap((colour) => colour.sizes.filter((size) => size.status === ''))[0]!;

const ADD = `mutation Add($barcode: ID!) { addProductToCart(barcode: $barcode, scanned: false) { status } }`;
const CART = `{ cart { checkouturl items { barcode } } }`;
/**
 * Asks for both outcomes of the union, so a refused order shows up as `__typename` `Error` in the
 * data.
 */
const ORDER = `query Order($orderId: Int!, $hash: String!) {
  order(orderId: $orderId, hash: $hash) {
    __typename
    ... on OrderAction { data { orderId total items { barcode quantity } } meta { cartkey } }
    ... on Error { error }
  }
}`;
const LOG_IN = `mutation { login(email: "demo@marvolen.test", password: "${DEMO_PASSWORD}") { data { token customerid } meta { cartkey } } }`;
const CARDS = `{ customer(customerid: "1001") { cartkey creditcards { reference } } }`;

/**
 * `redirect: 'manual'` keeps fetch from following the 303, so that the tests can read its cookie
 * and location themselves.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Checks the whole cookie with its attributes, then returns only the `name=value` part, which is
 * what a Cookie request header takes.
 */
function sessionCookie(res: Response): string {
  const cookie = res.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[\\w-]+; HttpOnly; SameSite=Lax; Path=/$`));
  return cookie.split(';')[0]!;
}

/**
 * The browser's way in: the frame posts the session to the hand-off and follows its redirect to
 * `next`, which carries the session's id too. The site session's cookie and that address.
 */
async function handOff(session: Record<string, string>, next: string) {
  const res = await fetch(backend.url(HANDOFF_PATH), form({ ...session, next }));
  expect(res.status).toBe(303);
  const location = res.headers.get('location')!;
  // `next` is escaped because it may hold a `?`. The session id is joined with `&` when `next`
  // already has a query and with `?` when it has none, and the pattern takes either.
  expect(location).toMatch(new RegExp(`^${escapeRegExp(next)}[?&]${SESSION_FIELD}=[\\w-]+$`));
  return { cookie: sessionCookie(res), location };
}

/**
 * Declared after `handOff`, which is fine because that function runs only inside tests, once the
 * module has loaded.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A guest's bag with one line, opened through the browser's way in; the site session's cookie. */
async function guestAtCheckout() {
  // The line is added under the same cart key that the hand-off and the checkout address carry,
  // which ties the page to this bag.
  await backend.send(ADD, { barcode: buyable.barcode }, { CartKey: GUEST_BAG });
  const next = `/nz/checkout?pscartkey=${GUEST_BAG}&source=app&timestamp=1`;
  const guest = { Authorization: '', CartKey: GUEST_BAG, CustomerId: '0', Locale: 'NZ' };
  return { ...(await handOff(guest, next)), next };
}

/** The session field of a page's form. */
function formSession(page: string): string {
  // A page without the field gives an empty string here, so the failure appears in the test's
  // later check and not in this helper.
  const field = new RegExp(`<input type="hidden" name="${SESSION_FIELD}" value="([\\w-]+)">`);
  return field.exec(page)?.[1] ?? '';
}

async function placeOrder(cookie: string) {
  const res = await fetch(backend.url('/nz/checkout/place-order'), {
    method: 'POST',
    redirect: 'manual',
    headers: { cookie },
  });
  expect(res.status).toBe(303);
  // The location is a path, so it is resolved against the backend's base. A missing `order` would
  // become 0, because `Number(null)` is 0.
  const location = new URL(res.headers.get('location')!, backend.base);
  return {
    location,
    orderId: Number(location.searchParams.get('order')),
    hash: location.searchParams.get('hash')!,
  };
}

test("the cart's checkout address is the site's checkout page with the bag's key", async () => {
  const answer = await backend.send(CART, {}, { CartKey: GUEST_BAG, Locale: 'AU' });
  // The locale header `AU` must come back in lower case as the first part of the path.
  expect(answer.data?.cart.checkouturl).toMatch(
    /\/au\/checkout\?pscartkey=guest-basket-site&source=app$/,
  );
});

test('a guest places an order: the bag empties, the order reads back once with the next cart key', async () => {
  const { cookie, next } = await guestAtCheckout();
  const page = await (await fetch(backend.url(next), { headers: { cookie } })).text();
  expect(page).toContain('Place order');
  expect(page).toContain(buyable.size);

  // The cookie alone tells the site whose bag to order; the request has no body and no session
  // headers.
  const { location, orderId, hash } = await placeOrder(cookie);
  const confirmation = await (await fetch(location, { headers: { cookie } })).text();
  // Stringified twice: the inner call makes the message text, and the outer one turns that text
  // into a quoted string literal as it stands in the page's script.
  expect(confirmation).toContain(
    JSON.stringify(JSON.stringify({ action: 'orderComplete', data: { orderId, hash } })),
  );

  // Sent without a cart key or token: the order id and its hash are enough to read the order.
  const order = await backend.send(ORDER, { orderId, hash });
  expect(order.data?.order).toMatchObject({
    __typename: 'OrderAction',
    data: { orderId, items: [{ barcode: buyable.barcode, quantity: 1 }] },
  });
  // The order's answer is where the app learns its next cart key; the old bag must be empty from
  // then on.
  const nextKey = order.data?.order.meta.cartkey as string;
  expect(nextKey).not.toBe(GUEST_BAG);
  expect((await backend.send(CART, {}, { CartKey: GUEST_BAG })).data?.cart.items).toEqual([]);

  // A reload of the confirmation places nothing more; a wrong hash reads nothing.
  await fetch(location, { headers: { cookie } });
  expect((await backend.send(ORDER, { orderId: orderId + 1, hash })).data?.order.__typename).toBe(
    'Error',
  );
  expect((await backend.send(ORDER, { orderId, hash: 'forged' })).data?.order.__typename).toBe(
    'Error',
  );

  // The site session moved on to the new bag, which is empty.
  const after = await (
    await fetch(backend.url(`/nz/checkout?pscartkey=${nextKey}`), { headers: { cookie } })
  ).text();
  expect(after).toContain('Your bag is empty.');
});

// The app at localhost and the site at 127.0.0.1 are two sites: the browser keeps no cookie of
// the site's frame, so the session goes on by its id in the address and the forms.
test('without the cookie a guest still sees the bag and places the order', async () => {
  const { location } = await guestAtCheckout();
  // Node's fetch keeps no cookies between calls, so this request carries the session only through
  // the id in the address.
  const page = await (await fetch(backend.url(location))).text();
  expect(page).toContain(buyable.size);
  // The id now comes from the hidden field of the page just read, as it would when a browser
  // submits the form.
  const res = await fetch(backend.url('/nz/checkout/place-order'), {
    ...form({ [SESSION_FIELD]: formSession(page) }),
  });
  expect(res.status).toBe(303);
  expect(res.headers.get('location')).toMatch(/^\/nz\/checkout\/confirmation\?order=\d+/);
  expect((await backend.send(CART, {}, { CartKey: GUEST_BAG })).data?.cart.items).toEqual([]);
});

test('without the cookie the signed-in customer still saves a card', async () => {
  const login = (await backend.send(LOG_IN)).data?.login;
  const customer = {
    Authorization: login.data.token,
    CustomerId: '1001',
    CartKey: '',
    Locale: 'NZ',
  };
  // The hand-off carries the login token and an empty cart key, so saving a card does not depend
  // on a bag.
  const { location } = await handOff(customer, '/NZ/add-a-new-card?source=app');
  const page = await (await fetch(backend.url(location))).text();
  const saved = await fetch(
    backend.url('/NZ/add-a-new-card'),
    form({ number: '4111 1111 1111 4321', [SESSION_FIELD]: formSession(page) }),
  );
  expect(await saved.text()).toContain(JSON.stringify(CARD_ADDED));
  const cards = (await backend.send(CARDS, {}, { Authorization: login.data.token })).data?.customer
    .creditcards as { reference: string }[];
  // Only the last four digits may come back: a number ending in 4321 is listed as `**** **** ****
  // 4321`.
  expect(cards.map((card) => card.reference)).toContain('**** **** **** 4321');
});

test('the session headers of a phone open the page and start a site session', async () => {
  await backend.send(ADD, { barcode: buyable.barcode }, { CartKey: GUEST_BAG });
  // No hand-off takes place here: the headers on the page request itself open the session, and the
  // cookie in its answer is enough to place the order.
  const res = await fetch(backend.url(`/nz/checkout?pscartkey=${GUEST_BAG}&source=app`), {
    headers: { Authorization: '', CartKey: GUEST_BAG, CustomerId: '0', Locale: 'NZ' },
  });
  expect(res.status).toBe(200);
  expect(await res.text()).toContain('Place order');
  expect(res.headers.get('content-security-policy')).toMatch(/^frame-ancestors /);
  const { orderId } = await placeOrder(sessionCookie(res));
  // A redirect without an order number would have been read as 0.
  expect(orderId).toBeGreaterThan(0);
});

// The refusals fall into two kinds: 401 when the request proves no session fit for the page, and
// 403 when the session is accepted but the address names another bag.
test.each([
  ['no session at all', {}, `/nz/checkout?pscartkey=${GUEST_BAG}`, 401],
  ['a session id the site never gave', {}, `/nz/checkout?${SESSION_FIELD}=guessed`, 401],
  [
    "another bag's key",
    { CartKey: GUEST_BAG, CustomerId: '0' },
    '/nz/checkout?pscartkey=someone-else',
    403,
  ],
  [
    'a forged token',
    {
      Authorization: signJwt({ customerId: '1001', use: 'access' }, 'not-the-secret'),
      CustomerId: '1001',
    },
    '/nz/checkout',
    401,
  ],
  [
    'a customer id without a token',
    { CartKey: GUEST_BAG, CustomerId: '1001' },
    '/nz/checkout',
    401,
  ],
  [
    'a guest at the add-card page',
    { CartKey: GUEST_BAG, CustomerId: '0' },
    '/NZ/add-a-new-card?source=app',
    401,
  ],
])('%s is refused', async (_case, headers: Record<string, string>, path, status) => {
  const res = await fetch(backend.url(path), { headers });
  expect(res.status).toBe(status);
});

// A browser reads `//host` as another host, and treats the backslash in `/\host` as a slash, so a
// check for a leading slash alone would let both through.
test.each(['//evil.example/nz/checkout', '/\\evil.example', 'https://evil.example/', ''])(
  'the hand-over goes on to site paths only, not %p',
  async (next) => {
    const res = await fetch(backend.url(HANDOFF_PATH), form({ CartKey: GUEST_BAG, next }));
    expect(res.status).toBe(400);
    // A refused hand-off must not leave a session behind either.
    expect(res.headers.get('set-cookie')).toBeNull();
  },
);

test("the signed-in customer's order moves them to a new cart key", async () => {
  const login = (await backend.send(LOG_IN)).data?.login;
  const headers = {
    Authorization: login.data.token,
    CustomerId: '1001',
    CartKey: login.meta.cartkey,
  };
  const res = await fetch(backend.url(`/nz/checkout?pscartkey=${login.meta.cartkey}`), { headers });
  expect(res.status).toBe(200);
  const { orderId, hash } = await placeOrder(sessionCookie(res));
  const next = (await backend.send(ORDER, { orderId, hash })).data?.order.meta.cartkey;
  // The request still sends the old cart key in its headers, so the new one must come from what
  // the backend holds for the customer.
  expect((await backend.send(CARDS, {}, headers)).data?.customer.cartkey).toBe(next);
  expect(next).not.toBe(login.meta.cartkey);
});

test('the signed-in customer saves a card: the page posts "Card Added" and the card is listed', async () => {
  const login = (await backend.send(LOG_IN)).data?.login;
  const res = await fetch(backend.url('/NZ/add-a-new-card?source=app'), {
    headers: { Authorization: login.data.token, CustomerId: '1001', CartKey: '', Locale: 'NZ' },
  });
  expect(await res.text()).toContain('Save card');
  const cookie = sessionCookie(res);

  // The second `headers` replaces the whole object spread from `form`, so the content type has to
  // be merged back in beside the cookie.
  const bad = await fetch(backend.url('/NZ/add-a-new-card'), {
    ...form({ number: '12ab' }),
    headers: { ...form({}).headers, cookie },
  });
  expect(bad.status).toBe(400);
  // Uses the same cookie as the refused attempt: a wrong number must not end the session.
  const saved = await fetch(backend.url('/NZ/add-a-new-card'), {
    ...form({ number: '4111 1111 1111 1234' }),
    headers: { ...form({}).headers, cookie },
  });
  expect(await saved.text()).toContain(JSON.stringify(CARD_ADDED));
  const own = { Authorization: login.data.token };
  const cards = (await backend.send(CARDS, {}, own)).data?.customer.creditcards as {
    reference: string;
  }[];
  expect(cards.map((card) => card.reference)).toContain('**** **** **** 1234');

  // A reset must also drop cards saved through the site. The token from before it is used again
  // for the second read.
  await backend.reset();
  const after = (await backend.send(CARDS, {}, own)).data?.customer.creditcards as {
    reference: string;
  }[];
  expect(after.map((card) => card.reference)).not.toContain('**** **** **** 1234');
});

/** The site path of an address; the demo data names the stand-in under its default port. */
const sitePath = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

test('every address the demo data has the app open outside answers a page of the site', async () => {
  // The login comes first because the orders query needs its token; the three queries can then run
  // side by side.
  const login = (await backend.send(LOG_IN)).data?.login;
  const [tree, home, orders] = await Promise.all([
    backend.send(GET_NAVIGORY, { categoryId: null }),
    backend.send(GET_TAMSELCONTENTS, { type: 'corehome' }),
    backend.send(GET_CUSTOMER_ORDERS, { customerId: '1001' }, { Authorization: login.data.token }),
  ]);
  const addresses = [
    ...valuesAt(tree.data, 'navigoryV2.data.links.link'),
    ...valuesAt(home.data, 'content.data.content.items.link.link'),
    ...valuesAt(orders.data, 'customer.orders.returnsUrl'),
  ] as string[];
  // Listings and products open inside the app.
  const outside = addresses.filter((address) => {
    const path = new URL(address).pathname;
    return !isCategoryPath(path) && !isOfferPath(path) && !isProductPath(path);
  });
  // Guards against an empty pass: if the data paths above stopped matching, the loop below would
  // have nothing to check and the test would still succeed.
  expect(outside.length).toBeGreaterThanOrEqual(5);
  const answers = await Promise.all(
    outside.map(async (address) => {
      const res = await fetch(backend.url(sitePath(address)));
      return [address, res.status, res.headers.get('content-type'), await res.text()] as const;
    }),
  );
  for (const [address, status, type, page] of answers) {
    // The address is part of the compared object so that a failure names the page that broke.
    expect({ address, status, type }).toEqual({
      address,
      status: 200,
      type: expect.stringMatching(/^text\/html/),
    });
    // The heading tells a real page of the site from any other HTML answered with 200.
    expect(page).toMatch(/<h1>.*Marvolen.*<\/h1>/);
  }
});
