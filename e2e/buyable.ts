import {
  products,
  type DemoColour,
  type DemoProduct,
  type DemoSize,
} from '../dev-backend/data/catalogue';

/** A size any guest can buy at once: not a one-off item, not coming soon, in stock. */
export function buyableSize(): { product: DemoProduct; colour: DemoColour; size: DemoSize } {
  for (const product of products.filter((entry) => !entry.limitedQuantity)) {
    for (const colour of product.colours.filter((entry) => !entry.comingSoon)) {
      const size = colour.sizes.find((entry) => entry.status === '');
      if (size) return { product, colour, size };
    }
  }
  throw new Error('the demo shop has no size to buy');
}
