// The home content page, its overlay, the category tree, the welcome video and the
// categories the customer follows.

import {
  categories,
  findCategory,
  offers,
  productPath,
  products,
  type DemoCategory,
} from '../data/catalogue';
import { onReset } from '../state';
import { origin, productSummary, shopSiteUrl, siteUrl } from './catalogueRecords';
import { responseMeta } from './metadata';
import type { AreaResolvers, RequestContext } from './types';
import { DEMO_VIDEO_PATH } from '../data/media';
import { secondsFromStart } from '../data/demoDates';

/** Ids of the categories the demo customer follows; changed by the follow mutations. */
export const followedCategories = new Set<string>();
// The set is cleared before the two ids are added, so categories followed since the last reset
// don't survive it. A Set keeps insertion order, so 120 comes before 211 wherever the followed
// categories are listed.
onReset(() => {
  followedCategories.clear();
  ['120', '211'].forEach((id) => followedCategories.add(id));
});

/**
 * Turns a category and everything beneath it into tree entries by calling itself for each child; a
 * category without children ends the descent with an empty list. The withSiteUrl choice is handed
 * down, so a subtree has addresses throughout or null throughout.
 */
function node(
  context: RequestContext,
  category: DemoCategory,
  withSiteUrl = true,
): Record<string, unknown> {
  return {
    categoryid: category.id,
    label: category.label,
    id: category.id,
    type: 'CATEGORY',
    newproducts: category.newProducts,
    siteurl: withSiteUrl ? shopSiteUrl(context, category) : null,
    children: category.children.map((child) => node(context, child, withSiteUrl)),
  };
}

/**
 * Reads the set on each call, so a change of follows shows in the next answer. Ids the catalogue
 * doesn't know are dropped rather than answered as empty entries. The default for withSiteUrl is
 * the opposite of the one in node: callers that want addresses must ask for them.
 */
function followedNodes(context: RequestContext, withSiteUrl = false) {
  return [...followedCategories]
    .map((id) => findCategory(id))
    .filter((category): category is DemoCategory => category !== undefined)
    .map((category) => node(context, category, withSiteUrl));
}

/**
 * Builds the first level in a fixed order: the customer's followed categories, the catalogue's own
 * categories, then the sale. A followed category thus appears twice, once under 'mycategory' and
 * once at its usual place. The new-product count of 'mycategory' adds up the followed entries
 * themselves, not their children: counts of 4 and 3 give 7, and no follows give 0. Number() is
 * needed because node returns its values as unknown.
 */
function topOfTree(context: RequestContext) {
  const followed = followedNodes(context, true);
  // homeBlocks picks the same index for its countdown strip, so the Sale entry and the strip lead
  // to one offer. Change both together.
  const sale = offers[1]!;
  return [
    {
      categoryid: 'mycategory',
      label: 'My Categories',
      id: 'mycategory',
      type: 'mycategory',
      newproducts: followed.reduce((sum, entry) => sum + Number(entry.newproducts), 0),
      siteurl: siteUrl(context, '/account/followed-categories'),
      children: followed,
    },
    ...categories.map((category) => node(context, category)),
    {
      categoryid: sale.id,
      label: 'Sale',
      id: sale.id,
      type: 'OFFER',
      newproducts: 0,
      siteurl: shopSiteUrl(context, sale),
      children: [],
    },
  ];
}

/** The tree's collections: title, the category they open, picture name. */
const collections: [string, string, string][] = [
  ['Linen edit', '110', 'collection-1'],
  ['Party season', '120', 'collection-2'],
  ['Workwear', '210', 'collection-3'],
];

/**
 * The width is part of the file name: 'story-1' with 250 gives /images/story-1-250.svg, and a
 * banner with id 11 gives banner-11-1000.svg by default. Every name and width used here needs a
 * picture under exactly that name.
 */
const picture = (context: RequestContext, name: string, width = 1000) =>
  `${origin(context)}/images/${name}-${width}.svg`;

/** A tap to a category of the tree, by the address the app's links route to its grid. */
function tapToCategory(context: RequestContext, id: string): string {
  const category = findCategory(id);
  // A mistyped id in a banner stops the content query with a clear message instead of giving a
  // banner whose tap leads nowhere.
  if (!category) throw new Error(`The demo tree has no category ${id}`);
  // The app data travels as a JSON string inside the record, so the reader has to parse it before
  // it can reach parameters.url.
  return JSON.stringify({ parameters: { url: shopSiteUrl(context, category) } });
}

/**
 * Fills in a complete banner record so that callers name only what differs. The id does double
 * duty, as the record's id and as part of the picture name, so a new id also calls for a new
 * picture.
 */
function banner(
  context: RequestContext,
  id: string,
  title: string,
  categoryId: string,
  extra = {},
) {
  // The extra fields are spread last and so replace the defaults: the video banner swaps its
  // picture for the video address this way, and the multi blocks set their bannermode.
  return {
    contentpagedetailid: id,
    bannermode: '',
    title,
    title1: title,
    title2: '',
    subtitle: 'New styles every week',
    description: 'Demo banner of the stand-in shop',
    tempappdata: tapToCategory(context, categoryId),
    buttontxt: 'Shop now',
    halign: 'center',
    valign: 'bottom',
    textalign: 'center',
    buttonclass: 'primary',
    subtitletextcolour: '#ffffff',
    titletextcolour: '#ffffff',
    headingsize: 'secondary-heading-3xl',
    descriptiontextcolour: '#ffffff',
    mobile: picture(context, `banner-${id}`),
    ...extra,
  };
}

/** The sale the strip counts down to ends three days into the run, whenever the page is asked. */
const SALE_ENDS_AT = secondsFromStart(3);

function homeBlocks(context: RequestContext) {
  // Whole seconds, the unit of the countdown's end. This value moves with each request while the
  // end stays fixed from module load, so the time left shrinks between requests.
  const now = Math.floor(Date.now() / 1000);
  const sale = offers[1]!;
  // Gives each block empty items, offers and stories, so a reader finds a list in all three even
  // where a block fills only one. What the caller passes in extra replaces these defaults.
  const block = (identifier: string, label: string, extra: Record<string, unknown>) => ({
    identifier,
    label,
    contentpageid: `home-${identifier}`,
    items: [],
    offers: [],
    stories: [],
    ...extra,
  });
  // Banner titles and category ids are paired by position: in the slider 'Knitwear' gets id 21 and
  // category 112, 'Boots' 22 and 131. Both lists must keep the same length and order, or a banner
  // opens the wrong category. The product block shows at most the first eight new products, each
  // in its first colour. Stories link to products 0, 3 and 6 (s * 3), so the catalogue needs at
  // least seven. Only the slide with s = 2 and n = 1, id 3-1, has a video.
  return [
    // The page opens with a hero picture, under the overlay header; the strip draws nothing in
    // the list.
    block('corebanner', 'New season', {
      items: [banner(context, '11', 'New season', '100')],
    }),
    block('stripbanner', 'Strip banners', {
      items: [
        {
          label: 'Delivery',
          stripbannerid: '1',
          bannertext: 'Free delivery on orders over $100',
          position: 0,
          textsize: '12',
          bgcolour: '#1b1b1b',
          textcolour: '#ffffff',
          link: { text: 'Details', link: siteUrl(context, '/delivery-returns') },
          bannercountdown: null,
        },
        {
          label: 'Sale countdown',
          stripbannerid: '2',
          bannertext: 'Mid-season sale ends in',
          position: 1,
          textsize: '12',
          bgcolour: '#b5532d',
          textcolour: '#ffffff',
          link: { text: 'Shop the sale', link: shopSiteUrl(context, sale) },
          bannercountdown: {
            currenttime: now,
            countdownend: SALE_ENDS_AT,
            colour: '#ffffff',
          },
        },
      ],
    }),
    block('corebanner', 'Video banner', {
      items: [
        banner(context, '12', 'In motion', '120', {
          bannermode: 'videofixed',
          mobile: siteUrl(context, DEMO_VIDEO_PATH),
        }),
      ],
    }),
    block('coremultibannerslider', 'Slider', {
      items: ['Knitwear', 'Boots', 'Jeans'].map((title, i) =>
        banner(context, `2${i + 1}`, title, ['112', '131', '221'][i]!),
      ),
    }),
    block('coremulti', 'Two wide', {
      items: ['Womens', 'Mens'].map((title, i) =>
        banner(context, `3${i + 1}`, title, ['100', '200'][i]!, { bannermode: 'twowide' }),
      ),
    }),
    block('coremulti', 'Three wide', {
      items: ['Tops', 'Dresses', 'Shoes'].map((title, i) =>
        banner(context, `4${i + 1}`, title, ['110', '120', '130'][i]!, {
          bannermode: 'threewide',
        }),
      ),
    }),
    block('coreproduct', 'New this week', {
      items: [
        {
          title: 'New this week',
          products: products
            .filter((product) => product.isNew)
            .slice(0, 8)
            .map((product) => productSummary(context, product, product.colours[0]!)),
        },
      ],
      offers: offers.map((offer) => ({
        saleid: offer.id,
        label: offer.label,
        caption: offer.caption,
        shortcaption: offer.shortCaption,
      })),
    }),
    block('customstories', 'Stories', {
      stories: ['Denim edit', 'Knit week', 'Behind the scenes'].map((title, s) => ({
        storyid: `${s + 1}`,
        title,
        viewed: false,
        image: picture(context, `story-${s + 1}`, 250),
        slides: [1, 2].map((n) => ({
          storyslideid: `${s + 1}-${n}`,
          storyid: `${s + 1}`,
          label: `${title} ${n}`,
          title: n === 1 ? title : 'Shop the look',
          url: siteUrl(context, productPath(products[s * 3]!, products[s * 3]!.colours[0]!)),
          image: picture(context, `story-${s + 1}-${n}`, 640),
          videosrc: s === 2 && n === 1 ? siteUrl(context, DEMO_VIDEO_PATH) : '',
        })),
      })),
    }),
  ];
}

export const contentResolvers: AreaResolvers = {
  Query: {
    // A type other than 'corehome' is no error: it answers with its own name as the label and an
    // empty list.
    content: (_parent, { type }, context) => ({
      data: {
        label: type === 'corehome' ? 'Home' : type,
        regionid: '1',
        visible: true,
        content: type === 'corehome' ? homeBlocks(context) : [],
      },
      meta: responseMeta(context),
    }),
    getContentOverlay: () => ({
      status: true,
      data: { displayOverlay: true, textColour: 'white', fixed: false },
    }),
    // Answers two kinds of question: without an id the whole first level with links and
    // collections, with an id a single entry and its children.
    navigoryV2: (_parent, { categoryid }, context) => {
      const meta = responseMeta(context);
      // Spelled out instead of testing for any falsy value, so a numeric 0 would still be looked
      // up as an id.
      if (categoryid === null || categoryid === undefined || categoryid === '') {
        return {
          data: {
            items: topOfTree(context),
            links: [
              { label: 'Find a store', type: 'findStore', link: siteUrl(context, '/stores') },
              { label: 'Help centre', type: 'helpCenter', link: siteUrl(context, '/help') },
              {
                label: 'Delivery and returns',
                type: 'deliveryReturns',
                link: siteUrl(context, '/delivery-returns'),
              },
            ],
            collections: collections.map(([title, id, name]) => {
              // The ids come from the collections table above, so each one there must exist in the
              // catalogue; nothing checks it at this point.
              const category = findCategory(id)!;
              return {
                title,
                url: shopSiteUrl(context, category),
                image: picture(context, name, 500),
              };
            }),
          },
          meta,
        };
      }
      // A parent answers itself first, with its children; an unknown one answers no items.
      const parent = topOfTree(context).find((entry) => entry.categoryid === String(categoryid));
      // The first level is searched before the catalogue because 'mycategory' is built there and
      // isn't a catalogue category. A category deeper in the tree isn't found on that level and
      // comes from this lookup.
      const category = findCategory(categoryid);
      const items = parent ? [parent] : category ? [node(context, category)] : [];
      // Links and collections stay present as empty lists, so both kinds of answer have the same
      // shape.
      return { data: { items, links: [], collections: [] }, meta };
    },
    welcomeVideo: (_parent, _args, context) => ({
      status: true,
      data: { welcomeVideo: { active: true, url: siteUrl(context, DEMO_VIDEO_PATH) } },
    }),
    // Uses the default of followedNodes, so siteurl is null at every level here, unlike the same
    // categories under 'mycategory'.
    getCategoriesFollowed: (_parent, _args, context) => ({
      data: followedNodes(context),
      meta: responseMeta(context),
    }),
  },
};
