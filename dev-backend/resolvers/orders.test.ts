import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { LOG_IN } from '@/data/documents/logIn';
import { customerById, DEMO_PASSWORD } from '../customers';
import { startTestBackend } from '../testing/standIn';
import { placeOrder } from './orders';

const standIn = startTestBackend();
const DEMO_ORDERS = ['100245', '100198', '100151'];

async function demoHistory(): Promise<Record<string, any>[]> {
  const login = await standIn.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  const token = login.data!.login.data.token as string;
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
  expect(newest!.orderTotal).toBeCloseTo(newest!.itemsTotal + newest!.freight);

  await standIn.reset();
  expect(numbers(await demoHistory())).toEqual(DEMO_ORDERS);
});
