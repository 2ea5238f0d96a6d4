/*
 * Changes the demo customer's default card and reads the card list back to see which card is
 * marked. The refusal tests do the same to show that nothing moved. Card 31 is the default at the
 * start, and each test counts on finding it so.
 */
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import { LOG_IN } from '@/data/documents/logIn';
import { UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD } from '@/data/documents/updateCustomerDefaultCreditCard';
import { DEMO_PASSWORD } from '../customers';
import { startTestBackend } from '../testing/standIn';

const standIn = startTestBackend();

async function demoToken(): Promise<string> {
  const answer = await standIn.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  return answer.data!.login.data.token as string;
}

/**
 * Gives the ids of all cards marked as default, not just the first, so a second default left
 * behind would show up in the comparison.
 */
async function defaultCards(token: string): Promise<number[]> {
  const answer = await standIn.send(
    GET_CUSTOMER_CREDIT_CARDS,
    { customerId: '1001' },
    { Authorization: token },
  );
  return (answer.data!.customer.creditCards as { cardId: number; default: boolean }[])
    .filter((card) => card.default)
    .map((card) => card.cardId);
}

test('the demo customer makes another card the only default, until a reset', async () => {
  const token = await demoToken();
  expect(await defaultCards(token)).toEqual([31]);

  const changed = await standIn.send(
    UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD,
    { customerCardId: 32 },
    { Authorization: token },
  );
  expect(changed.data!.updateDefaultCreditCard).toMatchObject({
    error: null,
    data: { message: expect.any(String) },
    meta: { cartKey: expect.stringMatching(/.+/) },
  });
  // Exactly `[32]`: card 31 must have lost its mark when 32 gained it.
  expect(await defaultCards(token)).toEqual([32]);

  await standIn.reset();
  expect(await defaultCards(await demoToken())).toEqual([31]);
});

test('an unknown card changes nothing and answers no cart key', async () => {
  const answer = await standIn.send(
    UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD,
    { customerCardId: 99 },
    { Authorization: await demoToken() },
  );
  expect(answer.data!.updateDefaultCreditCard.error).toEqual(expect.any(String));
  // The cart key is empty on a refusal, whereas the successful change above must answer one that
  // isn't.
  expect(answer.data!.updateDefaultCreditCard.meta.cartKey).toBe('');
  expect(await defaultCards(await demoToken())).toEqual([31]);
});

test("no token changes nothing: the backend's 401", async () => {
  const answer = await standIn.send(UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD, { customerCardId: 32 });
  // Without a token the request fails with a GraphQL error, while an unknown card is refused
  // inside `data`.
  expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
  expect(await defaultCards(await demoToken())).toEqual([31]);
});
