import { expect, test, type Request } from '@playwright/test';

import { resetBackend } from './backend';
import { signInAsDemoCustomer } from './signedIn';

let problems: string[];
test.beforeEach(async ({ page }) => {
  await resetBackend();
  problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
});
test.afterEach(async () => {
  await resetBackend();
  expect(problems).toEqual([]);
});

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
  expect(headers['authorization']).toBe(customer.token);
  const { data } = await answer.json();
  expect(data.customer).toMatchObject({
    email: 'demo@marvolen.test',
    metadata: { cartKey: customer.cartKey },
  });

  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
});
