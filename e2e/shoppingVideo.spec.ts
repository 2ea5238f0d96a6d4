import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { defaultBackendUrl } from './signedIn';

// No screen links to the shoppable video, so the test opens it through the stand-in build's
// route door (src/app/root/standInRouteDoor.ts) with the stand-in's one short video.

async function openVideoAsGuest(page: Page) {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
  const params = {
    shoppingVideoId: 1,
    videoSource: `${defaultBackendUrl()}/media/demo-video.mp4`,
  };
  await page.waitForFunction(
    (p) =>
      (window as unknown as { openMeRoute?: (s: string, p: object) => boolean }).openMeRoute?.(
        'ShoppingVideoScreen',
        p,
      ) ?? false,
    params,
  );
  return page.getByTestId('shoppingVideo');
}

const videoOf = (screen: Locator) => screen.locator('video');
const playback = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    paused: v.paused,
    time: v.currentTime,
  }));

test('the shoppable video plays (muted) and its product card opens the product sheet', async ({
  page,
}) => {
  const screen = await openVideoAsGuest(page);
  const video = videoOf(screen);
  await expect(video).toHaveCount(1);
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  expect((await playback(video)).muted).toBe(true);
  const first = (await playback(video)).time;
  await expect.poll(async () => (await playback(video)).time).not.toBe(first);

  // The first product's mark is the start, so its card opens as soon as playback reports.
  const card = screen.getByTestId('shoppingVideo.card').getByRole('button', {
    name: 'Linen Relaxed Shirt',
  });
  await expect(card).toBeVisible();
  // The strip beside it holds every product of the video.
  await expect(screen.getByTestId('shoppingVideo.strip').getByRole('button')).toHaveCount(3);
  await card.click();

  const sheet = page.getByTestId('video.productSheet');
  await expect(sheet.getByText('Linen Relaxed Shirt')).toBeVisible();
  await expect(sheet.getByText('NZD $79.99')).toBeVisible();
  // The sheet pauses the video; closing it plays on.
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await playback(video)).paused).toBe(false);

  // The sound comes on only when asked for.
  await screen.getByRole('button', { name: 'Turn the sound on' }).click();
  await expect.poll(async () => (await playback(video)).muted).toBe(false);

  // A sideways drag over the sheet leaves it open; a swipe down closes it.
  await screen.getByTestId('shoppingVideo.strip').getByRole('button').first().click();
  await expect(sheet).toBeVisible();
  const name = sheet.getByText(/./).first();
  await drag(page, name, 150, 0);
  await expect(sheet).toBeVisible();
  await drag(page, name, 0, 250);
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
});

/** A mouse drag from the middle of `from`, moved in steps as a finger would. */
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}
