import type { AnswerOf } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';

// A recently viewed product as the backend lists it under an empty wishlist: one size, M.

type RecentlyViewed = AnswerOf<'GetRecentlyViewed'>;
type Tile = At<RecentlyViewed, ['recentlyViewed', 'data', 'items']>;
type Size = At<Tile, ['styleColour', 'allVariants']>;

const size: Size = {
  barcode: '0042',
  size: 'M',
  status: '',
  label: '',
  currency: 'NZD',
  baseUnitPrice: 30,
  unitPrice: 30,
  savingsText: null,
  upsell: null,
  countdown: null,
};
export const tile: Tile = {
  productId: 'p1',
  style: 'S1',
  description: 'Tee',
  styleColour: {
    styleColourId: 'S1|BLK',
    colour: 'Black',
    url: '/p/tee/S1/blk',
    inWishlist: false,
    colourOptions: 1,
    badge: null,
    variant: size,
    allVariants: [size],
    primaryImage: null,
    attributes: [],
    flag: null,
  },
};

/** The carousel's answer: the default heading over the given tiles. */
export const recentlyViewed = (items: Tile[]): RecentlyViewed => ({
  recentlyViewed: { status: true, data: { label: null, items } },
});
