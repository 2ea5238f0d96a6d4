/*
 * Checks the hub redirect on fake timers. Drawing the hook only schedules its work, so the tests
 * draw, possibly draw again or unmount, then run the timers and look at the calls on one
 * navigation mock. That mock is shared, so its calls are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShopNavigationScreenParams } from '@/services/navigation/routes';

import { useRedirectHub } from './useRedirectHub';

/**
 * One object for all draws: the hook's effect depends on its identity, so a new object per draw
 * would schedule the redirect again.
 */
const navigation = { navigate: jest.fn(), setParams: jest.fn() };

function drawHub(params: ShopNavigationScreenParams | undefined) {
  return renderHook(
    (props: ShopNavigationScreenParams | undefined) => useRedirectHub(props, navigation),
    {
      initialProps: params,
    },
  );
}

const categoryLink: ShopNavigationScreenParams = {
  forceRedirect: true,
  type: 'category',
  title: 'Tops',
  categoryUrl: 'https://s/nz/c/womens/tops',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the first draw with forceRedirect clears it and opens the target on the next turn', () => {
  drawHub(categoryLink);
  expect(navigation.setParams).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(0));
  expect(navigation.setParams).toHaveBeenCalledWith({ forceRedirect: false });
  expect(navigation.navigate).toHaveBeenCalledWith('ShopScreen', {
    title: 'Tops',
    categoryUrl: 'https://s/nz/c/womens/tops',
    fromNavigory: true,
  });
  // Jest numbers calls across all mocks, so the smaller number proves that the flag was cleared
  // before the target opened.
  expect(navigation.setParams.mock.invocationCallOrder[0]).toBeLessThan(
    navigation.navigate.mock.invocationCallOrder[0]!,
  );
});

test.each([[{ isSubmenu: false, forceRedirect: false }], [undefined], [{ type: 'product' }]])(
  'without forceRedirect nothing happens: %p',
  (params) => {
    drawHub(params);
    act(() => jest.runAllTimers());
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test.each([['search'], ['orderdetail'], [undefined]])(
  'a hub call of type %p only clears forceRedirect',
  (type) => {
    drawHub({ forceRedirect: true, type, categoryId: 3 });
    act(() => jest.runAllTimers());
    expect(navigation.setParams).toHaveBeenCalledWith({ forceRedirect: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('the same call again while still true redirects once; after it was cleared, again', () => {
  const hub = drawHub(categoryLink);
  // A copy with equal values is still a new `params` object, so the effect runs again. Its cleanup
  // cancels the first timer, which leaves one redirect instead of two.
  hub.rerender({ ...categoryLink });
  act(() => jest.runAllTimers());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // What the navigator does with setParams.
  hub.rerender({ ...categoryLink, forceRedirect: false });
  act(() => jest.runAllTimers());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The flag went from true to false and back to true, so this counts as a new call, with the
  // target taken from the new params.
  hub.rerender({ forceRedirect: true, type: 'product', productUrl: 'https://s/nz/p/tee/MV1/blk' });
  act(() => jest.runAllTimers());
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProductScreen', {
    productUrl: 'https://s/nz/p/tee/MV1/blk',
  });
});

test('a failure while opening the target is logged; forceRedirect is already cleared', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Throws for one call only, inside the timer, where the hook has to catch it.
  navigation.navigate.mockImplementationOnce(() => {
    throw new Error('no such route');
  });
  drawHub({ forceRedirect: true, type: 'offer', categoryId: 5002 });
  act(() => jest.runAllTimers());
  expect(navigation.setParams).toHaveBeenCalledWith({ forceRedirect: false });
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

test('a hub unmounted before its turn opens nothing', () => {
  // Unmounting runs the effect's cleanup, which cancels the timer before it fires.
  drawHub(categoryLink).unmount();
  act(() => jest.runAllTimers());
  expect(navigation.navigate).not.toHaveBeenCalled();
});
