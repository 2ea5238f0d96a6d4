import type { Page } from '@playwright/test';

import { demoCustomerDetails } from '../dev-backend/data/account';
import { expect, test } from './fixtures';
import { defaultBackendUrl } from './signedIn';

// Links in the browser build: the page's own address is its launch link. Link errors show in
// the app's own dialog; nothing hostile leaves the app; a forged magic link signs nobody in.

// What the page opened, and any browser dialog, fail the test like a page error.
let problems: string[];

test.beforeEach(async ({ page }) => {
  problems = [];
  // Whatever the app asks the browser to open, or a script it lets run, is recorded.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  page.on('dialog', (dialog) => {
    problems.push(`browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const alertDialog = (page: Page, name: string) =>
  page.getByRole('alertdialog', { name, exact: true });
const skipLogIn = (page: Page) => page.getByRole('button', { name: 'Skip Login' });

test('a malformed deep link shows "Error occurred" in a dialog; OK closes it', async ({
  page,
  pageProblems,
}) => {
  pageProblems.expectConsoleErrors(/Could not handle the link/);
  await page.goto('/nz/c/100%');
  const dialog = alertDialog(page, 'Error occurred');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  await ok.click();
  await expect(dialog).toHaveCount(0);
  await expect(skipLogIn(page)).toBeVisible();
  expect(await opened(page)).toEqual([]);
});

// Before, each start handed the page's own address to the system, which opened it again.
for (const path of [
  '/',
  '/?next=javascript:alert(document.domain)',
  '/javascript:alert(1)',
  '/%6Aavascript:alert(1)',
  '/nz/somewhere?to=data:text/html,<script>alert(1)</script>',
  '/?go=marvolen://nz/my-account/details',
]) {
  test(`the launch address ${path} opens nothing and runs nothing`, async ({ page }) => {
    await page.goto(path);
    await expect(skipLogIn(page)).toBeVisible();
    // The launch link is handled once the loading gate has lifted; give it its time.
    await page.waitForTimeout(1000);
    expect(await opened(page)).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}

type MagicLink = { hash: string; url: string };

async function mintMagicLink(customerId: number): Promise<MagicLink> {
  const res = await fetch(`${defaultBackendUrl()}/dev/magic-link`, {
    method: 'POST',
    body: JSON.stringify({ customerId }),
  });
  if (!res.ok) throw new Error(`The stand-in minted no magic link: ${res.status}`);
  return (await res.json()) as MagicLink;
}

/** The same link fields with the access token's signature altered. */
function forge(hash: string): string {
  const [refreshToken, accessToken = '', ...rest] = Buffer.from(hash, 'base64')
    .toString('utf8')
    .split(':');
  const [header, claims, signature = ''] = accessToken.split('.');
  const altered = `${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
  return Buffer.from([refreshToken, `${header}.${claims}.${altered}`, ...rest].join(':')).toString(
    'base64',
  );
}

const storedCustomerId = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('customerSession') ?? '{}').customerId ?? 0);

test('a forged magic link is refused by the stand-in: its answer shows, nobody signs in', async ({
  page,
}) => {
  const { hash } = await mintMagicLink(1001);
  await page.goto(`/app-magic-login?h=${encodeURIComponent(forge(hash))}`);
  const refusal = alertDialog(page, 'Invalid token');
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(skipLogIn(page)).toBeVisible();
  expect(await storedCustomerId(page)).toBe(0);
  expect(await opened(page)).toEqual([]);
});

test('the magic link the stand-in minted signs the customer in, and Home greets them by name', async ({
  page,
}) => {
  const { url } = await mintMagicLink(1001);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto(url);
  await expect.poll(() => storedCustomerId(page)).toBe(1001);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await opened(page)).toEqual([]);
  // Home greets the customer by name at once, as after a password log-in.
  await expect(page.getByText(`Welcome Back, ${demoCustomerDetails.firstname}`)).toBeVisible();
});
