/*
 * Builds the answers of a shopper-post feed and of the shoppable video from one small table of
 * posts and the featured products. `candidViews` turns table rows into posts with pictures, media
 * and tag positions, and `candidTag` later resolves a tag id from those posts to its product. Both
 * go through `productTag`, so a tag number means the same product in either answer. Numbers count
 * from 1 and also choose the picture files and the posting day.
 */
import {
  POST_WIDTHS,
  postPicturePath,
  productPicturePath,
  publicUrl,
  standInOrigin,
} from './demoPictures';
import { featuredProducts, productPath } from './catalogue';
import { featuredPicture, infoProduct } from './infoProducts';
import { DEMO_VIDEO_PATH } from './media';

// Shoppers' posts of the demo collection, with the products tagged in them, and the
// product timeline of the demo shoppable video.

const postedAt = (day: number) => String(Date.UTC(2026, 4, day, 9, 30) / 1000);

/**
 * Returns new objects on each call, which lets `candidViews` replace one post's thumbnail without
 * touching another's. Post pictures are square, so the width serves as the height.
 */
function imageSet(post: number) {
  const picture = (width: number) => ({
    Height: width,
    Url: publicUrl(postPicturePath(post, width)),
    Width: width,
  });
  return {
    LowResolution: picture(POST_WIDTHS.low),
    StandardResolution: picture(POST_WIDTHS.standard),
    Thumbnail: picture(POST_WIDTHS.thumbnail),
  };
}

export function productTag(n: number, streamId: string) {
  // Tag 1 is the first featured style, and numbers past the end wrap round. Tag 0 would give index
  // -1 and no product, so callers have to start at 1.
  const product = featuredProducts[(n - 1) % featuredProducts.length]!;
  // This has to be the catalogue's own colour object, since `featuredPicture` finds its number by
  // identity.
  const colour = product.colours[0]!;
  return {
    AlternateDisplayTexts: [],
    AlternateHeadlines: [],
    AlternateUrls: [],
    CreatedTime: postedAt(n),
    DisplayText: product.description,
    DisplayTextRaw: product.description,
    FallbackUrl: standInOrigin,
    GroupId: product.style,
    Id: `product-tag-${n}`,
    ImageHeight: 384,
    ImageUrl: publicUrl(productPicturePath(featuredPicture(colour), 256)),
    ImageWidth: 256,
    ModifiedTime: postedAt(n),
    Quantity: 1,
    RelatedTags: [],
    Source: 'instagram',
    StreamId: streamId,
    TagId: `tag-${n}`,
    Type: 'product',
    Url: `${standInOrigin}${productPath(product, colour)}`,
    UseCaption: false,
  };
}

/**
 * The position chooses the picture, post-1 being the first row, so a fifth post needs a fifth
 * entry in `postColours`. The first tag becomes the primary product, so `tags` cannot be empty.
 */
const posts = [
  { user: 'aroha.styles', caption: 'Sunday linen', tags: [1, 2], video: false },
  { user: 'mel.wears', caption: 'Layered for the cold snap', tags: [3], video: false },
  { user: 'kiwi.looks', caption: 'Boots season', tags: [4, 1], video: false },
  { user: 'studio.marvolen', caption: 'Behind the shoot', tags: [2], video: true },
];

export function candidViews(streamId: string, type: string) {
  // The product page shows a smaller strip than the home page.
  const shown = type === 'productscreen' ? posts.slice(0, 2) : posts;
  return shown.map((post, i) => {
    // With several tags, the last one gets position 0, 0 and `MissingCoordinates` is true. Boots
    // season, tagged [4, 1], puts tag 4 at 30, 40 and tag 1 at 0, 0; a single tag keeps 30, 40.
    // `Count` is one more than `ProductCount` because it includes "best".
    const n = i + 1;
    const images = imageSet(n);
    // A video post carries the video's address in its thumbnail, while its other two sizes stay
    // pictures.
    if (post.video) images.Thumbnail = { ...images.Thumbnail, Url: publicUrl(DEMO_VIDEO_PATH) };
    return {
      Age: `${n}w`,
      CaptionHtml: `<p>${post.caption}</p>`,
      CreatedTime: postedAt(n),
      Media: {
        Caption: post.caption,
        CarouselMedia:
          n === 1
            ? [
                { Images: imageSet(1), Type: 'image' },
                { Images: imageSet(2), Type: 'image' },
              ]
            : [],
        Comments: n * 3,
        CreatedTime: postedAt(n),
        Id: `media-${n}`,
        Images: images,
        InsightsId: `insights-${n}`,
        Likes: n * 41,
        LikesDisplay: `${n * 41}`,
        ModifiedTime: postedAt(n),
        OriginalLink: `${standInOrigin}/ugc/${n}`,
        Retweets: 0,
        Source: 'instagram',
        Tags: ['marvolen'],
        Type: post.video ? 'video' : n === 1 ? 'carousel' : 'image',
        User: {
          Id: `user-${n}`,
          ProfilePicture: publicUrl(postPicturePath(n, POST_WIDTHS.thumbnail)),
          ProfileUrl: `${standInOrigin}/u/${post.user}`,
          UserName: post.user,
        },
        ViewCount: n * 120,
      },
      PrimaryProductTag: productTag(post.tags[0]!, streamId),
      StreamEntry: {
        CreatedTime: postedAt(n),
        Id: `entry-${n}`,
        MediaId: `media-${n}`,
        MediaType: post.video ? 'video' : 'image',
        Source: 'instagram',
        StreamId: streamId,
        Tags: {
          Count: post.tags.length + 1,
          // "best" marks the collection itself, not a product; the last tag has no position.
          Items: [
            { TagId: 'best', TagType: 'collection', Default: true, Quantity: 0, X: 0, Y: 0 },
            ...post.tags.map((tag, t) => ({
              TagId: `tag-${tag}`,
              TagType: 'product',
              Default: false,
              Quantity: 1,
              X: t === post.tags.length - 1 && t > 0 ? 0 : 30 + t * 25,
              Y: t === post.tags.length - 1 && t > 0 ? 0 : 40 + t * 15,
            })),
          ],
          MissingCoordinates: post.tags.length > 1,
          ModifiedTime: postedAt(n),
          ProductCount: post.tags.length,
        },
        UserId: `user-${n}`,
      },
    };
  });
}

/** The product behind a tag id ("tag-1" …); none for "best" or an unknown id. */
export function candidTag(streamId: string, filter: string | undefined) {
  // Without a match, the group is undefined and `Number` gives NaN, which fails both comparisons
  // on the next line, so "best" and a missing filter return an empty list.
  const n = Number(/^tag-(\d+)$/.exec(filter ?? '')?.[1]);
  // The limit of 4 is the highest tag number used in `posts`; a post with a higher one needs it
  // raised, or its tag would find no product.
  return n >= 1 && n <= 4 ? [productTag(n, streamId)] : [];
}

export function shoppingVideoEntries(currency: string) {
  // The products appear at minutes 0, 0.25 and 0.5, in rising order. With fewer than three
  // featured styles, `infoProduct` would wrap and repeat one.
  return [0, 1, 2].map((i) => ({
    title: 'Winter edit: three ways',
    minute: i * 0.25,
    item: infoProduct(i, currency),
  }));
}
