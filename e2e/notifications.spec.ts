/*
 * Drives the inbox and the marketing preferences as the signed-in demo customer, and checks most
 * outcomes twice: in the page through locators, and at the backend through GraphQL requests sent
 * with the same customer's token. Sign-in and the init script come before the first page load, and
 * the customer that sign-in returns is what the backend helpers need. The expected numbers count
 * from the demo data's starting state, twelve cards with four unread, so a change made by one test
 * must not reach the next.
 */
import type { Page } from '@playwright/test';

import { products } from '../dev-backend/data/catalogue';
import { linkedProduct } from '../dev-backend/data/notifications';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { defaultBackendUrl, signInAsDemoCustomer, type SignedInCustomer } from './signedIn';

// The demo customer's notification inbox and communication preferences.

const INBOX = `query ($page: Int) { notificationCards(page: $page) {
  ... on NotificationCardSuccess { data { notifications { notificationcardid } stats { new } } } } }`;
const PREFERENCES = `{ communicationPreferences { data { preferences { type values { type status } } } } }`;

/**
 * Queries the backend directly, so a check does not depend on what the app has drawn or cached.
 * The token is sent bare, with no scheme word before it. The result is `data` alone: a query that
 * yields none shows up as a TypeError in the helper that reads from it.
 */
async function atBackend(customer: SignedInCustomer, query: string, variables = {}) {
  const res = await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: customer.token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: Record<string, any> }).data;
}

/**
 * The count comes along with a page of cards, hence the page argument. It is read once and not
 * retried, so call it after the page has shown the effect of an action.
 */
const unreadAtBackend = async (customer: SignedInCustomer) =>
  (await atBackend(customer, INBOX, { page: 1 })).notificationCards.data.stats.new as number;

const cardIdsAtBackend = async (customer: SignedInCustomer) => {
  const ids: string[] = [];
  // The inbox opens with five of its twelve cards; at five a page, three pages reach them all: 5 +
  // 5 + 2.
  for (const page of [1, 2, 3]) {
    const answer = await atBackend(customer, INBOX, { page });
    ids.push(
      ...answer.notificationCards.data.notifications.map((card: any) => card.notificationcardid),
    );
  }
  return ids;
};

const marketingEmailAtBackend = async (customer: SignedInCustomer) => {
  const answer = await atBackend(customer, PREFERENCES);
  // Preferences nest by group and then by channel. If the group or channel is absent, `find` gives
  // undefined and the read of its fields throws, so a missing entry cannot pass for a switch that
  // is off.
  const group = answer.communicationPreferences.data.preferences.find(
    (entry: any) => entry.type === 'marketing',
  );
  return group.values.find((value: any) => value.type === 'email').status as boolean;
};

/**
 * Returns the customer so that a test can question the backend as the person whose inbox is on
 * screen.
 */
async function openInbox(page: Page) {
  const customer = await signInAsDemoCustomer(page);
  // Init scripts run before the page's own scripts on each navigation, so this must be registered
  // before `goto`.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
  // The `\b` keeps the pattern from also matching a title that goes on with another digit, such as
  // 10 or 12. Waiting here hands the caller a list that has loaded.
  await expect(page.getByRole('button', { name: /Back in stock 1\b/ })).toBeVisible();
  return customer;
}

const cards = (page: Page) => page.getByTestId('notification.card');

test('the inbox lists the twelve cards page by page', async ({ page }) => {
  await openInbox(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByTestId('notification.unread')).toHaveCount(4);
  // `count()` answers at once without waiting, so the loop scrolls, pauses and counts again.
  // Twenty turns are the limit; after them the expectation below reports how many cards did
  // arrive.
  for (let turn = 0; turn < 20 && (await cards(page).count()) < 12; turn++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first put on the last
    // card to make the list scroll.
    await cards(page).last().hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByText('Your wishlist is on sale 12', { exact: true })).toBeAttached();
});

test('opening an unread card marks it read and opens its product', async ({ page }) => {
  const customer = await openInbox(page);
  // The baseline before the click: the 3 read at the end then stands for this one card being
  // marked read.
  expect(await unreadAtBackend(customer)).toBe(4);
  await page.getByRole('button', { name: /Back in stock 1\b/ }).click();
  await expect(page.getByRole('heading', { name: linkedProduct.description })).toBeVisible();
  // In the colour the card names, with its price and sizes.
  await expect(
    page.getByRole('radio', { name: products[0]!.colours[0]!.name, exact: true }).first(),
  ).toHaveAttribute('aria-checked', 'true');
  await expect(
    page
      .getByText(/^NZD \$\d+\.\d\d$/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  expect(await unreadAtBackend(customer)).toBe(3);
});

test("a card's SHOP NOW opens the card's link, and no button sits inside another", async ({
  page,
}) => {
  await openInbox(page);
  await expect(page.locator('button button, [role="button"] [role="button"]')).toHaveCount(0);
  const card = page.getByRole('button', { name: /Back in stock 1\b/ });
  await card.getByText('Shop now', { exact: true }).click();
  await expect(page.getByRole('heading', { name: linkedProduct.description })).toBeVisible();
});

test('dismissing a card removes it', async ({ page }) => {
  const customer = await openInbox(page);
  // A locator is looked up anew at each use, so this one can later prove that the card has gone.
  const first = page.getByRole('button', { name: /Back in stock 1\b/ });
  // Swipe from the page margin beside the card, so the drag does not open it.
  const box = (await cards(page).first().boundingBox())!;
  // The height stays the same through the whole gesture, which makes the drag purely horizontal.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 6, y);
  await page.mouse.down();
  // The pointer starts 6 px inside the right edge and ends 220 px inside it, a drag of 214 px to
  // the left. The steps send intermediate move events; without them each stretch would be a single
  // jump.
  await page.mouse.move(box.x + box.width - 120, y, { steps: 10 });
  await page.mouse.move(box.x + box.width - 220, y, { steps: 10 });
  await page.mouse.up();
  // Fires the click on the element itself, without the visibility and position checks of
  // `click()`, so it does not matter where the swipe has left the button.
  await page.getByRole('button', { name: 'Dismiss', exact: true }).first().dispatchEvent('click');
  await expect(first).toHaveCount(0);
  // All three pages are searched, so a card that had merely moved to a later page would still be
  // found. The dismissed card was unread, which takes the count from 4 to 3.
  expect(await cardIdsAtBackend(customer)).not.toContain('7001');
  expect(await unreadAtBackend(customer)).toBe(3);
});

async function openPreferences(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Notification Preferences', exact: true }).click();
}

/**
 * The pattern has no end anchor because the button's text goes on with the summary of channels.
 */
const offersRow = (page: Page) => page.getByRole('button', { name: /^Offers and news/ });
const emailSwitch = (page: Page) => page.getByLabel('Email', { exact: true }).getByRole('switch');
const closeSheet = (page: Page) => page.getByRole('button', { name: 'Close', exact: true }).click();

// The row's summary names the channels the backend holds as on, once the sheet has closed.
const ALL_ON = 'Email, Push notifications, In the app';
const EMAIL_OFF = 'Push notifications, In the app';

test('a preference switch changes and survives a reload', async ({ page, context }) => {
  // Granted before the first load because the app syncs the permission at start-up, and the
  // summary expected below includes push notifications.
  await context.grantPermissions(['notifications']);
  const customer = await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await openPreferences(page);
  await expect(offersRow(page)).toContainText(ALL_ON);
  await offersRow(page).click();
  await emailSwitch(page).click();
  // The click returns before the update has reached the backend, so the value is polled.
  await expect.poll(() => marketingEmailAtBackend(customer)).toBe(false);
  await closeSheet(page);
  await expect(offersRow(page)).toContainText(EMAIL_OFF);

  // A reload drops what the app held in memory, so the row has to be filled from what was kept.
  await page.reload();
  await openPreferences(page);
  await expect(offersRow(page)).toContainText(EMAIL_OFF);
});

test('two quick presses leave one at a time and the backend holds the last', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // Slower than two presses are apart: a second update sent without waiting would overtake.
  await setScenario({ slowFields: { updateCommunicationPreferences: 1500 } });
  const customer = await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  // One entry per press, in the order sent. `answeredAt` stays unset until the response arrives.
  const updates: { value: boolean; sentAt: number; answeredAt?: number }[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (!body.includes('UpdateCommunicationPreferences')) return;
    // Only the sheet's presses; the start-up permission sync sends its own update.
    const sent = JSON.parse(body).variables.preferences as { type: string; value: boolean }[];
    if (sent.length !== 1 || sent[0]!.type !== 'email') return;
    const entry: { value: boolean; sentAt: number; answeredAt?: number } = {
      value: sent[0]!.value,
      sentAt: Date.now(),
    };
    updates.push(entry);
    // The handler does not wait for the response; it fills in the entry already in the list, which
    // is how the poll below notices the answer.
    void request.response().then(() => {
      entry.answeredAt = Date.now();
    });
  });
  await page.goto('/');
  await openPreferences(page);
  await offersRow(page).click();
  await emailSwitch(page).click();
  // Pressed straight after the first, while the slowed first update is still unanswered.
  await emailSwitch(page).click();
  // Both answers must be in before the times are compared, because `answeredAt` is read below as
  // if always set.
  await expect.poll(() => updates.filter((entry) => entry.answeredAt).length).toBe(2);
  expect(updates.map((entry) => entry.value)).toEqual([false, true]);
  // If the first update leaves at 0 ms and is answered at about 1500 ms, the second may leave at
  // 1500 ms or later. Sent in parallel, it would carry a time only shortly after 0.
  expect(updates[1]!.sentAt).toBeGreaterThanOrEqual(updates[0]!.answeredAt!);
  expect(await marketingEmailAtBackend(customer)).toBe(true);
  await closeSheet(page);
  await expect(offersRow(page)).toContainText(ALL_ON);
});
