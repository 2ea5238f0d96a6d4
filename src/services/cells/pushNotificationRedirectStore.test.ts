/*
 * Checks that a redirect target given to the setter can be read from the shared cell with its
 * nested params intact, and that removal answers null and puts the initial empty target back.
 */
import {
  removePushNotificationRedirectScreen,
  setPushNotificationRedirectScreen,
} from './pushNotificationRedirectStore';
import {
  initialPushNotificationNavigation,
  pushNotificationRedirectScreenVar,
} from './reactiveVars';

test('a pending target is held until it is removed', () => {
  const params = { screen: 'ShopNavigationScreen', params: { productUrl: '/p/dress' } };
  setPushNotificationRedirectScreen('Shop', params);
  expect(pushNotificationRedirectScreenVar()).toEqual({
    navigationScreen: 'Shop',
    navigationParams: params,
  });
  expect(removePushNotificationRedirectScreen()).toBeNull();
  expect(pushNotificationRedirectScreenVar()).toEqual(initialPushNotificationNavigation);
});
