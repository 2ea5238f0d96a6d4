/*
 * Types into the app's two search entries and compares what appears with results worked out in the
 * test by the backend's own search and listing functions. The expected tiles, counts and filters
 * therefore follow the catalogue data rather than fixed lists. The keyword tests also record the
 * outgoing GraphQL requests, and that recording has to start before the page is opened so that no
 * search is missed. The conversational test relies on the screen alone and ends on the results
 * grid.
 */
import type { Page, Request } from '@playwright/test';

import { searchProducts } from '../dev-backend/resolvers/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';
import { shownScreen, tab } from './tabs';

// Keyword search in the Shop tab (popular searches, a search once typing pauses, the results
// grid with paging and a filter) and the Home tab's conversational search with its preview.

// The device in the shop's own country, so that no country prompt covers the tabs.
test.use({ locale: 'en-NZ' });

const SEARCH_PROMPT = 'What are you shopping for today?';
const KEYWORD_PLACEHOLDER = 'Start typing to search...';

const grid = (page: Page) => page.getByTestId('search.grid');
/**
 * The button's name depends on whether the product is already saved, so both forms are matched;
 * counting the hearts then stands for counting tiles.
 */
const hearts = (page: Page) =>
  grid(page).getByRole('button', { name: /^(Add .* to|Remove .* from) wishlist$/ });
/**
 * An option's name is its label followed by a count. The escaping keeps $ and brackets literal:
 * '$20' becomes a pattern that matches '$20 (7)'.
 */
const option = (page: Page, label: string) =>
  page.getByRole('checkbox', {
    name: new RegExp(`^${label.replace(/[$()]/g, (c) => `\\${c}`)} \\(\\d+\\)$`),
  });

type SentSearch = { query: string; config: { page: number; sort: string; filters: unknown[] } };

/** Every keyword search the page sends, with its variables, in order. */
function recordSearches(page: Page): SentSearch[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it, so
  // later checks read the current state.
  const sent: SentSearch[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: SentSearch };
    if (body?.operationName === 'GetSearchAll' && body.variables) sent.push(body.variables);
  });
  return sent;
}

async function browseAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(tab(page, 'Shop')).toBeVisible();
}

async function openKeywordSearch(page: Page) {
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  // Home and Shop both carry this prompt, so the search is limited to the screen being shown.
  await shownScreen(page).getByText(SEARCH_PROMPT, { exact: true }).click();
  await expect(page.getByPlaceholder(KEYWORD_PLACEHOLDER)).toBeVisible();
  await expect(page.getByText('POPULAR SEARCHES', { exact: true })).toBeVisible();
}

test('typing a word searches once, 700 ms after the last key; the grid pages and filters', async ({
  page,
}) => {
  const sent = recordSearches(page);
  await openKeywordSearch(page);
  const field = page.getByPlaceholder(KEYWORD_PLACEHOLDER);
  // Keys 150 ms apart stay well inside the 700 ms pause, so the five letters must produce a single
  // request.
  await field.pressSequentially('dress', { delay: 150 });
  const typedAt = Date.now();
  const found = searchProducts('dress');
  const first = listingPage(found, { page: 1 });
  await expect(
    page.getByText(first.products[0]!.description, { exact: true }).first(),
  ).toBeVisible();
  // The clock is read only after the last key has been sent, hence a bound of 600 rather than the
  // full 700.
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(600);
  expect(sent).toEqual([{ query: 'dress', config: { page: 1, sort: '', filters: [] } }]);
  await expect(hearts(page)).toHaveCount(first.products.length);

  // Page 2 on scrolling to the end of the grid.
  await grid(page).hover();
  // Wheel events go to whatever lies under the pointer, which is why the grid is hovered first.
  // Eight turns scroll up to 16000 pixels.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
  const second = listingPage(found, { page: 2 });
  await expect(
    page.getByText(second.products[0]!.description, { exact: true }).first(),
  ).toBeAttached();
  await expect.poll(() => sent.map((search) => search.config.page)).toEqual([1, 2]);

  // A filter: the first option of the first group with products, applied from the sheet.
  const group = first.filters.find(
    (entry) => entry.visible && entry.items.some((i) => i.available > 0),
  )!;
  // The group was picked for having such an item, so this find cannot come back empty.
  const item = group.items.find((entry) => entry.available > 0)!;
  await page
    .getByRole('button', { name: /FILTER & SORT/ })
    .last()
    .click();
  await option(page, item.label).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // The same value serves as the expected request and as input for the expected listing. The page
  // number must also fall back from 2 to 1.
  const chosen = [{ type: group.type, options: [{ value: item.label }] }];
  await expect
    .poll(() => sent.at(-1))
    .toEqual({ query: 'dress', config: { page: 1, sort: '', filters: chosen } });
  const filtered = listingPage(found, { page: 1, filters: chosen });
  await expect(hearts(page)).toHaveCount(filtered.products.length);
});

test('a one-letter text sends nothing and keeps the popular searches', async ({ page }) => {
  const sent = recordSearches(page);
  await openKeywordSearch(page);
  await page.getByPlaceholder(KEYWORD_PLACEHOLDER).fill('d');
  // Proving that nothing is sent needs a fixed wait, here more than twice the 700 ms pause.
  await page.waitForTimeout(1500);
  expect(sent).toEqual([]);
  await expect(page.getByText('POPULAR SEARCHES', { exact: true })).toBeVisible();
});

test('conversational search shows its cards, then the preview for the latest text', async ({
  page,
}) => {
  await browseAsGuest(page);
  await page.getByText(SEARCH_PROMPT, { exact: true }).first().click();
  await expect(page.getByText('Something for a summer wedding', { exact: true })).toBeVisible();
  await expect(page.getByText('Weekend sneakers', { exact: true })).toBeVisible();

  const field = page.getByPlaceholder(SEARCH_PROMPT).last();
  await field.pressSequentially('boot');
  // Replaces 'boot' at once, so a late answer for the first word must not end up in the preview.
  await field.fill('knit');
  await expect(page.getByText('Something for a summer wedding', { exact: true })).toBeHidden();
  const knits = searchProducts('knit');
  const preview = page.getByTestId('search.preview');
  await expect(preview.getByText(knits[0]!.description, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(`See All (${knits.length})`, { exact: true })).toBeVisible();
  // Products found by both words may rightly be shown and are left out. The comparison is by
  // object identity, so both searches must return the same product objects.
  for (const boot of searchProducts('boot').filter((product) => !knits.includes(product)))
    await expect(preview.getByText(boot.description, { exact: true })).toHaveCount(0);

  await page.getByText(`See All (${knits.length})`, { exact: true }).click();
  await expect(page.getByText('KNIT', { exact: true })).toBeVisible();
  await expect(grid(page).getByText(knits[0]!.description, { exact: true }).first()).toBeVisible();
});
