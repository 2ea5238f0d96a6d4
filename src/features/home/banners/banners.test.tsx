/*
 * Renders the banner, video, slider and multi-block components with the link handler and the focus
 * hook stubbed, then checks what a tap sends, which layout a block takes and which video plays.
 * Taps run through the real link-reading code, so the asserted arguments are built from the item's
 * JSON and the session cell. The session and the focus flag are shared by the tests, and both are
 * set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { CoreMultiBlock } from '../multi/CoreMultiBlock';
import { CoreMultiSlider } from '../multi/CoreMultiSlider';
import { CoreBanner } from './CoreBanner';
import { CoreBannerVideo } from './CoreBannerVideo';

jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));
/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * its name starts with "mock". The flag is read on each hook call, so a test can flip it between
 * renders.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const link = (url: string) => JSON.stringify({ parameters: { url } });
const CATEGORY = 'https://shop/nz/c/womens/tops';

beforeEach(() => {
  jest.mocked(handleDeepLink).mockClear();
  customerSessionVar({ ...initialCustomerSession, customerId: 42 });
  mockFocus.focused = true;
});
// The cell lives at module level, so customer 42 would otherwise outlast the test that needed it.
afterEach(() => customerSessionVar(initialCustomerSession));

test('a banner opens its link inside the Home stack, with the customer', () => {
  render(
    <CoreBanner
      data={[{ title: 'Tops', mobile: 'https://img/t.jpg', tempAppData: link(CATEGORY) }]}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getAllByRole('link', { name: 'Tops' })[0]!);
  expect(handleDeepLink).toHaveBeenCalledWith(CATEGORY, navigation, {
    customerId: 42,
    type: 'shopMenu',
    fromHome: true,
  });
});

// An unreadable link is logged; an empty one is simply no link.
test.each([
  [null, true],
  ['', true],
  ['{}', true],
  ['not json', true],
  [link(''), false],
])('tempAppData %p: a tap does nothing (logged: %p)', (tempAppData, logged) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <CoreBanner data={[{ title: 'Tops', mobile: 'm', tempAppData }]} navigation={navigation} />,
  );
  fireEvent.press(screen.getAllByRole('link', { name: 'Tops' })[0]!);
  expect(handleDeepLink).not.toHaveBeenCalled();
  // Null becomes an empty string, on which JSON.parse throws; "{}" parses, but reading `url` from
  // its missing `parameters` throws too. An empty url parses well and returns null before anything
  // is logged.
  if (logged) expect(warn).toHaveBeenCalledWith('Exception encountered ', expect.any(Error));
  else expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a multi-slider card goes without a navigator, so its link reaches the Shop tab hub', () => {
  render(
    <CoreMultiSlider
      heading="THE MUST HAVE"
      data={[{ title1: 'Boots', mobile: 'm', tempAppData: link(CATEGORY) }]}
      navigation={navigation}
    />,
  );
  expect(screen.getByText('THE MUST HAVE')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('link', { name: 'Boots' })[0]!);
  expect(handleDeepLink).toHaveBeenCalledWith(CATEGORY, null, { customerId: 42 });
});

// One "threewide" among three banners is enough for the carousel; an empty mode counts as not
// "threewide", so the second block stays stacked.
test.each([
  [['twowide', 'twowide', 'threewide'], 'carousel'],
  [['twowide', ''], 'stacked'],
])('a multi-block of modes %j is %s', (modes, mode) => {
  render(
    <CoreMultiBlock
      data={modes.map((bannerMode, n) => ({ bannerMode, title: `B${n}`, mobile: 'm' }))}
      navigation={navigation}
    />,
  );
  expect(screen.getByTestId(`coreMultiBlock.${mode}`)).toBeOnTheScreen();
  if (mode === 'carousel') expect(screen.getAllByTestId(/bannerDots\./)).toHaveLength(modes.length);
});

const video = (id: string | null) => ({
  bannerMode: 'videofixed',
  contentPageDetailId: id,
  mobile: `https://v/${id}.mp4`,
});
const playState = (id: string) =>
  screen.getByTestId(`bannerVideo.${id}`).props.accessibilityValue.text as string;

test('only the front video plays, every slide counts in the dots, and a blur pauses it', () => {
  const { rerender } = render(
    <CoreBannerVideo data={[video('7'), video('8'), video('0')]} navigation={navigation} />,
  );
  expect(playState('7')).toBe('playing');
  expect(playState('8')).toBe('paused');
  // The slide with id "0" is the one expected under the "empty" test id, and it still takes one of
  // the three dots.
  expect(screen.getByTestId('bannerVideo.empty')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/bannerDots\./)).toHaveLength(3);
  // Changing the flag notifies nobody, so the rerender is what makes the hook read it again; the
  // new data array also gets past a shallow props comparison.
  mockFocus.focused = false;
  act(() =>
    rerender(
      <CoreBannerVideo data={[video('7'), video('8'), video('0')]} navigation={navigation} />,
    ),
  );
  expect(playState('7')).toBe('paused');
});
