/*
 * Runs the launch-link hook down each platform branch, and the listening hook through mount and
 * unmount, against mocked platform modules. A test queues one `getInitialURL` answer where it
 * needs a link, renders the hook and waits for the state that is set asynchronously; with no
 * answer queued, the hook sees no launch link.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { analyticsClient } from '@/platform/analytics';

import { useInitialUrl } from './useInitialUrl';
import { useUrl } from './useUrl';

// The twins that jest.setup puts in place of the platform modules, with their test helpers.
const { exponea, exponeaMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/exponea')>('@/platform/exponea');
const { linking, linkingMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/linking')>('@/platform/linking');

// Clearing drops the recorded calls, which the `not.toHaveBeenCalled` and call-count checks depend
// on, but keeps the mocks' implementations.
beforeEach(() => {
  jest.clearAllMocks();
  exponeaMock.reset();
});

test('a launch link is reported at once', async () => {
  linking.getInitialURL.mockResolvedValueOnce('marvolen://nz/p/dress');
  const { result } = renderHook(() => useInitialUrl());
  await waitFor(() =>
    expect(result.current).toEqual({ url: 'marvolen://nz/p/dress', isProcessing: false }),
  );
  // With a link in hand the hook returns before it installs the push listener.
  expect(exponea.setPushOpenedListener).not.toHaveBeenCalled();
});

test('on Android without a launch link it stays processing', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const { result } = renderHook(() => useInitialUrl());
  // The state never changes on this path, so the test waits for the read itself instead of a new
  // result.
  await waitFor(() => expect(linking.getInitialURL).toHaveBeenCalled());
  expect(result.current).toEqual({ url: null, isProcessing: true });
  expect(exponea.setPushOpenedListener).not.toHaveBeenCalled();
  os.restore();
});

test('on iOS an opened deep-link push logs its campaign and becomes the link', async () => {
  expect(Platform.OS).toBe('ios');
  const { result } = renderHook(() => useInitialUrl());
  // The listener is installed only after the launch read resolves; a push sent earlier would reach
  // nobody.
  await waitFor(() => expect(exponea.setPushOpenedListener).toHaveBeenCalled());

  // A url alone is not enough: with an action other than "deeplink" the hook keeps waiting.
  await act(async () => {
    exponeaMock.openPush({ action: 'app', url: 'marvolen://nz/c/sale', additionalData: {} });
  });
  expect(result.current.isProcessing).toBe(true);

  await act(async () => {
    exponeaMock.openPush({
      action: 'deeplink',
      url: 'marvolen://nz/c/sale',
      additionalData: { utm_source: 'bloomreach', utm_medium: 'push', utm_campaign: 'winter' },
    });
  });
  // The push has no `utm_content` or `utm_term`, and both are logged as empty strings.
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('campaign_details', {
    source: 'bloomreach',
    medium: 'push',
    campaign: 'winter',
    content: '',
    term: '',
  });
  expect(result.current).toEqual({ url: 'marvolen://nz/c/sale', isProcessing: false });
});

test('useUrl listens while mounted', () => {
  const handler = jest.fn();
  const { unmount } = renderHook(() => useUrl(handler));
  linkingMock.emitUrl('marvolen://nz/offer/1');
  expect(handler).toHaveBeenCalledWith('marvolen://nz/offer/1');
  // The effect returns what `addUrlListener` gives it, so unmounting must remove the listener.
  unmount();
  expect(linkingMock.listenerCount()).toBe(0);
});

describe('in the browser the launch link is the page address', () => {
  const SITE = AppConfig.siteBaseUrl ?? '';
  const PAGE = 'http://127.0.0.1:8081';
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  // Replaced before each case and restored in `afterEach`, so a failing case can't leave later
  // tests on the web platform.
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  // Only the last page has a path that becomes a link: its origin is swapped for the shop site's,
  // while "/nz/c/sale" and the query stay. The other three give null, yet processing still ends.
  test.each([
    [`${PAGE}/`, null],
    [`${PAGE}/nz/somewhere?x=1`, null],
    [null, null],
    [`${PAGE}/nz/c/sale?utm_campaign=spring`, `${SITE}/nz/c/sale?utm_campaign=spring`],
  ])('the page %p launches %p, and nothing waits for a push', async (page, link) => {
    linking.getInitialURL.mockResolvedValueOnce(page);
    const { result } = renderHook(() => useInitialUrl());
    await waitFor(() => expect(result.current).toEqual({ url: link, isProcessing: false }));
    expect(exponea.setPushOpenedListener).not.toHaveBeenCalled();
    // The address bar keeps no launch link (a magic log-in value would sit there in the clear).
    expect(linking.forgetInitialURL).toHaveBeenCalledTimes(page ? 1 : 0);
  });
});
