/*
 * Covers what the app shows from load to first use: the loading gate, the welcome screen, the
 * hints, the tabs, and the screens that replace them for maintenance or an outdated version. Tests
 * that need another backend answer call setScenario before goto, since the app asks during its
 * start, and reload after a reset to see the normal start again. Listeners and init scripts are
 * likewise registered before the load they observe.
 */
import { resetBackend, setScenario } from './backend';
import { expect, test } from './fixtures';
import { tab } from './tabs';

const MAIN_TABS = ['Home', 'Shop', 'Bag', 'Wishlist', 'Me'];

test('a fresh start shows the loading gate, then the sign-in flow; a guest reaches the tabs', async ({
  page,
}) => {
  // The gate may be up for a few frames only, less than the test tool's polling: the page
  // checks every frame until the sign-in flow's "Skip Login" is drawn.
  await page.addInitScript(() => {
    // This object lives on the page's window: the frame loop sets its flag, and the test reads it
    // back through evaluate once the welcome screen is up.
    const start = { gateDrawn: false };
    Object.assign(window, { start });
    const frame = () => {
      const gate = document.querySelector('[data-testid="root.loading"]');
      // Being in the document is not enough: the gate counts as drawn only when it is visible and
      // has a height. Once set, the flag stays true.
      if (gate?.checkVisibility() && gate.getBoundingClientRect().height > 0)
        start.gateDrawn = true;
      const buttons = [...document.querySelectorAll('[role="button"]')];
      if (!buttons.some((button) => button.textContent === 'Skip Login'))
        requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip Login' });
  await expect(skip).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { start: object }).start)).toEqual({
    gateDrawn: true,
  });
  // Checked after Skip Login is visible; on a page still loading, a count of 0 would pass without
  // proving anything.
  for (const name of MAIN_TABS) await expect(tab(page, name)).toHaveCount(0);
  await skip.click();
  // A first run shows the hints before the tabs.
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  for (const name of MAIN_TABS) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
});

test('maintenance mode replaces the app until the backend is back', async ({ page }) => {
  await setScenario({ maintenanceMode: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Maintenance Mode' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Visit Website' })).toBeVisible();
  await resetBackend();
  await page.reload();
  // The welcome screen is awaited first, so the missing maintenance heading is judged on a
  // finished start and not on an empty page.
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Maintenance Mode' })).toHaveCount(0);
});

test('a version below the minimum shows the update prompt until the backend accepts it', async ({
  page,
}) => {
  // Far above the app's own version, so the prompt appears whatever the current release number is.
  await setScenario({ minimumVersion: '99.0.0' });
  await page.goto('/');
  await expect(page.getByText('Your version of the app is currently out of date.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
  await resetBackend();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
});

test("without location the backend's country becomes the shop country and rides on the next request", async ({
  page,
}) => {
  await setScenario({ country: 'AU' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  // The session is stored some time after the screen is drawn. Until then the '{}' default gives
  // an undefined locale, and the poll tries again instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('customerSession') ?? '{}').locale),
    )
    .toBe('AU');
  // Set up before the reload so that the first request is the one caught: it must already carry
  // the stored country, not one learned from a later answer.
  const next = page.waitForRequest((request) => request.url().endsWith('/graphql'));
  await page.reload();
  expect((await next).headers()['locale']).toBe('AU');
});

test('texts are drawn in the registered stand-in face', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  const prompt = page.getByText('What are you shopping for today?');
  await expect(prompt).toBeVisible();
  // The computed family only names the font asked for, even when the browser draws a substitute.
  // The document.fonts check adds the loading state: it is false while a registered face is not
  // yet loaded.
  const family = await prompt.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toContain('Europa-Regular');
  expect(await page.evaluate(() => document.fonts.check('16px "Europa-Regular"'))).toBe(true);
});

test('after the first-run hints the five tabs share the bar evenly', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  const boxes = [];
  // The boxes are collected in MAIN_TABS order, which the position check below relies on: the
  // index of a box is its expected slot.
  for (const name of MAIN_TABS) boxes.push((await tab(page, name).boundingBox())!);
  const width = page.viewportSize()!.width;
  // No empty slot on the left: the first tab starts at the edge and each takes a fifth.
  expect(boxes[0]!.x).toBeLessThan(1);
  // With a width of 400, each tab should be 80 wide and the third, index 2, should start at 160. A
  // difference under 2 pixels is allowed for rounding.
  for (const [index, box] of boxes.entries()) {
    expect(Math.abs(box.width - width / 5)).toBeLessThan(2);
    expect(Math.abs(box.x - (index * width) / 5)).toBeLessThan(2);
  }
});

test('the feature flags load from the stand-in at start', async ({ page }) => {
  const messages: string[] = [];
  // Console messages are gathered from before the load, so an error logged early in the start is
  // not missed.
  page.on('console', (message) => messages.push(message.text()));
  const features = page.waitForResponse((response) => /\/api\/features\//.test(response.url()));
  await page.goto('/');
  expect((await features).ok()).toBe(true);
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  // Read after the welcome screen is up, when the flags have been answered. Filtering to a list
  // puts the logged text into the failure message.
  expect(messages.filter((text) => text.includes('Failed to initialize GrowthBook'))).toEqual([]);
});
