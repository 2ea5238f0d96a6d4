/*
 * Checks three lists under My Account: gift cards, discount codes and followed categories.
 * openAccountMenu signs in and walks to the named list; the tests then change something and look
 * for the result on screen. The coupon test also talks to the backend's /dev routes, reading which
 * subscriptions are open and publishing an update by hand. The tests change backend state, so a
 * reset follows each one.
 */
import type { Page } from '@playwright/test';

import { resetBackend, setScenario } from './backend';
import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// The demo customer's gift cards and discount codes, with the live coupon updates the stand-in
// sends when a test publishes one.

const base = `http://127.0.0.1:${process.env.PORT ?? 4000}`;

type Subscription = { field: string; variables: Record<string, unknown>; customerId: string };
/**
 * Asks the backend which subscriptions are open at this moment. The answer is a snapshot, so
 * callers poll it instead of reading it once.
 */
const openSubscriptions = async (): Promise<Subscription[]> =>
  (
    (await (await fetch(`${base}/dev/subscriptions`, { method: 'POST' })).json()) as {
      open: Subscription[];
    }
  ).open;

/**
 * The customer id travels in the published data, which lets a test address the signed-in customer
 * or somebody else.
 */
const publishCouponUpdate = (customerId: string) =>
  fetch(`${base}/dev/publish`, {
    method: 'POST',
    body: JSON.stringify({ field: 'onUpdateCustomerCoupon', data: { status: true, customerId } }),
  });

// Runs after a failed test too, so a registered card, an issued coupon or a dropped category does
// not leak into the next test.
test.afterEach(resetBackend);

async function openAccountMenu(page: Page, entry: string) {
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the gift cards list with their balances, and a registered card joins it', async ({
  page,
}) => {
  await openAccountMenu(page, 'My Giftcards');
  await expect(page.getByText('Total Balance: $74.50')).toBeVisible();
  await expect(page.getByText('NZD $50.00')).toBeVisible();
  await expect(page.getByText('Pending')).toBeVisible();

  await page.getByRole('button', { name: /6006490012345678/ }).click();
  await expect(page.getByTestId('giftcard.barcode')).toBeVisible();

  await page.getByRole('button', { name: 'Register a Giftcard' }).click();
  await page.getByPlaceholder('Enter your giftcard number').fill('gc12ab34');
  await page.getByRole('button', { name: 'Register giftcard' }).click();
  await expect(page.getByText('Your giftcard has been registered.')).toBeVisible();
  await page.getByTestId('registerGiftcardModal').getByRole('button', { name: /close/i }).click();

  // The list reads again on its next showing: pull-to-refresh is not at hand in the browser.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'My Giftcards', exact: true }).click();
  // Without exact, getByText ignores case, so the number typed in lower case above is found
  // however the list writes it.
  await expect(page.getByText('GC12AB34')).toBeVisible();
});

test('a discount code copies, and a coupon update adds the new code to the open list', async ({
  page,
  context,
}) => {
  // The clipboard is read back further down, and the browser refuses that read without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAccountMenu(page, 'My Discounts');
  await expect(page.getByText('15% off your next full-price purchase')).toBeVisible();
  await expect(page.getByText('Code: BDAY20')).toBeVisible();

  await page.getByRole('button', { name: 'Copy BDAY20' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Your Discount Code has been copied to your clipboard');
  await alert.getByRole('button').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BDAY20');

  // An update published before the app has subscribed would be lost, so the test waits here first.
  // Comparing the whole list also proves that exactly one subscription is open.
  await expect
    .poll(openSubscriptions)
    .toEqual([
      { field: 'onUpdateCustomerCoupon', variables: { customerId: '1001' }, customerId: '1001' },
    ]);
  await setScenario({ issuedCoupons: ['SPRING10'] });
  // An update for another customer must change nothing. The count of 0 would pass at once, so the
  // pause gives a wrongly delivered update time to show; the same call for 1001 then brings in
  // SPRING10.
  await publishCouponUpdate('1002');
  await page.waitForTimeout(500);
  await expect(page.getByText('Code: SPRING10')).toHaveCount(0);
  await publishCouponUpdate('1001');
  await expect(page.getByText('Code: SPRING10')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  // Leaving the screen has to close the subscription, which happens a moment after the click,
  // hence the poll.
  await expect.poll(openSubscriptions).toEqual([]);
});

test('a followed category unfollows, and another opens its listing in the Shop tab', async ({
  page,
}) => {
  await openAccountMenu(page, 'My Followed Categories');
  await expect(page.getByText('2 Followed Categories')).toBeVisible();
  const deletes = page.getByRole('button', { name: /^Delete / });
  await expect(deletes).toHaveCount(2);
  // Both labels are read before the removal, because positions shift afterwards: the second entry
  // becomes the first.
  const [first, second] = await Promise.all(
    [0, 1].map((n) => deletes.nth(n).getAttribute('aria-label')),
  );
  const title = (label: string | null | undefined) => String(label).replace(/^Delete /, '');

  // dispatchEvent fires the click on the element directly, without Playwright's checks that it is
  // visible and not covered.
  await deletes.first().dispatchEvent('click');
  await expect(page.getByText('You are no longer following this category.')).toBeVisible();
  await expect(page.getByText('1 Followed Categories')).toBeVisible();
  await expect(page.getByRole('button', { name: `Delete ${title(first)}` })).toHaveCount(0);

  await page.getByText(title(second), { exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('listing.grid')).toBeVisible();
});
