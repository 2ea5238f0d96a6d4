/*
 * Drives the hook's two navigation callbacks by hand, with the current route name supplied by a
 * mock, and checks which screen views are logged and when a product page counts as being in front.
 * No navigator is mounted: a test sets the name, then calls onReady or onStateChange.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { currentRouteName, isReadyRef } from '@/services/links/navigationRef';

import { useScreenViewLogging } from './useScreenViewLogging';

jest.mock('@/services/links/navigationRef', () => ({
  isReadyRef: { current: false },
  currentRouteName: jest.fn(),
}));

const routeName = jest.mocked(currentRouteName);
let logScreenView: jest.SpyInstance;

beforeEach(() => {
  // Must resolve to a promise, because the hook chains a catch onto the result.
  logScreenView = jest.spyOn(AnalyticsService, 'logScreenView').mockResolvedValue();
});
afterEach(() => logScreenView.mockRestore());

const logged = () => logScreenView.mock.calls.map(([params]) => params.screen_name);

test('logs the first route when ready, then only changes to a route of another name', () => {
  const { result } = renderHook(() => useScreenViewLogging());
  routeName.mockReturnValue('HomeScreen');
  act(() => result.current.onReady());
  expect(isReadyRef.current).toBe(true);
  expect(logScreenView).toHaveBeenCalledWith({
    screen_name: 'HomeScreen',
    screen_class: 'HomeScreen',
  });
  // Three changes give two logs: the repeated ProductScreen is dropped, while HomeScreen is logged
  // again because only the last name is compared.
  for (const name of ['ProductScreen', 'ProductScreen', 'HomeScreen']) {
    routeName.mockReturnValue(name);
    act(() => result.current.onStateChange());
  }
  expect(logged()).toEqual(['HomeScreen', 'ProductScreen', 'HomeScreen']);
});

test('the tab bar hides while a product page is in front and comes back on the next route', () => {
  const { result } = renderHook(() => useScreenViewLogging());
  routeName.mockReturnValue('ProductScreen');
  act(() => result.current.onStateChange());
  expect(result.current.isProductScreen).toBe(true);
  routeName.mockReturnValue('CustomerItemsList');
  act(() => result.current.onStateChange());
  expect(result.current.isProductScreen).toBe(false);
});
