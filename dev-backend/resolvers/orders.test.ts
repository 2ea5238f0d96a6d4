/*
 * Checks how a placed order shows up in the signed-in customer's history, and that order pictures
 * match the colour bought. Orders are placed by calling placeOrder directly, then read back
 * through the backend, so the tests rely on both sharing the same in-memory state. A reset clears
 * placed orders and brings back the demo history.
 */
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { LOG_IN } from '@/data/documents/logIn';
import { findStyleColour } from '../data/cart';
import { productColours } from '../data/demoPictures';
import { customerById, DEMO_PASSWORD } from '../customers';
import { startTestBackend } from '../testing/standIn';
import { placeOrder } from './orders';

const standIn = startTestBackend();
const DEMO_ORDERS = ['100245', '100198', '100151'];

/**
 * Signs in anew on each call, so no token is carried across a reset.
 */
async function demoToken(): Promise<string> {
  const login = await standIn.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  return login.data!.login.data.token as string;
}

async function demoHistory(): Promise<Record<string, any>[]> {
  const token = await demoToken();
  const answer = await standIn.send(
    GET_CUSTOMER_ORDERS,
    { customerId: '1001' },
    { Authorization: token },
  );
  return answer.data!.customer.orders;
}

const numbers = (orders: Record<string, any>[]) => orders.map((order) => order.orderNumber);

test('an order the demo customer places heads their history, with its lines, until a reset', async () => {
  expect(numbers(await demoHistory())).toEqual(DEMO_ORDERS);
  // The cart key is read from the customer's record at this moment because placing an order
  // replaces it. An empty bag would give undefined here.
  const placed = placeOrder(customerById('1001')!.cartKey, '1001');
  expect(placed).toBeDefined();

  const history = await demoHistory();
  expect(numbers(history)).toEqual([String(placed!.orderId), ...DEMO_ORDERS]);
  const [newest] = history;
  expect(newest).toMatchObject({
    lookupBarcode: expect.stringMatching(/.+/),
    fastReturnBarcode: expect.stringMatching(/.+/),
    shipments: expect.arrayContaining([expect.objectContaining({ quantity: expect.any(Number) })]),
  });
  // Compared as close rather than equal because adding decimal amounts can leave a tiny
  // floating-point remainder.
  expect(newest!.orderTotal).toBeCloseTo(newest!.itemsTotal + newest!.freight);

  await standIn.reset();
  expect(numbers(await demoHistory())).toEqual(DEMO_ORDERS);
});

type Shipment = { style: string; colour: string; image: { url: string }[] };

test("every order line's picture shows the colour ordered, the bag's picture of a placed one", async () => {
  // The bag has to be read before the order is placed, since placing it empties the bag and its
  // pictures could no longer be collected.
  const cart = await standIn.send(
    '{ cart { items { style colour images { url } } } }',
    {},
    { Authorization: await demoToken(), CustomerId: '1001' },
  );
  const bagPictures = new Map(
    cart.data!.cart.items.map((item: Shipment & { images: { url: string }[] }) => [
      `${item.style}|${item.colour}`,
      item.images[0]!.url,
    ]),
  );
  placeOrder(customerById('1001')!.cartKey, '1001');
  const [placed, ...demo] = await demoHistory();
  for (const line of placed!.shipments as Shipment[]) {
    expect(line.image[0]!.url).toBe(bagPictures.get(`${line.style}|${line.colour}`));
  }
  for (const line of demo.flatMap((order) => order.shipments as Shipment[])) {
    // Picture numbers start at 1 and the colour list at 0, so a URL with product-3- is checked
    // against productColours[2].
    const picture = Number(/product-(\d+)-/.exec(line.image[0]!.url)?.[1]);
    const { colour } = findStyleColour(`${line.style}|${line.colour}`)!;
    expect(productColours[picture - 1]).toBe(colour.hex);
  }
  await standIn.reset();
});
