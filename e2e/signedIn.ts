import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../dev-backend/customers';
import { demoWishlistEntries } from '../dev-backend/data/cart';

// Starts the app with the demo customer signed in: logs in through the stand-in's `login` and
// seeds the browser storage the app reads at start, as a log-in on the device leaves it.

export const DEMO_CUSTOMER = { email: 'demo@marvolen.test', password: DEMO_PASSWORD };

/** Where the stand-in answers; the test run's environment names it. */
export const defaultBackendUrl = (): string =>
  process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.PORT ?? 4000}`;

const LOG_IN = `
  mutation LogIn($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      data { token customerId: customerid refreshToken: refreshtoken }
      meta { cartKey: cartkey clientGeo: clientgeo { country } }
      error
    }
  }
`;

export type SignedInCustomer = {
  email: string;
  token: string;
  customerId: number;
  refreshToken: string;
  cartKey: string;
  country: string;
};

type LogInAnswer = {
  data?: {
    login?: {
      data?: { token?: string; customerId?: string; refreshToken?: string } | null;
      meta?: { cartKey?: string; clientGeo?: { country?: string } | null } | null;
      error?: string | null;
    } | null;
  };
  errors?: { message: string }[];
};

/** Logs a customer in at the stand-in: their tokens and cart key. */
export async function logInAtBackend(
  backendUrl = defaultBackendUrl(),
  { email, password } = DEMO_CUSTOMER,
): Promise<SignedInCustomer> {
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: LOG_IN, variables: { email, password } }),
  });
  const answer = (await res.json()) as LogInAnswer;
  const login = answer.data?.login;
  const { token, customerId, refreshToken } = login?.data ?? {};
  const cartKey = login?.meta?.cartKey;
  if (!token || !customerId || !refreshToken || !cartKey) {
    throw new Error(
      `The stand-in refused the log-in: ${login?.error ?? answer.errors?.[0]?.message}`,
    );
  }
  return {
    email,
    token,
    customerId: Number(customerId),
    refreshToken,
    cartKey,
    country: login?.meta?.clientGeo?.country || 'NZ',
  };
}

/**
 * Signs the demo customer in before the app's first page loads; call before `page.goto`.
 * The storage is seeded once per tab, so a reload or a log-out inside the test is not undone.
 */
export async function signInAsDemoCustomer(
  page: Page,
  backendUrl = defaultBackendUrl(),
): Promise<SignedInCustomer> {
  const customer = await logInAtBackend(backendUrl);
  await page.addInitScript((signedIn) => {
    const SEEDED = 'e2e.signedInSeeded';
    try {
      if (sessionStorage.getItem(SEEDED)) return;
      // The keychain entry (secure storage is the tab's session storage on the web).
      sessionStorage.setItem(
        'keychain.credentials',
        JSON.stringify({ username: signedIn.email, password: signedIn.token }),
      );
      sessionStorage.setItem('customerSession.refreshToken', signedIn.refreshToken);
      // The stored session (async storage is local storage on the web), without the refresh token.
      localStorage.setItem(
        'customerSession',
        JSON.stringify({
          locale: signedIn.country,
          localeMeta: {},
          storeId: 0,
          cartKey: signedIn.cartKey,
          customerId: signedIn.customerId,
          customerEmail: signedIn.email,
        }),
      );
      sessionStorage.setItem(SEEDED, 'true');
    } catch {
      // A frame without storage (about:blank) has nothing to seed.
    }
  }, customer);
  return customer;
}

/** Sends a query to the stand-in as the customer, and gives back its data. */
export async function sendAsCustomer(customer: SignedInCustomer, query: string): Promise<unknown> {
  const res = await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: customer.token,
      CustomerId: String(customer.customerId),
    },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** The demo customer starts with a saved list; this empties it at the stand-in. */
export async function emptyWishlist(customer: SignedInCustomer): Promise<void> {
  for (const { styleColourId } of demoWishlistEntries()) {
    await sendAsCustomer(
      customer,
      `mutation { toggleWishlist(customerid: "${customer.customerId}", stylecolourid: "${styleColourId}", action: REMOVE) { error } }`,
    );
  }
}

/** Goes past the welcome screen and the hints as a guest, to the main tabs. */
export async function browseAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toBeVisible();
}

/** Logs in from the welcome screen with a password, as a shopper types it. */
export async function logInFromWelcome(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email Address *').fill(email);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('Good to see you')).toBeVisible();
  await expect(page.getByPlaceholder('Email Address', { exact: true })).toHaveValue(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/**
 * From the log-in screen: a magic link asked for an address without an account goes on to
 * sign-up, whose name step leads to the password step.
 */
export async function signUpThroughMagicLink(page: Page) {
  await page.getByText('Get a magic link instead').click();
  await expect(page.getByText('Password long or hard to type?')).toBeVisible();
  await page.getByRole('button', { name: 'SEND MAGIC LINK' }).click();

  await expect(page.getByText('Nice to meet you!')).toBeVisible();
  await page.getByLabel('First Name').fill('Nobody');
  await page.getByLabel('Last Name').fill('Yet');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Almost done Nobody.')).toBeVisible();
}
