/*
 * Runs gift-card registration, issued coupons and followed categories against a test backend,
 * mostly by reading a list, making a change and reading the list again. Expected lists are built
 * from that first reading, so the tests do not repeat the demo data. Registered cards, coupons and
 * unfollowed categories stay in the backend's state, and the tests that change them successfully
 * call for a reset.
 */
import { GET_CUSTOMER_DISCOUNT_CODES } from '@/data/documents/getCustomerDiscountCodes';
import { GET_CUSTOMER_GIFTCARDS } from '@/data/documents/getCustomerGiftcards';
import { GET_CATEGORIES_FOLLOWED } from '@/data/documents/getCategoriesFollowed';
import { LOG_IN } from '@/data/documents/logIn';
import { REGISTER_GIFTCARD } from '@/data/documents/registerGiftcard';
import { REMOVE_CATEGORY_FOLLOWED } from '@/data/documents/removeCategoryFollowed';
import { DEMO_PASSWORD } from '../customers';
import { startTestBackend } from '../testing/standIn';
import { GIFTCARD_ERRORS } from './accountLists';

const standIn = startTestBackend();

/**
 * Logs in for a token. The deletion of state by a reset is followed by a new call to this in the
 * gift-card test, so the second reading uses a new login.
 */
async function demoToken(): Promise<string> {
  const answer = await standIn.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  return answer.data!.login.data.token as string;
}

/**
 * Keeps the order of the answer, which lets the tests check where a new card lands as well as that
 * it is there.
 */
async function cardNumbers(token: string): Promise<string[]> {
  const answer = await standIn.send(
    GET_CUSTOMER_GIFTCARDS,
    { customerId: '1001' },
    { Authorization: token },
  );
  return (answer.data!.customer.giftcards.giftcards as { giftcardNumber: string }[]).map(
    (card) => card.giftcardNumber,
  );
}

test('a registered gift card joins the list, pending, until a reset', async () => {
  const token = await demoToken();
  const before = await cardNumbers(token);
  const answer = await standIn.send(
    REGISTER_GIFTCARD,
    { customerId: '1001', giftcardNumber: 'GC12AB34' },
    { Authorization: token },
  );
  // `toMatchObject` leaves the confirmation message unchecked, so its wording can change without
  // breaking this test.
  expect(answer.data!.registerGiftcard).toMatchObject({
    error: null,
    giftcard: { cardnumber: 'GC12AB34' },
  });
  // New cards follow the customer's own, so the order is part of the check.
  expect(await cardNumbers(token)).toEqual([...before, 'GC12AB34']);

  // The same number a second time is found among the cards registered since the last reset and
  // refused.
  const again = await standIn.send(
    REGISTER_GIFTCARD,
    { customerId: '1001', giftcardNumber: 'GC12AB34' },
    { Authorization: token },
  );
  expect(again.data!.registerGiftcard.error).toBe(GIFTCARD_ERRORS.registered);

  await standIn.reset();
  expect(await cardNumbers(await demoToken())).toEqual(before);
});

// "012345" has an allowed length and allowed characters, and fails only for its leading zero.
// "gc12ab34" fails because input is trimmed but not turned into capitals.
test.each([
  ['a number the shop never issued', '012345'],
  ['a number in lower case', 'gc12ab34'],
])('%s is refused', async (_case, giftcardNumber) => {
  const answer = await standIn.send(
    REGISTER_GIFTCARD,
    { customerId: '1001', giftcardNumber },
    { Authorization: await demoToken() },
  );
  expect(answer.data!.registerGiftcard).toEqual({
    error: GIFTCARD_ERRORS.notFound,
    message: null,
    giftcard: null,
  });
});

// The second case is signed in as 1001 but names 1002: a valid token is not enough, it has to
// belong to the customer in the arguments.
test.each([
  ['no token', '1001', false],
  ["another customer's id", '1002', true],
])("%s gets the backend's 401 and registers nothing", async (_case, customerId, signedIn) => {
  const headers: Record<string, string> = signedIn ? { Authorization: await demoToken() } : {};
  // The list is read with the demo customer's own token, whatever the tested request carries.
  const before = await cardNumbers(await demoToken());
  const giftcardNumber = 'GC12AB34';
  const answer = await standIn.send(REGISTER_GIFTCARD, { customerId, giftcardNumber }, headers);
  expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
  expect(await cardNumbers(await demoToken())).toEqual(before);
});

test('a scenario issues coupons on top of the customer’s own codes', async () => {
  const token = await demoToken();
  // Reads the codes anew at each call, so the same helper serves before and after the scenario.
  const codes = async () =>
    (
      (
        await standIn.send(
          GET_CUSTOMER_DISCOUNT_CODES,
          { customerId: '1001' },
          { Authorization: token },
        )
      ).data!.customer.discountCodes as { code: string }[]
    ).map((code) => code.code);
  const own = await codes();
  await standIn.scenario({ issuedCoupons: ['SPRING10'] });
  expect(await codes()).toEqual([...own, 'SPRING10']);
  await standIn.reset();
});

test('an unfollowed category leaves the list; a second unfollow is refused', async () => {
  const token = await demoToken();
  // Ids are turned into text so that the two readings compare alike, whichever type the answer
  // uses.
  const followed = async () =>
    (
      (await standIn.send(GET_CATEGORIES_FOLLOWED, { categoryId: null }, { Authorization: token }))
        .data!.getCategoriesFollowed.data as { categoryId: string }[]
    ).map((entry) => String(entry.categoryId));
  const before = await followed();
  // The mutation takes a number, which the resolver turns back into the text key of its
  // collection. The test needs at least one followed category to start with.
  const id = Number(before[0]);
  const removed = await standIn.send(
    REMOVE_CATEGORY_FOLLOWED,
    { categoryId: id },
    { Authorization: token },
  );
  expect(removed.data!.removeCategoryFollowed.data.status).toBe(true);
  // Only the first entry may go, and the rest must keep their order.
  expect(await followed()).toEqual(before.slice(1));
  const again = await standIn.send(
    REMOVE_CATEGORY_FOLLOWED,
    { categoryId: id },
    { Authorization: token },
  );
  expect(again.data!.removeCategoryFollowed.data.status).toBe(false);
  await standIn.reset();
});

test('the demo discount codes run today, whatever day the stand-in starts', async () => {
  const answer = await standIn.send(
    GET_CUSTOMER_DISCOUNT_CODES,
    { customerId: '1001' },
    { Authorization: await demoToken() },
  );
  // The UTC day as "YYYY-MM-DD". Text in this form sorts by date, for example "2030-01-09" before
  // "2030-01-10", so plain string comparison works below.
  const today = new Date().toISOString().slice(0, 10);
  const codes = answer.data!.customer.discountCodes as { start: string; finish: string }[];
  // Without this, an empty list would skip the loop and the test would pass having checked
  // nothing.
  expect(codes.length).toBeGreaterThan(0);
  for (const { start, finish } of codes) {
    // Both ends are inclusive: a code that starts or finishes today counts as running.
    expect(start <= today).toBe(true);
    expect(finish >= today).toBe(true);
  }
});
