/*
 * Drives sign-up, log-in, logout and magic-link requests in a real browser and checks what the
 * shopper is shown. Each test reaches the welcome screen through openWelcome before it touches the
 * page, then follows its own steps or the shared sign-in helpers. A guest who skips the login also
 * gets the Me tab, so the greeting with the name is what proves a sign-in, while a missing Me tab
 * shows that the shopper is still outside the shop.
 */
import type { Page } from '@playwright/test';

import { SIGN_IN_ERRORS, WRONG_PASSWORDS_BEFORE_PAUSE } from '../dev-backend/resolvers/signIn';
import { expect, test } from './fixtures';
import { tab } from './tabs';
import {
  DEMO_CUSTOMER,
  logInAtBackend,
  logInFromWelcome,
  signUpThroughMagicLink,
} from './signedIn';

// Signing up, in and out as a shopper does, through the welcome screen and the account tab.

async function openWelcome(page: Page) {
  // Not a first run: no hints between the welcome screen and the tabs.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  // Waiting for this button means later steps act on a drawn welcome screen, not on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
}

test('a shopper signs up in three steps, lands signed in, and logs out', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await tab(page, 'Me').click();
  await page.getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();

  await page.getByLabel('What’s your email?').fill('mere.shopper@marvolen.test');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('First Name').fill('Mere');
  await page.getByLabel('Last Name').fill('Shopper');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Almost done Mere.')).toBeVisible();
  await page.getByLabel('Password').fill('Newpass1');
  await page.getByText('By creating an account you agree to our').click();
  await page.getByRole('button', { name: 'CREATE MY ACCOUNT' }).click();

  await expect(page.getByText('We’re setting up the app for you.')).toBeVisible();
  await expect(tab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hi Mere Shopper')).toBeVisible();

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  // A count of zero also passes before anything is drawn, so the wait for the welcome button has
  // to come first.
  await expect(tab(page, 'Me')).toHaveCount(0);
});

test('the demo customer logs in, and a reload keeps them signed in', async ({ page }) => {
  await openWelcome(page);
  await logInFromWelcome(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();

  // The init script from openWelcome runs again on this reload, so hints stay off; no credentials
  // are entered a second time.
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  await tab(page, 'Me').click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
});

test('a wrong password shows the error and signs nobody in', async ({ page }) => {
  await openWelcome(page);
  await logInFromWelcome(page, DEMO_CUSTOMER.email, 'Wrongpass1');
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  // Checked after the error has appeared: earlier, the tab would be missing simply because the
  // answer was still on its way.
  await expect(tab(page, 'Me')).toHaveCount(0);
});

test('after too many wrong passwords even the right one is refused for a while', async ({
  page,
}) => {
  const wrong = { ...DEMO_CUSTOMER, password: 'Wrongpass1' };
  // The failures go straight to the backend before any page is open, so the count that blocks the
  // page's log-in cannot come from the browser. Each try in the loop, the last included, must
  // still answer wrongPassword; the pause shows only on the next attempt, made with the right
  // password.
  for (let i = 0; i < WRONG_PASSWORDS_BEFORE_PAUSE; i += 1) {
    await expect(logInAtBackend(undefined, wrong)).rejects.toThrow(SIGN_IN_ERRORS.wrongPassword);
  }
  await openWelcome(page);
  await logInFromWelcome(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await expect(page.getByText(SIGN_IN_ERRORS.tooManyTries)).toBeVisible();
  await expect(tab(page, 'Me')).toHaveCount(0);
});

test('a magic-link request for an unknown address leads to sign-up', async ({ page }) => {
  await openWelcome(page);
  await page.getByPlaceholder('Email Address *').fill('nobody.yet@marvolen.test');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await signUpThroughMagicLink(page);
});

test('a magic-link request for a known address asks to check the e-mail', async ({ page }) => {
  await openWelcome(page);
  await logInFromWelcome(page, DEMO_CUSTOMER.email, '');
  await page.getByText('Get a magic link instead').click();
  await page.getByRole('button', { name: 'SEND MAGIC LINK' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(page.getByText(`We’ve just sent an email to ${DEMO_CUSTOMER.email}.`)).toBeVisible();
});
