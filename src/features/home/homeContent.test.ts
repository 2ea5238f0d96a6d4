/*
 * Checks the pure rules that turn a content answer into the home list: where the search bar goes,
 * what each block draws, which strip banners are taken and how the customer is greeted. The tables
 * feed small hand-made blocks straight to the functions, so no rendering or mocking is involved.
 * Many rows cover absent or null lists, which must end in an empty result and not in an exception.
 */
import type { ContentBlock, ContentResult } from '@/data/records/contentRecords';

import { addSearchBarToContent, blockDrawing, greeting, stripBannersOf } from './homeContent';

/**
 * Null content stands for a page whose list is missing; the meta value is there so a later test
 * can see it survive the copy.
 */
const result = (content: ContentBlock[] | null): ContentResult => ({
  content: { data: { label: 'Home', content }, meta: { candidCollectionId: 'c1' } },
});
const ids = (queryData: ReturnType<typeof addSearchBarToContent>['queryData']) =>
  queryData.content?.data?.content.map((block) => block.identifier);

// The last column is where the bar lands: 0 when there are no blocks, otherwise 1. A strip block
// gets no special treatment; the bar follows it because it comes first.
test.each<[string, ContentResult | null, string[], number]>([
  ['no blocks', result([]), ['searchBar'], 0],
  ['no list', result(null), ['searchBar'], 0],
  ['no answer', null, ['searchBar'], 0],
  ['one block', result([{ identifier: 'corebanner' }]), ['corebanner', 'searchBar'], 1],
  [
    'the strip first',
    result([{ identifier: 'stripbanner' }, { identifier: 'coremulti' }]),
    ['stripbanner', 'searchBar', 'coremulti'],
    1,
  ],
])('the search bar with %s', (_case, answer, expected, index) => {
  const inserted = addSearchBarToContent(answer);
  expect(ids(inserted.queryData)).toEqual(expected);
  expect(inserted.index).toBe(index);
});

// Had the bar been spliced into the answer's own array, the length would be 2 here and the second
// call would add another bar.
test('the answer is left as it was, so inserting twice gives equal lists; meta is kept', () => {
  const answer = result([{ identifier: 'corebanner' }]);
  const first = addSearchBarToContent(answer);
  expect(answer.content?.data?.content).toHaveLength(1);
  expect(addSearchBarToContent(answer).queryData).toEqual(first.queryData);
  expect(first.queryData.content?.meta).toEqual({ candidCollectionId: 'c1' });
});

const image = { bannerMode: '', mobile: 'a.jpg' };
const video = { bannerMode: 'videofixed', mobile: 'a.mp4', contentPageDetailId: '1' };

// The first two rows hold the same items in opposite order, which shows that the last one decides.
// Strip, "corehome" and unknown blocks draw nothing even with items, as they fall to the default
// case.
test.each<[string, ContentBlock | { identifier: 'searchBar' }, string]>([
  ['[video, image] banners', { identifier: 'corebanner', items: [video, image] }, 'banner'],
  ['[image, video] banners', { identifier: 'corebanner', items: [image, video] }, 'videoBanner'],
  [
    'videoscreen as last',
    { identifier: 'corebanner', items: [{ bannerMode: 'videoscreen' }] },
    'videoBanner',
  ],
  ['a banner block without items', { identifier: 'corebanner', items: [] }, 'none'],
  ['a banner block with no item list', { identifier: 'corebanner' }, 'none'],
  ['the search bar', { identifier: 'searchBar' }, 'searchBar'],
  ['a multi-slider', { identifier: 'coremultibannerslider', items: [image] }, 'multiSlider'],
  ['a multi-block', { identifier: 'coremulti', items: [image] }, 'multiBlock'],
  ['stories', { identifier: 'customstories', stories: [{ storyId: '1' }] }, 'stories'],
  ['stories without any', { identifier: 'customstories', stories: [] }, 'none'],
  ['the strip block', { identifier: 'stripbanner', items: [{ bannerText: 'x' }] }, 'none'],
  ['a corehome block', { identifier: 'corehome', items: [image] }, 'none'],
  ['an unknown kind', { identifier: 'somethingnew', items: [image] }, 'none'],
])('%s draws as %s', (_case, block, kind) => {
  expect(blockDrawing(block).kind).toBe(kind);
});

// The null is dropped before the last item is looked at, so [image, null, video] becomes [image,
// video] and the video picks the carousel.
test('each banner carousel gets every item of its block', () => {
  expect(blockDrawing({ identifier: 'corebanner', items: [image, null, video] })).toEqual({
    kind: 'videoBanner',
    items: [image, video],
  });
});

// Null products become an empty list and a null title an empty heading, so three items still give
// three sliders in the same order.
test('a product block draws one slider per item, headed by its title', () => {
  const drawing = blockDrawing({
    identifier: 'coreproduct',
    items: [
      { title: 'New', products: [{ style: 'A' }] },
      { title: 'Sale', products: null },
      { title: null, products: [{ style: 'C' }] },
    ],
  });
  expect(drawing).toEqual({
    kind: 'productSliders',
    sliders: [
      { heading: 'New', products: [{ style: 'A' }] },
      { heading: 'Sale', products: [] },
      { heading: '', products: [{ style: 'C' }] },
    ],
  });
});

// The search stops at the first strip block, so the count is 2 and the third banner, in a later
// block, is left out.
test.each<[string, ContentBlock[] | null, number]>([
  [
    'the first strip block',
    [
      { identifier: 'corebanner' },
      { identifier: 'stripbanner', items: [{ stripBannerId: '1' }, { stripBannerId: '2' }] },
      { identifier: 'stripbanner', items: [{ stripBannerId: '3' }] },
    ],
    2,
  ],
  ['no strip block', [{ identifier: 'corebanner' }], 0],
  ['no page', null, 0],
])('strip banners from %s', (_case, content, count) => {
  expect(stripBannersOf(result(content))).toHaveLength(count);
});

test.each([
  [undefined, 'Welcome'],
  ['', 'Welcome'],
  ['Ana', 'Welcome Back, Ana'],
])('first name %p greets "%s"', (name, text) => {
  expect(greeting(name)).toBe(text);
});
