import { format } from 'date-fns';

import type { CandidEntryTagRecord, CandidStreamView } from '@/data/records/ugcRecords';
import type { MaybeList } from '@/data/records/valueTypes';
import { reconstructCandidApiLink } from '@/services/links/linkUtils';

// Rules of the shoppers'-photo strip, the gallery and the photo viewer.

/** The post's thumbnail address, made absolute; "" when it has none. */
export function thumbnailUrl(post: CandidStreamView): string {
  const url = post.media?.images?.thumbnail?.url;
  return url ? reconstructCandidApiLink(url) : '';
}

/** The gallery leaves out posts whose thumbnail link holds ".mp4" anywhere. */
export function removeVideos(posts: readonly CandidStreamView[]): CandidStreamView[] {
  return posts.filter((post) => !(post.media?.images?.thumbnail?.url ?? '').includes('.mp4'));
}

export type MasonryRow =
  | { kind: 'grouped'; mirrored: boolean; posts: CandidStreamView[] }
  | { kind: 'row'; posts: CandidStreamView[] };

/**
 * Groups of three in list order: even groups of three show one big tile beside two small
 * ones (mirrored in groups 2, 6, 10 …); odd groups and a short last group are rows of small tiles.
 */
export function masonryRows(posts: readonly CandidStreamView[]): MasonryRow[] {
  const rows: MasonryRow[] = [];
  for (let start = 0, index = 0; start < posts.length; start += 3, index += 1) {
    const group = posts.slice(start, start + 3);
    rows.push(
      index % 2 === 0 && group.length === 3
        ? { kind: 'grouped', mirrored: index % 4 === 2, posts: group }
        : { kind: 'row', posts: group },
    );
  }
  return rows;
}

export type OpenedPost =
  | { isCarousel: true; carouselData: NonNullable<CandidStreamView['media']>['carouselMedia'] }
  | { isCarousel: false; singleImage: string };

/** What the viewer shows of a post; null when it has no picture to show. */
export function openedPost(post: CandidStreamView): OpenedPost | null {
  const carousel = post.media?.carouselMedia;
  if (carousel) return { isCarousel: true, carouselData: carousel };
  const picture = post.media?.images?.standardResolution?.url;
  return picture ? { isCarousel: false, singleImage: reconstructCandidApiLink(picture) } : null;
}

/** The tags whose product the viewer asks for, in order; "best" names the collection's pick. */
export function tagIdsToLoad(tags: MaybeList<CandidEntryTagRecord>): string[] {
  return (tags ?? []).flatMap((tag) => (tag?.tagId && tag.tagId !== 'best' ? [tag.tagId] : []));
}

export type TagDot = { number: number; left: number; top: number };

/** Numbered dots for the tags placed on the first picture; 0 in x or y means no place. */
export function tagDots(
  tags: MaybeList<CandidEntryTagRecord>,
  box: { width: number; height: number },
): TagDot[] {
  const dots: TagDot[] = [];
  for (const tag of tags ?? []) {
    if (!tag?.x || !tag.y) continue;
    dots.push({
      number: dots.length + 1,
      left: calculatePercentage(tag.x, box.width),
      top: calculatePercentage(tag.y, box.height),
    });
  }
  return dots;
}

/** `percent` per cent of `length`. */
export function calculatePercentage(percent: number, length: number): number {
  return (percent / 100) * length;
}

/** "@SHOPPER1 // 05 Mar 2024 // INSTAGRAM". */
export function creditLine(post: CandidStreamView): string {
  const seconds = Number(post.media?.createdTime ?? '0') || 0;
  const date = format(new Date(seconds * 1000), 'dd MMM yyyy');
  const user = (post.media?.user?.userName ?? '').toUpperCase();
  const source = (post.media?.source ?? '').toUpperCase();
  return `@${user} // ${date} // ${source}`;
}
