/*
 * Checks both calls while the container is unmounted: `navigate` does nothing, the name is
 * undefined.
 */
import { currentRouteName, navigate } from './navigationRef';

test('before the container is mounted, navigation is silent and there is no current route', () => {
  expect(() => navigate('Shop', { screen: 'ShopNavigationScreen' })).not.toThrow();
  expect(currentRouteName()).toBeUndefined();
});
