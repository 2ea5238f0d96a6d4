/*
 * Checks a guest's Home from the loaded page outwards: what it shows, where its links lead and how
 * it recovers from a failure. Tests that need the loaded page begin with openHomeAsGuest, which
 * waits for the greeting; the failure and country tests call startAsGuest, because an error page
 * or a prompt has to be dealt with first. Products are chosen from the catalogue by their flags,
 * so no product name is written here. Scenarios are set before the app starts, so its first
 * requests already meet them.
 */
import type { Page } from '@playwright/test';

import { isBuyable } from '../dev-backend/data/cart';
import { products } from '../dev-backend/data/catalogue';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { tab } from './tabs';

// A guest's Home tab: the demo content page with its strip countdown, banners, multi-blocks and
// product slider; its links, the reserved-item bar after adding a one-off item, and a failed
// page that a retry brings back.

/** The product slider of the demo page shows the new products, in catalogue order. */
const sliderProducts = products.filter((product) => product.isNew).slice(0, 8);
/**
 * The first slider product without limited quantity, so the link tests do not depend on a one-off
 * item.
 */
const everyday = sliderProducts.find((product) => !product.limitedQuantity)!;
/**
 * Needs a buyable size in the first colour, because the bag test picks its size from that same
 * colour. Without this check the size lookup there could come back undefined.
 */
const oneOff = sliderProducts.find(
  (product) =>
    product.limitedQuantity &&
    product.colours[0]!.sizes.some((size) => isBuyable(product.colours[0]!, size)),
)!;

/**
 * Stops right after the login screen is skipped and waits for nothing more, so callers decide
 * which screen they expect.
 */
async function startAsGuest(page: Page) {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
}

async function openHomeAsGuest(page: Page) {
  await startAsGuest(page);
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
}

test('a guest sees the strip countdown running, the banners, multi-blocks and the product slider', async ({
  page,
}) => {
  await openHomeAsGuest(page);
  // The sale ends three days after the stand-in started.
  const strip = page.getByText(/^Mid-season sale ends in 0[0-3](:\d\d){3} Shop the sale$/);
  // The pattern takes a first group from 00 to 03 and three more pairs of digits: "02:23:59:58"
  // fits, "04:00:00:00" does not.
  await expect(strip).toBeAttached();
  const first = await strip.textContent();
  // Reads the text again until it differs from the first reading; a countdown that stood still
  // would fail after five seconds.
  await expect.poll(() => strip.textContent(), { timeout: 5000 }).not.toBe(first);

  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Attached asks only that the element is in the page, so blocks further down or off to the side
  // of a carousel count without scrolling.
  await expect(page.getByRole('link', { name: 'New season' }).first()).toBeAttached();
  await expect(page.getByTestId('bannerVideo.12')).toBeAttached();
  await expect(page.getByText('THE MUST HAVE')).toBeAttached();
  await expect(page.getByTestId('coreMultiBlock.stacked')).toBeAttached();
  await expect(page.getByTestId('coreMultiBlock.carousel')).toBeAttached();
  await expect(page.getByText('New this week', { exact: true })).toBeAttached();
  await expect(page.getByRole('link', { name: everyday.description }).first()).toBeAttached();
});

test('a slider card opens its category in the Shop tab, through the hub', async ({ page }) => {
  await openHomeAsGuest(page);
  await page.getByRole('link', { name: 'Boots' }).first().click();
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
  // The category grid names the category its link gave.
  await expect(
    page.getByText('Boots', { exact: true }).locator('visible=true').first(),
  ).toBeVisible();
});

test('a product tile opens the product page', async ({ page }) => {
  await openHomeAsGuest(page);
  await page.getByRole('link', { name: everyday.description }).first().click();
  await expect(page.getByRole('heading', { name: everyday.description })).toBeVisible();
});

test('after adding a one-off item the bar counts its reservation and leads to the bag', async ({
  page,
}) => {
  await openHomeAsGuest(page);
  await page.getByRole('link', { name: oneOff.description }).first().click();
  await expect(page.getByRole('heading', { name: oneOff.description })).toBeVisible();
  // Uses the same condition that chose oneOff, so a size is sure to be found.
  const size = oneOff.colours[0]!.sizes.find((entry) => isBuyable(oneOff.colours[0]!, entry))!;
  await page.getByRole('radio', { name: size.size, exact: true }).first().click();
  await page.getByRole('button', { name: 'ADD TO BAG', exact: true }).click();
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  // The sheet must be gone before Back is pressed, or it could still lie over the page.
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Accepts 00:14:00 to 00:15:59: "00:14:37" passes and "00:13:59" fails, so this check has to
  // follow the adding closely.
  await expect(page.getByText(/^Your Vintage item is reserved for 00:1[45]:\d\d$/)).toBeVisible();
  await page.getByRole('button', { name: 'Go to checkout' }).click();
  await expect(tab(page, 'Bag')).toHaveAttribute('aria-selected', 'true');
});

test('a failed page shows the error page, and retry loads it', async ({ page, pageProblems }) => {
  // Registered before the failure happens: the fixture tests each console error as it arrives, and
  // a pattern added later would not clear one already recorded.
  pageProblems.expectConsoleErrors(/content failed/);
  await setScenario({ failFields: ['content'] });
  await startAsGuest(page);
  await expect(page.getByText('Sorry, we couldn’t load the home page.')).toBeVisible();
  // Lifted before the retry, otherwise the second request for the content would fail as well.
  await setScenario({ failFields: [] });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
});

test.describe('a shopper on a New Zealand device whom the shop places in Australia', () => {
  test.use({ locale: 'en-NZ' });

  test('is asked for the shop country once; "Shop There" applies the pick', async ({ page }) => {
    await setScenario({ country: 'AU' });
    await startAsGuest(page);

    const prompt = page.getByTestId('home.countryPrompt');
    await expect(prompt.getByText("Hey! we think you're in Australia.")).toBeVisible();
    await expect(prompt.getByRole('radio', { name: 'Australia' })).toBeChecked();
    // Picks the country that was not preselected, so the header checked below can only match if
    // the choice was applied.
    await prompt.getByRole('radio', { name: 'New Zealand' }).click();
    // The wait begins before the click, so the first GraphQL request sent after the choice is the
    // one examined.
    const nextRequest = page.waitForRequest(
      (request) => request.url().endsWith('/graphql') && request.method() === 'POST',
    );
    await prompt.getByRole('button', { name: 'Shop There' }).click();

    expect((await nextRequest).headers()['locale']).toBe('NZ');
    await expect(page.getByText('What are you shopping for today?')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    // Asked once: a new start with the same detected country does not ask again.
    await page.reload();
    await page.getByRole('button', { name: 'Skip Login' }).click();
    // The greeting is awaited first, since a prompt is also absent from a page that has not loaded
    // yet.
    await expect(page.getByText('What are you shopping for today?')).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });
});
