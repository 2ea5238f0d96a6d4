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

async function demoToken(): Promise<string> {
  const answer = await standIn.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  return answer.data!.login.data.token as string;
}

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
  expect(answer.data!.registerGiftcard).toMatchObject({
    error: null,
    giftcard: { cardnumber: 'GC12AB34' },
  });
  expect(await cardNumbers(token)).toEqual([...before, 'GC12AB34']);

  const again = await standIn.send(
    REGISTER_GIFTCARD,
    { customerId: '1001', giftcardNumber: 'GC12AB34' },
    { Authorization: token },
  );
  expect(again.data!.registerGiftcard.error).toBe(GIFTCARD_ERRORS.registered);

  await standIn.reset();
  expect(await cardNumbers(await demoToken())).toEqual(before);
});

test.each([
  ['no token', '1001', 'GC12AB34', false, GIFTCARD_ERRORS.signedOut],
  ["another customer's id", '1002', 'GC12AB34', true, GIFTCARD_ERRORS.signedOut],
  ['a number the shop never issued', '1001', '012345', true, GIFTCARD_ERRORS.notFound],
  ['a number in lower case', '1001', 'gc12ab34', true, GIFTCARD_ERRORS.notFound],
])('%s is refused', async (_case, customerId, giftcardNumber, signedIn, error) => {
  const headers: Record<string, string> = signedIn ? { Authorization: await demoToken() } : {};
  const answer = await standIn.send(REGISTER_GIFTCARD, { customerId, giftcardNumber }, headers);
  expect(answer.data!.registerGiftcard).toEqual({ error, message: null, giftcard: null });
});

test('a scenario issues coupons on top of the customer’s own codes', async () => {
  const token = await demoToken();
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
  const followed = async () =>
    (
      (await standIn.send(GET_CATEGORIES_FOLLOWED, { categoryId: null }, { Authorization: token }))
        .data!.getCategoriesFollowed.data as { categoryId: string }[]
    ).map((entry) => String(entry.categoryId));
  const before = await followed();
  const id = Number(before[0]);
  const removed = await standIn.send(
    REMOVE_CATEGORY_FOLLOWED,
    { categoryId: id },
    { Authorization: token },
  );
  expect(removed.data!.removeCategoryFollowed.data.status).toBe(true);
  expect(await followed()).toEqual(before.slice(1));
  const again = await standIn.send(
    REMOVE_CATEGORY_FOLLOWED,
    { categoryId: id },
    { Authorization: token },
  );
  expect(again.data!.removeCategoryFollowed.data.status).toBe(false);
  await standIn.reset();
});
