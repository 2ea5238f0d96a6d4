/*
 * Builds one Playwright test per screen from two lists, one walked as a guest and one as the
 * signed-in demo customer. Each list entry pairs a title with a function that brings a page to
 * that screen; the loop at the end runs that function and then audit, which attaches the full axe
 * result and fails on enforced findings. The products and sizes the walks click on are looked up
 * in the backend's own catalogue when the module loads, so the tests follow the data.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import {
  allCategories,
  productPath,
  products,
  productsInCategory,
} from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';
import { shownScreen, tab } from './tabs';
import { browseAsGuest, signInAsDemoCustomer } from './signedIn';

// An axe audit of every screen a shopper reaches, as a guest and signed in. A critical or
// serious finding fails the screen; colour contrast is printed and left to the palette.

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Finding = AxeResults['violations'][number];

/** Reported, not enforced: the palette is the design's. */
const REPORTED_ONLY = ['color-contrast'];
/**
 * An impact outside this list, such as 'moderate', still reaches the attached report but does not
 * fail the test.
 */
const ENFORCED_IMPACTS = ['critical', 'serious'];

/**
 * The title goes into the pattern unescaped, so it must hold no regular-expression characters. The
 * anchors keep 'Womens' from matching a longer label, and the last match in document order is
 * taken when several exist.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();

const womens = allCategories.find((category) => category.path === '/womens')!;
/**
 * The product expected at the head of the first listing page. It comes from the backend's own
 * listingPage, so a change of the default sort moves this expectation with it.
 */
const firstWomens = listingPage(productsInCategory(womens), { page: 1 }).products[0]!;
/**
 * Finds the first product colour with at least one coming-soon size. The size for the added-to-bag
 * sheet is taken from this same colour, so one product page serves both sheets. Without such a
 * colour, the next line throws at load and no test of this module gets registered.
 */
const comingSoon = products
  .flatMap((product) => product.colours.map((colour) => ({ product, colour })))
  .find(({ colour }) => colour.sizes.some((size) => size.status === 'forcedcomingsoon'))!;
const comingSoonSize = comingSoon.colour.sizes.find((size) => size.status === 'forcedcomingsoon')!;
const forSaleSize = comingSoon.colour.sizes.find((size) => size.status === '')!;

/** Each finding as one line: rule, impact, and the elements it names. */
function summary(findings: Finding[]): string[] {
  // Used for the attachment and for the final assertion, so a failing run prints readable lines
  // instead of axe's nested objects. The markup of each element is cut at 100 characters.
  return findings.map(
    (finding) =>
      `${finding.id} (${finding.impact}): ${finding.help} — ${finding.nodes
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 100)}`)
        .join(', ')}`,
  );
}

/** The colour pairs axe found short of contrast: foreground on background, ratio, and the text. */
function contrastPairs(findings: Finding[]): string[] {
  // Duplicates are dropped on the whole line: two buttons with the same colours, ratio and text
  // give one entry, while the same colours on another text stay as a second entry.
  const pairs = findings
    .filter((finding) => finding.id === 'color-contrast')
    .flatMap((finding) => finding.nodes)
    .map((node) => {
      // The colours sit in the data of the node's first 'any' check. The empty object keeps the
      // destructuring from throwing when a node carries none.
      const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = (node.any[0]?.data ??
        {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
        expectedContrastRatio?: string;
      };
      // Tags are stripped before the cut, so the 40 characters are all text content rather than
      // attributes.
      const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
      return `${fgColor} on ${bgColor}: ${contrastRatio} (needs ${expectedContrastRatio}) "${text}"`;
    });
  return [...new Set(pairs)];
}

/**
 * Audits the page as it stands, so the caller must have the wanted screen open. The report is
 * attached before the assertion, which means a failing screen has its details too.
 */
async function audit(page: Page, testInfo: TestInfo) {
  // Sheets slide and fade in: audit what rests on the screen, not a frame of the animation.
  await page.waitForTimeout(600);
  const results = await new AxeBuilder({ page }).analyze();
  // Both conditions must hold: a 'serious' colour-contrast finding is dropped by the first, a
  // 'minor' one by the second, and a 'critical' finding of another rule stays. A null impact
  // becomes an empty string and so is not enforced.
  const enforced = results.violations.filter(
    (finding) =>
      !REPORTED_ONLY.includes(finding.id) && ENFORCED_IMPACTS.includes(finding.impact ?? ''),
  );
  const contrast = contrastPairs(results.violations);
  await testInfo.attach('axe summary', {
    contentType: 'application/json',
    body: JSON.stringify(
      {
        violations: summary(results.violations),
        contrast,
        incomplete: summary(results.incomplete),
      },
      null,
      2,
    ),
  });
  if (contrast.length)
    console.log(`[${testInfo.title}] colour contrast:\n  ${contrast.join('\n  ')}`);
  // Comparing the lines with an empty list, rather than checking a count, puts each finding into
  // the failure message.
  expect(summary(enforced)).toEqual([]);
}

/**
 * The init script runs before the page's own scripts on each load, so it has to be registered
 * ahead of goto for the first start to see the flag.
 */
async function openWelcome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
}

async function openWomens(page: Page) {
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  // The first click on Womens brings up its sub-categories, and the second opens the listing.
  // Waiting for Dresses in between makes sure the second click lands on the new row.
  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await row(page, 'Womens').click();
  await expect(page.getByText(firstWomens.description, { exact: true }).first()).toBeVisible();
}

async function openProduct(page: Page) {
  await page.goto(`/nz${productPath(comingSoon.product, comingSoon.colour)}`);
  await expect(page.getByRole('heading', { name: comingSoon.product.description })).toBeVisible();
}

/**
 * Sign-in comes before the first load, so the app starts with the tabs and not with the welcome
 * screen. The visible Home tab confirms it.
 */
async function signedIn(page: Page) {
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
}

async function openMyAccount(page: Page) {
  await signedIn(page);
  await tab(page, 'Me').click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
}

async function openSettings(page: Page) {
  await signedIn(page);
  await tab(page, 'Me').click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
}

/**
 * Returns an opener for a menu entry rather than clicking at once; the menu holding the entry must
 * already be open, as after openMyAccount or openSettings.
 */
const entry = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};

type Screen = { name: string; open: (page: Page) => Promise<void> };

/**
 * The start function decides who is looking, so the bag and the wishlist are audited for both a
 * guest and the customer. Waiting for aria-selected keeps the audit off the previous tab.
 */
const tabScreen = (name: string, tabName: string, start: (page: Page) => Promise<void>) => ({
  name,
  open: async (page: Page) => {
    await start(page);
    await tab(page, tabName).click();
    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
  },
});

/**
 * Each entry walks the whole way from a fresh page and relies on no other entry, so a single
 * screen can be run alone.
 */
const guest: Screen[] = [
  { name: 'the welcome screen', open: openWelcome },
  {
    name: 'the log-in screen',
    open: async (page) => {
      await openWelcome(page);
      await page.getByPlaceholder('Email Address *').fill('demo@marvolen.test');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await expect(page.getByText('Good to see you')).toBeVisible();
    },
  },
  {
    name: 'the sign-up screen',
    open: async (page) => {
      await openWelcome(page);
      await page.getByRole('button', { name: 'Skip Login' }).click();
      await tab(page, 'Me').click();
      await page.getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();
      await expect(page.getByLabel('What’s your email?')).toBeVisible();
    },
  },
  { name: 'Home', open: browseAsGuest },
  {
    name: 'Shop',
    open: async (page) => {
      await browseAsGuest(page);
      await tab(page, 'Shop').click();
      await expect(row(page, 'Womens')).toBeVisible();
    },
  },
  { name: 'a listing', open: openWomens },
  {
    name: 'the filter & sort sheet',
    open: async (page) => {
      await openWomens(page);
      await page
        .getByRole('button', { name: /FILTER & SORT/ })
        .last()
        .click();
      await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the size sheet of a listing',
    open: async (page) => {
      await openWomens(page);
      await page.getByRole('button', { name: 'Add to bag', exact: true }).first().click();
      await expect(page.getByText('Not sure on sizings?', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'search results',
    open: async (page) => {
      await browseAsGuest(page);
      await tab(page, 'Shop').click();
      // Home carries the same prompt text, so the lookup is narrowed to the screen now shown.
      await shownScreen(page)
        .getByText('What are you shopping for today?', { exact: true })
        .click();
      await page.getByPlaceholder('Start typing to search...').fill('dress');
      await expect(page.getByTestId('search.grid')).toBeVisible();
    },
  },
  { name: 'a product page', open: openProduct },
  {
    name: 'the added-to-bag sheet',
    open: async (page) => {
      await openProduct(page);
      // The size must be one that is for sale: a coming-soon size leads to the Notify me button
      // instead, as the next entry uses.
      await page.getByRole('radio', { name: forSaleSize.size, exact: true }).first().click();
      await page.getByTestId('product.addToBag').click();
      await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();
    },
  },
  {
    name: 'the notify-me sheet',
    open: async (page) => {
      await openProduct(page);
      await page.getByRole('radio', { name: comingSoonSize.size, exact: true }).first().click();
      await page.getByRole('button', { name: 'Notify me', exact: true }).click();
      await expect(page.getByPlaceholder('Email')).toBeVisible();
    },
  },
  {
    name: 'the share sheet',
    open: async (page) => {
      await openProduct(page);
      await page.getByRole('button', { name: 'Share', exact: true }).click();
      await expect(page.getByRole('button', { name: 'More Options', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the store-stock sheet',
    open: async (page) => {
      await openProduct(page);
      await page.getByText('Check stock instore').click();
      await page.getByText('Change Store', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'STORES NEAR ME', exact: true })).toBeVisible();
    },
  },
  tabScreen('the bag', 'Bag', browseAsGuest),
  tabScreen('the wishlist', 'Wishlist', browseAsGuest),
  {
    name: 'the Me tab',
    open: async (page) => {
      await browseAsGuest(page);
      await tab(page, 'Me').click();
      await expect(page.getByRole('button', { name: 'CREATE AN ACCOUNT' })).toBeVisible();
    },
  },
];

const customer: Screen[] = [
  { name: 'Home', open: signedIn },
  {
    name: 'the Me tab',
    open: async (page) => {
      await signedIn(page);
      await tab(page, 'Me').click();
      await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
    },
  },
  { name: 'My Account', open: openMyAccount },
  ...['My Details', 'Change Password', 'My Orders', 'Saved Cards', 'My Giftcards'].map(
    (name): Screen => ({
      name,
      // The name serves both as test title and as the exact button label, so a renamed menu entry
      // must be renamed here too.
      open: async (page) => {
        await openMyAccount(page);
        await entry(name)(page);
      },
    }),
  ),
  {
    name: 'an order',
    open: async (page) => {
      await openMyAccount(page);
      await entry('My Orders')(page);
      await page.getByRole('button').filter({ hasText: 'Order 100245' }).click();
      await expect(page.getByRole('tab', { name: 'Order Detail', selected: true })).toBeVisible();
    },
  },
  { name: 'Settings', open: openSettings },
  ...['Notification Preferences', 'Location'].map((name): Screen => ({
    name,
    open: async (page) => {
      await openSettings(page);
      await entry(name)(page);
    },
  })),
  {
    name: 'the inbox',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
      // The word boundary after the 1 accepts a count of exactly 1 and refuses 12.
      await expect(page.getByRole('button', { name: /Back in stock 1\b/ })).toBeVisible();
    },
  },
  tabScreen('the bag', 'Bag', signedIn),
  tabScreen('the wishlist', 'Wishlist', signedIn),
];

// Home, the Me tab, the bag and the wishlist stand in both lists under the same names; the
// describe block around each list keeps their full test titles distinct.
for (const [who, screens] of [
  ['a guest', guest],
  ['the demo customer', customer],
] as const) {
  test.describe(`as ${who}`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no serious or critical axe finding`, async ({ page }, testInfo) => {
        await screen.open(page);
        await audit(page, testInfo);
      });
    }
  });
}
