/*
 * Renders a single `ShopMenuItem`, taps it and checks what follows: the level pushed, the link
 * handed on, the stored breadcrumbs and the new-products count. Breadcrumbs go through the real
 * code into `AsyncStorage` and are read back from there, while the link handler is mocked. The
 * clock is faked, so the tests decide how far apart two taps are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { ShopMenuItem, type ShopMenuItemProps } from './ShopMenuItem';

// The factory replaces the module, so a leaf's tap is only recorded and no real link handling
// runs.
jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));

/**
 * Reads the stored trail; a key that was never written counts as an empty trail.
 */
const crumbs = async () => JSON.parse((await AsyncStorage.getItem('breadcrumbs')) ?? '[]');

/**
 * The default row has neither children nor link, so a tap on it only adds a breadcrumb unless a
 * test passes `submenu` or `siteUrl`.
 */
function drawRow(props: Partial<ShopMenuItemProps>) {
  const push = jest.fn();
  render(
    <ShopMenuItem
      title="Tops"
      categoryId="110"
      navigoryType="CATEGORY"
      navigation={{ push }}
      {...props}
    />,
  );
  const tap = async () => {
    fireEvent.press(screen.getByRole('button'));
    // The breadcrumb write settles before the row acts.
    await act(async () => {});
  };
  return { push, tap };
}

// Storage and mock calls are cleared so that counts and trails start from zero in each test. The
// session's customer id 1001 is the one expected later in the link options.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
});
afterEach(() => jest.useRealTimers());

test('two taps 300 ms apart push one level and add one breadcrumb; a tap 1200 ms later acts', async () => {
  // Spied on so that its call order can be compared with that of `push`.
  const write = jest.spyOn(AsyncStorage, 'setItem');
  const { push, tap } = drawRow({ submenu: [{}] });
  await tap();
  // The breadcrumb is written before the level opens.
  expect(write.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
  // 300 ms is inside the 1000 ms window, so the second tap is dropped before it writes a
  // breadcrumb or pushes.
  act(() => jest.advanceTimersByTime(300));
  await tap();
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('ShopNavigationScreen', {
    isSubmenu: true,
    heading: 'Tops',
    parentCategoryId: '110',
    navigoryType: 'CATEGORY',
    siteUrl: undefined,
    forceRedirect: false,
  });
  expect(await crumbs()).toEqual(['Tops']);
  // The clock now stands at 1500 ms. The window restarted at the dropped tap at 300 ms, so 1200 ms
  // have passed and the third tap counts.
  act(() => jest.advanceTimersByTime(1200));
  await tap();
  expect(push).toHaveBeenCalledTimes(2);
  expect(await crumbs()).toEqual(['Tops', 'Tops']);
});

test("a leaf hands its link, without a navigator, to the link handler with the shopper's id", async () => {
  const siteUrl = 'https://s/nz/c/womens/tops';
  const { push, tap } = drawRow({ siteUrl, submenu: [] });
  await tap();
  expect(push).not.toHaveBeenCalled();
  // The row's id is the string "110" but the handler gets the number 110. The null is the absent
  // navigator.
  expect(handleDeepLink).toHaveBeenCalledWith(siteUrl, null, {
    customerId: 1001,
    categoryId: 110,
    title: 'Tops',
    categoryUrl: siteUrl,
    type: 'shopMenu',
    fromNavigory: true,
  });
  expect(await crumbs()).toEqual(['Tops']);
});

test('a leaf without a link only adds its title; a row without a title adds nothing', async () => {
  const leaf = drawRow({ siteUrl: '' });
  await leaf.tap();
  expect(await crumbs()).toEqual(['Tops']);
  // The first row has to go before the second is drawn, because `getByRole` fails when it finds
  // two buttons. The stored trail survives the unmount, so the final check still expects the one
  // title.
  screen.unmount();
  const untitled = drawRow({ title: '', submenu: [{}] });
  await untitled.tap();
  expect(untitled.push).toHaveBeenCalledTimes(1);
  expect(await crumbs()).toEqual(['Tops']);
  expect(handleDeepLink).not.toHaveBeenCalled();
});

// The last column is the text expected on the row, or null when no count may appear.
test.each<[string, Partial<ShopMenuItemProps>, string | null]>([
  ['"My Categories" shows its new products', { navigoryType: 'mycategory', newCount: 3 }, '3 new'],
  [
    '"My Categories" with none new shows no count',
    { navigoryType: 'mycategory', newCount: 0 },
    null,
  ],
  ['a category never shows the count', { navigoryType: 'CATEGORY', newCount: 3 }, null],
  ['an offer never shows the count', { navigoryType: 'OFFER', newCount: 3 }, null],
])('%s', (_case, props, text) => {
  drawRow(props);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/new$/)).toBeNull();
  // The dot must appear exactly when the count does.
  expect(screen.queryByTestId('shopMenuItem.newDot') !== null).toBe(text !== null);
});
