import type { ProductColourOptionRecord } from '@/data/records/productRecords';

import type { ChosenVariant, ProductAnswer } from '../productDetails';

// A small product for the page's tests: four colours whose sizes cover each selection rule.

type Status = '' | 'limitedstock' | 'disabled' | 'forcedcomingsoon' | 'backinstock';

export function size(
  colourCode: string,
  label: string,
  status: Status,
  extra: Partial<ChosenVariant> = {},
): ChosenVariant {
  return {
    barcode: `${colourCode}-${label}`,
    size: label,
    status,
    label: '',
    currency: 'NZD',
    baseUnitPrice: 59.9,
    unitPrice: 49.9,
    stockMessage: '',
    ...extra,
  };
}

const pictures = (code: string) => [
  {
    src: [
      { dimension: 640, url: `${code}-1-640` },
      { dimension: 1000, url: `${code}-1-1000` },
    ],
  },
  { src: [{ dimension: 640, url: `${code}-2-640` }], group: 'gallery' },
  { src: [{ dimension: 640, url: `${code}-fabric-640` }], group: 'fabricswatch' },
];

function colour(
  name: string,
  sizes: ChosenVariant[],
  defaultIndex = 0,
  extra: Partial<ProductColourOptionRecord> = {},
): ProductColourOptionRecord {
  const code = name.toLowerCase();
  return {
    styleColourId: `MV1|${code}`,
    colour: name,
    urlKey: `/nz/p/demo/MV1/${code}`,
    inWishlist: name === 'Navy',
    colourSwatch: { src: '', code: `#${code}`, type: 'hexcode' },
    variant: sizes[defaultIndex],
    variants: sizes,
    images: pictures(code),
    attributes: [{ type: 'About', value: `About ${name}` }],
    flag: { text: '', icon: [] },
    colourAvailabilityProductImage: { url: `${code}-500` },
    ...extra,
  };
}

export const IN_FIFTEEN_MINUTES = 2_000_000_900;
export const NOW = 2_000_000_000;

export function productAnswer(overrides: Partial<ProductAnswer> = {}): ProductAnswer {
  return {
    style: 'MV1',
    category: 'Knitwear',
    description: 'Ribbed Knit',
    extDescription: 'A soft knit.',
    sizeTable: 'knit-sizes',
    isLimitedQuantity: false,
    reviewScoreAverage: 4.5,
    reviews: [{ reviewId: 'r1', comment: 'Lovely' }],
    sizeGuide: { current: 'knit-sizes' },
    deliveryInfo: [
      { region: 'NZ', default: true },
      { region: 'AU', default: false },
      { region: 'US', default: true },
    ],
    theLook: [{ style: 'MV2' }],
    recommended: { title: 'You might also like', items: [] },
    styleColour: {
      colour: 'Black',
      variant: { unitPrice: 49.9 },
      attributes: [
        {
          type: 'relatedcolourswatches',
          relatedColourSwatches: [
            {
              colour: 'Other Red',
              url: 'http://shop/nz/p/other/MV9/red',
              colourSwatch: { src: 'red.svg', code: '#f00', type: 'image' },
            },
          ],
        },
      ],
    },
    styleColours: [
      // The default size is sold out: the first size that is not takes its place.
      colour(
        'Black',
        [
          size('black', 'S', 'disabled'),
          size('black', 'M', ''),
          size('black', 'L', 'limitedstock'),
        ],
        0,
        {
          flag: {
            text: 'Best seller',
            icon: [
              { dimension: 64, url: 'flag-a-64' },
              { dimension: 256, url: 'flag-256' },
              { dimension: 64, url: 'flag-b-64' },
            ],
          },
        },
      ),
      colour('Navy', [size('navy', 'S', ''), size('navy', 'M', 'disabled'), size('navy', 'L', '')]),
      colour('Sage', [size('sage', 'S', 'disabled'), size('sage', 'M', 'disabled')]),
      colour('Rust', [
        size('rust', 'S', ''),
        size('rust', 'M', '', {
          countdown: { expiryTime: IN_FIFTEEN_MINUTES, inMyCart: false, barcode: 'rust-M' },
        }),
      ]),
    ],
    ...overrides,
  };
}
