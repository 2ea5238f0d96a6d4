/*
 * Checks the push routing one message at a time: a test prepares the session or current route,
 * calls the handler with data and an app state, and reads the result from the mocks or the shared
 * cells. Those cells outlive a test, so beforeEach puts them back. The mocked delay resolves at
 * once, which leaves only the number and length of the waits to observe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/services/config/appConfig';
import { currentRouteName, navigate } from '@/services/links/navigationRef';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
  initialPushNotificationNavigation,
  pushNotificationRedirectScreenVar,
  reloadScreenVar,
  showRatingPopupVar,
} from '@/services/cells';
import { delay } from '@/lib/delay';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import { PushMessageHandler } from './pushMessageHandler';

jest.mock('@/lib/delay', () => ({ delay: jest.fn(async () => {}) }));
jest.mock('@/services/links/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
}));

// Only the shop site's own addresses route inside the app.
const SITE = AppConfig.siteBaseUrl ?? '';
const alert = jest.mocked(alerts.alert);
const { handlePushNotificationMessage: handle } = PushMessageHandler;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  customerSessionVar(initialCustomerSession);
  hasSkippedLogInVar(false);
  reloadScreenVar(false);
  showRatingPopupVar(false);
  pushNotificationRedirectScreenVar(initialPushNotificationNavigation);
});

test('the rating prompt is armed without a url, and nothing is routed', async () => {
  await handle({ showRatingPopup: '1' }, 'background');
  expect(showRatingPopupVar()).toBe(true);
  // Without a url the handler returns before its first wait, so an uncalled delay shows where it
  // stopped.
  expect(delay).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a category message for a signed-out shopper: guest browsing, then the hub', async () => {
  const url = `${SITE}/nz/c/new-in`;
  await handle({ url }, 'background');
  // The setup left this flag false and the session signed out, so the routing itself must have
  // switched it on.
  expect(hasSkippedLogInVar()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Shop', {
    screen: 'ShopNavigationScreen',
    params: { title: 'New-in', categoryUrl: url, forceRedirect: true, type: 'category' },
  });
  // A 'background' message leaves nothing pending, so the redirect cell keeps its initial value.
  expect(pushNotificationRedirectScreenVar()).toEqual(initialPushNotificationNavigation);
});

test('a product message that started the app is also left for the home screen', async () => {
  const url = `${SITE}/nz/p/shirt`;
  // This state makes the handler set leavePending, so the same parameters end up in the redirect
  // cell and in the direct navigation.
  await handle({ url }, 'inactive');
  const params = {
    screen: 'ShopNavigationScreen',
    params: { productUrl: url, type: 'product', forceRedirect: true },
  };
  expect(pushNotificationRedirectScreenVar()).toEqual({
    navigationScreen: 'Shop',
    navigationParams: params,
  });
  expect(navigate).toHaveBeenCalledWith('Shop', params);
});

test('an inbox message only reloads the inbox when it is in front', async () => {
  jest.mocked(currentRouteName).mockReturnValue('NotificationsScreen');
  await handle({ url: 'marvolen://notifications' }, 'background');
  expect(reloadScreenVar()).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
});

test('from elsewhere the inbox opens after a second wait, signed in', async () => {
  customerSessionVar({ ...initialCustomerSession, customerId: 42 });
  jest.mocked(currentRouteName).mockReturnValue('HomeScreen');
  await handle({ url: 'marvolen://notifications' }, 'background');
  // The first wait is the handler's own before it classifies the url, the second comes from
  // openInbox.
  expect(jest.mocked(delay).mock.calls).toEqual([[200], [200]]);
  expect(navigate).toHaveBeenCalledWith('NotificationsScreen', {});
});

test('an account message uses the session customer id', async () => {
  customerSessionVar({ ...initialCustomerSession, customerId: 42 });
  await handle({ url: `${SITE}/my-account/wishlist` }, 'background');
  expect(navigate).toHaveBeenCalledWith('Me', {
    screen: 'MyWishlistScreen',
    params: { customerId: 42 },
  });
});

test('a magic log-in address opens in the system browser', async () => {
  const url = `${SITE}/app-magic-login?h=abc`;
  await handle({ url }, 'background');
  // The address is handed over whole, with its h value, instead of being turned into a navigation.
  expect(linking.openURL).toHaveBeenCalledWith(url);
});

test('a malformed query value ends in the error alert', async () => {
  // The url's last escape is cut short, which decodeURIComponent rejects with a URIError; the
  // console is silenced for the log entry that accompanies the alert.
  jest.spyOn(console, 'error').mockImplementationOnce(() => {});
  await handle({ url: `${SITE}/nz/p/x?a=%E0%A4%A` }, 'background');
  expect(alert).toHaveBeenCalledWith('Error occurred');
});

test('the push service hands its messages to this routing', async () => {
  await PushNotificationService.showAlert('Hi', 'New in', { url: `${SITE}/nz/c/new-in` });
  const [, , buttons] = alert.mock.calls[0] ?? [];
  buttons?.[0]?.onPress?.();
  // The press is not awaited, and a zero timer fires only after the queued promise callbacks, so
  // the routing has run by the assertion.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigate).toHaveBeenCalledWith('Shop', expect.anything());
});
