/*
 * Sends the app's own GraphQL documents to one backend started for the whole file and checks that
 * the answers hold what the app reads. The home page tests go through a shared helper that asks
 * anew on each call, so each of them judges a fresh answer; the later tests query the overlay, the
 * video, the category tree and the followed categories directly. Nothing here sends a change to
 * the backend. Only the countdown test touches shared process state, the clock, and it has to put
 * the real one back.
 */
import { GET_CATEGORIES_FOLLOWED } from '@/data/documents/getCategoriesFollowed';
import { GET_CATEGORY_FOLLOWED_STATUS } from '@/data/documents/getCategoryFollowedStatus';
import { GET_CONTENT_OVERLAY } from '@/data/documents/getContentOverlay';
import { GET_NAVIGORY } from '@/data/documents/getNavigory';
import { GET_TAMSELCONTENTS } from '@/data/documents/getTamselContents';
import { GET_WELCOME_VIDEO } from '@/data/documents/getWelcomeVideo';
import type { ContentBlock } from '@/data/records/contentRecords';
import { TAMSEL_CONTENT_TYPE } from '@/data/records/contentRecords';
import type { NavigoryItem } from '@/data/records/navigationRecords';

import { missingPaths, startTestBackend } from '../testing/standIn';

const backend = startTestBackend();

async function homeBlocks(): Promise<ContentBlock[]> {
  // The content resolver fills its list for 'corehome' alone; another type would answer without
  // errors but with no blocks.
  const { data, errors } = await backend.send(GET_TAMSELCONTENTS, { type: 'corehome' });
  // Checked before the data, so a failed query shows its own error instead of a puzzling missing
  // block further on.
  expect(errors).toBeUndefined();
  expect(data?.content.meta.locales.length).toBeGreaterThan(0);
  return data?.content.data.content;
}

test('the home page holds a block of every content kind', async () => {
  const blocks = await homeBlocks();
  // 'corehome' is the type of the page itself and no block carries it as its identifier, so it is
  // taken out before the comparison.
  const kinds = Object.values(TAMSEL_CONTENT_TYPE).filter((kind) => kind !== 'corehome');
  // Comparing the list of absent kinds with an empty one makes a failure print the names of those
  // kinds.
  expect(kinds.filter((kind) => !blocks.some((block) => block.identifier === kind))).toEqual([]);
  const modes = blocks.flatMap((block) => block.items ?? []).map((item) => item?.bannerMode);
  // Other values are expected in the list too: ordinary banners carry an empty mode and strip
  // items have none.
  expect(modes).toEqual(expect.arrayContaining(['videofixed', 'twowide', 'threewide']));
});

test.each([
  ['stripbanner', ['bannerText', 'bgColour', 'link.link', 'bannerCountdown.countdownEnd']],
  ['corebanner', ['title', 'mobile', 'tempAppData', 'buttonTxt']],
  ['coremultibannerslider', ['mobile', 'tempAppData']],
  ['coremulti', ['bannerMode', 'mobile']],
  [
    'coreproduct',
    [
      'title',
      'products.style',
      'products.styleColour.analysisColour',
      'products.styleColour.colourSwatches.styleColourId',
      'products.styleColour.primaryImage.src.url',
      'products.styleColour.variant.upsell.url',
      'products.styleColour.variants.unitPrice',
      'products.styleColour.variants.baseUnitPrice',
    ],
  ],
])('a "%s" block carries what its drawing reads', async (identifier, paths) => {
  // Takes the first block of that kind only. For 'corebanner' that is the hero and not the video
  // banner, and for 'coremulti' the two-wide block.
  const block = (await homeBlocks()).find((entry) => entry.identifier === identifier);
  expect(missingPaths(block?.items, paths)).toEqual([]);
});

test('stories come with slides, one of them a video', async () => {
  const stories = (await homeBlocks()).find(
    (entry) => entry.identifier === 'customstories',
  )?.stories;
  expect(
    missingPaths(stories, ['storyId', 'title', 'image', 'slides.url', 'slides.image']),
  ).toEqual([]);
  // Slides without a video carry an empty videoSrc, which counts as false here, so one slide with
  // an address is enough.
  expect(stories?.flatMap((story) => story?.slides ?? []).some((slide) => slide?.videoSrc)).toBe(
    true,
  );
});

/**
 * Skips strip items whose countdown is null, such as the delivery one, and gives undefined when no
 * item has a countdown.
 */
const countdownOf = (blocks: ContentBlock[]) =>
  blocks
    .find((block) => block.identifier === 'stripbanner')
    ?.items?.find((item) => item?.bannerCountdown)?.bannerCountdown;

test('the strip counts down to one end however often the page is asked, and banner links open categories', async () => {
  // Freezes the date but leaves the listed timers real, because a request that waits on them would
  // otherwise never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  const blocks = await homeBlocks();
  const countdown = countdownOf(blocks);
  // Days ahead, so a browser test never sees it reach its end.
  expect(Number(countdown?.countdownEnd) - Number(countdown?.currentTime)).toBeGreaterThan(86_400);
  // The resolver rounds down to whole seconds. Moving the date by exactly 60,000 ms therefore
  // raises currentTime by 60, whatever fraction of a second the first request fell on.
  jest.setSystemTime(Date.now() + 60_000);
  const later = countdownOf(await homeBlocks());
  // The real clock returns before the remaining checks, so a failure in one of them can't leave a
  // faked date to later tests.
  jest.useRealTimers();
  expect(Number(later?.currentTime) - Number(countdown?.currentTime)).toBeGreaterThanOrEqual(60);
  expect(later?.countdownEnd).toBe(countdown?.countdownEnd);

  // tempAppData is a JSON string with the address under parameters.url. A banner without it yields
  // undefined here, which then fails the pattern below instead of being passed over.
  const links = blocks
    .filter((block) =>
      ['corebanner', 'coremulti', 'coremultibannerslider'].includes(block.identifier ?? ''),
    )
    .flatMap((block) => block.items ?? [])
    .map((item) => JSON.parse(item?.tempAppData ?? '{}').parameters?.url);
  // Without this check an empty list would pass, as the loop would have nothing to test.
  expect(links.length).toBeGreaterThan(0);
  for (const link of links) expect(link).toMatch(/\/nz\/c\/[a-z-]+/);
});

test('the page opens with a hero banner, so the white overlay header stands on a picture', async () => {
  // The app puts its search block second; a first strip would leave it on top, under the header.
  const [first] = await homeBlocks();
  expect(first).toMatchObject({ identifier: 'corebanner' });
  // The video banner has the same identifier but puts a video address in mobile, so the .svg
  // ending tells the two apart.
  expect(first?.items?.[0]?.mobile).toMatch(/\.svg$/);
});

test('the overlay and the welcome video answer with their status', async () => {
  const overlay = await backend.send(GET_CONTENT_OVERLAY);
  expect(overlay.data?.getContentOverlay).toEqual({
    status: true,
    data: { displayOverlay: true, textColour: 'white', fixed: false },
  });
  const video = await backend.send(GET_WELCOME_VIDEO);
  expect(video.data?.welcomeVideo.status).toBe(true);
  expect(video.data?.welcomeVideo.data.welcomeVideo).toMatchObject({
    active: true,
    url: expect.stringMatching(/\.mp4$/),
  });
});

test('the top of the tree has three levels, links and collections', async () => {
  // A null id asks for the top of the tree; links and collections are filled in that case only.
  const { data } = await backend.send(GET_NAVIGORY, { categoryId: null });
  const tree = data?.navigoryV2.data;
  expect(
    missingPaths(tree, [
      'items.id',
      'items.siteUrl',
      'items.submenu.title',
      'items.submenu.submenu.title',
      'items.submenu.submenu.siteUrl',
      'collections.image',
    ]),
  ).toEqual([]);
  expect(tree.items.map((item: NavigoryItem) => item.type)).toEqual(
    expect.arrayContaining(['mycategory', 'CATEGORY', 'OFFER']),
  );
  // Unlike the item types above, the links are compared in their exact order.
  expect(tree.links.map((link: { type: string }) => link.type)).toEqual([
    'findStore',
    'helpCenter',
    'deliveryReturns',
  ]);
});

test('a parent id answers that parent first, with its submenu', async () => {
  const { data } = await backend.send(GET_NAVIGORY, { categoryId: '110' });
  const [first] = data?.navigoryV2.data.items;
  expect(first.title).toBe('Tops');
  expect(first.submenu.map((item: NavigoryItem) => item.title)).toEqual(['T-Shirts', 'Knitwear']);
});

test('followed categories list the top level and their follow state agrees', async () => {
  const { data } = await backend.send(GET_CATEGORIES_FOLLOWED, { categoryId: null });
  const followed: NavigoryItem[] = data?.getCategoriesFollowed.data;
  expect(followed.map((item) => item.title)).toEqual(['Dresses', 'Shirts']);
  // This fails even on a null siteUrl, so the key itself must be absent from the record.
  expect(followed[0]).not.toHaveProperty('siteUrl');
  // Reuses the id from the list, so both queries have to agree about the same category.
  const status = await backend.send(GET_CATEGORY_FOLLOWED_STATUS, {
    categoryId: followed[0]!.categoryId,
  });
  expect(status.data?.categoryResult.data).toMatchObject({ label: 'Dresses', following: true });
});
