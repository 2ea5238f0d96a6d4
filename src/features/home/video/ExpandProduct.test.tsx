/*
 * Renders the product sheet from one fixture product and checks it through its labels, test ids
 * and handler mocks. The bag and wishlist functions are mocks, so a test picks the outcome and
 * looks at how the sheet shows it. Messages wait on fake timers, which a test has to advance
 * before it can read them. The guest flag is a variable shared by the whole module, so it is reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { addVariantToBag, toggleStyleColourWishlist } from '@/features/product';
import { hasSkippedLogInVar } from '@/services/cells';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { ExpandProduct, WISHLIST_ERROR_TEXT, type ExpandProductProps } from './ExpandProduct';
import { recordFromProduct } from './expandProductRecord';
import {
  videoColour,
  videoGaData,
  videoItem,
  videoShown,
  videoSize,
} from './testing/videoItemAnswer';

// The Apollo module stays real except for this hook, so the sheet renders without an
// ApolloProvider; the empty client only ever reaches mocked functions.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => ({}),
}));
// This factory replaces the whole feature module, so a name the sheet imports from it must be
// listed here or it is undefined.
jest.mock('@/features/product', () => ({
  ADDED_TO_BAG_TEXT: "Nice! It's in your bag",
  addVariantToBag: jest.fn(),
  toggleStyleColourWishlist: jest.fn(),
  LogInRequiredModal: ({ modalVisible }: { modalVisible: boolean }) => {
    // Jest lifts the mock above the imports, so Text is required inside the component rather than
    // taken from an import.
    const { Text } = jest.requireActual('react-native');
    return modalVisible ? <Text>Log in required</Text> : null;
  },
}));

/**
 * Both prices are 89.9, so these variants are not on sale unless a test spreads other prices over
 * them.
 */
const variant = (size: string, status: string, barcode: string) =>
  videoSize({ barcode, size, status, currency: 'NZD', unitPrice: 89.9, baseUnitPrice: 89.9 });

/**
 * Two own colours with Sand shown; Sand has S to buy and M disabled, which the picker test relies
 * on.
 */
const product = videoItem({
  style: 'MV1',
  description: 'Linen shirt',
  styleColours: [
    videoColour({
      colour: 'Sand',
      styleColourId: 'MV1|Sand',
      variants: [variant('S', '', '0041235'), variant('M', 'disabled', '0041236')],
    }),
    videoColour({
      colour: 'Navy',
      styleColourId: 'MV1|Navy',
      variants: [variant('S', '', '0051235')],
    }),
  ],
  styleColour: videoShown({
    styleColourId: 'MV1|Sand',
    colour: 'Sand',
    inWishlist: false,
    variant: variant('S', '', '0041235'),
  }),
  gaData: videoGaData({ itemId: 'MV1', itemVariant: 'Sand', price: 89.9 }),
});

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is assigned before the
 * return, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Fresh mocks for each draw, so call counts start at zero.
 */
const handlers = () => ({
  handleClose: jest.fn(),
  handleChangeColour: jest.fn(),
  handleChangeSize: jest.fn(),
  handleAddInWishList: jest.fn(),
});

/**
 * Overrides are spread last and win over both the record and the handlers. The props come back so
 * that a test can rerender with the same handlers and change one value.
 */
function draw(overrides: Partial<ExpandProductProps> = {}) {
  const props: ExpandProductProps = {
    ...recordFromProduct(product),
    GaData: product.gaData ?? undefined,
    ...handlers(),
    ...overrides,
  };
  const view = render(<ExpandProduct {...props} />);
  return { props, view };
}

/**
 * Looked up at each call, so an assertion after a rerender reads the current button.
 */
const addToBag = () => screen.getByTestId('video.productSheet.addToBag');

// The sheet's messages and their slide run under the test's clock.
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that needs an outcome sets its
  // own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  hasSkippedLogInVar(false);
});
afterEach(() => jest.useRealTimers());

test('a double tap adds once, with the barcode kept as text and the shown colour logged', async () => {
  // The answer is held back until both presses have landed, so the second one meets an add that is
  // still running.
  const answer = deferred<void>();
  jest.mocked(addVariantToBag).mockImplementation(async (_client, options) => {
    await answer.promise;
    options.onSuccess?.([]);
    return { kind: 'added', cartItems: [], reservation: { endTime: 0, showSlider: false } };
  });
  draw();
  fireEvent.press(addToBag());
  fireEvent.press(addToBag());
  // Resolving inside an awaited act lets the success callback and its state updates finish before
  // the assertions.
  await act(async () => answer.resolve());
  expect(addVariantToBag).toHaveBeenCalledTimes(1);
  // The second argument of the first call holds the options. As a number the barcode would read
  // 41235 and lose its leading zeros.
  const options = jest.mocked(addVariantToBag).mock.calls[0]![1];
  expect(options.barcode).toBe('0041235');
  expect(options.reservedItemBar).toBe('none');
  expect(options.analytics?.items?.[0]).toMatchObject({
    item_id: 'MV1',
    item_variant: 'Sand',
    item_list_name: 'ShoppingVideoScreen',
  });
  // The bag's message shows a moment after the answer.
  expect(screen.queryByText("Nice! It's in your bag")).toBeNull();
  // The text is absent just before this step, so the 300 ms cover the wait between the answer and
  // the message.
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByText("Nice! It's in your bag")).toBeTruthy();
});

test('a failed add is shown, and the next tap may try again', async () => {
  // The failure comes through onFailure and a resolved result, not through a rejection. The second
  // tap reaching the mock shows that the first one released the button.
  jest.mocked(addVariantToBag).mockImplementation(async (_client, options) => {
    options.onFailure?.('Add to bag error');
    return { kind: 'failed' };
  });
  draw();
  await act(async () => fireEvent.press(addToBag()));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByText('Add to bag error')).toBeTruthy();
  await act(async () => fireEvent.press(addToBag()));
  expect(addVariantToBag).toHaveBeenCalledTimes(2);
});

test('a size that cannot be had, or none, disables the button', () => {
  // Only the variant changes between the renders, so the button's state follows from it alone:
  // forcedcomingsoon and no variant disable it, limitedstock enables it.
  const { props, view } = draw({ variant: variant('M', 'forcedcomingsoon', '1') });
  expect(addToBag()).toBeDisabled();
  view.rerender(<ExpandProduct {...props} variant={undefined} />);
  expect(addToBag()).toBeDisabled();
  view.rerender(<ExpandProduct {...props} variant={variant('M', 'limitedstock', '1')} />);
  expect(addToBag()).toBeEnabled();
});

// The columns are the test name, the mocked outcome, whether the heart ends up filled and whether
// the screen's handler is called. The outcome's type is taken from the real function, so a changed
// result shape fails to compile here.
test.each<[string, Awaited<ReturnType<typeof toggleStyleColourWishlist>>, boolean, boolean]>([
  [
    'an accepted add fills the heart',
    { kind: 'changed', inWishlist: true, message: 'Saved' },
    true,
    true,
  ],
  ['a refusal leaves it empty', { kind: 'refused', message: 'No' }, false, false],
  ['a failed request leaves it empty and says so', { kind: 'failed' }, false, false],
])('%s', async (_name, outcome, filled, reloads) => {
  jest.mocked(toggleStyleColourWishlist).mockResolvedValue(outcome);
  const { props } = draw();
  await act(async () => fireEvent.press(screen.getByLabelText('Add Linen shirt to wishlist')));
  // The label names what the next tap would do, so finding "Remove" means the heart is filled.
  expect(screen.queryByLabelText('Remove Linen shirt from wishlist') != null).toBe(filled);
  expect(props.handleAddInWishList).toHaveBeenCalledTimes(reloads ? 1 : 0);
  if (outcome.kind === 'failed') expect(screen.getByText(WISHLIST_ERROR_TEXT)).toBeTruthy();
  if (outcome.kind === 'changed') expect(screen.getByText('Saved')).toBeTruthy();
});

test('a guest tapping the heart gets the log-in prompt and sends nothing', async () => {
  // Set before drawing, so the sheet is a guest's from its first render.
  hasSkippedLogInVar(true);
  draw();
  await act(async () => fireEvent.press(screen.getByLabelText('Add Linen shirt to wishlist')));
  expect(screen.getByText('Log in required')).toBeTruthy();
  expect(toggleStyleColourWishlist).not.toHaveBeenCalled();
});

test('the heart follows the screen’s record without a request', () => {
  const { props, view } = draw();
  // Only the prop changes here, with no tap, so the filled heart has to come from the new record.
  view.rerender(<ExpandProduct {...props} productInWishlist />);
  expect(screen.getByLabelText('Remove Linen shirt from wishlist')).toBeTruthy();
  expect(toggleStyleColourWishlist).not.toHaveBeenCalled();
});

test('picks go back to the screen: a size, an own colour, a related colour (which loads)', () => {
  // The related colour carries a url, while the product's own colours are reported with null in
  // its place.
  const related = {
    ...recordFromProduct(product),
    attributes: [
      {
        type: 'relatedcolourswatches',
        relatedColourSwatches: [{ colour: 'Charcoal', url: '/p/mv2-charcoal' }],
      },
    ],
  };
  const { props } = draw(related);
  fireEvent.press(screen.getByLabelText('Size: S'));
  // The disabled size cannot be picked; the one in stock can.
  fireEvent.press(screen.getByText('M'));
  expect(props.handleChangeSize).not.toHaveBeenCalled();
  // The row behind the sheet also reads S; the picker comes later in the tree, so the last match
  // is its own.
  fireEvent.press(screen.getAllByText('S').at(-1)!);
  expect(props.handleChangeSize).toHaveBeenCalledWith('S');

  fireEvent.press(screen.getByLabelText('Colour: Sand'));
  // Own and related colours together, by name; only the own shown colour is marked.
  const rows = within(screen.getByTestId('video.colourList')).getAllByRole('button');
  // The pattern matches any non-empty text, which gives each row's name. The fixture lists Sand
  // before Navy, so this order shows the sorting.
  expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
    'Charcoal',
    'Navy',
    'Sand',
  ]);
  expect(rows.map((row) => !!row.props.accessibilityState?.selected)).toEqual([false, false, true]);
  fireEvent.press(screen.getByText('Navy'));
  // An own colour comes with a null url and leaves the details in place.
  expect(props.handleChangeColour).toHaveBeenLastCalledWith('Navy', null);
  expect(screen.queryByTestId('video.productSheet.loading')).toBeNull();

  // The handlers are mocks and the props still say Sand, so this label shows that the sheet keeps
  // the pick itself.
  fireEvent.press(screen.getByLabelText('Colour: Navy'));
  fireEvent.press(screen.getByText('Charcoal'));
  // A related colour hands over its url and swaps the details for the loading bars.
  expect(props.handleChangeColour).toHaveBeenLastCalledWith('Charcoal', '/p/mv2-charcoal');
  expect(screen.getByTestId('video.productSheet.loading')).toBeTruthy();
});

test('view_item is sent when shown and on each new colour, and never without GaData', () => {
  // Stubbed so that the calls can be counted and no event goes out.
  jest.spyOn(AnalyticsService, 'logViewItem').mockResolvedValue(undefined);
  const { props, view } = draw();
  expect(AnalyticsService.logViewItem).toHaveBeenCalledTimes(1);
  expect(jest.mocked(AnalyticsService.logViewItem).mock.calls[0]![0].items?.[0]).toMatchObject({
    item_id: 'MV1',
    item_variant: 'Sand',
    quantity: 1,
  });
  view.rerender(<ExpandProduct {...props} colour="Navy" />);
  expect(AnalyticsService.logViewItem).toHaveBeenCalledTimes(2);
  // Cleared so that the last assertion counts only the render without GaData, although its colour
  // changes too.
  jest.mocked(AnalyticsService.logViewItem).mockClear();
  view.rerender(<ExpandProduct {...props} GaData={undefined} colour="Sand" />);
  expect(AnalyticsService.logViewItem).not.toHaveBeenCalled();
});

test.each<[string, number, number, string[]]>([
  [
    'a sale shows the regular price struck through first',
    39.99,
    59.99,
    ['NZD $59.99', 'NZD $39.99'],
  ],
  ['otherwise the price as received', 59.9, 59.9, ['NZD $59.9']],
])('%s', (_name, amount, baseUnitPrice, shown) => {
  // The amount and the variant's unit price are kept equal, so the base price alone decides on a
  // sale. 59.9 against 59.9 is none, and the text stays "$59.9" without a padded zero.
  draw({ amount, variant: { ...variant('S', '', '1'), baseUnitPrice, unitPrice: amount } });
  for (const price of shown) expect(screen.getByText(price)).toBeTruthy();
});

// The columns are distance, speed, final state and whether the sheet closes. The cancelled row
// travels farther than the long swipe and still stays open, so the final state counts as well as
// the movement.
test.each<[string, number, number, State, boolean]>([
  ['a long swipe down closes', 160, 300, State.END, true],
  ['a short fast flick down closes', 40, 1500, State.END, true],
  ['a short slow drag springs back', 60, 200, State.END, false],
  ['a swipe another gesture took over does not close', 200, 300, State.CANCELLED, false],
])('%s', (_name, translationY, velocityY, last, closes) => {
  const { props } = draw();
  // The drag passes through half its distance before the full one, for example 80 and then 160,
  // and then ends in the row's state.
  act(() =>
    fireGestureHandler(getByGestureTestId('video.productSheet.swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: last, translationY, velocityY },
    ]),
  );
  expect(props.handleClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});
