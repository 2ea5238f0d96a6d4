/*
 * Drives the Me tab in a browser as the demo customer and checks both what is drawn and what
 * reaches the backend. Each test starts through openAccountHome, which signs in and waits for the
 * greeting, and then moves on through the menus. The country test watches the outgoing GraphQL
 * request, and the deletion test logs in at the backend directly, so neither relies on the screen
 * alone.
 */
import type { Page, Request } from '@playwright/test';

import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { logInAtBackend, signInAsDemoCustomer } from './signedIn';

// The Me tab of the demo customer: the member card and menus, the shop-country setting, log-out
// and account deletion.

const isGraphQL = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST';

/**
 * Signing in and setting the hints flag both come before goto, since the app reads its state on
 * load. The greeting at the end tells callers that the customer's data has arrived.
 */
async function openAccountHome(page: Page) {
  await signInAsDemoCustomer(page);
  // Not a first run: no hints after a log-out.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
}

/**
 * Works from the Me tab, also after My Account has been opened there, as the first test does.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
}

test('the account home shows the member card with its QR code, the menus and the version', async ({
  page,
}) => {
  await openAccountHome(page);

  await expect(page.getByText('MEMBER', { exact: true })).toBeVisible();
  await expect(page.getByTestId('userCard.qr').locator('svg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan a Product' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Wishlist' })).toBeVisible();

  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  for (const entry of [
    'My Details',
    'Change Password',
    'My Orders',
    'Saved Cards',
    'My Giftcards',
  ]) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await openSettings(page);
  for (const entry of ['Notification Preferences', 'Location', 'Delete Account']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  // The anchors demand three bare numbers: 'Version 1.2.3' passes, while 'Version 1.2' or a
  // trailing suffix does not.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
});

test('a new shop country from the Location screen goes out in the next request', async ({
  page,
}) => {
  await openAccountHome(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await page.getByRole('button', { name: 'Location: New Zealand' }).click();

  const list = page.getByTestId('location.countryList');
  await expect(list.getByText('Select your country')).toBeVisible();
  await list.getByRole('radio', { name: 'Australia' }).click();
  // The wait is set up before the click; started afterwards, it could miss the first request. The
  // POST condition in isGraphQL also skips any preflight, which would carry no locale value.
  const nextRequest = page.waitForRequest(isGraphQL);
  await list.getByRole('button', { name: 'Shop There' }).click();

  expect((await nextRequest).headers()['locale']).toBe('AU');
  // The whole app reloads for the new country and opens on Home.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  // The reload must keep both the session and the new country, so the greeting and the Location
  // label are checked again from the start.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await openSettings(page);
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Location: Australia' })).toBeVisible();
});

test('log-out leaves for the signed-out flow, and a guest then sees the log-in page', async ({
  page,
}) => {
  await openAccountHome(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();

  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Please log in to see account details')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CREATE AN ACCOUNT' })).toBeVisible();
});

test('account deletion asks first, then deletes the demo account until a reset', async ({
  page,
}) => {
  await openAccountHome(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();

  const sheet = page.getByTestId('deleteAccount.sheet');
  await expect(sheet.getByText('Are You Sure?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The sheet has a Delete Account button as well. Waiting until it is gone leaves the menu entry
  // as the one match for the next click.
  await expect(sheet).toHaveCount(0);
  await logInAtBackend(); // still there

  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await sheet.getByRole('button', { name: 'Delete Account' }).click();

  // The welcome screen marks the end of the deletion in the app; only then is a refused login at
  // the backend meaningful.
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await expect(logInAtBackend()).rejects.toThrow(/refused/);
  // The reset brings the account back, and the login after it proves that later tests can sign in
  // as customer 1001 again.
  await resetBackend();
  await expect(logInAtBackend()).resolves.toMatchObject({ customerId: 1001 });
});
