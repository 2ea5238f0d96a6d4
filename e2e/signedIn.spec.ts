/*
 * Starts the app from a seeded session, once with a live access token and once with an expired
 * one. Both tests judge the start by the GetCustomerDetailsMetadata exchange: the request's
 * headers show which token the app used, and the answer shows whom the backend recognised.
 */
import type { Request } from '@playwright/test';

import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

/**
 * The address is checked first, so only GraphQL bodies are parsed as JSON.
 */
const isCustomerMetadata = (request: Request) =>
  request.url().endsWith('/graphql') &&
  request.postDataJSON()?.operationName === 'GetCustomerDetailsMetadata';

test('a signed-in customer starts on the tabs, and the backend knows them', async ({ page }) => {
  const customer = await signInAsDemoCustomer(page);
  const metadata = page.waitForResponse((response) => isCustomerMetadata(response.request()));
  await page.goto('/');

  const answer = await metadata;
  const headers = answer.request().headers();
  expect(headers['customerid']).toBe('1001');
  // The token goes out bare, without a scheme word, and is still the one from the log-in.
  expect(headers['authorization']).toBe(customer.token);
  const { data } = await answer.json();
  expect(data.customer).toMatchObject({
    email: 'demo@marvolen.test',
    metadata: { cartKey: customer.cartKey },
  });

  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
  // The seeding script runs again here but stops at its mark, so this start relies on what the
  // tab's storage still holds.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
});

test('a customer whose stored access token has expired is refreshed, not signed out', async ({
  page,
}) => {
  // Tokens issued now live one second; the refresh answers ordinary ones again.
  await setScenario({ accessTokenLifetimeSeconds: 1 });
  // The log-in has to fall between the two scenario calls: its token gets the one-second life,
  // while the refreshed one gets 3600 seconds.
  const customer = await signInAsDemoCustomer(page);
  await setScenario({ accessTokenLifetimeSeconds: 3600 });
  // 1.5 seconds outlasts the one-second token by half a second.
  await page.waitForTimeout(1500);

  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    // Without an operation name, the word after `query` or `mutation` is taken: `mutation
    // RefreshJwtToken(` gives RefreshJwtToken. A nameless query is recorded as an empty string.
    const body = request.postDataJSON();
    // The refresh goes out as a plain POST without an operation name.
    sent.push(
      body?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? '',
    );
  });
  const metadata = page.waitForResponse((response) => isCustomerMetadata(response.request()));
  await page.goto('/');

  const answer = await metadata;
  // `indexOf` gives -1 for a missing name, which would pass the less-than check below, so presence
  // is checked first.
  expect(sent.indexOf('RefreshJwtToken')).toBeGreaterThanOrEqual(0);
  expect(sent.indexOf('RefreshJwtToken')).toBeLessThan(sent.indexOf('GetCustomerDetailsMetadata'));
  const token = answer.request().headers()['authorization'];
  expect(token).toBeTruthy();
  expect(token).not.toBe(customer.token);
  expect((await answer.json()).data.customer).toMatchObject({ email: 'demo@marvolen.test' });
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
});
