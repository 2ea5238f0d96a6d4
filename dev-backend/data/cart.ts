import { productPictureSources } from './demoPictures';

// The demo customer's bag and wishlist.

export const DEMO_CART_KEY = 'cart-demo-1001';

function cartItem(n: number, overrides: Record<string, unknown> = {}) {
  const images = productPictureSources(n).map(({ dimension, url }) => ({ url, dimension }));
  return {
    itemkey: `item-${n}`,
    type: 'simple',
    style: `MV${1000 + n}`,
    stylecolourid: `MV${1000 + n}-0${n}`,
    barcode: `94000000${1000 + n}`,
    scanned: false,
    description: ['Linen shirt', 'Wool coat', 'Denim jacket', 'Silk scarf'][(n - 1) % 4],
    unitprice: 89.9 + n * 10,
    baseunitprice: 99.9 + n * 10,
    currency: 'NZD',
    colour: ['Navy', 'Rose', 'Ochre', 'Sage'][(n - 1) % 4],
    size: 'M',
    quantity: 1,
    status: 'available',
    giftitem: false,
    salelabel: '',
    stock: { stock: 5, updated: '2025-10-01T08:00:00Z', message: '' },
    availablestock: 5,
    images,
    islimitedquantity: false,
    countdown: null,
    sizes: ['S', 'M', 'L'].map((size) => ({ size, variantid: `v-${n}-${size}` })),
    ...overrides,
  };
}

export function demoCartItems(nowMs = Date.now()) {
  const start = Math.floor(nowMs / 1000);
  return [
    cartItem(1),
    cartItem(2, {
      islimitedquantity: true,
      countdown: {
        duration: 900,
        expirymessage: 'Reserved for you',
        start,
        expirytime: start + 900,
      },
    }),
  ];
}

function styleColour(n: number, withUpsell: boolean) {
  const variant = (size: string) => ({
    barcode: `94000000${1000 + n}${size}`,
    status: 'available',
    size,
    label: size,
    currency: 'NZD',
    baseunitprice: 129.9,
    unitprice: 109.9,
    upsell: withUpsell
      ? { caption: 'Members save 15%', saleid: 'members', shortcaption: '-15%' }
      : null,
    saleprice: 109.9,
  });
  return {
    stylecolourid: `MV${1000 + n}-0${n}`,
    colour: ['Navy', 'Rose', 'Ochre', 'Sage'][(n - 1) % 4],
    analysiscolour: ['Blue', 'Pink', 'Yellow', 'Green'][(n - 1) % 4],
    badge: { text: 'New', icon: '' },
    variant: variant('M'),
    allvariants: ['S', 'M', 'L'].map(variant),
    primaryimage: { src: productPictureSources(n) },
  };
}

function wishlistItem(n: number) {
  return {
    productid: String(5000 + n),
    style: `MV${1000 + n}`,
    description: ['Linen shirt', 'Wool coat', 'Denim jacket', 'Silk scarf'][(n - 1) % 4],
    extdescription: 'Relaxed fit, natural fibres.',
    category: 'Women',
    label: 'Marvolen',
    stylecolour: styleColour(n, true),
    stylecolours: [styleColour(n, false), styleColour(n + 1, false)],
    stock: {
      defaultstore: 'Ponsonby',
      stock: ['Ponsonby', 'Newmarket'].map((store) => ({
        region: 'Auckland',
        store,
        stylecolour: `MV${1000 + n}-0${n}`,
        sizes: ['S', 'M'],
        localesizes: ['8', '10'],
        updated: '2025-10-01T08:00:00Z',
        message: '',
      })),
    },
    reviews: {
      reviewid: `r-${n}`,
      comment: 'Lovely fabric.',
      name: 'Mere',
      quality: 4.5,
      value: 4,
      average: 4.3,
    },
  };
}

export const demoWishlists = () => [
  { id: '88', label: 'My wishlist', items: [wishlistItem(3), wishlistItem(4)] },
];
