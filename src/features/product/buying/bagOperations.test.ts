import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';
import { bagBadgeVar, productToWishlistVar, vintageSliderVar } from '@/services/cells';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import {
  addVariantToBag,
  moveWishlistItemToBag,
  toggleStyleColourWishlist,
  type AddVariantToBagOptions,
  type ToggleWishlistOptions,
} from './bagOperations';

const { analyticsClient } =
  jest.requireMock<typeof import('@/platform/__mocks__/analytics')>('@/platform/analytics');
const { errorReporting } = jest.requireMock<typeof import('@/platform/__mocks__/errorReporting')>(
  '@/platform/errorReporting',
);

const NOW = 1_700_000_000;
const BARCODE = '0942100000001';
const tracking = [{ event: 'cart_update', service: 'bloomreach', data: '{}' }];
const event = { currency: 'NZD', value: 49.9, items: [{ item_id: 'MV1001', quantity: 1 }] };

// Answers carry every field their documents ask for, as the backend's do.
const countdown = (expiryTime: number) => ({
  duration: 900,
  expiryMessage: '',
  start: expiryTime - 900,
  expiryTime,
  inMyCart: true,
  barcode: BARCODE,
});
type Added = AnswerOf<'AddCartItem'>;
const line = (
  barcode: string,
  expiryTime?: number,
): At<Added, ['addProductToCart', 'data', 'cartItems']> => ({
  barcode,
  countdown: expiryTime ? countdown(expiryTime) : null,
});
const added = (cartItems: ReturnType<typeof line>[]) => (): Added => ({
  addProductToCart: {
    status: true,
    data: { error: null, eventsTracking: tracking, cartItems },
    meta: null,
  },
});
const refused = (error: string | null) => (): Added => ({
  addProductToCart: {
    status: false,
    data: { error, eventsTracking: [], cartItems: null },
    meta: null,
  },
});
const broken = () => {
  throw new Error('network down');
};

const productPage = (change: Partial<AddVariantToBagOptions> = {}): AddVariantToBagOptions => ({
  barcode: BARCODE,
  scanned: false,
  forwardTracking: true,
  reservedItemBar: 'rule',
  analytics: event,
  reportErrors: true,
  onAdded: jest.fn(),
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  nowSeconds: () => NOW,
  ...change,
});

const addToCartEvents = () =>
  analyticsClient.logEvent.mock.calls.filter(([name]) => name === 'add_to_cart');
const wishlistEvents = () =>
  analyticsClient.logEvent.mock.calls.filter(([name]) => name === 'add_to_wishlist');

let tracked: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  tracked = jest.spyOn(EventTrackingService, 'handleEventTracking');
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 3 });
  vintageSliderVar({ endTime: 0, showSlider: false });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
});

describe('addVariantToBag', () => {
  test('an add with lines: tracking, bar, own steps, counter, awaited analytics, then success', async () => {
    const lines = [line('1'), line(BARCODE, NOW + 900)];
    const { client, sent } = fakeClient({ AddCartItem: added(lines) });
    let finishAnalytics = () => {};
    const analyticsAsked = new Promise<void>((asked) =>
      analyticsClient.logEvent.mockImplementationOnce(() => {
        asked();
        return new Promise<void>((resolve) => (finishAnalytics = resolve));
      }),
    );
    const options = productPage();

    const outcome = addVariantToBag(client, options);
    await analyticsAsked;

    // The barcode goes as its text: the leading zero stays.
    expect(sent).toEqual([
      { name: 'AddCartItem', variables: { barcode: BARCODE, scanned: false } },
    ]);
    expect(tracked).toHaveBeenCalledWith(tracking);
    expect(vintageSliderVar()).toEqual({ endTime: NOW + 900, showSlider: true });
    expect(options.onAdded).toHaveBeenCalledWith(lines);
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
    expect(addToCartEvents()).toEqual([['add_to_cart', event]]);
    expect(options.onSuccess).not.toHaveBeenCalled();

    finishAnalytics();
    await expect(outcome).resolves.toMatchObject({ kind: 'added', cartItems: lines });
    expect(options.onSuccess).toHaveBeenCalledWith(lines);
    expect(options.onFailure).not.toHaveBeenCalled();
  });

  test.each([
    ['the server text', refused('Sorry, this size is sold out.'), 'Sorry, this size is sold out.'],
    ['the fixed text without one', refused(null), 'Add to bag error'],
    [
      'the fixed text without an answer',
      (): Added => ({ addProductToCart: null }),
      'Add to bag error',
    ],
  ])('a refusal shows %s and changes nothing', async (_case, answer, text) => {
    const { client } = fakeClient({ AddCartItem: answer });
    const options = productPage();
    await expect(addVariantToBag(client, options)).resolves.toEqual({
      kind: 'refused',
      message: text,
    });
    expect(options.onFailure).toHaveBeenCalledWith(text);
    expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 3 });
    expect(addToCartEvents()).toEqual([]);
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  test('an accepted add without lines only forwards its tracking', async () => {
    const { client } = fakeClient({ AddCartItem: added([]) });
    vintageSliderVar({ endTime: NOW + 60, showSlider: true });
    const options = productPage();
    await expect(addVariantToBag(client, options)).resolves.toEqual({ kind: 'noItems' });
    expect(tracked).toHaveBeenCalledWith(tracking);
    expect(vintageSliderVar()).toEqual({ endTime: NOW + 60, showSlider: true });
    expect(bagBadgeVar().isUpdated).toBe(false);
    expect(addToCartEvents()).toEqual([]);
    expect(options.onAdded).not.toHaveBeenCalled();
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', refused('No')],
    ['an add without lines', added([])],
  ])('the category grid hides the bar after %s', async (_case, answer) => {
    const { client } = fakeClient({ AddCartItem: answer });
    vintageSliderVar({ endTime: NOW + 60, showSlider: true });
    await addVariantToBag(client, productPage({ reservedItemBar: 'ruleOrHide' }));
    expect(vintageSliderVar()).toEqual({ endTime: 0, showSlider: false });
  });

  test('a failed request says so, is reported, and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = fakeClient({ AddCartItem: broken });
    const options = productPage();
    await expect(addVariantToBag(client, options)).resolves.toEqual({ kind: 'failed' });
    expect(error).toHaveBeenCalledWith('Add to bag error', expect.anything());
    error.mockRestore();
    expect(options.onFailure).toHaveBeenCalledWith('Add to bag error');
    expect(errorReporting.capture).toHaveBeenCalledTimes(1);
    expect(bagBadgeVar().isUpdated).toBe(false);
    expect(vintageSliderVar().showSlider).toBe(false);
  });

  test('a caller without tracking, bar or analytics gets the counter and its success only', async () => {
    const lines = [line(BARCODE, NOW + 900)];
    const { client } = fakeClient({ AddCartItem: added(lines) });
    const options = productPage({
      forwardTracking: false,
      reservedItemBar: 'none',
      analytics: null,
      reportErrors: false,
    });
    const outcome = await addVariantToBag(client, options);
    expect(outcome).toMatchObject({ reservation: { endTime: NOW + 900, showSlider: true } });
    expect(tracked).not.toHaveBeenCalled();
    expect(vintageSliderVar().showSlider).toBe(false);
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
    expect(bagBadgeVar().isUpdated).toBe(true);
    expect(options.onSuccess).toHaveBeenCalled();
  });
});

describe('toggleStyleColourWishlist', () => {
  const styleColourId = 'MV1001|BLK';
  const heart = (change: Partial<ToggleWishlistOptions> = {}): ToggleWishlistOptions => ({
    styleColourId,
    barcode: BARCODE,
    remove: false,
    isGuest: false,
    onGuest: jest.fn(),
    forwardTracking: 'both',
    addAnalytics: event,
    reportErrors: true,
    onChanged: jest.fn(),
    onRefused: jest.fn(),
    ...change,
  });
  const answers: FakeAnswers = {
    AddWishlistItem: () => ({
      addToWishlist: {
        error: null,
        data: {
          message: 'Saved',
          items: [{ productId: '1', styleColour: { styleColourId } }],
          eventsTracking: tracking,
        },
      },
    }),
    RemoveWishlistItem: () => ({
      removeFromWishlist: { error: null, data: { message: 'Removed', eventsTracking: tracking } },
    }),
  };

  test('a guest gets the prompt and nothing is sent', async () => {
    const { client, sent } = fakeClient(answers);
    const options = heart({ isGuest: true });
    await expect(toggleStyleColourWishlist(client, options)).resolves.toEqual({ kind: 'guest' });
    expect(options.onGuest).toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test.each([
    [false, 'AddWishlistItem', { styleColourId, barcode: BARCODE }, true, 'Saved', 1],
    [true, 'RemoveWishlistItem', { styleColourId }, false, 'Removed', 0],
  ])(
    'remove %p: %s is sent and its answer sets the heart',
    async (remove, name, variables, inWishlist, message, events) => {
      const { client, sent } = fakeClient(answers);
      const options = heart({ remove });
      await expect(toggleStyleColourWishlist(client, options)).resolves.toEqual({
        kind: 'changed',
        inWishlist,
        message,
      });
      expect(sent).toEqual([{ name, variables }]);
      expect(tracked).toHaveBeenCalledWith(tracking);
      expect(productToWishlistVar()).toEqual({ inWishlist, styleColourId });
      expect(options.onChanged).toHaveBeenCalledWith(inWishlist, message);
      expect(wishlistEvents()).toHaveLength(events);
    },
  );

  test.each<[string, boolean, FakeAnswers, 'warn' | 'error', string]>([
    [
      'a refused add',
      false,
      { AddWishlistItem: () => ({ addToWishlist: { error: 'No', data: null } }) },
      'warn',
      'Wishlist change refused',
    ],
    [
      'a refused removal',
      true,
      { RemoveWishlistItem: () => ({ removeFromWishlist: { error: 'Not saved', data: null } }) },
      'warn',
      'Wishlist change refused',
    ],
    ['a failed add', false, { AddWishlistItem: broken }, 'error', 'Toggle Wishlist error'],
  ])(
    '%s leaves the heart and the cell as they were',
    async (_case, remove, answer, level, said) => {
      const logged = jest.spyOn(console, level).mockImplementation(() => {});
      const { client } = fakeClient({ ...answers, ...answer });
      productToWishlistVar({ inWishlist: remove, styleColourId });
      const options = heart({ remove });
      const outcome = await toggleStyleColourWishlist(client, options);
      expect(logged.mock.calls[0]?.[0]).toBe(said);
      logged.mockRestore();
      expect(outcome.kind).not.toBe('changed');
      expect(productToWishlistVar()).toEqual({ inWishlist: remove, styleColourId });
      expect(options.onChanged).not.toHaveBeenCalled();
      expect(wishlistEvents()).toEqual([]);
    },
  );

  test('an empty style colour id is still sent but not written to the cell', async () => {
    const { client, sent } = fakeClient(answers);
    await toggleStyleColourWishlist(client, heart({ styleColourId: '' }));
    expect(sent).toHaveLength(1);
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
  });

  test('tiles log the add only when the answer lists items, and forward only its tracking', async () => {
    const { client } = fakeClient({
      ...answers,
      AddWishlistItem: () => ({
        addToWishlist: { error: null, data: { message: '', items: [], eventsTracking: [] } },
      }),
    });
    await toggleStyleColourWishlist(client, heart({ analyticsNeedsItems: true }));
    expect(wishlistEvents()).toEqual([]);

    await toggleStyleColourWishlist(client, heart({ remove: true, forwardTracking: 'addOnly' }));
    expect(tracked).toHaveBeenCalledTimes(1);
  });
});

describe('moveWishlistItemToBag', () => {
  const styleColourId = 'MV1001|BLK';
  type Removal = AnswerOf<'RemoveItemFromWishlist'>;
  const removal = (root: Removal['toggleWishlist']) => (): Removal => ({ toggleWishlist: root });
  const move = () => ({
    customerId: 1001,
    styleColourId,
    barcode: BARCODE,
    analytics: event,
    onMoved: jest.fn(),
    onSettled: jest.fn(),
  });

  test('a move adds in store, then the removal answer clears the heart', async () => {
    const { client, sent } = fakeClient({
      AddCartItem: added([line(BARCODE)]),
      RemoveItemFromWishlist: removal({ error: null, data: { message: '', eventsTracking: [] } }),
    });
    productToWishlistVar({ inWishlist: true, styleColourId });
    const options = move();
    await expect(moveWishlistItemToBag(client, options)).resolves.toBe('moved');
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([
      ['AddCartItem', { barcode: BARCODE, scanned: true }],
      ['RemoveItemFromWishlist', { customerId: 1001, styleColourId, action: 'REMOVE' }],
    ]);
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId });
    expect(options.onMoved).toHaveBeenCalled();
    expect(options.onSettled).toHaveBeenCalled();
    expect(addToCartEvents()).toHaveLength(1);
  });

  test('a refused removal keeps the heart; the bag still counts the add', async () => {
    const { client } = fakeClient({
      AddCartItem: added([line(BARCODE)]),
      RemoveItemFromWishlist: removal({ error: 'Not saved', data: null }),
    });
    productToWishlistVar({ inWishlist: true, styleColourId });
    const options = move();
    await expect(moveWishlistItemToBag(client, options)).resolves.toBe('notMoved');
    expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId });
    expect(bagBadgeVar().isUpdated).toBe(true);
    expect(options.onMoved).not.toHaveBeenCalled();
    expect(options.onSettled).toHaveBeenCalled();
  });

  test('a refused add sends no removal', async () => {
    const { client, sent } = fakeClient({ AddCartItem: refused('No') });
    const options = move();
    await expect(moveWishlistItemToBag(client, options)).resolves.toBe('notMoved');
    expect(sent.map(({ name }) => name)).toEqual(['AddCartItem']);
    expect(options.onSettled).toHaveBeenCalled();
  });
});
