/** One gallery picture; an entry without an address stands for a missing picture. */
export type GalleryPicture = { image?: string | null };

/**
 * The pager's pages: with two or more pictures a copy of the last one leads and a copy of the
 * first one trails, so a swipe past either end lands on a copy and is moved to the real one.
 */
export function galleryPages<T>(pictures: readonly T[]): T[] {
  if (pictures.length < 2) return [...pictures];
  return [pictures[pictures.length - 1]!, ...pictures, pictures[0]!];
}

export type RestStep = {
  /** The real picture in front, 0-based. */
  activeIndex: number;
  /** The page to move to at once, when the swipe came to rest on a copy. */
  jumpTo?: number;
};

/** What a swipe that came to rest on `page` means for `count` pictures; nothing below two. */
export function restOnPage(page: number, count: number): RestStep | null {
  if (count < 2) return null;
  if (page <= 0) return { activeIndex: count - 1, jumpTo: count };
  if (page >= count + 1) return { activeIndex: 0, jumpTo: 1 };
  return { activeIndex: page - 1 };
}

/** The address reported for a picture: "" when it has none. */
export const pictureAddress = (picture: GalleryPicture | undefined): string => picture?.image ?? '';
