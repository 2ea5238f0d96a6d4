// The demo shop's catalogue, made by a seeded generator: the same every run, small to read,
// no real products. Records here are the stand-in's own; resolvers turn them into answers.

/** A small seeded random source (mulberry32), so every run draws the same shop. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type DemoCategory = {
  id: string;
  label: string;
  path: string;
  children: DemoCategory[];
  newProducts: number;
};

export type DemoSize = {
  /** Thirteen digits as text; many start with 0. */
  barcode: string;
  size: string;
  status: '' | 'limitedstock' | 'forcedcomingsoon' | 'disabled' | 'backinstock';
  label: string;
  /** Seconds from the answer until the reservation ends, for reserved sizes. */
  reservedForSeconds?: number;
};

export type DemoColour = {
  name: string;
  code: string;
  hex: string;
  analysis: string;
  comingSoon: boolean;
  sizes: DemoSize[];
};

export type DemoProduct = {
  index: number;
  productId: string;
  style: string;
  description: string;
  slug: string;
  categoryId: string;
  categoryLabel: string;
  sizeTable: string;
  basePrice: number;
  /** Below `basePrice` for products on sale. */
  unitPrice: number;
  offerId?: string;
  limitedQuantity: boolean;
  isNew: boolean;
  badge?: string;
  flag?: { text: string; finalSale: boolean };
  colours: DemoColour[];
  reviewScore: number;
};

export type DemoOffer = {
  id: string;
  label: string;
  caption: string;
  shortCaption: string;
  path: string;
};

export const offers: DemoOffer[] = [
  {
    id: '5001',
    label: 'Two for $80',
    caption: 'Two for $80 on knitwear and tees',
    shortCaption: '2 for $80',
    path: '/offers/two-for-80',
  },
  {
    id: '5002',
    label: 'Mid-season sale',
    caption: '30% off selected styles',
    shortCaption: '30% off',
    path: '/offers/mid-season-sale',
  },
];

const tree: [string, [string, string[]][]][] = [
  [
    'Womens',
    [
      ['Tops', ['T-Shirts', 'Knitwear']],
      ['Dresses', ['Mini Dresses', 'Maxi Dresses']],
      ['Shoes', ['Boots', 'Sneakers']],
    ],
  ],
  [
    'Mens',
    [
      ['Tops', ['Shirts', 'Hoodies']],
      ['Pants', ['Jeans', 'Chinos']],
    ],
  ],
  [
    'Kids',
    [
      ['Girls', ['Girls Tops', 'Girls Dresses']],
      ['Boys', ['Boys Tops', 'Boys Pants']],
    ],
  ],
];

const slugOf = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function buildCategories(): DemoCategory[] {
  return tree.map(([department, groups], d) => {
    const top = `${(d + 1) * 100}`;
    return {
      id: top,
      label: department,
      path: `/${slugOf(department)}`,
      newProducts: 0,
      children: groups.map(([group, leaves], g) => ({
        id: `${(d + 1) * 100 + (g + 1) * 10}`,
        label: group,
        path: `/${slugOf(department)}/${slugOf(group)}`,
        newProducts: 0,
        children: leaves.map((leaf, l) => ({
          id: `${(d + 1) * 100 + (g + 1) * 10 + l + 1}`,
          label: leaf,
          path: `/${slugOf(department)}/${slugOf(group)}/${slugOf(leaf)}`,
          newProducts: (d + g + l) % 3,
          children: [],
        })),
      })),
    };
  });
}

const departments = buildCategories();

/**
 * One long listing beside the tree's small ones, so that a grid can be scrolled thirty pages and
 * more; its products are kept apart from the shop's, which stay as they are.
 */
export const BULK_CATEGORY: DemoCategory = {
  id: '900',
  label: 'Everyday Edit',
  path: '/everyday-edit',
  newProducts: 0,
  children: [],
};

export const categories = [...departments, BULK_CATEGORY];

export const allCategories: DemoCategory[] = categories.flatMap((top) => [
  top,
  ...top.children.flatMap((child) => [child, ...child.children]),
]);

const leaves = departments
  .flatMap((top) => top.children.flatMap((child) => child.children))
  .filter((category) => category.children.length === 0);

const palette = [
  { name: 'Black', code: 'BLK', hex: '#1b1b1b', analysis: 'Black' },
  { name: 'Ivory', code: 'IVR', hex: '#f4efe4', analysis: 'White' },
  { name: 'Sage', code: 'SGE', hex: '#8fa58b', analysis: 'Green' },
  { name: 'Rust', code: 'RST', hex: '#b5532d', analysis: 'Orange' },
  { name: 'Navy', code: 'NVY', hex: '#1f2f55', analysis: 'Blue' },
  { name: 'Blush', code: 'BLS', hex: '#e7b7b0', analysis: 'Pink' },
];

const adjectives = ['Relaxed', 'Cropped', 'Ribbed', 'Wrap', 'Utility', 'Boxy', 'Pleated', 'Linen'];
const nouns: Record<string, string[]> = {
  Shoes: ['Boot', 'Sneaker', 'Loafer'],
  Pants: ['Jean', 'Chino', 'Cargo Pant'],
  Dresses: ['Dress', 'Slip Dress', 'Shirt Dress'],
  default: ['Tee', 'Knit', 'Shirt', 'Hoodie', 'Cardigan'],
};

const sizeSets: Record<string, string[]> = {
  Shoes: ['36', '37', '38', '39', '40', '41'],
  Pants: ['6', '8', '10', '12', '14'],
  Kids: ['2', '4', '6', '8', '10'],
  default: ['XS', 'S', 'M', 'L', 'XL'],
};

// Every status the size records know, spread so the first product shows each of them.
const statusCycle: DemoSize['status'][] = [
  '',
  '',
  'limitedstock',
  'disabled',
  'forcedcomingsoon',
  'backinstock',
  '',
];
const statusLabels: Record<DemoSize['status'], string> = {
  '': '',
  limitedstock: 'Low stock',
  disabled: 'Sold out',
  forcedcomingsoon: 'Coming soon',
  backinstock: 'Back soon',
};

export const PRODUCT_COUNT = 64;

function groupOf(category: DemoCategory): string {
  const parent = allCategories.find((c) => c.children.includes(category));
  const department = categories.find((top) => top.children.some((c) => c === parent));
  if (department?.label === 'Kids') return 'Kids';
  return parent?.label ?? 'default';
}

function buildProducts(): DemoProduct[] {
  const random = seededRandom(20240601);
  return Array.from({ length: PRODUCT_COUNT }, (_, index) => {
    const category = leaves[index % leaves.length]!;
    const group = groupOf(category);
    const noun = (nouns[group] ?? nouns.default!)[index % 3]!;
    const description = `${adjectives[Math.floor(random() * adjectives.length)]} ${noun}`;
    const style = `MV${1001 + index}`;
    const basePrice = 40 + Math.floor(random() * 12) * 10 - 0.01;
    const onSale = index % 3 === 1;
    const colourCount = 2 + (index % 3);
    const sizes = sizeSets[group] ?? sizeSets.default!;
    const limitedQuantity = index % 7 === 3;
    return {
      index,
      productId: `${90000 + index}`,
      style,
      description,
      slug: slugOf(description),
      categoryId: category.id,
      categoryLabel: category.label,
      sizeTable: `${slugOf(group)}-sizes`,
      basePrice,
      unitPrice: onSale ? Math.round(basePrice * 0.7) - 0.01 : basePrice,
      offerId: onSale ? '5002' : index % 4 === 0 ? '5001' : undefined,
      limitedQuantity,
      isNew: index % 5 === 0,
      badge: index % 5 === 0 ? 'NEW' : index % 6 === 2 ? 'ONLINE EXCLUSIVE' : undefined,
      flag:
        index % 8 === 6
          ? { text: 'Final sale', finalSale: true }
          : index % 8 === 2
            ? { text: 'Best seller', finalSale: false }
            : undefined,
      reviewScore: Math.round((3 + random() * 2) * 10) / 10,
      colours: Array.from({ length: colourCount }, (_, c) => {
        const colour = palette[(index + c * 2) % palette.length]!;
        return {
          ...colour,
          comingSoon: c === colourCount - 1 && index % 9 === 4,
          sizes: sizes.map((size, s) => {
            const status = statusCycle[(index + c + s) % statusCycle.length]!;
            return {
              barcode: `0${String(9421000000 + index * 1000 + c * 100 + s)
                .padStart(12, '0')
                .slice(-12)}`,
              size,
              status,
              label: statusLabels[status],
              reservedForSeconds: limitedQuantity && s === 1 ? 900 : undefined,
            };
          }),
        };
      }),
    };
  });
}

export const products = buildProducts();

export const BULK_PRODUCT_COUNT = 372;
/**
 * Far above the shop's own indexes and the featured styles' (MV2101 …), so styles, product ids
 * and barcodes never meet them.
 */
const BULK_INDEX_FROM = 4000;

/** Plain two-colour basics, each name numbered so every tile of the long listing is its own. */
function buildBulkProducts(): DemoProduct[] {
  const random = seededRandom(20240901);
  const sizes = sizeSets.default!;
  return Array.from({ length: BULK_PRODUCT_COUNT }, (_, n) => {
    const index = BULK_INDEX_FROM + n;
    const noun = nouns.default![n % nouns.default!.length]!;
    const description = `Everyday ${noun} ${String(n + 1).padStart(3, '0')}`;
    const basePrice = 30 + Math.floor(random() * 8) * 5 - 0.01;
    return {
      index,
      productId: `${90000 + index}`,
      style: `MV${1001 + index}`,
      description,
      slug: slugOf(description),
      categoryId: BULK_CATEGORY.id,
      categoryLabel: BULK_CATEGORY.label,
      sizeTable: 'default-sizes',
      basePrice,
      unitPrice: basePrice,
      limitedQuantity: false,
      isNew: false,
      reviewScore: Math.round((3 + random() * 2) * 10) / 10,
      colours: [0, 1].map((c) => ({
        ...palette[(n + c * 3) % palette.length]!,
        comingSoon: false,
        sizes: sizes.map((size, s) => ({
          barcode: `0${String(9421000000 + index * 1000 + c * 100 + s)
            .padStart(12, '0')
            .slice(-12)}`,
          size,
          status: '' as const,
          label: '',
        })),
      })),
    };
  });
}

export const bulkProducts = buildBulkProducts();

/**
 * The styles of the not-available page, the shoppable video, shoppers' photos and the demo
 * orders: in no listing, yet each has its page, its sizes and its place in a bag.
 */
const featuredStyles: {
  style: string;
  description: string;
  category: string;
  colours: [name: string, code: string, hex: string][];
}[] = [
  {
    style: 'MV2101',
    description: 'Linen Relaxed Shirt',
    category: 'Shirts',
    colours: [
      ['Navy', 'NVY', '#1d3557'],
      ['Sand', 'SND', '#d4b483'],
    ],
  },
  {
    style: 'MV2102',
    description: 'Wide Leg Trouser',
    category: 'Pants',
    colours: [
      ['Black', 'BLK', '#111111'],
      ['Olive', 'OLV', '#556b2f'],
    ],
  },
  {
    style: 'MV2103',
    description: 'Knit Crew Jumper',
    category: 'Knitwear',
    colours: [['Rose', 'RSE', '#e8a0a8']],
  },
  {
    style: 'MV2104',
    description: 'Leather Ankle Boot',
    category: 'Shoes',
    colours: [['Tan', 'TAN', '#a0522d']],
  },
];

const FEATURED_INDEX_FROM = 2000;
const featuredStatuses: DemoSize['status'][] = [
  '',
  'limitedstock',
  '',
  'disabled',
  'forcedcomingsoon',
];

function buildFeaturedProducts(): DemoProduct[] {
  return featuredStyles.map((entry, n) => {
    const category = allCategories.find((c) => c.label === entry.category)!;
    const basePrice = 79.99 + n * 20;
    const onSale = n % 2 === 1;
    return {
      index: FEATURED_INDEX_FROM + n,
      productId: String(5000 + n),
      style: entry.style,
      description: entry.description,
      slug: slugOf(entry.description),
      categoryId: category.id,
      categoryLabel: category.label,
      sizeTable: 'default-sizes',
      basePrice,
      unitPrice: onSale ? Math.round(basePrice * 70) / 100 : basePrice,
      limitedQuantity: false,
      isNew: n === 0,
      badge: n === 0 ? 'New' : undefined,
      reviewScore: 4.5,
      colours: entry.colours.map(([name, code, hex], c) => ({
        name,
        code,
        hex,
        analysis: name,
        comingSoon: false,
        sizes: sizeSets.default!.map((size, s) => {
          const status = featuredStatuses[(s + n) % featuredStatuses.length]!;
          return {
            barcode: `0094${n}${c}${s}`.padEnd(13, '0'),
            size,
            status,
            label: statusLabels[status],
          };
        }),
      })),
    };
  });
}

export const featuredProducts = buildFeaturedProducts();

/** Every product a page, a bag or a wishlist can name. */
export const everyProduct = [...products, ...bulkProducts, ...featuredProducts];

export function findCategory(id: string | null | undefined): DemoCategory | undefined {
  return allCategories.find((category) => category.id === String(id));
}

/** Products of a category and of every category below it. */
export function productsInCategory(category: DemoCategory): DemoProduct[] {
  const ids = new Set<string>();
  const collect = (node: DemoCategory) => {
    ids.add(node.id);
    node.children.forEach(collect);
  };
  collect(category);
  const source = ids.has(BULK_CATEGORY.id) ? [...products, ...bulkProducts] : products;
  return source.filter((product) => ids.has(product.categoryId));
}

export function productsInOffer(offerId: string): DemoProduct[] {
  return products.filter((product) => product.offerId === offerId);
}

export function findProductByStyle(style: string): DemoProduct | undefined {
  const wanted = style.toLowerCase();
  return everyProduct.find((product) => product.style.toLowerCase() === wanted);
}

/** The address of a product colour on the shop site: the app's links know it by "/p/". */
export function productPath(product: DemoProduct, colour: DemoColour): string {
  return `/p/${product.slug}/${product.style}/${colour.code.toLowerCase()}`;
}

/**
 * A listing's address on the shop site, as the app's links know it: categories under "/c/",
 * offers under "/c/offers/".
 */
export function listingSitePath(listing: DemoCategory | DemoOffer): string {
  return `/c${listing.path}`;
}

/**
 * The demo's own path of a site address: without a closing slash and without the shop
 * country that the site's addresses may begin with ("/nz/c/womens" is "/c/womens").
 */
export function demoSitePath(pathname: string): string {
  return pathname.replace(/\/+$/, '').replace(/^\/(nz|au|us)(?=\/)/i, '');
}

export function findByBarcode(
  barcode: string,
): { product: DemoProduct; colour: DemoColour; size: DemoSize } | undefined {
  for (const product of everyProduct) {
    for (const colour of product.colours) {
      const size = colour.sizes.find((entry) => entry.barcode === barcode);
      if (size) return { product, colour, size };
    }
  }
  return undefined;
}
