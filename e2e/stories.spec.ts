import type { Page } from '@playwright/test';

import { featuredProducts } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';

// The story row of the demo home page: three stories of two slides each, whose slide buttons
// carry the story title on the first slide and "Shop the look" on the second.

async function openHomeAsGuest(page: Page) {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
}

/** Opens a story from the row; the slide's box is taken once the viewer stands at the top. */
async function openStory(page: Page, title: string) {
  const row = page.getByTestId('storyList');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: title }).click();
  const viewer = page.getByTestId('story.viewer');
  const slide = viewer.getByTestId('story.slide');
  const standing = async () => {
    await expect.poll(async () => (await slide.boundingBox())?.y).toBe(0);
    return (await slide.boundingBox())!;
  };
  return { row, viewer, slide, standing };
}

test('a guest opens a story, it advances on its own and on a tap, and closing marks it seen', async ({
  page,
}) => {
  await openHomeAsGuest(page);
  await expect(page.getByTestId('storyList').getByTestId('storyList.thumbnail.seen')).toHaveCount(
    0,
  );
  const { row, viewer, standing } = await openStory(page, 'Denim edit');
  await expect(viewer.getByRole('button', { name: 'Denim edit' })).toBeVisible();
  // A picture slide lasts 3 s, then the second slide shows on its own.
  await expect(viewer.getByRole('button', { name: 'Shop the look' })).toBeVisible({
    timeout: 6000,
  });

  // A tap right of the back area moves to the next story.
  const box = await standing();
  await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
  await expect(viewer.getByRole('button', { name: 'Knit week' })).toBeVisible();

  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(row.getByTestId('storyList.thumbnail.seen')).toHaveCount(1);
  await expect(row.getByTestId('storyList.thumbnail')).toHaveCount(2);
});

test('a tap in the back area on the first slide of the first story closes the viewer', async ({
  page,
}) => {
  await openHomeAsGuest(page);
  const { viewer, standing } = await openStory(page, 'Denim edit');
  // The viewer slides up; tap once it stands still at the top.
  const box = await standing();
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  await expect(viewer).toHaveCount(0);
});

test("a shopper's photo under the home page opens with its tagged product", async ({ page }) => {
  await openHomeAsGuest(page);
  const strip = page.getByTestId('candidSlider');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('Your #marvolen')).toBeVisible();
  // The second demo post is tagged with one product.
  await strip.getByRole('button', { name: "Shopper's photo" }).nth(1).click();
  const tagged = featuredProducts[2]!;
  await expect(page.getByText(tagged.description)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(1);
  await expect(page.getByText('Layered for the cold snap')).toBeVisible();
  // Its product opens with name and price, not as no longer available.
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: tagged.description })).toBeVisible();
  await expect(
    page.getByText(`NZD $${tagged.unitPrice}`).locator('visible=true').first(),
  ).toBeVisible();
});

test('the viewer follows a drag: sideways it turns to the next story, down it closes', async ({
  page,
}) => {
  await openHomeAsGuest(page);
  const { row, viewer, slide, standing } = await openStory(page, 'Denim edit');
  const box = await standing();
  const drag = async (dx: number, dy: number) => {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // About a frame apart, so the finger moves at a hand's pace rather than a flick's.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  };

  await drag(-box.width / 2, 0);
  await expect(viewer.getByRole('button', { name: 'Knit week' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Denim edit' })).toHaveCount(0);

  // A short pull springs back; a long one closes the viewer, and the story left counts as seen.
  await drag(0, 120);
  await expect(viewer).toBeVisible();
  await expect.poll(async () => (await slide.boundingBox())?.y).toBe(0);
  await drag(0, 320);
  await expect(viewer).toHaveCount(0);
  await expect(row.getByTestId('storyList.thumbnail.seen')).toHaveCount(1);
});

test("a video slide's segment runs while the video plays, then the story moves on", async ({
  page,
}) => {
  await openHomeAsGuest(page);
  // The third demo story opens on the stand-in's short video.
  const { viewer } = await openStory(page, 'Behind the scenes');
  await expect(viewer.getByRole('button', { name: 'Behind the scenes' })).toBeVisible();
  const video = viewer.getByTestId('story.slide').locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);

  // The first segment fills only once the video reports playing, over its playable length.
  // Every story's page is drawn for the cube turn; only the one in front is not hidden.
  const segment = viewer
    .locator('xpath=.//*[@data-testid="story.segment"][not(ancestor::*[@aria-hidden="true"])]')
    .first();
  const filled = async () => {
    const track = (await segment.boundingBox())!;
    const fill = (await segment.locator('div').first().boundingBox())!;
    return fill.width / track.width;
  };
  await expect.poll(filled).toBeGreaterThan(0.1);
  expect(await filled()).toBeLessThan(1);
  await expect(viewer.getByRole('button', { name: 'Shop the look' })).toBeVisible({
    timeout: 8000,
  });
  await expect(viewer.getByRole('button', { name: 'Behind the scenes' })).toHaveCount(0);
});
