/*
 * Tests the state behind the product page: how an answer becomes the details record, and how
 * colour taps, size taps, reservations and failed loads change it. State is passed in and
 * returned, and the clock is handed in as `NOW`, so a test can chain steps and place itself
 * exactly on an expiry. Much of the file pins one distinction: `variant` is the size actually
 * selected, while `size` is the one the shopper wants, which can outlive a colour that has sold it
 * out. The last tables check the small readers for pictures, texts and size options.
 */
import {
  buildProductDetails,
  checkIfReserved,
  formatProductVariants,
  getProductGalleryImages,
  getProductImageFabricCare,
  getProductInfo,
  handleChangeColour,
  handleChangeSize,
  handleTimerEnd,
  initialProductPageState,
  isAddToBagEnabled,
  productPageReducer,
  styleOfStyleColourId,
  syncData,
  type ProductAnswer,
  type ProductAttribute,
  type ProductPageState,
} from './productDetails';
import { IN_FIFTEEN_MINUTES, NOW, colour, productAnswer, size } from './testing/productAnswer';

/**
 * Shared by most tests, so the code under test must not write into it; variations are built as new
 * answers.
 */
const answer = productAnswer();
/**
 * The defaults stand in for undefined arguments alone, so passing '' as the locale really tests an
 * empty one.
 */
const build = (
  colour: string | undefined,
  state: ProductPageState = initialProductPageState,
  from: ProductAnswer = answer,
  locale: string | undefined = 'NZ',
) => buildProductDetails(state, from, { colour, locale, now: NOW });

/** Opens on a colour, then taps through the steps: `size:X` or a colour name. */
function walk(routeColour: string, steps: string[]): ProductPageState {
  // Each step receives the state the one before returned. For `size:L`, `slice(5)` cuts off the
  // five characters of the prefix and leaves `L`; any other step is taken as a colour name.
  return steps.reduce(
    (state, step) =>
      step.startsWith('size:')
        ? handleChangeSize(state, answer, step.slice(5), NOW)
        : handleChangeColour(state, answer, step, NOW),
    build(routeColour),
  );
}

describe('building the record', () => {
  // The first two columns fill the test title. Black's default S is sold out, so it opens on M;
  // Sage has nothing left, so it opens with no size and is marked unavailable.
  test.each([
    ['Navy', 'its default size', 'S', true],
    ['Black', 'the first size that is not sold out, for a sold-out default', 'M', true],
    ['Sage', 'no size when every size is sold out', '', false],
  ])('%s opens on %s', (colour, _case, chosen, available) => {
    const { details } = build(colour);
    // An empty variant has no `size` at all, hence the fallback to '' before comparing.
    expect(details.variant.size ?? '').toBe(chosen);
    expect(details.size).toBe(chosen);
    expect(details.productAvailable).toBe(available);
    expect(details.colour).toBe(colour);
  });

  // An unknown colour is not the same as a sold-out one: the variant is empty in both, but here
  // `productAvailable` stays true. Texts of the product itself, such as the description, are still
  // filled.
  test('a colour the answer does not carry draws an empty page with an empty variant', () => {
    const { details } = build('Purple');
    expect(details).toMatchObject({
      productAvailable: true,
      variant: {},
      images: [],
      productSizeVariants: [],
      productFlag: { text: '' },
      description: 'Ribbed Knit',
    });
  });

  // Where several entries qualify, the expected values pin which one wins: the later of the two
  // icons and the last default region. The fabric picture counts twice, as the last gallery image
  // and as the fabric close-up.
  test('takes the colour, product and delivery fields from the answer', () => {
    const { details, selectedColourImage } = build('Black');
    expect(details).toMatchObject({
      styleColourId: 'MV1|black',
      url: '/nz/p/demo/MV1/black',
      images: [{ image: 'black-1-640' }, { image: 'black-2-640' }, { image: 'black-fabric-640' }],
      productImageFabricCare: 'black-fabric-640',
      // the later of two 64-wide icons
      productFlag: { text: 'Best seller', icon: 'flag-b-64' },
      productSizeVariants: [
        { size: 'S', label: '', status: 'disabled' },
        { size: 'M', label: '', status: '' },
        { size: 'L', label: '', status: 'limitedstock' },
      ],
      // the last region marked default
      productDeliveryDetails: { region: 'US' },
      productCategory: 'Knitwear',
      sizeTable: 'knit-sizes',
      reviewScoreAverage: 4.5,
      productReviews: [{ reviewId: 'r1', comment: 'Lovely' }],
      productInWishlist: false,
    });
    // The first four swatches carry no `url`, while the one from another style, MV9, does.
    expect(details.colourSwatch.map((swatch) => [swatch.itemColour, swatch.url])).toEqual([
      ['Black', undefined],
      ['Navy', undefined],
      ['Sage', undefined],
      ['Rust', undefined],
      ['Other Red', 'http://shop/nz/p/other/MV9/red'],
    ]);
    expect(selectedColourImage).toBe('black-500');
  });

  test('without a shop country there is no share address', () => {
    expect(build('Black', initialProductPageState, answer, '').details.url).toBe('');
  });

  // The fallback differs by field: lists become empty lists, texts empty strings and the score 0,
  // but `productTheLook` stays undefined. The swatch of the other style remains although this
  // colour has none of its own.
  test('missing lists and texts read as empty', () => {
    const { details } = build(
      'Black',
      initialProductPageState,
      productAnswer({
        styleColours: [
          {
            ...colour('Black', [size('black', 'M', '')]),
            images: null,
            flag: null,
            colourSwatch: null,
          },
        ],
        description: null,
        deliveryInfo: null,
        sizeGuide: null,
        theLook: null,
        reviewScoreAverage: null,
      }),
    );
    expect(details).toMatchObject({
      images: [],
      colourSwatch: [{ itemColour: 'Other Red' }],
      description: '',
      productDeliveryDetails: {},
      productSizeGuide: {},
      productTheLook: undefined,
      reviewScoreAverage: 0,
      productFlag: { text: '', icon: '' },
    });
  });

  // The rebuild happens at exactly the expiry time, which already counts as over, so the countdown
  // is emptied.
  test('a reservation on the chosen size is kept while it runs', () => {
    const reserved = walk('Rust', ['size:M']);
    expect(reserved.details.countdown.expiryTime).toBe(IN_FIFTEEN_MINUTES);
    const later = buildProductDetails(reserved, answer, {
      colour: 'Rust',
      locale: 'NZ',
      now: IN_FIFTEEN_MINUTES,
    });
    expect(later.details.countdown).toEqual({});
  });
});

describe('one selected colour drives the record, the swatch mark and the bag', () => {
  // The reload passes the old route colour, Black, again. That must not undo the tap, so Navy and
  // its size L survive.
  test('a reload after a colour tap stays on the tapped colour and its size', () => {
    const tapped = walk('Black', ['Navy', 'size:L']);
    const reloaded = build('Black', tapped);
    expect(reloaded.selectedColour).toBe('Navy');
    expect(reloaded.details.colour).toBe('Navy');
    expect(reloaded.details.variant.barcode).toBe('navy-L');
  });

  // The counterpart of the test above: Rust differs from the route colour the page was opened
  // with, so it overrides the tapped Navy.
  test('a new route colour becomes the selected colour', () => {
    const tapped = walk('Black', ['Navy']);
    const rerouted = build('Rust', tapped);
    expect(rerouted.selectedColour).toBe('Rust');
    expect(rerouted.details.styleColourId).toBe('MV1|rust');
  });
});

describe('a colour change', () => {
  // The columns after the title are the opening colour, the steps, the size selected and the size
  // remembered. Black opens on M; Navy has M sold out, so S is selected while M is remembered, and
  // going on to Rust selects M again. A size that found nothing, such as XXL, leaves '' to
  // remember, so the next colour uses its default.
  test.each([
    ['keeps the chosen size where the colour offers it', 'Navy', ['size:L', 'Black'], 'L', 'L'],
    [
      'takes the default for a size the new colour has sold out, keeping the size wanted',
      'Black',
      ['Navy'],
      'S',
      'M',
    ],
    ['picks the kept size again in a third colour', 'Black', ['Navy', 'Rust'], 'M', 'M'],
    ['takes the default after a size that found nothing', 'Navy', ['size:XXL', 'Rust'], 'S', ''],
    // The status table holds here too: a sold-out default is passed over.
    [
      'never lands on a sold-out default while a size is left',
      'Navy',
      ['size:XL', 'Black'],
      'M',
      '',
    ],
  ])('%s', (_case, opened, steps, chosen, kept) => {
    const { details } = walk(opened, steps);
    expect(details.variant.size).toBe(chosen);
    expect(details.size).toBe(kept);
  });

  // `url` still names navy after the change to Black, and the heart stays true although opening on
  // Black directly gives false. Those two belong to the opened page; the other fields follow the
  // new colour.
  test('writes the colour fields and keeps the share address and the heart', () => {
    const { details, selectedColourImage } = walk('Navy', ['Black']);
    expect(details).toMatchObject({
      styleColourId: 'MV1|black',
      colour: 'Black',
      images: [{ image: 'black-1-640' }, { image: 'black-2-640' }, { image: 'black-fabric-640' }],
      productFlag: { text: 'Best seller', icon: 'flag-b-64' },
      url: '/nz/p/demo/MV1/navy',
      productInWishlist: true,
      productAttributes: [{ type: 'About', value: 'About Black' }],
    });
    expect(selectedColourImage).toBe('black-500');
  });

  // The variant is emptied on Sage, yet the wanted size is not lost: back on Navy the selection is
  // `navy-L`, not the default S.
  test('to a colour with every size sold out clears the selection, and back restores it', () => {
    const soldOut = walk('Navy', ['size:L', 'Sage']);
    expect(soldOut.details).toMatchObject({ productAvailable: false, variant: {} });
    const back = handleChangeColour(soldOut, answer, 'Navy', NOW);
    expect(back.details).toMatchObject({ productAvailable: true, variant: { barcode: 'navy-L' } });
  });

  // The colour is written as '' and not as the requested 'Purple'.
  test('to a colour nobody carries writes an empty colour', () => {
    const { details } = walk('Navy', ['Purple']);
    expect(details).toMatchObject({ colour: '', images: [], productSizeVariants: [], variant: {} });
  });

  // Black opens on M, so Rust is entered on M, which has a reservation. Navy opens on S, and
  // Rust's S has none, so the countdown is empty.
  test('takes the reservation of the size it lands on', () => {
    expect(walk('Black', ['Rust']).details.countdown.barcode).toBe('rust-M');
    expect(walk('Navy', ['Rust']).details.countdown).toEqual({});
  });
});

// The shopper had chosen L before the new answer arrived with every Navy size disabled. The
// rebuild has to drop the old variant and the size with it, or the page would go on offering
// something that cannot be bought.
test('a rebuild after every size of the colour sold out clears the chosen variant', () => {
  const chosen = walk('Navy', ['size:L']);
  // Replaces Navy's default variant as well as its list, since either one left in stock could
  // still be selected. The `v &&` passes null entries through untouched.
  const soldOut = productAnswer({
    styleColours: answer.styleColours!.map((entry) =>
      entry?.colour === 'Navy'
        ? {
            ...entry,
            variant: size('navy', 'S', 'disabled'),
            variants: entry.variants!.map((v) => v && { ...v, status: 'disabled' }),
          }
        : entry,
    ),
  });
  const { details } = build('Navy', chosen, soldOut);
  expect(details).toMatchObject({ productAvailable: false, variant: {}, size: '' });
  expect(isAddToBagEnabled(details)).toBe(false);
});

describe('a size change', () => {
  // Rust is not on M when it opens, so the countdown seen here was brought in by the size tap.
  test('chooses that size of the chosen colour with its reservation', () => {
    const { details } = walk('Rust', ['size:M']);
    expect(details).toMatchObject({ size: 'M', variant: { barcode: 'rust-M' } });
    expect(details.countdown.expiryTime).toBe(IN_FIFTEEN_MINUTES);
  });

  // Both fields are emptied; the size chosen before is not kept as a fallback.
  test('a size the colour does not offer clears the chosen variant', () => {
    const { details } = walk('Navy', ['size:XXL']);
    expect(details).toMatchObject({ size: '', variant: {} });
  });
});

// `toBe` asks for the very same state object, so an equal copy would fail. The time is left out
// here, which shows that the last argument is optional.
test('colour and size changes do nothing before the first answer', () => {
  expect(handleChangeColour(initialProductPageState, undefined, 'Navy')).toBe(
    initialProductPageState,
  );
  expect(handleChangeSize(initialProductPageState, undefined, 'M')).toBe(initialProductPageState);
});

// An expiry counts while it is strictly later than now: `NOW` itself is over, `NOW + 1` still
// runs. The text 'kept' serves as title and as a truthy mark for the row that expects its
// countdown back.
test.each([
  ['ends this second', NOW, undefined],
  ['ends a second from now', NOW + 1, 'kept'],
  ['has no end', undefined, undefined],
])('a countdown that %s counts: %s', (_case, expiryTime, expected) => {
  const countdown = { expiryTime, barcode: 'b' };
  expect(checkIfReserved(countdown, NOW)).toBe(expected ? countdown : undefined);
});

// Times are in seconds. A timer that fires at 30 of 60 seconds changes nothing, because the end is
// checked against the clock and not taken on the timer's word; at 60 the countdown goes. Syncing
// without a bag line empties it at once.
test('the reservation follows the bag line and is dropped when its time is up', () => {
  const opened = build('Navy');
  const synced = syncData(opened, { expiryTime: NOW + 60, inMyCart: true }, NOW);
  expect(synced.details.countdown).toEqual({ expiryTime: NOW + 60, inMyCart: true });
  expect(syncData(synced, undefined, NOW).details.countdown).toEqual({});
  expect(handleTimerEnd(synced, NOW + 30).details.countdown.expiryTime).toBe(NOW + 60);
  expect(handleTimerEnd(synced, NOW + 60).details.countdown).toEqual({});
});

// Goes through the reducer to cover the action types too; the page is built first so that the flag
// has something to turn off.
test('a failed load marks the product unavailable through the reducer', () => {
  const opened = productPageReducer(initialProductPageState, {
    type: 'build',
    answer,
    context: { colour: 'Navy', locale: 'NZ', now: NOW },
  });
  expect(productPageReducer(opened, { type: 'failed' }).details.productAvailable).toBe(false);
});

// Just two statuses pass, '' and `limitedstock`. Anything else is refused, including a status the
// types do not know, hence the `as never`. A running reservation or a missing barcode blocks a
// size whose status is fine.
test.each([
  ['available', size('x', 'S', ''), {}, true],
  ['limited stock', size('x', 'S', 'limitedstock'), {}, true],
  ['reserved', size('x', 'S', ''), { expiryTime: NOW + 5 }, false],
  ['sold out', size('x', 'S', 'disabled'), {}, false],
  ['not offered for sale', size('x', 'S', 'backinstock'), {}, false],
  ['of an unknown status', size('x', 'S', 'preorder' as never), {}, false],
  ['coming soon (notify me instead)', size('x', 'S', 'forcedcomingsoon'), {}, false],
  ['without a barcode', { size: 'S', status: '' }, {}, false],
])('a size %s may go into the bag: %s', (_case, variant, countdown, enabled) => {
  // Starts from the initial details, so the variant and the countdown are the only things that
  // vary between rows.
  const { details } = initialProductPageState;
  expect(isAddToBagEnabled({ ...details, variant, countdown })).toBe(enabled);
});

// The style is the text before the first bar; further bars do not matter, and a key without one is
// returned whole.
test.each([
  ['MV1001|BLK', 'MV1001'],
  ['MV1001|BLK|X', 'MV1001'],
  ['MV1001', 'MV1001'],
])('the style of %s is %s', (key, style) => {
  expect(styleOfStyleColourId(key)).toBe(style);
});

// Pictures are picked by source, not by entry: two sources of 640 in one picture give two gallery
// images, and a picture that has just a 1000 source is left out rather than used at another size.
test.each([
  ['one 640 source each', [{ src: [{ dimension: 640, url: 'a' }] }], ['a']],
  [
    'two 640 sources in one picture',
    [
      {
        src: [
          { dimension: 640, url: 'a' },
          { dimension: 640, url: 'b' },
        ],
      },
    ],
    ['a', 'b'],
  ],
  ['no 640 source', [{ src: [{ dimension: 1000, url: 'big' }] }], []],
  ['no pictures', null, []],
])('gallery pictures of %s', (_case, images, expected) => {
  expect(getProductGalleryImages(images).map((entry) => entry.image)).toEqual(expected);
});

// The last fabric picture decides even when it has no 640 source: 'e' is found first, but the
// result is ''. The group may also arrive as a list, which the types do not allow, so that row is
// cast.
test.each([
  ['the last fabric picture', [fabric('a'), fabric('b')], 'b'],
  ['a group list', [{ group: ['x', 'fabricswatch'] as never, src: [src640('c')] }], 'c'],
  ['no group', [{ src: [src640('d')] }], ''],
  ['a fabric picture without a 640 source', [fabric('e'), { group: 'fabricswatch', src: [] }], ''],
])('the fabric close-up of %s', (_case, images, expected) => {
  expect(getProductImageFabricCare(images)).toBe(expected);
});

/**
 * This and `fabric` have to stay function declarations. The table above calls them while the
 * module loads, which works because declarations are hoisted; a `const` down here would throw.
 */
function src640(url: string) {
  return { dimension: 640, url };
}
function fabric(url: string) {
  return { group: 'fabricswatch', src: [src640(url)] };
}

/**
 * A `const`, so it must stand above the table that uses it.
 */
const attribute = (type: string, value: string | null): ProductAttribute => ({ type, value });

// `Size-Fit` and `ModelSizeHeight` fill the same `sizeFit` text. The later one in the list wins,
// unless it is empty, in which case the earlier text stands.
test.each([
  [
    'a Size-Fit after a model size',
    [attribute('ModelSizeHeight', 'Model wears S'), attribute('Size-Fit', 'Runs small')],
    { sizeFit: 'Runs small' },
  ],
  [
    'a model size after a Size-Fit',
    [attribute('Size-Fit', 'Runs small'), attribute('ModelSizeHeight', 'Model wears S')],
    { sizeFit: 'Model wears S' },
  ],
  [
    'an empty model size',
    [attribute('Size-Fit', 'Runs small'), attribute('ModelSizeHeight', '')],
    { sizeFit: 'Runs small' },
  ],
  [
    'about and care texts',
    [attribute('About', 'Soft'), attribute('Care-Instructions', 'Cold wash')],
    { about: 'Soft', fabricCare: 'Cold wash', sizeFit: '' },
  ],
  ['no attributes', [], { about: '', sizeFit: '', fabricCare: '' }],
])('accordion texts from %s', (_case, attributes, expected) => {
  expect(getProductInfo(attributes)).toMatchObject(expected);
});

// Black's S is disabled and still listed. The variants carry empty labels, so the option's label
// is filled from the size itself.
test('size options list every size, sold out ones too', () => {
  expect(formatProductVariants(build('Black').details.productSizeVariants)).toEqual([
    { label: 'S', value: 'S' },
    { label: 'M', value: 'M' },
    { label: 'L', value: 'L' },
  ]);
});
