/*
 * Checks the pure rules behind the strip, gallery and viewer without rendering anything. Small
 * builders make posts that hold just the fields a rule reads, and the expected values pin down
 * layout, filtering, links, tag dots and the credit line.
 */
import type { CandidStreamView } from '@/data/records/ugcRecords';

import {
  creditLine,
  masonryRows,
  openedPost,
  removeVideos,
  tagDots,
  tagIdsToLoad,
  thumbnailUrl,
} from './candidPosts';

/**
 * Extra media fields are spread last, so passing images replaces the thumbnail as well.
 */
const post = (
  thumbnail: string | null,
  extra: CandidStreamView['media'] = {},
): CandidStreamView => ({
  media: { images: { thumbnail: { url: thumbnail } }, ...extra },
});
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => post(`//cdn.example/${i}.jpg`));

// Thirteen posts make groups of 3, 3, 3, 3 and 1: the first is big-left, the third mirrored, the
// others plain rows. A single post is a short group, so it becomes a row even in first place.
test.each([
  [1, ['row:1']],
  [2, ['row:2']],
  [3, ['left:3']],
  [4, ['left:3', 'row:1']],
  [7, ['left:3', 'row:3', 'row:1']],
  [9, ['left:3', 'row:3', 'right:3']],
  [13, ['left:3', 'row:3', 'right:3', 'row:3', 'row:1']],
])('%i posts lay out as %j', (count, expected) => {
  const shape = masonryRows(posts(count)).map((row) =>
    row.kind === 'row' ? `row:${row.posts.length}` : `${row.mirrored ? 'right' : 'left'}:3`,
  );
  expect(shape).toEqual(expected);
});

test('the gallery drops posts whose thumbnail holds ".mp4" anywhere, and keeps those without one', () => {
  // The second link has a query after ".mp4", which a check on the ending alone would miss.
  const kept = removeVideos([
    post('//cdn.example/a.mp4'),
    post('//cdn.example/b.mp4?x=1'),
    post('//cdn.example/c.jpg'),
    post(null),
  ]);
  expect(kept.map((entry) => entry.media?.images?.thumbnail?.url)).toEqual([
    '//cdn.example/c.jpg',
    null,
  ]);
});

test.each([
  ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  [null, ''],
])('thumbnail %p is drawn from %p', (url, expected) => {
  expect(thumbnailUrl(post(url))).toBe(expected);
});

test('a post opens as a carousel, a single picture, or not at all', () => {
  const carousel = [{ images: { standardResolution: { url: '//cdn/1.jpg' } } }];
  expect(openedPost(post('t', { carouselMedia: carousel }))).toEqual({
    isCarousel: true,
    carouselData: carousel,
  });
  expect(openedPost(post('t', { images: { standardResolution: { url: '//cdn/s.jpg' } } }))).toEqual(
    {
      isCarousel: false,
      singleImage: 'https://cdn/s.jpg',
    },
  );
  // A thumbnail alone is not enough to open the viewer.
  expect(openedPost(post('//cdn/thumb-only.jpg'))).toBeNull();
});

test('tags at (10, 20), (0, 50), (30, 0), (40, 60) give dots 1 and 2 at the first and fourth place', () => {
  const tags = [
    { tagId: 'a', x: 10, y: 20 },
    { tagId: 'b', x: 0, y: 50 },
    { tagId: 'c', x: 30, y: 0 },
    { tagId: 'd', x: 40, y: 60 },
  ];
  // Tag a sits at 10% of 200 and 20% of 100, so at 20 and 20; tag d at 40% and 60%, so at 80 and
  // 60. Tags b and c each have a zero and are skipped without using up a number, which makes d
  // number 2.
  expect(tagDots(tags, { width: 200, height: 100 })).toEqual([
    { number: 1, left: 20, top: 20 },
    { number: 2, left: 80, top: 60 },
  ]);
});

test('the viewer asks for every tag but "best", in order', () => {
  expect(tagIdsToLoad([{ tagId: 'best' }, { tagId: 't1' }, null, { tagId: 't2' }])).toEqual([
    't1',
    't2',
  ]);
  expect(tagIdsToLoad(undefined)).toEqual([]);
});

test('the credit line names the user, the day and the source in capitals', () => {
  // Months count from zero, so 2 is March, and the division turns milliseconds into the seconds a
  // post holds. The date is formatted in local time; noon UTC keeps it on 5 March in zones less
  // than twelve hours ahead.
  const noon = Date.UTC(2024, 2, 5, 12) / 1000;
  const line = creditLine(
    post('t', { user: { userName: 'shopper1' }, source: 'instagram', createdTime: String(noon) }),
  );
  expect(line).toBe('@SHOPPER1 // 05 Mar 2024 // INSTAGRAM');
});
