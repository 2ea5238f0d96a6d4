import { findProductByStyle, productPath } from '../dev-backend/data/catalogue';
import { linkedProduct } from '../dev-backend/data/notifications';
import { productErrorContent } from '../dev-backend/data/productInfo';
import { candidViews, shoppingVideoEntries } from '../dev-backend/data/ugc';
import { expect, test } from './fixtures';

// Every product link the demo data hands out, opened in the app by its shop address: each
// shows its product's name and price.

// The device in the shop's own country, so that no country prompt covers the product.
test.use({ locale: 'en-NZ' });

/** The shop address of a style in the colour named, as the app opens it. */
function shopPath(style: string, colourName: string) {
  const product = findProductByStyle(style)!;
  const colour = product.colours.find((entry) => entry.name === colourName)!;
  return `/nz${productPath(product, colour)}`;
}

const shownItems = [
  ...productErrorContent('MV1001|BLK', 'NZD').popularproducts.items,
  ...productErrorContent('MV1001|BLK', 'NZD').recommendedProducts.items,
  ...shoppingVideoEntries('NZD').map((entry) => entry.item),
];

type Link = { kind: string; path: string; style: string };

const links: Link[] = [
  {
    kind: 'inbox card',
    path: shopPath(linkedProduct.style, linkedProduct.colour),
    style: linkedProduct.style,
  },
  ...candidViews('demo-collection', 'homescreen').map(({ PrimaryProductTag: tag }) => ({
    kind: 'photo tag',
    path: `/nz${new URL(tag.Url).pathname}`,
    style: tag.GroupId,
  })),
  ...shownItems.map((item) => ({
    kind: 'not-available page or video',
    path: shopPath(item.style, item.stylecolour!.colour),
    style: item.style,
  })),
  ...shownItems.flatMap((item) =>
    item.stylecolour!.attributes[0]!.relatedcolourswatches.map((swatch) => ({
      kind: 'related colour',
      path: `/nz${new URL(swatch.url).pathname}`,
      style: swatch.stylecolourid.split('|')[0]!,
    })),
  ),
];
/** The same address from two places is opened once. */
const unique = [...new Map(links.map((link) => [link.path, link])).values()];

test("each demo product link opens its product's page with its name and price", async ({
  page,
}) => {
  expect(unique.length).toBeGreaterThan(0);
  for (const { kind, path, style } of unique) {
    const product = findProductByStyle(style)!;
    await test.step(`${kind}: ${path}`, async () => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
      await expect(page.getByText(`NZD $${product.unitPrice}`).first()).toBeVisible();
    });
  }
});
