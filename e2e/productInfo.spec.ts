/*
 * Checks the information around a product both by what the page shows and by the variables of the
 * GraphQL requests it sends. `watch` collects those variables in an array that keeps growing while
 * the test runs, so it has to be called before the action that triggers the request. The tests use
 * the second catalogue product, and those that need an account sign in before the page loads.
 */
import type { Page, Request } from '@playwright/test';

import { productPath, products } from '../dev-backend/data/catalogue';
import { REVIEW_MESSAGES } from '../dev-backend/resolvers/reviews';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// The product page's information: reviews with their averages and pages, writing a review,
// delivery and returns per destination, the size guide, and the store-review prompt.

// An odd demo style has a second page of reviews.
const product = products[1]!;
const colour = product.colours[0]!;
const address = `/nz${productPath(product, colour)}`;

/**
 * Gives undefined for a request to another address, whose body is then never parsed as JSON.
 */
const operation = (request: Request) =>
  request.url().endsWith('/graphql') ? request.postDataJSON()?.operationName : undefined;

/** The requests of one operation, as the page sends them. */
function watch(page: Page, name: string) {
  // The caller gets this very array, not a snapshot, so requests sent later appear in it too.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (operation(request) === name) sent.push(request.postDataJSON().variables);
  });
  return sent;
}

async function openProduct(page: Page) {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
}

/**
 * Expects the product page to be open already; the invitation to write a review shows that the
 * section has opened.
 */
async function openReviews(page: Page) {
  await page.getByText('Reviews', { exact: true }).click();
  await expect(page.getByText('Write your own review!')).toBeVisible();
}

/** The label a star rating reads out for an average. */
const stars = (average: number) => `${Math.round(average * 10) / 10} out of 5 stars`;

test("a product's reviews show a page at a time, each with its own averages", async ({ page }) => {
  // Listening starts before the page opens, so the first request for reviews is caught whenever it
  // is sent.
  const asked = watch(page, 'GetProductReview');
  await openProduct(page);
  await openReviews(page);
  await expect(page.getByText('Review 5: comfortable all day.')).toBeVisible();
  // The first page's five reviews: quality 5, 4, 3, 5 and 2; value 4, 4, 4, 3 and 3.
  await expect(page.getByLabel(stars(3.8)).last()).toBeVisible();
  // The sums are 19 / 5 = 3.8 for quality and 18 / 5 = 3.6 for value. The same label may occur
  // more than once on the page, hence `last()`.
  await expect(page.getByLabel(stars(3.6)).last()).toBeVisible();
  expect(asked[0]).toEqual({ style: product.style, page: 1 });

  // The accordion grows open over a second; until it has, the page cannot scroll as far as the
  // selector at its foot, so scrolling to it is tried again until it stays in view.
  const secondPage = page.getByRole('button', { name: 'Page 2' });
  // The short inner timeout makes a failed look give up after half a second, so the block soon
  // scrolls again. A ratio of 1 asks for the whole button to be in view.
  await expect(async () => {
    await secondPage.scrollIntoViewIfNeeded();
    await expect(secondPage).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await secondPage.click();
  await expect(page.getByText('Review 6: runs a little small.')).toBeVisible();
  // The second page replaces the first and is not added below it.
  await expect(page.getByText('Review 5: comfortable all day.')).toBeHidden();
  // The averages drop to 2 and 3 with the page, which shows that they cover the reviews on view
  // and not all of the product's.
  await expect(page.getByLabel(stars(2)).last()).toBeVisible();
  await expect(page.getByLabel(stars(3)).last()).toBeVisible();
  expect(asked.at(-1)).toEqual({ style: product.style, page: 2 });
});

test('a signed-in customer writes a review; a double tap posts it once', async ({ page }) => {
  await signInAsDemoCustomer(page);
  const posted = watch(page, 'PostProductReview');
  await openProduct(page);
  await openReviews(page);
  await page.getByText('Write your own review!').click();
  await expect(page.getByText('WRITE REVIEW')).toBeVisible();
  // Filled in from the account: the test never types it, yet expects it in the posted data.
  await expect(page.getByPlaceholder('Email*')).toHaveValue('demo@marvolen.test');

  await page.getByPlaceholder('First Name*').fill('Aroha');
  // The size is picked from a menu that opens on click, so its entries are found by the menuitem
  // role.
  await page.getByTestId('writeReview.size').click();
  await page.getByRole('menuitem', { name: colour.sizes[0]!.size, exact: true }).click();
  await page.getByPlaceholder('Height (cm)').fill('165');
  await page.getByPlaceholder('Your Message').fill('Soft and true to size.');
  await page.getByRole('button', { name: 'Quality 4 stars' }).click();
  await page.getByRole('button', { name: 'Value 5 stars' }).click();
  // Two clicks with no wait between them, so the second comes before the form has had time to
  // leave the screen.
  await page.getByTestId('writeReview.submit').dblclick();

  await expect(page.getByText(REVIEW_MESSAGES.productAccepted)).toBeVisible();
  // Back on the product page once the message has been read.
  await expect(page.getByText('WRITE REVIEW')).toBeHidden({ timeout: 6000 });
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  // Compared after the form has closed, which gives a second post time to show up; the list must
  // hold exactly one. `fit` 3 and `subscribe` false are the form's own starting values, as the
  // test sets neither. The height goes as text, the ratings as numbers.
  expect(posted).toEqual([
    {
      formdata: {
        firstname: 'Aroha',
        email: 'demo@marvolen.test',
        style: product.style,
        size: colour.sizes[0]!.size,
        height: '165',
        quality: 4,
        value: 5,
        comment: 'Soft and true to size.',
        fit: 3,
        subscribe: false,
      },
    },
  ]);
});

test('the store-review popup of the metadata shows over the tabs; Skip posts the refusal', async ({
  page,
}) => {
  // Set before the page loads, so that the metadata the app fetches at start-up already names the
  // store.
  await setScenario({ storeReviewPopup: 'Ponsonby' });
  await signInAsDemoCustomer(page);
  const posted = watch(page, 'PostStoreReview');
  await page.goto('/');
  await expect(page.getByText('How was your visit to Ponsonby?')).toBeVisible();
  // Attached and not visible is what is asked, because the popup lies over the tabs.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeAttached();

  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByText('How was your visit to Ponsonby?')).toBeHidden();
  // The popup may hide before its request is sent, so the list is polled. A refusal carries no
  // form data, only `closed: true`.
  await expect.poll(() => posted).toEqual([{ formdata: null, closed: true }]);
});

test('the delivery modal shows the content of each destination chosen', async ({ page }) => {
  // Started before the product opens, so `asked[0]` is the first request whether it goes out on
  // load or on opening the modal.
  const asked = watch(page, 'GetProductDeliveryReturns');
  await openProduct(page);
  await page.getByText('View delivery and returns information').click();
  await expect(page.getByText('Delivering to')).toBeVisible();
  await expect(page.getByText(/1-2 working days to Auckland/)).toBeVisible();
  // The price goes as text: the backend declares it so.
  expect(typeof asked[0]?.price).toBe('string');

  await page.getByTestId('delivery.location').click();
  await page.getByRole('menuitem', { name: 'Dunedin' }).click();
  await expect(page.getByText(/2-5 working days to Dunedin/)).toBeVisible();
  // The latest request must carry the chosen city and its locale code. `toMatchObject` lets the
  // other variables, such as the price, pass unchecked.
  expect(asked.at(-1)).toMatchObject({ shippingLocale: 'NZ-DUD', location: 'Dunedin' });

  await page.getByRole('tab', { name: 'Returns' }).click();
  await expect(page.getByText('RETURNS FAQS')).toBeVisible();
  await expect(page.getByText('30 day returns')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('RETURNS FAQS')).toBeHidden();
});

test("the size guide opens from the product page with the product's size table", async ({
  page,
}) => {
  const asked = watch(page, 'GetProductSizeGuideTable');
  await openProduct(page);
  // Exact matching respects case: "Size guide" is the link on the product page, while "Size Guide"
  // below is the title of what it opens.
  await page.getByText('Size guide', { exact: true }).click();
  await expect(page.getByText('How To Measure')).toBeVisible();
  await expect(page.getByText('Size Guide', { exact: true })).toBeVisible();
  await expect(page.getByText('Bust (cm)')).toBeVisible();
  await expect(page.getByText('Measure around the natural waistline.')).toBeVisible();
  // Comparing the whole list also proves that the table was asked for once, and with this
  // product's own `sizeTable`.
  expect(asked).toEqual([{ sizeTable: product.sizeTable }]);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
});
