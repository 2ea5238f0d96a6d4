/*
 * Sends the account area's GraphQL documents to a test backend and checks the answers against
 * fixed paths and values for the demo customer. Read tests use a token issued directly for
 * customer 1001, while the deletion tests log in with the demo password, because a working login
 * is their proof that the account exists. Deletion changes state held by the backend, so that test
 * ends with a reset before it logs in again. Expected refusals take two forms here: a GraphQL
 * error, or an ordinary answer with an error member or a false status.
 */
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import { GET_CUSTOMER_DETAILS } from '@/data/documents/getCustomerDetails';
import { GET_CUSTOMER_DISCOUNT_CODES } from '@/data/documents/getCustomerDiscountCodes';
import { GET_CUSTOMER_GIFTCARDS } from '@/data/documents/getCustomerGiftcards';
import { GET_CUSTOMER_NOTIFICATION_PERMISSIONS } from '@/data/documents/getCustomerNotificationPermissions';
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { GET_CUSTOMER_PERSONAL_INFORMATION } from '@/data/documents/getCustomerPersonalInformation';
import { DELETE_CUSTOMER_ACCOUNT } from '@/data/documents/deleteCustomerAccount';
import { GET_ORDER_DETAILS } from '@/data/documents/getOrderDetails';
import { LOG_IN } from '@/data/documents/logIn';
import { DEMO_PASSWORD } from '../customers';
import { issueSession } from '../jwt';
import { expectPaths, startTestBackend } from '../testing/standIn';

const standIn = startTestBackend();
const demo = { customerId: 1001 };
/**
 * A function, so the token is issued when a test asks for it and not while the module loads.
 */
const asDemo = () => ({ Authorization: issueSession('1001').token });
/**
 * Paths expected in each answer of the table below, on top of the row's own.
 */
const frame = ['customer.customerId', 'customer.metadata.cartKey'];

// Each row gives a name, a document and the paths its answer must hold, written below `customer`.
// A number in a path is a list index, so `orders.0.type` also needs the demo customer to have at
// least one order.
test.each([
  [
    'details',
    GET_CUSTOMER_DETAILS,
    [
      'firstName',
      'lastName',
      'mobile',
      'email',
      'dayOfBirth',
      'monthOfBirth',
      'yearOfBirth',
      'country',
      'subscribe',
      'isdCode',
    ],
  ],
  [
    'personal information',
    GET_CUSTOMER_PERSONAL_INFORMATION,
    ['customerNumber', 'email', 'firstName', 'lastName', 'initials', 'tilloryCode'],
  ],
  [
    'saved cards',
    GET_CUSTOMER_CREDIT_CARDS,
    [
      'creditCards.0.cardId',
      'creditCards.0.default',
      'creditCards.0.reference',
      'creditCards.0.cardType',
    ],
  ],
  [
    'discount codes',
    GET_CUSTOMER_DISCOUNT_CODES,
    [
      'discountCodes.0.code',
      'discountCodes.0.description',
      'discountCodes.0.finish',
      'discountCodes.0.barcode',
      'discountCodes.0.qrcode',
    ],
  ],
  [
    'gift cards',
    GET_CUSTOMER_GIFTCARDS,
    [
      'giftcards.totalBalance',
      'giftcards.giftcards.0.giftcardNumber',
      'giftcards.giftcards.0.giftcardCurrency',
      'giftcards.giftcards.0.availableBalance',
    ],
  ],
  [
    'orders',
    GET_CUSTOMER_ORDERS,
    [
      'orders.0.type',
      'orders.0.orderNumber',
      'orders.0.lookupBarcode',
      'orders.0.fastReturnBarcode',
      'orders.0.created',
      'orders.0.status',
      'orders.0.recipient',
      'orders.0.freight',
      'orders.0.currency',
      'orders.0.address.city',
      'orders.0.shipments.0.description',
      'orders.0.shipments.0.unitPrice',
      'orders.0.shipments.0.quantity',
      'orders.0.shipments.0.style',
      'orders.0.shipments.0.image.0.dimension',
      'orders.0.itemsTotal',
      'orders.0.orderTotal',
      'orders.0.payments.0.value',
      'orders.0.returnsUrl',
    ],
  ],
  [
    'notification permissions',
    GET_CUSTOMER_NOTIFICATION_PERMISSIONS,
    ['notificationPermissions.0.name', 'notificationPermissions.0.notifications.0.status'],
  ],
])('the demo customer answers the %s', async (_name, document, paths) => {
  // The request carries "cart-7" on purpose: the last assertion can then tell the customer's own
  // cart key from an echo of the header.
  const answer = await standIn.send(document, demo, { ...asDemo(), CartKey: 'cart-7' });
  expectPaths(answer, [...frame, ...paths.map((path) => `customer.${path}`)]);
  // The id goes out as the number 1001 and has to come back as text.
  expect(answer.data!.customer.customerId).toBe('1001');
  // The customer's own bag, not whatever cart key the request carried.
  expect(answer.data!.customer.metadata.cartKey).toBe('cart-demo-1001');
});

test('member codes and barcodes of the demo customer stay text', async () => {
  const details = await standIn.send(GET_CUSTOMER_DETAILS, demo, asDemo());
  expect(details.data!.customer.email).toBe('demo@marvolen.test');
  // Thirteen digits with a leading zero. As a number the value would lose that zero, and `toMatch`
  // accepts only a string.
  expect(details.data!.customer.tilloryCode).toMatch(/^0\d{12}$/);
  const codes = await standIn.send(GET_CUSTOMER_DISCOUNT_CODES, demo, asDemo());
  expect(codes.data!.customer.discountCodes[0].barcode).toMatch(/^00\d{11}$/);
});

test('gift cards count a pending balance as nothing in the total', async () => {
  const { data } = await standIn.send(GET_CUSTOMER_GIFTCARDS, demo, asDemo());
  const cards = data!.customer.giftcards.giftcards as { availableBalance: number }[];
  // Makes sure the sample holds a pending card, marked by a balance of -1. Without one, the total
  // below would prove nothing.
  expect(cards.some((card) => card.availableBalance === -1)).toBe(true);
  // A single -1 added into the sum would give 73.5 instead.
  expect(data!.customer.giftcards.totalBalance).toBe(74.5);
});

test('a valid token of a customer the run does not know is an error, not the demo customer', async () => {
  // The token and the id agree on 999, so the missing customer record is what makes this request
  // fail.
  const answer = await standIn.send(
    GET_CUSTOMER_DETAILS,
    { customerId: 999 },
    { Authorization: issueSession('999').token },
  );
  expect(answer.errors?.[0]?.message).toBe('Customer not found');
});

test('a finished order answers its details; an unknown one the error member', async () => {
  // The resolver asks only that the hash is not empty. Both lookups in this test send "h1", so the
  // order id alone decides the outcome.
  const found = await standIn.send(GET_ORDER_DETAILS, { orderId: 100245, hash: 'h1' });
  expectPaths(found, [
    'order.data.orderId',
    'order.data.total',
    'order.data.currency',
    'order.data.freight',
    'order.data.tax',
    'order.data.affiliation',
    'order.data.items.0.description',
    'order.data.items.0.style',
    'order.data.items.0.colour',
    'order.data.items.0.quantity',
    'order.data.items.0.brand',
    'order.data.items.0.unitPrice',
    'order.meta.cartKey',
  ]);
  expect(found.data!.order.data.items[0].barcode).toMatch(/^\d{13}$/);

  // An unknown order is an answer in `data`, not an entry in `errors`, and `toEqual` leaves no
  // room for order data beside the message.
  const missing = await standIn.send(GET_ORDER_DETAILS, { orderId: 1, hash: 'h1' });
  expect(missing.data!.order).toEqual({ error: 'Order not found' });
});

describe('deleting an account', () => {
  const demoLogIn = { email: 'demo@marvolen.test', password: DEMO_PASSWORD };

  // Logs in anew at each call. If the account is gone there is no token to read, so a test that
  // expects a string fails here or at its assertion.
  async function demoToken(): Promise<string> {
    const answer = await standIn.send(LOG_IN, demoLogIn);
    return answer.data!.login.data.token as string;
  }

  test('deletes the customer whose token the request carries, until a reset', async () => {
    const token = await demoToken();
    const deleted = await standIn.send(DELETE_CUSTOMER_ACCOUNT, {}, { Authorization: token });
    expect(deleted.data!.deleteCustomer.data.status).toBe(true);

    const afterwards = await standIn.send(LOG_IN, demoLogIn);
    // Accepts both forms of a failed login: no `data` at all, or `data` without a token.
    expect(afterwards.data!.login.data?.token ?? null).toBeNull();
    // The old token is used again after its customer has gone. Nothing is left to remove, so the
    // answer is a false status and not an error.
    const again = await standIn.send(DELETE_CUSTOMER_ACCOUNT, {}, { Authorization: token });
    expect(again.data!.deleteCustomer.data.status).toBe(false);

    await standIn.reset();
    expect(await demoToken()).toEqual(expect.any(String));
  });

  // "a.b.c" has the three dotted parts of a JWT but no valid signature, so it must fare no better
  // than an empty header.
  test.each([
    ['no token', ''],
    ['a forged token', 'a.b.c'],
  ])('refuses with %s and deletes nobody', async (_name, authorization) => {
    const answer = await standIn.send(
      DELETE_CUSTOMER_ACCOUNT,
      {},
      { Authorization: authorization },
    );
    // The refusal comes as a GraphQL error carrying a 401 in its extensions, unlike the false
    // status of a repeated deletion.
    expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
    // A successful login shows that the refused request left the account in place.
    expect(await demoToken()).toEqual(expect.any(String));
  });
});
