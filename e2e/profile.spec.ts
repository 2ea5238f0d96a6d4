/*
 * Signs the demo customer in, opens one of two account forms and checks what the form shows
 * against what the backend then accepts. Each test begins with the same path through sign-in and
 * the account menu, which needs the session and the hints flag in place before the page loads. The
 * password tests look at both sides: the message in the page, then a login made straight at the
 * backend with the original details.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../dev-backend/customers';
import { expect, test } from './fixtures';
import { DEMO_CUSTOMER, logInAtBackend, signInAsDemoCustomer } from './signedIn';

// The demo customer's details and password. The fixture resets the stand-in around each test,
// so a changed password or name does not reach other tests.

async function openAccountMenu(page: Page, entry: 'My Details' | 'Change Password') {
  // Starts from the Me tab each time, so it serves both the first load and the state after a
  // reload.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText(/^Hi /)).toBeVisible();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function start(page: Page, entry: 'My Details' | 'Change Password') {
  await signInAsDemoCustomer(page);
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before goto, and it covers the later reload too.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await openAccountMenu(page, entry);
}

test('a new name and birthday are there after a reload, the mobile code shown once', async ({
  page,
}) => {
  await start(page, 'My Details');
  const firstName = page.getByPlaceholder('First Name *');
  // Waiting for the stored name shows the form has been filled from the account before the test
  // types over it.
  await expect(firstName).toHaveValue('Aroha');
  await firstName.fill('Mere');
  await page.getByRole('button', { name: 'Birthday: 14 Jun 1990' }).click();
  // The picker is a dialog named like its field.
  const picker = page.getByRole('dialog', { name: 'Birthday' });
  // A date field takes its value as year-month-day: 1991-04-09 here reads as 09 Apr 1991 on the
  // button.
  await picker.getByLabel('Birthday', { exact: true }).fill('1991-04-09');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Birthday: 09 Apr 1991' })).toBeVisible();
  await page.getByText('Update my details').click();
  await expect(page.getByText('Your details have been updated.')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number*')).toHaveValue('21 555 0101');

  await page.reload();
  await openAccountMenu(page, 'My Details');
  await expect(page.getByPlaceholder('First Name *')).toHaveValue('Mere');
  await expect(page.getByRole('button', { name: 'Birthday: 09 Apr 1991' })).toBeVisible();
  // Stored as "+6421 555 0101": shown after its code, and sent again with the code only once.
  await expect(page.getByPlaceholder('Mobile Number*')).toHaveValue('21 555 0101');
  // Saves with nothing edited, so the number goes back exactly as it was loaded.
  await page.getByText('Update my details').click();
  await expect(page.getByText('Your details have been updated.')).toBeVisible();
});

test("the stand-in's refusal of the mobile number shows under the mobile row", async ({ page }) => {
  await start(page, 'My Details');
  await page.getByPlaceholder('Mobile Number*').fill('21abc5550');
  await page.getByText('Update my details').click();
  await expect(page.getByText('Please enter a valid mobile number.')).toBeVisible();
  await expect(page.getByText('Please check the highlighted fields.')).toBeVisible();
});

/**
 * Placeholders match by substring unless exact is set, so a loose 'New Password *' would also find
 * 'Confirm New Password *'. The outcome is left for the caller to await.
 */
async function changePassword(page: Page, current: string, next: string) {
  await page.getByPlaceholder('Current Password *', { exact: true }).fill(current);
  await page.getByPlaceholder('New Password *', { exact: true }).fill(next);
  await page.getByPlaceholder('Confirm New Password *').fill(next);
  await page.getByText('Change my password').click();
}

test("a wrong current password shows the stand-in's error and changes nothing", async ({
  page,
}) => {
  await start(page, 'Change Password');
  await changePassword(page, 'Wrong1234', 'NewSecret9');
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  await expect(page.getByPlaceholder('Current Password *', { exact: true })).toHaveValue(
    'Wrong1234',
  );
  // Logging in with the original details still works, so the refused attempt left the stored
  // password alone.
  expect((await logInAtBackend(undefined, DEMO_CUSTOMER)).customerId).toBe(1001);
});

test('a changed password is the one that signs in next time', async ({ page }) => {
  await start(page, 'Change Password');
  await changePassword(page, DEMO_PASSWORD, 'NewSecret9');
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(page.getByPlaceholder('New Password *', { exact: true })).toHaveValue('');

  // Back to the account home, out, and in again through the app with the new password.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByPlaceholder('Email Address *').fill(DEMO_CUSTOMER.email);
  // Login takes two steps under one button name: the first press submits the email, the next ones
  // the password.
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  await page.getByPlaceholder('Password').fill('NewSecret9');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  // The counterpart of the refused change: the same original details must now be rejected.
  await expect(logInAtBackend(undefined, DEMO_CUSTOMER)).rejects.toThrow(/incorrect/);
});
