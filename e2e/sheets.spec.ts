/*
 * Opens each bottom sheet the way a guest would and measures where its controls come to rest.
 * Expected tiles and sizes are computed from the backend's catalogue, so the tests follow its
 * data. A table pairs each sheet with the steps that open it and its lowest control, and one loop
 * runs that table at two phone sizes. The geometry helpers build on each other: a box is read only
 * once the sheet has stopped moving, then compared with the window or with another box. Separate
 * tests cover closing the filter sheet unchanged and the size choices.
 */
import type { Locator, Page, Request } from '@playwright/test';

import {
  allCategories,
  productPath,
  products,
  productsInCategory,
} from '../dev-backend/data/catalogue';
import { searchProducts } from '../dev-backend/resolvers/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { tab } from './tabs';

// Sheets as a guest meets them on the grids and the product page: the filter sheet left
// unchanged, the size sheets' labels and picks, every sheet's last control inside the window on
// small phones, and the notify-me thanks beside, never over, the button just pressed.

test.use({ locale: 'en-NZ' });

/**
 * Read from the catalogue once, when the module loads; a missing '/womens' category would stop
 * every test here at that point.
 */
const womens = allCategories.find((category) => category.path === '/womens')!;
const firstWomens = listingPage(productsInCategory(womens), { page: 1 }).products[0]!;

/**
 * Matches the whole title in either case, so 'Womens' does not pick up a longer title that
 * contains it. The last match is taken because screens further back can stay mounted with rows of
 * the same name.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
const grid = (page: Page) => page.getByTestId('listing.grid');
const bagButtons = (page: Page) => page.getByRole('button', { name: 'Add to bag', exact: true });

async function browseAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(tab(page, 'Shop')).toBeVisible();
}

async function openWomensAsGuest(page: Page) {
  // The chip strip above the grid, as the shop runs it.
  await setScenario({ features: { MRV_APP_CRO_19: true } });
  // Comes after the scenario is set, so the page loads with the feature already on.
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  // The first press opened the branch and showed its children; pressing the same row again opens
  // the category's own grid.
  await row(page, 'Womens').click();
  await expect(grid(page)).toBeVisible();
  await expect(page.getByText(firstWomens.description, { exact: true }).first()).toBeVisible();
}

/** Searches for dresses and opens the size sheet of the first tile, showing `first`. */
async function openSearchSizeSheet(page: Page, first: string) {
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  // The Shop tab's page may still be on its way: its prompt is the one to press, not Home's.
  await expect(row(page, 'Womens')).toBeVisible();
  await page.getByText('What are you shopping for today?', { exact: true }).last().click();
  await page.getByPlaceholder('Start typing to search...').fill('dress');
  const results = page.getByTestId('search.grid');
  await expect(results.getByText(first, { exact: true }).first()).toBeVisible();
  await results.getByRole('button', { name: 'Add to bag', exact: true }).first().click();
}

/** The listing queries the page sends, by operation name. */
function recordListings(page: Page): string[] {
  // Only requests sent after this call are seen, so a caller that starts late leaves the first
  // load out of the list.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string };
    if (body?.operationName === 'GetCategory') sent.push(body.operationName);
  });
  return sent;
}

/** The device's bottom safe area, as the page's CSS reads it. */
function bottomInset(page: Page): Promise<number> {
  // Script cannot read env() directly, so a throwaway element takes the inset as padding and the
  // computed style gives it in pixels. A value that does not parse counts as 0.
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
    document.body.append(probe);
    const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return inset;
  });
}

/** The control's box once a sliding sheet has come to rest. */
async function restingBox(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  let box = (await control.boundingBox())!;
  // Two readings 250 ms apart must agree in position: a sheet read at y 600, 420 and 420 counts as
  // resting on the third. Size is not compared, and a control that never stops keeps this looping
  // until the test times out.
  for (let settled = false; !settled;) {
    await page.waitForTimeout(250);
    const next = (await control.boundingBox())!;
    settled = next.x === box.x && next.y === box.y;
    box = next;
  }
  return box;
}

/** The control's whole box lies inside the window, above the bottom safe area. */
async function expectWithinWindow(page: Page, control: Locator) {
  const box = await restingBox(page, control);
  const window = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // With a window 568 high and an inset of 34, the control's lower edge may reach 534 at most;
  // with no inset it may touch 568.
  expect(box.y + box.height).toBeLessThanOrEqual(window.height - (await bottomInset(page)));
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
}

/** Every snackbar bar drawn inside the window carries a message. */
async function expectNoEmptySnackbar(page: Page) {
  const window = page.viewportSize()!;
  for (const bar of await page.getByTestId('snackbar').all()) {
    const box = await bar.boundingBox();
    // A bar with no box, no height or a place wholly above or below the window cannot be seen, so
    // its text does not matter.
    if (!box || box.height === 0 || box.y >= window.height || box.y + box.height <= 0) continue;
    // Seen only where nothing else lies over it.
    const onTop = await bar.evaluate(
      (element, at) => {
        // The hit test returns the topmost element at the point, or null outside the window. The
        // caller keeps the point inside at the bottom: a bar at y 540 and 80 high has its centre
        // at 580, which becomes 567 in a window of 568.
        const hit = document.elementFromPoint(at.x, at.y);
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, window.height - 1) },
    );
    if (!onTop) continue;
    expect(await bar.innerText()).not.toBe('');
  }
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 450 and
 * another starting at 450 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Both ways out of the sheet must behave alike when no option was touched, so the same test runs
// once for each button.
for (const close of ['Apply', 'Close']) {
  test(`Filter & Sort closed by ${close} with nothing changed leaves the tiles shown`, async ({
    page,
  }) => {
    await openWomensAsGuest(page);
    const shownBefore = listingPage(productsInCategory(womens), { page: 1 })
      .products.slice(0, 4)
      .map((product) => product.description);
    for (const name of shownBefore) {
      await expect(grid(page).getByText(name, { exact: true }).first()).toBeVisible();
    }
    // Starts only after the grid has loaded; the category's first query would otherwise break the
    // check for an empty list.
    const sent = recordListings(page);
    await page
      .getByRole('button', { name: /FILTER & SORT/ })
      .last()
      .click();
    // Seeing Apply first proves the sheet did open, which gives the later check that it is hidden
    // its meaning.
    await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
    await page.getByRole('button', { name: close, exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeHidden();
    // The same tiles at once: no skeleton in their place, and nothing asked again.
    await expect(grid(page)).toBeVisible({ timeout: 1000 });
    for (const name of shownBefore) {
      await expect(grid(page).getByText(name, { exact: true }).first()).toBeVisible({
        timeout: 1000,
      });
    }
    expect(sent).toEqual([]);
  });
}

test("the search grid's size sheet labels each size and offers only the sizes it can add", async ({
  page,
}) => {
  const product = listingPage(searchProducts('dress'), { page: 1 }).products[0]!;
  const sizes = product.colours[0]!.sizes;
  await openSearchSizeSheet(page, product.description);

  // Sizes with an empty label have no text after the dash to look for.
  for (const size of sizes.filter((entry) => entry.label !== '')) {
    await expect(page.getByText(`- ${size.label}`, { exact: true }).first()).toBeVisible();
  }
  // Status values under which a size can be chosen; the empty status belongs here, and any other
  // value must leave its choice disabled.
  const pickable = ['', 'limitedstock', 'forcedcomingsoon'];
  for (const size of sizes) {
    // Every size is a choice; one that cannot be had is there but unavailable.
    const choice = page.getByRole('radio', { name: new RegExp(`^${size.size}\\b`) });
    // The word boundary in the pattern lets size 8 match a name such as '8 - label' but not '80'.
    // Exactly one match also shows that no size is listed twice.
    await expect(choice).toHaveCount(1);
    if (pickable.includes(size.status)) await expect(choice).toBeEnabled();
    else await expect(choice).toBeDisabled();
  }
});

// A style colour with a coming-soon size, and one of its sizes that can be bought.
const comingSoon = products
  .flatMap((product) => product.colours.map((colour) => ({ product, colour })))
  .find(({ colour }) => colour.sizes.some((size) => size.status === 'forcedcomingsoon'))!;
const comingSoonSize = comingSoon.colour.sizes.find((size) => size.status === 'forcedcomingsoon')!;
/**
 * Taken from the same colour as the coming-soon size, so one product page serves both the
 * notify-me and the bag tests. The catalogue must hold a colour with both kinds, or the tests that
 * use this size fail.
 */
const forSaleSize = comingSoon.colour.sizes.find((size) => size.status === '')!;
const SHOPPER = 'shopper@example.test';
const THANKS = 'Thanks for your interest. We will let you know when this item is in stock.';

/**
 * Once the sheet is open, the page's own button has the same name; the sheet's comes later in the
 * document, so the last one is the submit.
 */
const notifyMeSubmit = (page: Page) =>
  page.getByRole('button', { name: 'Notify me', exact: true }).last();

async function openProductPage(page: Page) {
  await page.goto(`/nz${productPath(comingSoon.product, comingSoon.colour)}`);
  await expect(page.getByRole('heading', { name: comingSoon.product.description })).toBeVisible();
}

async function openNotifyMe(page: Page) {
  await openProductPage(page);
  await page.getByRole('radio', { name: comingSoonSize.size, exact: true }).first().click();
  // The size has to be picked first, since this button is asked for while a coming-soon size is
  // selected. No sheet is open yet, so the name needs no narrowing.
  await page.getByRole('button', { name: 'Notify me', exact: true }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
}

/**
 * Needs the notify-me sheet open. It returns only when the thanks is visible, so a caller may
 * press submit again knowing the first sign-up went through.
 */
async function signUpForNotice(page: Page) {
  await page.getByPlaceholder('Email').fill(SHOPPER);
  await notifyMeSubmit(page).click();
  await expect(page.getByText(THANKS, { exact: true })).toBeVisible();
}

/**
 * One row of the table below: how to reach a sheet from a fresh page, and which control to measure
 * there.
 */
type Sheet = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The control drawn lowest in the sheet. */
  last: (page: Page) => Locator;
};

/**
 * Each open function starts from an unvisited page and shares nothing with the others, so rows can
 * be added or reordered freely. The lowest control stands for the whole sheet: if it fits above
 * the window's bottom edge, what is drawn higher does too.
 */
const sheets: Sheet[] = [
  {
    name: 'the size sheet of the category grid',
    open: async (page) => {
      await openWomensAsGuest(page);
      await bagButtons(page).first().click();
    },
    last: (page) => page.getByText('Not sure on sizings?', { exact: true }),
  },
  {
    name: 'the size sheet of the search grid',
    open: (page) =>
      openSearchSizeSheet(
        page,
        listingPage(searchProducts('dress'), { page: 1 }).products[0]!.description,
      ),
    last: (page) => page.getByText('Not sure on sizings?', { exact: true }),
  },
  {
    name: 'the filter & sort sheet',
    open: async (page) => {
      await openWomensAsGuest(page);
      await page
        .getByRole('button', { name: /FILTER & SORT/ })
        .last()
        .click();
    },
    last: (page) => page.getByRole('button', { name: 'Apply', exact: true }),
  },
  {
    name: 'the notify-me sheet',
    open: openNotifyMe,
    last: notifyMeSubmit,
  },
  {
    name: 'the notify-me size picker',
    open: async (page) => {
      await openNotifyMe(page);
      await page.getByRole('button', { name: 'Size', exact: true }).click();
    },
    // The lowest row is the colour's last size, so the catalogue's order of sizes decides which
    // one is measured.
    last: (page) =>
      // The sheet's row, drawn over the page's own size choices.
      page
        .getByRole('radio', { name: new RegExp(`^${comingSoon.colour.sizes.at(-1)!.size}\\b`) })
        .last(),
  },
  {
    name: 'the "You\'ve already signed up!" sheet',
    open: async (page) => {
      await openNotifyMe(page);
      await signUpForNotice(page);
      // A second submit with the same email and size is what brings up this sheet, so the first
      // sign-up has to be complete.
      await notifyMeSubmit(page).click();
      await expect(page.getByText("You've already signed up!", { exact: true })).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'GOT IT', exact: true }),
  },
  {
    name: 'the added-to-bag sheet',
    open: async (page) => {
      await openProductPage(page);
      await page.getByRole('radio', { name: forSaleSize.size, exact: true }).first().click();
      await page.getByTestId('product.addToBag').click();
      await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'View Bag', exact: true }),
  },
  {
    name: 'the share sheet',
    open: async (page) => {
      await openProductPage(page);
      await page.getByRole('button', { name: 'Share', exact: true }).click();
    },
    last: (page) => page.getByRole('button', { name: 'More Options', exact: true }),
  },
  {
    name: 'the store-stock sheet',
    open: async (page) => {
      await openProductPage(page);
      await page.getByText('Check stock instore').click();
      // The stock panel opens first, and the sheet to be measured is reached from inside it.
      await page.getByText('Change Store', { exact: true }).click();
    },
    last: (page) => page.getByRole('button', { name: 'STORES NEAR ME', exact: true }),
  },
];

// The whole table runs at both sizes, nine sheets each, so a layout that fits 812 pixels must also
// fit 568.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const sheet of sheets) {
      test(`${sheet.name} shows its last control inside the window and no empty snackbar`, async ({
        page,
      }) => {
        await sheet.open(page);
        // The control is awaited and measured at rest first, so the snackbar check looks at an
        // open sheet rather than one still sliding in.
        await expectWithinWindow(page, sheet.last(page));
        await expectNoEmptySnackbar(page);
      });
    }

    test('the notify-me sheet draws no snackbar bar before it has something to say', async ({
      page,
    }) => {
      await openProductPage(page);
      await page.getByRole('radio', { name: comingSoonSize.size, exact: true }).first().click();
      // The page may already hold snackbar elements, so the count before opening is the baseline:
      // opening the sheet must add none.
      const bars = await page.getByTestId('snackbar').count();
      await page.getByRole('button', { name: 'Notify me', exact: true }).click();
      await expect(page.getByPlaceholder('Email')).toBeVisible();
      await expect(page.getByTestId('snackbar')).toHaveCount(bars);
    });

    test('the notify-me thanks leaves the button just pressed uncovered', async ({ page }) => {
      await openNotifyMe(page);
      // Measured before the press, so the thanks is compared with the place where the shopper's
      // finger has just been, even if the layout shifts afterwards.
      const button = await restingBox(page, notifyMeSubmit(page));
      await signUpForNotice(page);
      const thanks = await restingBox(
        page,
        page.getByTestId('snackbar').filter({ hasText: THANKS }),
      );
      // Being clear of the button is not enough, as a message pushed off the screen would pass
      // too; the next check keeps it inside the window.
      expect(overlaps(thanks, button)).toBe(false);
      await expectWithinWindow(page, page.getByText(THANKS, { exact: true }));
    });
  });
}
