/*
 * Runs the cart queries and mutations against one test backend and checks the answers the app
 * would read. Barcodes are picked from the demo catalogue by rule rather than written in, so each
 * test states what kind of size it needs. Bags are told apart by the headers: guest tests send a
 * `CartKey` of their own, while the signed-in ones use `demo()` and reach the customer's stored
 * bag. Most tests make a change through a mutation and then read the bag back with a separate
 * query, which proves the change was kept and not only answered.
 */
import { ADD_CART_ITEM } from '@/data/documents/addCartItem';
import { GET_CART_SUMMARY } from '@/data/documents/getCartSummary';
import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { GET_CUSTOMER_CART_ITEMS_TOTAL } from '@/data/documents/getCustomerCartItemsTotal';
import { REMOVE_CART_ITEM } from '@/data/documents/removeCartItem';
import { UPDATE_CART_QUANTITY } from '@/data/documents/updateCartQuantity';

import { isBuyable } from '../data/cart';
import { products, type DemoSize } from '../data/catalogue';
import { issueAccessToken, issueSession } from '../jwt';
import { expectPaths, startTestBackend } from '../testing/standIn';
import { CART_ERRORS } from './cart';

const standIn = startTestBackend();

/** The first size of the catalogue that passes the test, as its barcode text. */
function barcodeWhere(test: (size: DemoSize, limited: boolean, buyable: boolean) => boolean) {
  // Walks products, colours and sizes in catalogue order and stops at the first match, so the same
  // catalogue gives the same barcode on every run.
  for (const product of products)
    for (const colour of product.colours)
      for (const size of colour.sizes)
        if (test(size, product.limitedQuantity, isBuyable(colour, size))) return size.barcode;
  // The constants below call this while the file loads, so a catalogue without a fitting size
  // stops the tests at once instead of sending `undefined` as a barcode.
  throw new Error('no such size in the demo catalogue');
}

/**
 * The leading zero matters: the unknown-barcode case turns this text into a number and back, which
 * drops the zero and leaves a different text. Limited products are left out because several tests
 * put more than one unit in a bag.
 */
const everyday = barcodeWhere(
  (size, limited, buyable) => buyable && !limited && size.barcode.startsWith('0'),
);
// Not a size of the demo customer's bag.
const another = barcodeWhere(
  (size, limited, buyable) => buyable && !limited && size.barcode !== everyday,
);
/**
 * The reservation test adds this twice and expects the second add to fail, so it relies on a
 * limited size having a stock of one.
 */
const oneOff = barcodeWhere((_size, limited, buyable) => buyable && limited);
const soldOut = barcodeWhere((size) => size.status === 'disabled');
const comingSoon = barcodeWhere((size) => size.status === 'forcedcomingsoon');

/**
 * A function, so a session is issued at each call and not once when the file loads.
 */
const demo = () => ({ Authorization: issueSession('1001').token, CustomerId: '1001' });
const add = (barcode: number | string, headers: Record<string, string>, scanned = false) =>
  standIn.send(ADD_CART_ITEM, { barcode, scanned }, headers);
/**
 * Returns the bag itself; a failed query without data throws here rather than giving an empty bag.
 */
const readCart = async (headers: Record<string, string>) =>
  (await standIn.send(GET_CUSTOMER_CART_ITEMS, {}, headers)).data!.cart;

test('a guest without a cart key gets a new bag from the add, which the bag queries then show', async () => {
  const added = await add(everyday, {});
  expectPaths(added, [
    'addProductToCart.status',
    'addProductToCart.data.eventsTracking.0.event',
    'addProductToCart.data.cartItems.0.barcode',
    'addProductToCart.meta.cartKey',
  ]);
  const answer = added.data!.addProductToCart;
  expect(answer.status).toBe(true);
  expect(answer.data.error).toBeNull();
  const headers = { CartKey: answer.meta.cartKey as string };
  // Random, so one guest cannot reach another's bag by counting.
  expect(headers.CartKey).toMatch(/^guest-basket-[0-9a-f]{32}$/);
  // The number form loses the leading zero, but that doesn't matter here: an accepted and a
  // refused add both answer with the key of the bag they acted on, and only the keys are compared.
  const next = await add(Number(everyday), {});
  expect(next.data!.addProductToCart.meta.cartKey).not.toBe(headers.CartKey);

  const cart = await standIn.send(GET_CUSTOMER_CART_ITEMS, {}, headers);
  // Prefixes a field with the path of the first line: 'itemKey' becomes 'cart.items.0.itemKey'.
  const line = (path: string) => `cart.items.0.${path}`;
  expectPaths(cart, [
    ...['itemKey', 'type', 'style', 'styleColourId', 'barcode', 'description', 'unitPrice'].map(
      line,
    ),
    ...['baseUnitPrice', 'colour', 'size', 'quantity', 'availableStock', 'scanned'].map(line),
    line('images.1.url'),
    line('sizes.0.variantId'),
    'cart.currency.code',
    'cart.currency.symbol',
    'cart.itemCount',
    'cart.total',
    'cart.checkoutUrl',
    'cart.metadata.cartKey',
  ]);
  // One line with one unit also shows that the second keyless add above went to another bag.
  expect(cart.data!.cart.items).toEqual([
    expect.objectContaining({ barcode: everyday, quantity: 1, scanned: false, type: 'PRODUCT' }),
  ]);
  expect(cart.data!.cart.items[0].images).toContainEqual(
    expect.objectContaining({ dimension: 200 }),
  );
  const total = await standIn.send(GET_CUSTOMER_CART_ITEMS_TOTAL, {}, headers);
  expect(total.data!.cart.itemCount).toBe(1);
  const summary = await standIn.send(GET_CART_SUMMARY, {}, headers);
  expect(summary.data!.cartSummary.checkoutUrl).toContain(headers.CartKey);
});

test('a second add of a size adds to the same line', async () => {
  const headers = { CartKey: 'guest-a' };
  await add(everyday, headers);
  const again = await add(everyday, headers);
  // The answer lists lines, not units, so two adds of one size still give a length of 1; the units
  // show below as a quantity and an item count of 2.
  expect(again.data!.addProductToCart.data.cartItems).toHaveLength(1);
  const cart = await readCart(headers);
  expect(cart.items.map((item: { quantity: number }) => item.quantity)).toEqual([2]);
  expect(cart.itemCount).toBe(2);
});

test('an in-store add is a line of its own, flagged scanned', async () => {
  const headers = { CartKey: 'guest-b' };
  await add(everyday, headers);
  await add(everyday, headers, true);
  const cart = await readCart(headers);
  // New lines are appended, so the order of the flags is the order of the two adds.
  expect(cart.items.map((item: { scanned: boolean }) => item.scanned)).toEqual([false, true]);
});

test('a one-off item is reserved for the customer who added it', async () => {
  // In seconds, because the countdown times are seconds while `Date.now()` gives milliseconds.
  const now = Date.now() / 1000;
  const added = await add(oneOff, { CartKey: 'guest-c' });
  const [item] = added.data!.addProductToCart.data.cartItems;
  expect(item.barcode).toBe(oneOff);
  expect(item.countdown.inMyCart).toBe(true);
  expect(item.countdown.expiryTime).toBeGreaterThan(now);
  // One unit is already held, so another would make two, more than the stock.
  const twice = await add(oneOff, { CartKey: 'guest-c' });
  expect(twice.data!.addProductToCart).toMatchObject({
    status: false,
    data: { error: CART_ERRORS.noMoreStock },
  });
});

test.each([
  ['an unknown barcode', '9999999999999', CART_ERRORS.unknownBarcode],
  // Barcodes are text: the whole number of a real one names no size.
  ['a barcode without its leading zero', String(Number(everyday)), CART_ERRORS.unknownBarcode],
  ['a sold-out size', soldOut, CART_ERRORS.soldOut],
  ['a size not for sale yet', comingSoon, CART_ERRORS.notYet],
])('%s is refused and the bag stays as it was', async (_case, barcode, error) => {
  const answer = await add(barcode, { CartKey: 'guest-d' });
  expect(answer.data!.addProductToCart).toMatchObject({ status: false, data: { error } });
  // The four cases can share one key because none of them adds a line. The bag itself exists by
  // then, created empty by the refused add, so the answer is an empty list.
  expect((await readCart({ CartKey: 'guest-d' })).items).toEqual([]);
});

test('a signed-in customer changes their own bag, whatever cart key the request sends', async () => {
  const headers = { ...demo(), CartKey: 'someone-elses' };
  const before = await readCart(headers);
  // Counts units. The add below makes five lines out of this bag, so it starts as four lines of
  // one unit each.
  expect(before.itemCount).toBe(4);
  const added = await add(another, headers);
  // The key comes from the customer's record and wins over the `CartKey` header.
  expect(added.data!.addProductToCart.meta.cartKey).toBe('cart-demo-1001');
  // Five lines only if `another` isn't in the demo bag already; otherwise the add would raise a
  // quantity and leave four.
  expect(added.data!.addProductToCart.data.cartItems).toHaveLength(5);

  const removed = await standIn.send(REMOVE_CART_ITEM, { itemKey: 'item-1' }, headers);
  expectPaths(removed, ['removeProductFromCart.status', 'removeProductFromCart.data']);
  expect(removed.data!.removeProductFromCart.status).toBe(true);
  const after = await readCart(headers);
  expect(after.items.map((item: { itemKey: string }) => item.itemKey)).not.toContain('item-1');
  // Four units, plus the one added, less the one removed.
  expect(after.itemCount).toBe(4);

  // The line is gone after the first removal, so its key no longer matches and the same request is
  // now refused.
  const again = await standIn.send(REMOVE_CART_ITEM, { itemKey: 'item-1' }, headers);
  expect(again.data!.removeProductFromCart).toMatchObject({
    status: false,
    data: { error: CART_ERRORS.unknownLine },
  });
});

test('a quantity change shows in the bag and its count', async () => {
  const headers = { CartKey: 'guest-e' };
  await add(everyday, headers);
  // Read back from the bag, because line keys come from a counter shared by all bags and can't be
  // predicted here.
  const [{ itemKey }] = (await readCart(headers)).items;
  const changed = await standIn.send(
    UPDATE_CART_QUANTITY,
    { itemkey: itemKey, quantity: 3 },
    headers,
  );
  expect(changed.data!.updateCartQuantity).toMatchObject({ status: true, data: { error: null } });
  const cart = await readCart(headers);
  expect(cart.items[0].quantity).toBe(3);
  expect(cart.itemCount).toBe(3);
});

// The limits on either side of the allowed range: 0 is below the minimum of 1, and 11 is one more
// than the stock of 10 that the expected message names.
test.each([
  ['no units', 0, CART_ERRORS.quantityTooLow],
  ['more than the shop has', 11, CART_ERRORS.quantityTooHigh(10)],
])('a quantity of %s is refused', async (_case, quantity, error) => {
  const headers = { CartKey: 'guest-f' };
  await add(everyday, headers);
  const [{ itemKey }] = (await readCart(headers)).items;
  const changed = await standIn.send(UPDATE_CART_QUANTITY, { itemkey: itemKey, quantity }, headers);
  expect(changed.data!.updateCartQuantity).toMatchObject({ status: false, data: { error } });
  // Both cases use the same key and both add one unit first, so a quantity of 1 needs a bag that
  // starts empty for each case; one left over would hold 2.
  expect((await readCart(headers)).items[0].quantity).toBe(1);
});

test('an expired access token is answered 401, so the app refreshes it before changing the bag', async () => {
  // A negative lifetime makes a token that has already ended when it is issued.
  const expired = issueAccessToken('1001', -60);
  const answer = await add(everyday, { Authorization: expired, CustomerId: '1001' });
  // The status sits in the GraphQL error's extensions. If any part of that path is missing the
  // value is `undefined` and the check fails.
  expect(answer.errors?.[0]?.extensions?.response?.status).toBe(401);
});

test('the demo bag is back after a reset', async () => {
  await standIn.send(REMOVE_CART_ITEM, { itemKey: 'item-1' }, demo());
  await standIn.reset();
  // Without the reset the count would be 3, since the removal above takes out a line of one unit.
  expect((await readCart(demo())).itemCount).toBe(4);
});

test("a size change adds the chosen size by the line's variant id", async () => {
  const headers = { CartKey: 'guest-g' };
  await add(everyday, headers);
  const [line] = (await readCart(headers)).items;
  // `sizes` lists only buyable sizes, so the later add can't be refused as sold out or not yet for
  // sale. The first size must have at least one buyable sibling in its colour.
  const other = line.sizes.find((size: { size: string }) => size.size !== line.size);
  await standIn.send(REMOVE_CART_ITEM, { itemKey: line.itemKey }, headers);
  const added = await add(other.variantId, headers, true);
  expect(added.data!.addProductToCart.status).toBe(true);
  const cart = await readCart(headers);
  // Exactly one line: the old size was removed first, and the add made a new line instead of
  // changing the old one.
  expect(cart.items).toEqual([expect.objectContaining({ size: other.size, scanned: true })]);
  expect(cart.items[0].barcode).toBe(other.variantId);
});

/**
 * Just the fields the checks below read. `countdown` is null for a line whose product isn't
 * limited.
 */
type DemoLine = {
  itemKey: string;
  images: { dimension: number }[];
  countdown: { expiryTime: number } | null;
};

test('the demo bag holds a line without its 200-wide picture and an ended reservation', async () => {
  const now = Date.now() / 1000;
  const items: DemoLine[] = (await readCart(demo())).items;
  const has200 = (line: DemoLine) => line.images.some((image) => image.dimension === 200);
  expect(items.filter((line) => !has200(line)).map((line) => line.itemKey)).toEqual(['item-3']);
  // The line still has pictures of other widths, so a reader has something to fall back on.
  expect(items.find((line) => line.itemKey === 'item-3')!.images.length).toBeGreaterThan(0);
  // Lines without a countdown contribute nothing, which leaves one end time for each reserved
  // line.
  const ends = items.flatMap((line) => (line.countdown ? [line.countdown.expiryTime] : []));
  expect(ends).toHaveLength(2);
  // A line whose reservation has ended stays in the bag and is still answered, with its end time
  // in the past.
  expect(ends.filter((end) => end < now)).toHaveLength(1);
  expect(ends.filter((end) => end > now)).toHaveLength(1);
});

test('the refuseCartRemovals scenario refuses a removal and keeps the line', async () => {
  await standIn.scenario({ refuseCartRemovals: true });
  // The key must be that of a real line, because an unknown line is refused first and with another
  // message.
  const removed = await standIn.send(REMOVE_CART_ITEM, { itemKey: 'item-1' }, demo());
  expect(removed.data!.removeProductFromCart).toMatchObject({
    status: false,
    data: { error: CART_ERRORS.notRemoved },
  });
  const items: DemoLine[] = (await readCart(demo())).items;
  expect(items.map((line) => line.itemKey)).toContain('item-1');
});
