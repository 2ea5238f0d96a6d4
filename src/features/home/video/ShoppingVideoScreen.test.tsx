/*
 * Plays the shopping video screen from its query to its product sheet, with a fake GraphQL client,
 * a mocked player and volume, and Jest's fake clock. drawScreen mounts the screen and leaves it
 * with its entries loaded and the card collapsed. From there a test moves the video with report,
 * the ring with tick and the navigation focus with screenEvents. What the player was told is read
 * back from the props of its latest render, so no real video is needed.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { fakeClient, type AnswerOf } from '@/data/client/testing/fakeClient';
import { BannerVideo } from '@/platform/bannerVideo';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { ShoppingVideoScreen } from './ShoppingVideoScreen';

// babel-jest lifts this call above the imports, so the screen already gets the mocked player when
// it is loaded.
jest.mock('@/platform/bannerVideo');

/**
 * The mock carries emit and listenerCount, which the volume test uses to play the phone's side.
 * The type argument is needed because requireMock does not know the shape of the mock.
 */
const { deviceVolumeMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/deviceVolume')>('@/platform/deviceVolume');

/**
 * The entry types are cut out of the query's own answer type, so a change to the query's fields
 * makes the fixtures below fail to compile. NonNullable strips the null allowed at each level.
 */
type VideoEntry = NonNullable<
  NonNullable<NonNullable<AnswerOf<'GetShoppingVideo'>['shoppingVideo']>['data']>[number]
>;
type VideoColour = NonNullable<
  NonNullable<NonNullable<VideoEntry['item']>['styleColours']>[number]
>;
type VideoVariant = NonNullable<NonNullable<VideoColour['variants']>[number]>;
type Product = NonNullable<AnswerOf<'GetProductByUrl'>['productByUrl']>;
type ProductColour = NonNullable<NonNullable<Product['styleColours']>[number]>;
type ProductVariant = NonNullable<ProductColour['variant']>;

/**
 * Every size costs the same, so the tests tell sizes apart by barcode and label, not by price.
 */
const sizeOf = (size: string, barcode: string): VideoVariant => ({
  __typename: 'InfoVariant',
  barcode,
  currency: 'NZD',
  baseUnitPrice: 10,
  unitPrice: 10,
  size,
  label: '',
  status: '',
});

// Sand links to a related style in Charcoal, read by its address.
const charcoal = {
  __typename: 'StyleColourSwatch',
  styleColourId: 'S9|Charcoal',
  colour: 'Charcoal',
  analysisColour: 'Charcoal',
  url: '/p/s9-charcoal',
} as const;
const related = (): NonNullable<VideoColour['attributes']> => [
  {
    __typename: 'InfoAttribute',
    type: 'relatedcolourswatches',
    value: '',
    relatedColourSwatches: [charcoal],
  },
];

/**
 * The minute is a mark in minutes: 0.5 stands for 30 seconds of video. Sand has barcodes 0001 and
 * 0002 and Navy 0003 and 0004, so a barcode names one colour and size. styleColour repeats Sand
 * with size M, which is what the sheet shows first. Just Navy is in the wishlist, which lets a
 * test see the heart follow the colour.
 */
const entry = (minute: number, description: string): VideoEntry => ({
  __typename: 'ShoppingVideoEntry',
  title: 'Winter edit',
  minute,
  item: {
    __typename: 'InfoProduct',
    productId: description,
    style: 'S1',
    description,
    extDescription: '',
    category: '',
    label: '',
    styleColours: [
      {
        __typename: 'InfoStyleColour',
        inWishlist: false,
        styleColourId: `SC-${description}`,
        colour: 'Sand',
        attributes: related(),
        images: [],
        variants: [sizeOf('M', '0001'), sizeOf('L', '0002')],
      },
      {
        __typename: 'InfoStyleColour',
        inWishlist: true,
        styleColourId: `SC-${description}-navy`,
        colour: 'Navy',
        attributes: [],
        images: [],
        variants: [sizeOf('M', '0003'), sizeOf('L', '0004')],
      },
    ],
    gaData: null,
    styleColour: {
      __typename: 'InfoStyleColour',
      inWishlist: false,
      styleColourId: `SC-${description}`,
      colour: 'Sand',
      analysisColour: 'Sand',
      attributes: related(),
      images: [],
      variant: sizeOf('M', '0001'),
      primaryImage: null,
    },
  },
});

/** The same style as a product page answer, for a colour read by its address. */
const productSize = (size: string, barcode: string): ProductVariant => ({
  ...sizeOf(size, barcode),
  __typename: 'Variant',
  saleprice: null,
  stockMessage: null,
  upsell: null,
  payments: null,
  countdown: null,
});
/**
 * The first size doubles as the colour's selected variant; an empty list gives null.
 */
const productColour = (
  colour: string,
  styleColourId: string,
  inWishlist: boolean,
  sizes: ProductVariant[],
): ProductColour => ({
  __typename: 'StyleColour',
  colour,
  styleColourId,
  analysisColour: colour,
  urlKey: null,
  inWishlist,
  badge: null,
  colourSwatch: null,
  variant: sizes[0] ?? null,
  variants: sizes,
  images: [],
  attributes: [],
  flag: null,
  colourAvailabilityProductImage: null,
});
/**
 * Sand is the answer's shown colour even when the request was for Charcoal. The related-colour
 * test relies on that difference to prove which name the sheet displays.
 */
const productAt = (description: string): Product => {
  const sizes = [productSize('M', '0001'), productSize('L', '0002')];
  const sand = productColour('Sand', `SC-${description}`, false, sizes);
  // The colour shown carries each size's saving, which the colour list leaves out.
  const { colourAvailabilityProductImage: _image, ...shown } = sand;
  // The shown colour and the colour list have different field sets in the answer type, so
  // savingsText is added to copies and the shared sizes stay as they are.
  const withSaving = (size: ProductVariant) => ({ ...size, savingsText: null });
  return {
    __typename: 'Product',
    style: 'S1',
    category: '',
    description,
    candidCollectionId: null,
    candidProductTags: null,
    sizeTable: null,
    extDescription: '',
    isLimitedQuantity: null,
    reviewScoreAverage: null,
    clickAndCollectMessage: null,
    shippingUpsell1: null,
    shippingUpsell2: null,
    styleColour: {
      ...shown,
      isProductComingSoon: false,
      variant: withSaving(sizes[0]!),
      variants: sizes.map(withSaving),
    },
    styleColours: [
      sand,
      productColour('Navy', `SC-${description}-navy`, true, [
        productSize('M', '0003'),
        productSize('L', '0004'),
      ]),
    ],
    reviews: null,
    deliveryInfo: null,
    sizeGuide: null,
    recommended: null,
    theLook: null,
    matched: null,
    gaData: null,
    eventsTracking: [],
    metadata: null,
  };
};

/** Sends the player's progress report, as the platform player would. */
const report = (currentTime: number, duration = 60) =>
  act(() => jest.mocked(BannerVideo).mock.lastCall![0].onProgress!(currentTime, duration));
/**
 * Reads the latest call each time, because a props object kept from an earlier render would still
 * hold the old playing and muted values.
 */
const player = () => jest.mocked(BannerVideo).mock.lastCall![0];
/**
 * The pattern matches any button with a non-empty name, so the same helper finds the card
 * whichever product it shows.
 */
const cardProduct = () =>
  within(screen.getByTestId('shoppingVideo.card')).getByRole('button', { name: /./ });

/** Ring ticks one at a time, each drawn, as on a device. */
const tick = (count: number) => {
  // Each tick gets its own act, so the new percent is committed before the next one reads it. A
  // single jump of 5000 ms would fire 100 callbacks that all see the same old percent.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(50));
};

type ScreenEvent = 'focus' | 'blur';
/** The stack's focus events, played by hand. */
let screenEvents: Partial<Record<ScreenEvent, () => void>>;
/**
 * Each call starts with an empty record, so handlers from an earlier test cannot be fired by
 * mistake.
 */
const navigation = () => {
  screenEvents = {};
  return {
    goBack: jest.fn(),
    // Keeps one handler per event and returns the unsubscribe function that the player calls on
    // cleanup.
    addListener: (event: ScreenEvent, run: () => void) => {
      screenEvents[event] = run;
      return () => delete screenEvents[event];
    },
  };
};

async function drawScreen(answers: Parameters<typeof fakeClient>[0] = {}) {
  // The given answers are spread last, so a test can add an operation or replace the default video
  // list. The two entries have their marks at 0 and 30 seconds.
  const fake = fakeClient({
    GetShoppingVideo: () => ({
      shoppingVideo: {
        __typename: 'ShoppingVideoResponse',
        data: [entry(0, 'Linen shirt'), entry(0.5, 'Wool coat')],
        meta: null,
      },
    }),
    ...answers,
  });
  // The ring's timer and the strip's entrance run under the test's clock.
  jest.useFakeTimers();
  render(
    <ApolloProvider client={fake.client}>
      <ShoppingVideoScreen
        route={{ params: { shoppingVideoId: 7, videoSource: 'https://video.test/a.mp4' } }}
        navigation={navigation()}
      />
    </ApolloProvider>,
  );
  // The answer arrives while the strip's entrance runs its first half.
  await act(async () => jest.advanceTimersByTime(100));
  // Guards the starting point: the entries have arrived, but no progress has been reported, so no
  // card is open. At 100 ms the strip is still hidden, since its first half lasts 250 ms.
  expect(screen.getByTestId('shoppingVideo.card.collapsed')).toBeTruthy();
  // The client is returned so that tests can look through the operations it was sent.
  return fake;
}

afterEach(() => {
  // Fake timers and replaced properties, such as Platform.OS, would otherwise leak into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('cards open at their marks, hand over after 5 s, and the sheet pauses the video', async () => {
  await drawScreen();
  expect(player().playing).toBe(true);

  // One second is past the first mark at 0, so the first product opens.
  await report(1);
  expect(cardProduct()).toHaveProp('accessibilityLabel', 'Linen shirt');
  // 100 ticks of 50 ms fill the ring to 100 while the card is still open; the hand-over comes with
  // the tick after that.
  tick(100);
  expect(screen.getByTestId('shoppingVideo.card.ring')).toHaveProp(
    'accessibilityValue',
    expect.objectContaining({ now: 100 }),
  );
  tick(1);
  expect(screen.getByTestId('shoppingVideo.card.collapsed')).toBeTruthy();

  // 29 seconds is just short of the second mark at 0.5 minutes, and 30 seconds is exactly on it,
  // so the mark itself counts as reached.
  await report(29);
  expect(screen.queryByTestId('shoppingVideo.card')).toBeNull();
  await report(30);
  fireEvent.press(cardProduct());
  expect(within(screen.getByTestId('video.productSheet')).getByText('Wool coat')).toBeTruthy();
  expect(player().playing).toBe(false);

  // The ring stands still while the sheet is open.
  const ring = () => screen.getByTestId('shoppingVideo.card.ring').props.accessibilityValue.now;
  // Twenty ticks would move a running ring by 20, so an equal value shows that it really stands
  // still.
  const before = ring();
  tick(20);
  expect(ring()).toBe(before);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('video.productSheet')).toBeNull();
  expect(player().playing).toBe(true);
  // The ring goes on from where it stopped, by one percent per tick, and does not start over.
  tick(5);
  expect(ring()).toBe(before + 5);
});

// 101 ticks take each card through its full ring and its hand-over. After the second one the index
// is past the last entry, so the report at 40 opens nothing. The drop from 40 to 0.5 is what the
// player reads as a new start.
test('after the last card no card opens until the video starts again', async () => {
  await drawScreen();
  await report(1);
  tick(101);
  await report(31);
  tick(101);
  // Past the last entry: its marks have passed, but nothing is left to show.
  await report(40);
  expect(screen.queryByTestId('shoppingVideo.card')).toBeNull();
  // The video looped: the first entry's card opens again.
  await report(0.5);
  expect(cardProduct()).toHaveProp('accessibilityLabel', 'Linen shirt');
});

test("leaving the screen pauses the video but not the card's ring; coming back plays", async () => {
  await drawScreen();
  await report(1);
  const ring = () => screen.getByTestId('shoppingVideo.card.ring').props.accessibilityValue.now;
  tick(20);
  // A blur reaches the player's own pause state, while the card's paused flag follows the open
  // sheet alone. That is why the video stops and the ring still gains 10 in 10 ticks.
  act(() => screenEvents.blur!());
  expect(player().playing).toBe(false);
  const before = ring();
  tick(10);
  expect(ring()).toBe(before + 10);
  act(() => screenEvents.focus!());
  expect(player().playing).toBe(true);
});

// The last column says whether the video should stop in the background: true on Android, false on
// iOS, where no listener is added and the list of captured handlers stays empty.
test.each<[string, 'android' | 'ios', boolean]>([
  ['on Android the video follows the app state', 'android', true],
  ['elsewhere the app state is left to the player', 'ios', false],
])('%s', async (_name, os, follows) => {
  jest.replaceProperty(Platform, 'OS', os);
  const changes: ((state: AppStateStatus) => void)[] = [];
  // Captures the handlers instead of registering them, so that the test can send app states
  // itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await drawScreen();
  const appState = (state: AppStateStatus) => act(() => changes.forEach((run) => run(state)));
  appState('background');
  // With follows true the video must be paused in the background, with follows false it must play
  // on.
  expect(player().playing).toBe(!follows);
  appState('active');
  expect(player().playing).toBe(true);
  // Back from the background behind another screen: it stays paused.
  act(() => screenEvents.blur!());
  appState('background');
  appState('active');
  expect(player().playing).toBe(false);
});

test('the video starts muted, and the toggle turns the sound on and off', async () => {
  await drawScreen();
  expect(player().muted).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Turn the sound on' }));
  expect(player().muted).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Turn the sound off' }));
  expect(player().muted).toBe(true);
});

// The smallest useful step is tested on both sides: exactly 0 hides the toggle, and 0.05 is enough
// to bring it back. After the unmount no volume listener may be left behind.
test('the toggle hides while the phone is silent and comes back with any volume', async () => {
  await drawScreen();
  const toggle = () => screen.queryByTestId('shoppingVideo.mute');
  expect(toggle()).not.toBeNull();
  act(() => deviceVolumeMock.emit(0));
  expect(toggle()).toBeNull();
  act(() => deviceVolumeMock.emit(0.05));
  expect(toggle()).not.toBeNull();
  screen.unmount();
  expect(deviceVolumeMock.listenerCount()).toBe(0);
});

test('opening the screen sends view_content, and the strip slides in and opens the sheet', async () => {
  const viewed = jest.spyOn(EventTrackingService, 'handleViewContent');
  await drawScreen();
  expect(viewed).toHaveBeenCalledWith('Shopping Video');
  expect(screen.queryByTestId('shoppingVideo.strip')).toBeNull();
  // drawScreen has used 100 ms, so this brings the clock to 400 ms. That is past the 250 ms first
  // half, when the strip becomes visible, though it is still sliding.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('shoppingVideo.strip')).toBeTruthy();
  fireEvent.press(
    within(screen.getByTestId('shoppingVideo.strip')).getByRole('button', { name: 'Wool coat' }),
  );
  expect(screen.getByTestId('video.productSheet')).toBeTruthy();
  expect(player().playing).toBe(false);
});

// Follows one choice through the sheet. Size M becomes L, then Sand becomes Navy while L is kept,
// so the barcode sent must be 0004. A result of 0002 would mean the colour was lost, and 0003 that
// the size was.
test('the size picked in the sheet, kept through a colour change, is the one sent to the bag', async () => {
  const fake = await drawScreen({
    AddCartItem: () => ({
      addProductToCart: {
        __typename: 'CartChangeResponse',
        status: false,
        data: { __typename: 'CartChange', error: 'Sold out', eventsTracking: [], cartItems: [] },
        meta: null,
      },
    }),
  });
  await report(1);
  fireEvent.press(cardProduct());
  fireEvent.press(screen.getByLabelText('Size: M'));
  fireEvent.press(screen.getByText('L'));
  expect(screen.getByLabelText('Size: L')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Colour: Sand'));
  fireEvent.press(screen.getByText('Navy'));
  expect(screen.getByLabelText('Size: L')).toBeTruthy();
  // Navy is the colour marked as in the wishlist, so the label to remove it shows that the heart
  // changed along with the colour.
  expect(screen.getByLabelText(/^Remove .* from wishlist$/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('video.productSheet.addToBag')));
  // The bag's message shows a moment after the answer.
  await act(async () => jest.advanceTimersByTime(310));
  expect(screen.getByText('Sold out')).toBeTruthy();
  // Comparing the whole filtered list also proves that the bag was asked just once.
  expect(fake.sent.filter((op) => op.name === 'AddCartItem').map((op) => op.variables)).toEqual([
    { barcode: '0004', scanned: false },
  ]);
});

// Charcoal is not among the product's own colours but is a related swatch with an address. Picking
// it has to send GetProductByUrl with that address, and the description in the answer takes the
// place of the old one.
test("a related style's colour is read by its address and replaces the sheet's product", async () => {
  const fake = await drawScreen({
    GetProductByUrl: () => ({ productByUrl: productAt('Charcoal coat') }),
  });
  await report(1);
  fireEvent.press(cardProduct());
  fireEvent.press(screen.getByLabelText('Colour: Sand'));
  fireEvent.press(screen.getByText('Charcoal'));
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByText('Charcoal coat')).toBeTruthy();
  expect(fake.sent.find((op) => op.name === 'GetProductByUrl')?.variables).toEqual({
    url: '/p/s9-charcoal',
  });
  // The sheet names the colour that was picked, not the answer's own.
  expect(screen.getByLabelText('Colour: Charcoal')).toBeTruthy();
});
