/*
 * Gathers links from the demo data and from the backend's own answers, opens each through GraphQL,
 * and compares the result with what the link promised. Fixtures are read in-process while lookups
 * go through one shared backend, so data and resolvers that drift apart fail here. Product links
 * are looked up by address or by style and colour, and most end in one shared check of style,
 * description and price. Listing links are judged by the result type they answer with.
 */
import { isCategoryPath, isOfferPath, isProductPath } from '@/services/links/linkGrammar';

import { DEMO_CUSTOMER_ID } from './data/account';
import { demoNotificationCards } from './data/notifications';
import { productErrorContent } from './data/productInfo';
import { candidViews, shoppingVideoEntries } from './data/ugc';
import { products } from './data/catalogue';
import { startTestBackend } from './testing/standIn';

// Every link the demo data hands out opens what it names, as the stand-in itself answers it.

const backend = startTestBackend();

type Named = { style: string; description: string; colour?: string };
type Opened = {
  style: string;
  description: string;
  stylecolour: { colour: string; variant: { unitprice: number } | null };
};

/**
 * Both product lookups select these fields, and `Opened` describes them by hand, so change the two
 * together.
 */
const PRODUCT_FIELDS = 'style description stylecolour { colour variant { unitprice } }';

async function byUrl(url: string): Promise<Opened | null> {
  const answer = await backend.send(
    `query ($url: String!) { productByUrl(url: $url) { ${PRODUCT_FIELDS} } }`,
    { url },
  );
  // Checked before the data is read: a failed resolver can also leave the field null, which would
  // otherwise pass for "no such product".
  expect(answer.errors).toBeUndefined();
  return answer.data?.productByUrl;
}

async function byStyle(style: string, colour: string): Promise<Opened | null> {
  const answer = await backend.send(
    `query ($style: String!, $colour: String!) { product(style: $style, colour: $colour) { ${PRODUCT_FIELDS} } }`,
    { style, colour },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.product;
}

/**
 * The first expectation fails on null, which is what makes the `opened!` reads after it sound.
 * Colour is compared only when the caller names one, since some links identify just a style.
 */
function expectOpens(opened: Opened | null, named: Named) {
  expect(opened).toMatchObject({ style: named.style, description: named.description });
  if (named.colour) expect(opened!.stylecolour.colour).toBe(named.colour);
  // A null variant turns into undefined here, which the matcher rejects, so a product without a
  // price fails too.
  expect(opened!.stylecolour.variant?.unitprice).toBeGreaterThan(0);
}

const pathOf = (url: string) => new URL(url).pathname;

test('each inbox card with a product opens that product in the colour it names', async () => {
  // Each link is JSON text, and the text 'null' marks a part without one. Those go before parsing,
  // because JSON.parse('null') gives null and reading `uri` from it would throw.
  const links = demoNotificationCards()
    .flatMap((card) => card.data.map((part) => part.link))
    .filter((link) => link !== 'null')
    .map((link) => JSON.parse(link) as { uri: string; parameters?: Record<string, string> })
    .filter((link) => link.uri === 'product');
  // Without this, a filter that matched nothing would leave the loop empty and the test passing.
  expect(links.length).toBeGreaterThan(0);
  for (const { parameters } of links) {
    const { style, colour } = parameters!;
    const product = products.find((entry) => entry.style === style)!;
    expectOpens(await byStyle(style!, colour!), {
      style: style!,
      description: product.description,
      colour,
    });
  }
});

test("each shopper's photo tag opens its product by its shop address", async () => {
  const tags = candidViews('demo-collection', 'homescreen').map((view) => view.PrimaryProductTag);
  for (const tag of tags) {
    // The app's link grammar and the backend's lookup must both accept the address: the first
    // decides whether the app sees a product link, the second what it opens.
    expect(isProductPath(pathOf(tag.Url))).toBe(true);
    expectOpens(await byUrl(tag.Url), { style: tag.GroupId, description: tag.DisplayText });
  }
});

test('the not-available page and the shoppable video open the products they show, priced', async () => {
  const content = productErrorContent('MV1001|BLK', 'NZD');
  const items = [
    ...content.popularproducts.items,
    ...content.recommendedProducts.items,
    ...shoppingVideoEntries('NZD').map((entry) => entry.item),
  ];
  for (const item of items) {
    const colour = item.stylecolour!.colour;
    const opened = await byStyle(item.style, colour);
    expectOpens(opened, { style: item.style, description: item.description, colour });
    // The shared check only wants a price above zero; this one wants the very price shown. The
    // content is built in NZD and the lookup passes no locale, so the backend's default must price
    // alike.
    expect(opened!.stylecolour.variant?.unitprice).toBe(item.stylecolour!.variant?.unitprice);
    for (const swatch of item.stylecolour!.attributes[0]!.relatedcolourswatches) {
      // The id joins style and colour with "|", so one like MV1001|BLK must open style MV1001.
      expect((await byUrl(swatch.url))?.style).toBe(swatch.stylecolourid.split('|')[0]);
    }
  }
});

test("a product page's recommendations open the products they name", async () => {
  const product = products[0]!;
  const answer = await backend.send(
    `query ($style: String!, $colour: String!) { product(style: $style, colour: $colour) {
      recommended { items { style description stylecolour { url } } }
      thelook { style description stylecolour { url } }
    } }`,
    { style: product.style, colour: product.colours[0]!.name },
  );
  expect(answer.errors).toBeUndefined();
  const { recommended, thelook } = answer.data?.product;
  // The query asks for no colour name, so the shared check skips colour for these items.
  const items: (Named & { stylecolour: { url: string } })[] = [...recommended.items, ...thelook];
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) expectOpens(await byUrl(item.stylecolour.url), item);
});

/**
 * Banner addresses sit inside JSON text, at `parameters.url` of `tempappdata`; items without that
 * text add an empty list and so vanish in the flatMap. Story slides carry their address directly.
 */
async function homeLinks() {
  const answer = await backend.send(`{ content(type: "corehome") { data { content {
    identifier
    items { tempappdata link { link } }
    stories { slides { url } }
  } } } }`);
  expect(answer.errors).toBeUndefined();
  type Block = {
    identifier: string;
    items: { tempappdata: string | null; link: { link: string } | null }[];
    stories: { slides: { url: string }[] }[];
  };
  const blocks: Block[] = answer.data?.content.data.content;
  return {
    banners: blocks
      .flatMap((block) => block.items)
      .flatMap((item) => (item.tempappdata ? [JSON.parse(item.tempappdata).parameters.url] : [])),
    stories: blocks.flatMap((block) => block.stories.flatMap((story) => story.slides)),
  };
}

test('home banners open their listings and story slides their products', async () => {
  const { banners, stories } = await homeLinks();
  expect(banners.length).toBeGreaterThan(0);
  for (const url of banners) {
    const answer = await backend.send(
      `query ($url: String!) { categoryResultByUrl(url: $url) { __typename } }`,
      { url },
    );
    expect(answer.data?.categoryResultByUrl.__typename).toBe('CategoryResult');
  }
  for (const { url } of stories) expect(await byUrl(url)).not.toBeNull();
});

test.each([
  ['NZ', 'nz'],
  ['AU', 'au'],
])(
  'conversational search suggests shop links of the %s shop, each opening a listing',
  async (locale, country) => {
    const answer = await backend.send(
      '{ conversationalSearch { data { label url } } }',
      {},
      { Locale: locale, CustomerId: DEMO_CUSTOMER_ID },
    );
    const suggestions: { label: string; url: string }[] = answer.data?.conversationalSearch.data;
    expect(suggestions.length).toBeGreaterThan(0);
    for (const { url } of suggestions) {
      const path = pathOf(url);
      // The Locale header picks the shop, and its country must lead the path: an answer for AU has
      // to start with /au/c/.
      expect(path.startsWith(`/${country}/c/`)).toBe(true);
      // A GraphQL variable cannot stand for a field name, so the field is chosen here and written
      // into the query text.
      const field = isOfferPath(path) ? 'offerResultByUrl' : 'categoryResultByUrl';
      // The choice above falls back to the category field for any path that is not an offer, so
      // this makes sure the path is one of the two kinds.
      expect(isOfferPath(path) || isCategoryPath(path)).toBe(true);
      const listing = await backend.send(
        `query ($url: String!) { ${field}(url: $url) { __typename ... on CategoryResult { data { items { style } } } } }`,
        { url },
      );
      // The items are selected only on CategoryResult, so the type is settled before the next line
      // reads them.
      expect(listing.data?.[field]).toMatchObject({ __typename: 'CategoryResult' });
      expect(listing.data?.[field].data.items.length).toBeGreaterThan(0);
    }
  },
);
