/*
 * Changes the demo customer's wishlist through the app's documents and reads it back with separate
 * requests, since an answer alone does not prove that anything was saved. The starting entries and
 * a product outside them are worked out from the demo data as the file loads. Comparisons with
 * that starting list need the wishlist back in its first state before a test. Refusals come in the
 * `error` member, except for a request on another customer's behalf, which gets a 401.
 */
import { ADD_WISHLIST_ITEM } from '@/data/documents/addWishlistItem';
import { GET_CUSTOMER_WISHLIST } from '@/data/documents/getCustomerWishlist';
import { GET_RECENTLY_VIEWED } from '@/data/documents/getRecentlyViewed';
import { GET_CUSTOMER_WISHLIST_STYLECOLOURS } from '@/data/documents/getCustomerWishlistStylecolours';
import { REGISTER_CUSTOMER } from '@/data/documents/registerCustomer';
import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import { REMOVE_WISHLIST_ITEM } from '@/data/documents/removeWishlistItem';
import { SHARE_CUSTOMER_WISHLIST } from '@/data/documents/shareCustomerWishlist';

import { DEMO_WISHLIST_ID, demoWishlistEntries, styleColourIdOf } from '../data/cart';
import { products } from '../data/catalogue';
import { issueSession } from '../jwt';
import { expectPaths, startTestBackend } from '../testing/standIn';
import { sharedWishlists, WISHLIST_ERRORS } from './wishlist';

const standIn = startTestBackend();

/**
 * A function, so that a request gets a token issued at that moment and not one from when the file
 * was loaded.
 */
const demo = () => ({ Authorization: issueSession('1001').token, CustomerId: '1001' });
const saved = new Set(demoWishlistEntries().map((entry) => entry.styleColourId));
/**
 * Finds a product whose first colour is not yet saved; adding a saved one could not lengthen the
 * list.
 */
const product = products.find((entry) => !saved.has(styleColourIdOf(entry, entry.colours[0]!)))!;
const styleColourId = styleColourIdOf(product, product.colours[0]!);
/**
 * The third size, so a wishlist that fell back to the first size would be noticed.
 */
const barcode = product.colours[0]!.sizes[2]!.barcode;

type Item = { styleColour: { styleColourId: string; variant: { barcode: string } } };

/**
 * Reads the list from the backend in its own order. The default headers are worked out anew on a
 * call without any.
 */
async function savedColours(headers = demo()): Promise<string[]> {
  const answer = await standIn.send(GET_CUSTOMER_WISHLIST, { customerId: 1001 }, headers);
  return answer.data!.customer.wishlists[0].wishlistItems.map(
    (item: Item) => item.styleColour.styleColourId,
  );
}

test('an add shows first in the wishlist, with the size it was saved in', async () => {
  const added = await standIn.send(ADD_WISHLIST_ITEM, { styleColourId, barcode }, demo());
  expectPaths(added, [
    'addToWishlist.data.message',
    'addToWishlist.data.items.0.styleColour.styleColourId',
    'addToWishlist.data.eventsTracking.0.event',
  ]);
  expect(added.data!.addToWishlist.error).toBeNull();
  // One more than the demo entries, which shows that the add kept the others.
  expect(added.data!.addToWishlist.data.items).toHaveLength(saved.size + 1);

  const wishlist = await standIn.send(GET_CUSTOMER_WISHLIST, { customerId: 1001 }, demo());
  // Prefixes a member with the path of the first item, where the newest entry is expected.
  const item = (path: string) => `customer.wishlists.0.wishlistItems.0.${path}`;
  expectPaths(wishlist, [
    'customer.wishlists.0.id',
    ...['productId', 'style', 'description', 'styleColour.colour'].map(item),
    ...['styleColour.variant.unitPrice', 'styleColour.variants.0.size'].map(item),
    item('styleColour.primaryImage.src.0.url'),
    item('styleColours.0.styleColourId'),
    item('stock.defaultStore'),
    item('stock.stock.0.store'),
  ]);
  const [first] = wishlist.data!.customer.wishlists[0].wishlistItems as Item[];
  // Both the colour and the barcode must match, so the chosen size has to survive the save.
  expect(first!.styleColour).toMatchObject({ styleColourId, variant: { barcode } });

  const ids = await standIn.send(GET_CUSTOMER_WISHLIST_STYLECOLOURS, { customerId: 1001 }, demo());
  expect(ids.data!.customer.wishlists[0].wishlistItems[0].styleColour.styleColourId).toBe(
    styleColourId,
  );
});

// A barcode belongs to one colour and size. Here the second size of the other colour is sent with
// the wished colour, and the wishlist must hold the wished colour's own second size.
test('a size chosen in another colour is kept as that size of the wished colour', async () => {
  const [wished, other] = product.colours;
  const chosen = { styleColourId, barcode: other!.sizes[1]!.barcode };
  await standIn.send(ADD_WISHLIST_ITEM, chosen, demo());
  const wishlist = await standIn.send(GET_CUSTOMER_WISHLIST, { customerId: 1001 }, demo());
  const [first] = wishlist.data!.customer.wishlists[0].wishlistItems as Item[];
  expect(first!.styleColour.variant.barcode).toBe(wished!.sizes[1]!.barcode);
});

// The second removal finds nothing to take out and must say so, rather than answer as if it had
// worked.
test('the hearts take a style colour out; a second removal is refused', async () => {
  const [first] = [...saved];
  const removed = await standIn.send(REMOVE_WISHLIST_ITEM, { styleColourId: first }, demo());
  expectPaths(removed, [
    'removeFromWishlist.data.message',
    'removeFromWishlist.data.eventsTracking',
  ]);
  expect(await savedColours()).not.toContain(first);
  const again = await standIn.send(REMOVE_WISHLIST_ITEM, { styleColourId: first }, demo());
  expect(again.data!.removeFromWishlist).toEqual({ error: WISHLIST_ERRORS.notSaved, data: null });
});

// The rows start from opposite states: the first takes out a colour that is saved, the second adds
// one that is not.
test.each([
  ['REMOVE', [...saved][0]!, false],
  ['ADD', styleColourId, true],
] as const)('the customer toggle with %s changes the wishlist', async (action, id, kept) => {
  const answer = await standIn.send(
    REMOVE_ITEM_FROM_WISHLIST,
    { customerId: 1001, styleColourId: id, action },
    demo(),
  );
  expectPaths(answer, ['toggleWishlist.data.message', 'toggleWishlist.data.eventsTracking']);
  expect((await savedColours()).includes(id)).toBe(kept);
});

// Headers are given as functions so that the demo token is issued when the case runs. The guest
// row sends neither a token nor a cart key, which leaves no wishlist to work on.
test.each([
  [
    'an unknown style colour',
    ADD_WISHLIST_ITEM,
    { styleColourId: 'NOPE|XXX', barcode: '1' },
    demo,
    'addToWishlist',
    WISHLIST_ERRORS.unknownStyleColour,
  ],
  [
    'a guest without a cart key',
    REMOVE_WISHLIST_ITEM,
    { styleColourId },
    () => ({}),
    'removeFromWishlist',
    WISHLIST_ERRORS.noSession,
  ],
])('%s is refused in `error`', async (_case, document, variables, headers, root, error) => {
  const answer = await standIn.send(document, variables, headers());
  expect(answer.data![root]).toEqual({ error, data: null });
  // Compared in order against the starting list, so a refusal may neither change nor rearrange it.
  expect(await savedColours()).toEqual([...saved]);
});

// The token names 1001 and the variables 2001. The answer is a GraphQL error here, and the demo
// customer's own list must stay as it was too.
test("a toggle for another customer's id gets the backend's 401 and changes nothing", async () => {
  const variables = { customerId: 2001, styleColourId, action: 'ADD' };
  const answer = await standIn.send(REMOVE_ITEM_FROM_WISHLIST, variables, demo());
  expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
  expect(await savedColours()).toEqual([...saved]);
});

test('sharing answers a message and the address friends open', async () => {
  const variables = { wishlistId: DEMO_WISHLIST_ID, email: ['a@b.co', 'c@d.co'], message: 'Hi' };
  const answer = await standIn.send(SHARE_CUSTOMER_WISHLIST, variables, demo());
  expect(answer.data!.shareWishlist).toEqual({
    error: null,
    message: 'Your wishlist has been shared with 2 friends.',
  });
  // Written out by hand because the app's document does not ask for `url`, as the exact match
  // above shows.
  const url = await standIn.send(
    'mutation ($id: Int!) { shareWishlist(wishlistid: $id, email: ["a@b.co"], message: "") { url } }',
    { id: DEMO_WISHLIST_ID },
    demo(),
  );
  expect(url.data!.shareWishlist.url).toMatch(/^http:\/\/.+\/wishlist\/shared\/88$/);
});

const six = Array.from({ length: 6 }, (_, i) => `friend${i}@marvolen.test`);

// A row replaces one part of a valid share. Two of them sit just past a limit or at nothing: 201
// characters where 200 are allowed, and an empty list of addresses. The malformed address is named
// in its message, even though the one before it is fine.
test.each([
  ['another wishlist', { wishlistId: 1 }, WISHLIST_ERRORS.unknownWishlist],
  ['no addresses', { email: [] }, WISHLIST_ERRORS.recipients],
  ['six addresses', { email: six }, WISHLIST_ERRORS.recipients],
  ['a malformed address', { email: ['a@b.co', 'nope'] }, WISHLIST_ERRORS.invalidAddress('nope')],
  ['a message over 200 characters', { message: 'x'.repeat(201) }, WISHLIST_ERRORS.longMessage],
])('sharing %s is refused', async (_case, change, error) => {
  const variables = { wishlistId: DEMO_WISHLIST_ID, email: ['a@b.co'], message: '', ...change };
  const answer = await standIn.send(SHARE_CUSTOMER_WISHLIST, variables, demo());
  expect(answer.data!.shareWishlist).toEqual({ error, message: null });
});

test('a new customer starts with an empty wishlist of their own, which cannot be shared yet', async () => {
  const registered = await standIn.send(REGISTER_CUSTOMER, {
    email: 'wish@marvolen.test',
    firstName: 'Wiremu',
    lastName: 'List',
    password: 'Longenough1',
    subscribe: false,
    terms: true,
  });
  const { token, customerId } = registered.data!.registerCustomer.data;
  // From here on the requests act as the new customer, with the token and id from the
  // registration.
  const headers = { Authorization: token, CustomerId: customerId };
  const wishlist = await standIn.send(GET_CUSTOMER_WISHLIST, { customerId }, headers);
  const [own] = wishlist.data!.customer.wishlists;
  expect(own.wishlistItems).toEqual([]);
  expect(Number(own.id)).not.toBe(DEMO_WISHLIST_ID);
  // Uses the customer's own wishlist id, so the refusal is about the empty list and not about an
  // unknown one.
  const shared = await standIn.send(
    SHARE_CUSTOMER_WISHLIST,
    { wishlistId: Number(own.id), email: ['a@b.co'], message: '' },
    headers,
  );
  expect(shared.data!.shareWishlist.error).toBe(WISHLIST_ERRORS.emptyWishlist);
});

test('an accepted share is recorded as sent; a refused one is not', async () => {
  const accepted = { wishlistId: DEMO_WISHLIST_ID, email: ['a@b.co', 'c@d.co'], message: 'Hi' };
  await standIn.send(SHARE_CUSTOMER_WISHLIST, accepted, demo());
  await standIn.send(SHARE_CUSTOMER_WISHLIST, { ...accepted, email: ['nope'] }, demo());
  // Read straight from the resolver's module, not through GraphQL. The exact match needs the
  // record to be empty at the start, so shares from earlier tests must not linger.
  expect(sharedWishlists()).toEqual([accepted]);
});

// The colour is taken from the first tile of the demo customer's own list, so the same tile can be
// looked at before and after the add.
test('the recently viewed hearts start from the wishlist of the session', async () => {
  const hearts = async (headers: Record<string, string>) => {
    const answer = await standIn.send(GET_RECENTLY_VIEWED, {}, headers);
    type Tile = { styleColour: { styleColourId: string; inWishlist: boolean } };
    return (answer.data!.recentlyViewed.data.items as Tile[]).map((tile) => tile.styleColour);
  };
  const [first] = await hearts(demo());
  const added = { styleColourId: first!.styleColourId, barcode: '' };
  await standIn.send(ADD_WISHLIST_ITEM, added, demo());
  const [after] = await hearts(demo());
  // Apart from the heart, the tile must come back unchanged and still in first place.
  expect(after).toEqual({ ...first, inWishlist: true });
  // Without session headers the demo customer's wishlist must not show through.
  expect((await hearts({})).every((tile) => !tile.inWishlist)).toBe(true);
});
