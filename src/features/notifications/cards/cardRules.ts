import type { NotificationCardDetail } from '@/data/documents/getNotificationCards';
import type { MaybeList } from '@/data/records/valueTypes';

// What the tiles draw from a card's detail list, kept apart from the drawing.

export const NotificationType = {
  MiniTile: 'minitile',
  LargeTile: 'largetile',
  InlineTile: 'inlinetile',
  StandardTile: 'standardtile',
} as const;

export const NotificationDetailsType = { Image: 'image', Text: 'text', Button: 'button' } as const;

export const ThumbnailImageCount = { ImageCount4: 4, ImageCount3: 3, ImageCount2: 2 } as const;

const NO_LINK = 'null';
const PICTURE_WIDTH = 640;

export type Detail = NotificationCardDetail;

export const detailsOf = (details: MaybeList<Detail>): Detail[] =>
  (details ?? []).filter((item): item is Detail => item != null);

/** Any type but the three others draws as the standard tile. */
export function tileFor(
  type: string | null | undefined,
): (typeof NotificationType)[keyof typeof NotificationType] {
  switch (type) {
    case NotificationType.MiniTile:
    case NotificationType.LargeTile:
    case NotificationType.InlineTile:
      return type;
    default:
      return NotificationType.StandardTile;
  }
}

/** The link text of the first "link" item: the whole card is then one tap target. */
export function cardWideLink(details: MaybeList<Detail>): string | undefined {
  const item = detailsOf(details).find((detail) => detail.type === 'link');
  return item ? (item.link ?? '') : undefined;
}

/** An item's own link, when it may be tapped: it has one and the card has none of its own. */
export function ownLink(item: Detail, hasGlobalLink: boolean): string | undefined {
  if (hasGlobalLink || item.link == null || item.link === NO_LINK) return undefined;
  return item.link;
}

/** The 640-wide picture of an image item; none without such an entry. */
export function getProductImage(item: Detail): string | undefined {
  const entry = (item.images ?? []).find((image) => image?.width === PICTURE_WIDTH);
  return entry?.src || undefined;
}

/** Height over width of the 640-wide picture, for a picture drawn at another width. */
export function pictureProportion(item: Detail): number | undefined {
  const entry = (item.images ?? []).find((image) => image?.width === PICTURE_WIDTH);
  return entry?.width && entry.height ? entry.height / entry.width : undefined;
}

export const imageItems = (details: MaybeList<Detail>) =>
  detailsOf(details).filter((item) => item.type === NotificationDetailsType.Image);

export const textItems = (details: MaybeList<Detail>) =>
  detailsOf(details).filter((item) => item.type === NotificationDetailsType.Text);

/** A thumbnail's width in design pixels for the card's number of image items. */
export function thumbnailWidth(imageCount?: number): number {
  switch (imageCount) {
    case ThumbnailImageCount.ImageCount2:
      return 144;
    case ThumbnailImageCount.ImageCount3:
      return 93;
    case ThumbnailImageCount.ImageCount4:
      return 64;
    default:
      return 40;
  }
}

const MINI_SHOWN = 5;
const LARGE_SHOWN = 4;

/** The mini tile's row: the first five pictures, and the count of those left out. */
export function miniTileRow(details: MaybeList<Detail>) {
  const images = imageItems(details);
  return {
    thumbnails: images.slice(0, MINI_SHOWN).filter((item) => getProductImage(item)),
    imageCount: images.length,
    more: images.length > MINI_SHOWN ? `+${images.length - MINI_SHOWN}` : undefined,
  };
}

/** The large tile's row: four slots, the fourth never tappable and covered when more follow. */
export function largeTileRow(details: MaybeList<Detail>) {
  const images = imageItems(details);
  return images.slice(0, LARGE_SHOWN).map((item, index) => ({
    item,
    width: index === 3 ? 82 : images.length === 3 ? 109 : 82,
    tappable: index < 3,
    more:
      index === 3 && images.length > LARGE_SHOWN ? `+${images.length - LARGE_SHOWN}` : undefined,
  }));
}

/** The inline tile's words: heading and description from the first two texts, time from the last. */
export function inlineTileTexts(details: MaybeList<Detail>) {
  const texts = textItems(details);
  return { heading: texts[0], description: texts[1], time: texts[texts.length - 1] };
}
