import { decodeAccessToken, issueAccessToken, issueSession } from '../jwt';
import { startTestBackend } from '../testing/standIn';

const backend = startTestBackend();

const REFRESH = `mutation ($t: String!) { refreshJwtToken(refreshToken: $t) {
  ... on RefreshTokenAction { data { token customerid refreshtoken } }
  ... on Error { error } } }`;
const INBOX = `query ($page: Int) { notificationCards(page: $page) {
  ... on NotificationCardSuccess { data { notifications { notificationcardid } pagination { next current } stats { new } } }
  ... on Error { error } } }`;
const CART = `{ cart { itemcount metadata { cartkey } } }`;

const asCustomer = (token: string) => ({ Authorization: token, CustomerId: '1001' });

test('a refresh answers a decodable token and a new refresh token; the old one is spent', async () => {
  const { refreshToken } = issueSession('1001');
  const first = await backend.send(REFRESH, { t: refreshToken });
  const tokens = first.data?.refreshJwtToken.data;
  expect(tokens.customerid).toBe('1001');
  expect(decodeAccessToken(tokens.token)?.exp).toBeGreaterThan(Date.now() / 1000);
  expect(tokens.refreshtoken).not.toBe(refreshToken);

  const again = await backend.send(REFRESH, { t: refreshToken });
  expect(again.data?.refreshJwtToken).toEqual({ error: 'Invalid refresh token' });
});

test.each([
  ['an expired token', issueAccessToken('1001', -60)],
  ['an unreadable token', 'not-a-jwt'],
])("%s gets the backend's 401 error on the customer's fields", async (_case, token) => {
  const answer = await backend.send(INBOX, {}, asCustomer(token));
  expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
});

test('the inbox pages through the demo cards with their counters', async () => {
  const { token } = issueSession('1001');
  const page3 = await backend.send(INBOX, { page: 3 }, asCustomer(token));
  expect(page3.data?.notificationCards.data.pagination).toEqual({ next: false, current: 3 });
  expect(page3.data?.notificationCards.data.notifications).toHaveLength(2);
  expect(page3.data?.notificationCards.data.stats.new).toBe(4);
  expect((await backend.send(INBOX)).data?.notificationCards).toEqual({ error: 'Please log in' });
});

test('a guest without a cart key gets a new empty bag; the demo customer gets theirs', async () => {
  const guest = await backend.send(CART);
  expect(guest.data?.cart).toEqual({ itemcount: 0, metadata: { cartkey: 'guest-basket-1' } });
  const { token } = issueSession('1001');
  const customer = await backend.send(CART, {}, asCustomer(token));
  expect(customer.data?.cart).toEqual({ itemcount: 2, metadata: { cartkey: 'cart-demo-1001' } });
});
