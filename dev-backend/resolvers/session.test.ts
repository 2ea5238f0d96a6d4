/*
 * Sends the session mutations as hand-written documents and checks the store, the guest cart key
 * and the preference status they answer. These documents use lower-case field names such as
 * `storeid` and `cartkey`.
 */
import { issueSession } from '../jwt';
import { startTestBackend } from '../testing/standIn';

const backend = startTestBackend();
/**
 * The cart key sent here is the one `neareststore` must give back in its `meta`; a log-out answers
 * a new one instead.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  backend.send(query, variables, { CartKey: 'cart-1' });

const NEAREST = `mutation ($lat: Float!, $long: Float!) { neareststore(latitude: $lat, longitude: $long) { data { storeid locale } meta { cartkey clientgeo { country } } } }`;
const LOGOUT = `mutation { logout { data { status } meta { cartkey } } }`;

test('the nearest store is the demo store, with the scenario country', async () => {
  await backend.scenario({ country: 'AU' });
  const answer = await graphql(NEAREST, { lat: -36.85, long: 174.76 });
  // The scenario's country changes `clientgeo` only; the store keeps its `NZ` locale.
  expect(answer.data?.neareststore).toEqual({
    data: { storeid: 101, locale: 'NZ' },
    meta: { cartkey: 'cart-1', clientgeo: { country: 'AU' } },
  });
});

test('each log-out hands out a fresh guest cart key that no one can guess', async () => {
  const first = await graphql(LOGOUT);
  const second = await graphql(LOGOUT);
  expect(first.data?.logout.data.status).toBe(true);
  // 32 hexadecimal digits are 128 bits, too many to guess or to meet twice by chance.
  expect(first.data?.logout.meta.cartkey).toMatch(/^guest-cart-[0-9a-f]{32}$/);
  expect(second.data?.logout.meta.cartkey).not.toBe(first.data?.logout.meta.cartkey);
});

test("the customer's preference updates are accepted", async () => {
  const answer = await backend.send(
    `
      mutation ($p: [CommunicationPreferenceSetting!]!) {
        updateCommunicationPreferences(preferences: $p) {
          status
        }
      }
    `,
    { p: [{ group: 'news', type: 'push', value: true }] },
    { Authorization: issueSession('1001').token },
  );
  expect(answer.data?.updateCommunicationPreferences.status).toBe(true);
});
