/*
 * Checks the functions that installStandInRouteDoor puts on a page object. Plain objects take the
 * place of the global page and navigation is mocked, so the tests decide when it is ready and read
 * the route from the navigate call.
 */
import { navigate, navigationRef } from '@/services/links/navigationRef';

import { installStandInRouteDoor, type OpenMeRoute, type OpenTabRoute } from './standInRouteDoor';

jest.mock('@/services/links/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn() },
}));

type DoorPage = { openMeRoute?: OpenMeRoute; openTabRoute?: OpenTabRoute };

test('without the stand-in setting the page gets no door', () => {
  // Passing the page and the flag bypasses both defaults, so neither the app config nor the
  // platform matters here.
  const page: DoorPage = {};
  installStandInRouteDoor(page, false);
  expect(page).toEqual({});
});

test('the door opens a Me route with its params once navigation is up, not before', () => {
  const page: { openMeRoute?: OpenMeRoute } = {};
  installStandInRouteDoor(page, true);
  jest.mocked(navigationRef.isReady).mockReturnValue(false);
  expect(page.openMeRoute!('ShoppingVideoScreen', { shoppingVideoId: 1 })).toBe(false);
  // The false answer alone would not show that the route was held back.
  expect(navigate).not.toHaveBeenCalled();
  jest.mocked(navigationRef.isReady).mockReturnValue(true);
  expect(page.openMeRoute!('ShoppingVideoScreen', { shoppingVideoId: 1 })).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Me', {
    screen: 'ShoppingVideoScreen',
    params: { shoppingVideoId: 1 },
  });
});

test("the door opens a route of any tab's stack", () => {
  const page: DoorPage = {};
  installStandInRouteDoor(page, true);
  jest.mocked(navigationRef.isReady).mockReturnValue(true);
  expect(page.openTabRoute!('Bag', 'LogInScreen')).toBe(true);
  // Params left out are handed on as undefined.
  expect(navigate).toHaveBeenCalledWith('Bag', { screen: 'LogInScreen', params: undefined });
});
