/*
 * Requests the customer photo streams, their product tags and the shoppable video from a test
 * backend, and checks that the members named by path are present. A last case gathers the picture
 * addresses out of such answers and fetches them, so the demo data and the served files cannot
 * drift apart.
 */
import { GET_CANDID_STREAM } from '@/data/documents/getCandidStream';
import { GET_CANDID_STREAM_TAG } from '@/data/documents/getCandidStreamTag';
import { GET_SHOPPING_VIDEO } from '@/data/documents/getShoppingVideo';
import { expectPaths, startTestBackend } from '../testing/standIn';

const standIn = startTestBackend();
const home = { id: 'demo-collection', group: '', tag: 'best', type: 'homescreen' };

test('a stream answers posts with pictures, a product and tag positions', async () => {
  const answer = await standIn.send(GET_CANDID_STREAM, home);
  // Paths use the names the app's document gives the members; a number in a path picks an entry of
  // a list.
  const view = 'candidStreamPage.data.views.0';
  expectPaths(answer, [
    `${view}.createdTime`,
    `${view}.media.caption`,
    `${view}.media.createdTime`,
    `${view}.media.source`,
    `${view}.media.user.userName`,
    `${view}.media.images.thumbnail.url`,
    `${view}.media.images.standardResolution.url`,
    `${view}.media.carouselMedia.0.images.standardResolution.url`,
    `${view}.media.carouselMedia.0.type`,
    `${view}.primaryProductTag.id`,
    `${view}.primaryProductTag.displayText`,
    `${view}.primaryProductTag.imageUrl`,
    `${view}.primaryProductTag.url`,
    `${view}.streamEntry.tags.items.1.tagId`,
    `${view}.streamEntry.tags.items.1.x`,
    `${view}.streamEntry.tags.items.1.y`,
  ]);
  // Only the member needed for the count is typed.
  const views = answer.data!.candidStreamPage.data.views as {
    media: { images: { thumbnail: { url: string } } };
  }[];
  // One post is a clip, which the gallery leaves out by its thumbnail address.
  expect(views.filter((v) => v.media.images.thumbnail.url.includes('.mp4'))).toHaveLength(1);
});

// Same collection, but the type and the group differ from the home request; fewer than four posts
// must come back.
test('the product page gets its own, shorter strip', async () => {
  const answer = await standIn.send(GET_CANDID_STREAM, {
    id: 'demo-collection',
    group: 'MV2101',
    type: 'productscreen',
  });
  expect(answer.data!.candidStreamPage.data.views.length).toBeLessThan(4);
});

// A tag that matches no product answers an empty list, not an error.
test.each([
  ['tag-2', 1],
  ['best', 0],
  ['tag-99', 0],
])('the tag %s answers %i products', async (filter, count) => {
  const answer = await standIn.send(GET_CANDID_STREAM_TAG, { id: 'demo-collection', filter });
  expect(answer.data!.candidStreamTag.data).toHaveLength(count);
  // An empty list has no first entry whose members could be checked.
  if (count)
    expectPaths(answer, [
      'candidStreamTag.data.0.imageUrl',
      'candidStreamTag.data.0.displayText',
      'candidStreamTag.data.0.url',
      'candidStreamTag.data.0.type',
    ]);
});

test('a shoppable video answers a timeline of products', async () => {
  const answer = await standIn.send(GET_SHOPPING_VIDEO, { shoppingVideoId: 1 });
  // Looks at the second entry of the timeline, so a single product would not be enough.
  const item = 'shoppingVideo.data.1.item';
  expectPaths(answer, [
    'shoppingVideo.data.1.title',
    'shoppingVideo.data.1.minute',
    `${item}.description`,
    `${item}.style`,
    `${item}.category`,
    `${item}.styleColours.0.colour`,
    `${item}.styleColours.0.images.0.src.0.url`,
    `${item}.styleColours.0.variants.0.status`,
    `${item}.styleColour.styleColourId`,
    `${item}.styleColour.inWishlist`,
    `${item}.styleColour.attributes.0.relatedColourSwatches.0.url`,
    `${item}.styleColour.variant.size`,
    `${item}.styleColour.images.0.src.0.url`,
    `${item}.gaData.itemId`,
    `${item}.gaData.price`,
    'shoppingVideo.meta.currency',
  ]);
});

test('every demo picture the answers name is served', async () => {
  const answers = [
    await standIn.send(GET_CANDID_STREAM, home),
    await standIn.send(GET_SHOPPING_VIDEO, { shoppingVideoId: 1 }),
  ];
  // Searches the answers as JSON text, so a picture is found however deep it sits, and the set
  // drops repeats. With no match the set is empty and the size check fails, so the loop cannot
  // pass by doing nothing.
  const urls = new Set(
    JSON.stringify(answers).match(/http:\/\/127\.0\.0\.1:\d+\/demo\/[^"]+\.png/g),
  );
  expect(urls.size).toBeGreaterThan(10);
  for (const url of urls) {
    // Only the path is taken from the address; host and port are those of the running backend.
    // HEAD asks for the status without the picture.
    const res = await fetch(`${standIn.base}${new URL(url).pathname}`, { method: 'HEAD' });
    // Comparing pairs makes a failure show which address was missing.
    expect([url, res.status]).toEqual([url, 200]);
  }
});
