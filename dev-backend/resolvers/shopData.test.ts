/*
 * Signs in by issuing a session directly, with no log-in call, then sends hand-written queries
 * under different `Locale` headers and puts products from the two further catalogue lists in the
 * bag and the wishlist. The reviews test at the end sends no session, as products can be read
 * without one.
 */
import { bulkProducts, featuredProducts, products } from '../data/catalogue';
import { issueSession } from '../jwt';
import { startTestBackend } from '../testing/standIn';

// What the demo shop answers by the request's shop country, and what its bag takes in.

const standIn = startTestBackend();

/**
 * A function, so each call issues a new session.
 */
const demo = () => ({ Authorization: issueSession('1001').token, CustomerId: '1001' });
const first = products[0]!;

test.each([
  ['NZ', 'NZD'],
  ['AU', 'AUD'],
  ['US', 'USD'],
])('the %s shop prices products, bag and answers in %s', async (locale, currency) => {
  // The header is the only thing that differs between the rows, so the currency must follow from
  // it alone.
  const headers = { ...demo(), Locale: locale };
  const product = await standIn.send(
    `query ($style: String!, $colour: String!) { product(style: $style, colour: $colour) {
      stylecolour { variant { currency } } metadata { currency } } }`,
    { style: first.style, colour: first.colours[0]!.name },
    headers,
  );
  expect(product.data?.product).toEqual({
    stylecolour: { variant: { currency } },
    metadata: { currency },
  });
  const cart = await standIn.send('{ cart { currency { code } items { currency } } }', {}, headers);
  expect(cart.data?.cart.currency.code).toBe(currency);
  // Builds the expected list from the items themselves, so every item must be in the shop's
  // currency, however many the bag holds.
  expect(cart.data?.cart.items.map((item: { currency: string }) => item.currency)).toEqual(
    cart.data?.cart.items.map(() => currency),
  );
  const video = await standIn.send(
    '{ shoppingVideo(shoppingVideoId: 1) { data { item { stylecolour { variant { currency } } } } } }',
    {},
    headers,
  );
  expect(video.data?.shoppingVideo.data[0].item.stylecolour.variant.currency).toBe(currency);
});

test.each([
  ['an Everyday Edit product', bulkProducts[0]!],
  ['a featured product', featuredProducts[0]!],
])('%s goes in the bag and the wishlist', async (_name, product) => {
  const colour = product.colours[0]!;
  const size = colour.sizes.find((entry) => entry.status === '')!;
  const added = await standIn.send(
    'mutation ($barcode: ID!) { addProductToCart(barcode: $barcode, scanned: false) { status data { error } } }',
    { barcode: size.barcode },
    demo(),
  );
  expect(added.data?.addProductToCart).toEqual({ status: true, data: { error: null } });
  const cart = await standIn.send('{ cart { items { style size } } }', {}, demo());
  // Looks for the item among the others, since the bag may already hold some.
  expect(cart.data?.cart.items).toContainEqual({ style: product.style, size: size.size });

  // The wishlist takes a style and a colour code joined by `|`, while the bag takes the barcode of
  // one size.
  const saved = await standIn.send(
    'mutation ($id: String!) { addToWishlist(stylecolourid: $id) { error } }',
    { id: `${product.style}|${colour.code}` },
    demo(),
  );
  expect(saved.data?.addToWishlist.error).toBeNull();
});

test("reviews name the reviewer's height as a number of centimetres", async () => {
  const answer = await standIn.send(
    `query ($style: String!, $colour: String!) { product(style: $style, colour: $colour) {
      reviews { height } } }`,
    { style: first.style, colour: first.colours[0]!.name },
  );
  // Digits alone, in a string: `165` passes and `165 cm` doesn't.
  for (const review of answer.data?.product.reviews) expect(review.height).toMatch(/^\d+$/);
});
