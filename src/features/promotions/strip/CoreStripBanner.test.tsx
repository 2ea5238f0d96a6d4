/*
 * Renders the strip against the real shared banner variable and checks what can be seen and
 * pressed: an empty strip, the countdown inside the banner text, the link hand-over and the
 * closing of banners. The deep link handler and the navigation hook are mocks, so a link press is
 * judged by the arguments it passes on. Tests that need banners put them in the variable before
 * rendering, and the hooks around the tests start a fake clock at NOW and empty the variable
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStripBannersVar, type StripBannerItem } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { CoreStripBanner } from './CoreStripBanner';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with mock. The object is read when the hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));

const NOW = 1_700_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
  jest.mocked(handleDeepLink).mockClear();
});
afterEach(() => {
  // The variable outlives a test, so banners left in it would show up in the next one. The act
  // wrapper covers the redraw of a strip that is still mounted.
  act(() => globalStripBannersVar([]));
  jest.useRealTimers();
});

const banner = (fields: Partial<StripBannerItem>): StripBannerItem => ({
  stripBannerId: '1',
  bannerText: 'Free delivery',
  ...fields,
});

test('an empty strip draws nothing', () => {
  render(<CoreStripBanner />);
  expect(screen.queryByTestId('coreStripBanner')).toBeNull();
});

test('a banner shows its text, a running countdown and its link text; a tap follows the link', () => {
  globalStripBannersVar([
    banner({
      bannerText: 'Sale ends in',
      link: { text: 'Shop now', link: 'https://shop/nz/p/tee/MV1/blk' },
      bannerCountdown: { currentTime: NOW, countdownEnd: NOW + 3600 },
    }),
  ]);
  render(<CoreStripBanner />);
  expect(screen.getByText('Sale ends in 01:00:00 Shop now')).toBeOnTheScreen();
  // One tick takes 3600 s down to 3599 s, which reads 59:59 because the leading hours unit is now
  // zero and is left out.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Sale ends in 59:59 Shop now')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link'));
  // A product link goes to the router with the screen's navigation, which opens it via the hub.
  expect(handleDeepLink).toHaveBeenCalledWith(
    'https://shop/nz/p/tee/MV1/blk',
    mockNavigation,
    null,
  );
});

test.each<[string, Partial<StripBannerItem>, string | null]>([
  [
    'an ended countdown keeps its zeros',
    { bannerCountdown: { countdownEnd: NOW - 5 } },
    'Free delivery 00:00:00:00',
  ],
  ['link text without a link is not shown', { link: { text: 'Details' } }, 'Free delivery'],
  [
    'no banner text: no countdown, no link text',
    {
      bannerText: null,
      link: { text: 'x', link: 'y' },
      bannerCountdown: { countdownEnd: NOW + 60 },
    },
    null,
  ],
])('%s', (_case, fields, text) => {
  globalStripBannersVar([banner(fields)]);
  render(<CoreStripBanner />);
  expect(screen.getByTestId('stripBanner')).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByTestId('countdown')).toBeNull();
});

test('closing a banner takes it out of the shared strip', () => {
  globalStripBannersVar([
    banner({ stripBannerId: '1' }),
    banner({ stripBannerId: '2', bannerText: 'Two' }),
  ]);
  render(<CoreStripBanner />);
  fireEvent.press(screen.getAllByRole('button', { name: 'Close banner' })[0]!);
  expect(globalStripBannersVar().map((entry) => entry.stripBannerId)).toEqual(['2']);
  // getByRole throws when several elements match, so this press also proves that a single close
  // button is left.
  fireEvent.press(screen.getByRole('button', { name: 'Close banner' }));
  expect(screen.queryByTestId('coreStripBanner')).toBeNull();
});
