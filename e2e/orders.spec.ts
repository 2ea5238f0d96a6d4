/*
 * Takes the signed-in demo customer through the account menu to the order list, one order's detail
 * and return codes, and a change of default card. Each test enters through `openAccountMenu`, and
 * everything is checked in the page, with no request to the backend. The second test expects the
 * card ending 4242 as the default and the third replaces it with 5100, so the change must not
 * carry over between tests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// The demo customer's orders, one order's codes, and the default card for fast returns.

// The device in the shop's own country, so that no country prompt covers the tabs.
test.use({ locale: 'en-NZ' });

/**
 * Sign-in and the init script have to precede `goto`, since both prepare what the app finds when
 * it starts. `entry` is the exact name of a button in the account menu.
 */
async function openAccountMenu(page: Page, entry: string) {
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the orders list shows each order with its status, date, count and total', async ({
  page,
}) => {
  await openAccountMenu(page, 'My Orders');

  // Each tuple holds what belongs to one order. The texts are looked up inside that order's row,
  // so a status shown on another row cannot satisfy the check.
  for (const [order, status, summary] of [
    ['Order 100245', 'Ready To Collect', '2 May 2026 - 2 Items - NZD $149.98'],
    ['Order 100198', 'Completed', '18 Mar 2026 - 1 Item - NZD $119.99'],
    ['Order 100151', 'Refunded', '9 Jan 2026 - 1 Item - NZD $79.99'],
  ] as const) {
    const row = page.getByRole('button').filter({ hasText: order });
    await expect(row.getByText(status, { exact: true })).toBeVisible();
    await expect(row.getByText(summary, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Store Purchase', { exact: true })).toBeVisible();
});

test('an order opens with its lookup barcode and its fast-return code with the card to refund', async ({
  page,
}) => {
  await openAccountMenu(page, 'My Orders');
  await page.getByRole('button').filter({ hasText: 'Order 100245' }).click();

  await expect(page.getByRole('tab', { name: 'Order Detail', selected: true })).toBeVisible();
  // A `rect` inside the svg shows that bars were drawn, where the svg alone could be empty.
  await expect(
    page.getByTestId('orderDetail.orderCode').locator('svg rect').first(),
  ).toBeAttached();
  await page.getByRole('tab', { name: 'Fast In Store Returns' }).click();
  await expect(
    page.getByRole('tab', { name: 'Fast In Store Returns', selected: true }),
  ).toBeVisible();
  // Checked only after the tab reports itself selected, so the code is looked for on the right
  // panel.
  await expect(page.getByTestId('orderDetail.returnsCode').locator('svg')).toBeVisible();
  await expect(page.getByTestId('orderDetail.refundCard')).toContainText('**** **** **** 4242');
  await expect(page.getByText('Delivery', { exact: true })).toBeVisible();
  await expect(page.getByText('FREE', { exact: true })).toBeVisible();
  await expect(page.getByText('Ponsonby', { exact: true })).toBeVisible();
});

test('the customer changes the default card and the saved cards show it', async ({ page }) => {
  await openAccountMenu(page, 'My Orders');
  await page.getByRole('button').filter({ hasText: 'Order 100198' }).click();
  await page.getByRole('tab', { name: 'Fast In Store Returns' }).click();
  await page.getByRole('link', { name: 'Change card' }).click();

  const modal = page.getByTestId('changeCardModal');
  // Matched by the last four digits, because the radio's name may hold more than the number.
  await modal.getByRole('radio', { name: /5100/ }).click();
  await modal.getByRole('button', { name: 'Change card' }).click();
  await expect(modal.getByText('Your default card has been updated')).toBeVisible();
  // Nothing is clicked to close the modal: it goes away by itself after the message, and gets up
  // to ten seconds to do so.
  await expect(modal).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('orderDetail.refundCard')).toContainText('**** **** **** 5100');

  // Goes on through the tabs without a reload, so the saved cards must show the new default within
  // the same run of the app.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: 'Saved Cards', exact: true }).click();
  await expect(page.getByText('3 Saved Cards')).toBeVisible();
  const cards = page.getByTestId('savedCards.card');
  // Both cards are checked because the default has to move: 5100 gains the mark and 4242 loses it.
  await expect(cards.filter({ hasText: '5100' })).toContainText('Default');
  await expect(cards.filter({ hasText: '4242' })).not.toContainText('Default');
});
