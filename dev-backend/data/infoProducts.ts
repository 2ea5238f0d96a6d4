import { productPictureSources, standInOrigin } from './demoPictures';

// Product summaries of the not-available page and the shoppable video. Barcodes are texts
// of 13 digits, some with leading zeros.

const styles = [
  {
    style: 'MV2101',
    description: 'Linen Relaxed Shirt',
    category: 'Shirts',
    colours: ['Navy', 'Sand'],
  },
  {
    style: 'MV2102',
    description: 'Wide Leg Trouser',
    category: 'Pants',
    colours: ['Black', 'Olive'],
  },
  { style: 'MV2103', description: 'Knit Crew Jumper', category: 'Knitwear', colours: ['Rose'] },
  { style: 'MV2104', description: 'Leather Ankle Boot', category: 'Shoes', colours: ['Tan'] },
];

const sizes = ['XS', 'S', 'M', 'L', 'XL'];
const statuses = ['', 'limitedstock', '', 'disabled', 'forcedcomingsoon'];
const swatchCodes = ['#1d3557', '#d4b483', '#111111', '#556b2f', '#e8a0a8', '#a0522d'];

function variant(styleIndex: number, colourIndex: number, sizeIndex: number) {
  const base = 79.99 + styleIndex * 20;
  const onSale = styleIndex % 2 === 1;
  return {
    barcode: `0094${styleIndex}${colourIndex}${sizeIndex}`.padEnd(13, '0'),
    size: sizes[sizeIndex],
    status: statuses[(sizeIndex + styleIndex) % statuses.length],
    label: sizeIndex === 1 ? 'Only 2 left' : '',
    currency: 'NZD',
    baseunitprice: base,
    unitprice: onSale ? Math.round(base * 70) / 100 : base,
    upsell: onSale
      ? { caption: '2 for $99', saleid: 'SALE-2FOR99', shortcaption: '2 for $99' }
      : null,
    saleprice: onSale ? Math.round(base * 70) / 100 : null,
  };
}

function styleColour(styleIndex: number, colourIndex: number) {
  const { style, colours } = styles[styleIndex]!;
  const colour = colours[colourIndex]!;
  const id = `${style}|${colour}`;
  const picture = ((styleIndex + colourIndex) % 4) + 1;
  const image = {
    stylecolourid: id,
    name: `${style}-${colour}`,
    image: `${style}-${colour}.png`,
    alttext: `${styles[styleIndex]!.description} in ${colour}`,
    src: productPictureSources(picture),
    primary: true,
  };
  const variants = sizes.map((_, i) => variant(styleIndex, colourIndex, i));
  const swatch = (c: string, i: number) => ({
    stylecolourid: `${style}|${c}`,
    colour: c,
    analysiscolour: c,
    colourswatch: {
      src: '',
      code: swatchCodes[(styleIndex + i) % swatchCodes.length],
      type: 'hexcode',
    },
  });
  return {
    stylecolourid: id,
    colour,
    analysiscolour: colour,
    inwishlist: false,
    badge: styleIndex === 0 ? { text: 'New', icon: '' } : null,
    variant: variants.find((v) => v.status !== 'disabled'),
    variants,
    allvariants: variants,
    images: [image],
    primaryimage: image,
    colourswatches: colours.map((c) => ({ stylecolourid: `${style}|${c}`, analysiscolour: c })),
    colouroptions: colours.length - 1,
    colours: colours.map(swatch),
    attributes: [
      {
        type: 'relatedcolourswatches',
        value: '',
        relatedcolourswatches: [
          {
            ...swatch('Charcoal', 5),
            stylecolourid: `MV2199|Charcoal`,
            url: `${standInOrigin}/p/mv2199-charcoal`,
          },
        ],
      },
    ],
  };
}

export function infoProduct(styleIndex: number) {
  const index = styleIndex % styles.length;
  const entry = styles[index]!;
  const colours = entry.colours.map((_, c) => styleColour(index, c));
  return {
    productid: String(5000 + index),
    style: entry.style,
    description: entry.description,
    extdescription: `${entry.description}, made for everyday wear.`,
    category: entry.category,
    label: entry.category,
    stylecolour: colours[0],
    stylecolours: colours,
    gadata: {
      item_id: entry.style,
      price: colours[0]!.variant?.unitprice ?? 0,
      item_variant: entry.colours[0],
      item_brand: 'Marvolen',
      quantity: 1,
      item_category: entry.category,
      item_category2: 'Women',
      item_category3: null,
      item_category4: null,
      item_category5: null,
      index,
      affiliation: 'Marvolen App',
      coupon: null,
      location_id: null,
      item_list_name: 'Shoppable video',
      item_list_id: 'shoppable-video',
    },
  };
}
