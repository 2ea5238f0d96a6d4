/*
 * Draws the whole home screen against a fake Apollo client and checks what the shopper sees, which
 * operations were sent and what the shared cells hold afterwards. Each test passes its own answers
 * to `drawHome`, then drives the screen through presses, connection events, app state changes or
 * the fake clock. The reactive cells are global to the module, so they are put back after each
 * test. The last group covers the country prompt, where the order of writes, event and cache reset
 * is part of what is checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeClient, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { responseMeta, type AnsweredMeta } from '@/data/testing/responseMeta';
import { CoreStripBanner } from '@/features/promotions';
import { KeyValueStore } from '@/lib/keyValueStore';
import { analyticsClient } from '@/platform/analytics';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import {
  customerSessionVar,
  globalStripBannersVar,
  initialCustomerSession,
  initialUserSettings,
  pushNotificationRedirectScreenVar,
  savedSelectedStoreVar,
  userSettingsVar,
  vintageSliderVar,
  type UserSettings,
} from '@/services/cells';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { HomeScreen } from './HomeScreen';
import { block, cart, homeAnswers, item, page } from './testing/homeAnswers';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables of such names. It is read when `useNavigation` is called, by which time
 * it is set.
 */
const mockNavigation = fakeNavigation<ComponentProps<typeof HomeScreen>['navigation']>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No navigator is mounted, so the screen is told that it has focus.
  useIsFocused: () => true,
}));

/**
 * Taken from the mock registry to reach two controls: the answer to `isConnected`, and `emit`,
 * which plays a connection change.
 */
const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

/**
 * In seconds, like the countdown's fields; the system clock below takes milliseconds, hence the
 * factor of 1000.
 */
const NOW = 1_700_000_000;

/**
 * The countdown ends 3600 seconds after its current time, which the strip shows as 01:00:00. The
 * last block has a kind without a drawing, to show that its items stay off the page.
 */
const homeBlocks = [
  block('stripbanner', [
    item({
      stripBannerId: '1',
      bannerText: 'Sale ends in',
      bannerCountdown: {
        __typename: 'BannerCountdown',
        currentTime: NOW,
        countdownEnd: NOW + 3600,
        colour: null,
      },
    }),
  ]),
  block('corebanner', [item({ title: 'New season', mobile: 'https://img/b.jpg' })]),
  block('unknownkind', [item({ title: 'Hidden' })]),
];
const homePage = page(homeBlocks);
/**
 * A test's answers replace the standard ones of the same operation name. Answers may be functions,
 * so a test can change the reply between two requests. The returned fake gives access to the
 * client and to the list of sent operations.
 */
function drawHome(answers: FakeAnswers) {
  const fake = fakeClient({ ...homeAnswers(), ...answers });
  render(
    <ApolloProvider client={fake.client}>
      <HomeScreen navigation={mockNavigation} route={fakeRoute('HomeScreen', undefined)} />
    </ApolloProvider>,
  );
  return fake;
}

const names = (sent: { name: string }[]) => sent.map((operation) => operation.name);

beforeEach(() => {
  // Timers and the date are faked so that countdowns move on command. The three left real let
  // promises and query answers settle without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW * 1000);
  // Online unless a test says otherwise; it is set again before each test because one of them
  // turns it off.
  networkState.isConnected.mockResolvedValue(true);
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  // Writing to a cell can redraw a component that still listens to it, so the resets run inside
  // `act`.
  act(() => {
    globalStripBannersVar([]);
    vintageSliderVar({ endTime: 0, showSlider: false });
    pushNotificationRedirectScreenVar({ navigationScreen: '', navigationParams: {} });
    customerSessionVar(initialCustomerSession);
    userSettingsVar(initialUserSettings);
  });
  jest.useRealTimers();
});

test('the shopper sees the strip countdown, the banner and the search prompt; unknown blocks draw nothing', async () => {
  // Of the two values given to the cart, the later one reaches the reservation bar. It lies 900
  // seconds ahead, which reads as 00:15:00.
  drawHome({ GetOffers: () => homePage, GetCustomerCartItems: () => cart([0, NOW + 900]) });
  // Checked straight after the draw, before any answer has had a chance to arrive.
  expect(screen.getByTestId('homeScreenSkeltonLoader')).toBeOnTheScreen();
  expect(await screen.findByText('Sale ends in 01:00:00')).toBeOnTheScreen();
  expect(screen.getByText('New season')).toBeOnTheScreen();
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  expect(screen.getByText('What are you shopping for today?')).toBeOnTheScreen();
  expect(screen.queryByText('Hidden')).toBeNull();
  // The cart's reservation went to the bar.
  expect(vintageSliderVar()).toEqual({ endTime: NOW + 900, showSlider: true });
  expect(screen.getByText('Your Vintage item is reserved for 00:15:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('search'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ConversationalSearchScreen');
});

test('offline, only the overlay is asked for; content and cart follow the connection', async () => {
  networkState.isConnected.mockResolvedValue(false);
  const fake = drawHome({ GetOffers: () => homePage });
  // Lets pending promises settle, so that the short list of operations below is not merely a
  // matter of checking too early.
  await act(async () => {});
  expect(names(fake.sent)).toEqual(['GetContentOverlay']);
  // The connection comes back while the screen is open, with no new draw.
  act(() => networkStateMock.emit(true));
  expect(await screen.findByText('New season')).toBeOnTheScreen();
  // Sorted because the order of the requests does not matter here. The exact list also shows that
  // the overlay is not asked for a second time.
  expect(names(fake.sent).sort()).toEqual([
    'GetContentOverlay',
    'GetCustomerCartItems',
    'GetOffers',
  ]);
});

test('a pending push navigation is followed first, then the page loads', async () => {
  pushNotificationRedirectScreenVar({
    navigationScreen: 'Shop',
    navigationParams: { screen: 'X' },
  });
  const fake = drawHome({ GetOffers: () => homePage });
  expect(await screen.findByText('New season')).toBeOnTheScreen();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Shop', { screen: 'X' });
  // Emptied once followed, so that the same push does not navigate again.
  expect(pushNotificationRedirectScreenVar().navigationScreen).toBe('');
  expect(names(fake.sent).filter((name) => name === 'GetOffers')).toHaveLength(1);
});

test('a failed content query shows the error page, and retry loads the page', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Read each time the query is answered, so flipping it later makes the retry succeed on the same
  // client.
  let fail = true;
  drawHome({
    GetOffers: () => {
      if (fail) throw new Error('down');
      return homePage;
    },
  });
  expect(await screen.findByText('Sorry, we couldn’t load the home page.')).toBeOnTheScreen();
  expect(screen.queryByTestId('homeScreenSkeltonLoader')).toBeNull();
  // The spy keeps the expected warning out of the test output and also proves that the failure was
  // logged.
  expect(warn).toHaveBeenCalledWith('Home content not loaded', expect.any(Error));
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('New season')).toBeOnTheScreen();
  warn.mockRestore();
});

test('pull to refresh asks again, lasts at least a second and brings back a closed strip', async () => {
  const fake = drawHome({ GetOffers: () => homePage });
  expect(await screen.findByText('Sale ends in 01:00:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close banner' }));
  expect(screen.queryByText(/Sale ends in/)).toBeNull();
  const list = screen.getByTestId('homeList');
  // The handler is called through the list's props, as there is no native pull gesture in the
  // test.
  await act(async () => list.props.refreshControl.props.onRefresh());
  // Promises have settled but the clock has not moved, so it is the minimum wait that keeps the
  // spinner on.
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() =>
    expect(screen.getByTestId('homeList').props.refreshControl.props.refreshing).toBe(false),
  );
  // The pattern leaves out the time, because the countdown has moved on by a second.
  expect(screen.getByText(/Sale ends in/)).toBeOnTheScreen();
  expect(names(fake.sent).filter((name) => name === 'GetOffers')).toHaveLength(2);
});

test('a screen closed mid-refresh leaves no refresh wait running', async () => {
  drawHome({ GetOffers: () => homePage });
  expect(await screen.findByText('New season')).toBeOnTheScreen();
  // The strip's countdown may already have timers running, so the refresh wait is recognised as an
  // increase over this count and not by a fixed number.
  const waiting = jest.getTimerCount();
  await act(async () => screen.getByTestId('homeList').props.refreshControl.props.onRefresh());
  expect(jest.getTimerCount()).toBeGreaterThan(waiting);
  screen.unmount();
  // Zero covers the countdown's timers as well as the refresh wait. Moving the clock on afterwards
  // gives anything left over the chance to show itself.
  expect(jest.getTimerCount()).toBe(0);
  await act(async () => jest.advanceTimersByTime(1000));
});

test('a strip drawn later, on another screen, counts from the page load, not from its own draw', async () => {
  drawHome({ GetOffers: () => homePage });
  expect(await screen.findByText('Sale ends in 01:00:00')).toBeOnTheScreen();
  // Thirty seconds off 3600 leaves 3570, shown as 59:30; the hours are dropped once they reach
  // zero.
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.getByText('Sale ends in 59:30')).toBeOnTheScreen();
  // The product page draws the same strip half a minute after the home page loaded it.
  const later = render(<CoreStripBanner />);
  // Asks the second tree alone. A strip that counted from its own draw would say 01:00:00 here.
  expect(later.getByText('Sale ends in 59:30')).toBeOnTheScreen();
});

// The limit lies at a full hour: 60 minutes away brings a second content request, while 59 keeps
// the page and the single request.
test.each([
  ['an hour', 'Winter season', 60, 2],
  ['59 minutes', 'New season', 59, 1],
])(
  'back from %s in the background, the shopper sees "%s"',
  async (_case, shown, minutes, asked) => {
    // Only this screen's listeners hear the return.
    jest.mocked(AppState.addEventListener).mockClear();
    // The first request gets the usual page and later ones the winter page, so the visible title
    // reveals whether the content was fetched again.
    let answers = 0;
    const fake = drawHome({
      GetOffers: () =>
        ++answers === 1
          ? homePage
          : page([
              block('corebanner', [item({ title: 'Winter season', mobile: 'https://img/w.jpg' })]),
            ]),
    });
    expect(await screen.findByText('New season')).toBeOnTheScreen();
    // Stored as an ISO string, the given number of minutes before the faked present, as if the app
    // had gone to the background then.
    await BackgroundTimestampStore.setBackgroundStateStartTimestamp(
      new Date(Date.now() - minutes * 60_000).toISOString(),
    );
    // The listeners registered since the mock was cleared are picked out and called by hand, as no
    // real app state change happens in a test.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // The stored time is emptied in both cases, which marks the return as handled. Without this
    // wait the 59 minute case could pass before a request had the chance to be sent.
    await waitFor(async () =>
      expect(await BackgroundTimestampStore.getBackgroundStateStartTimestamp()).toBe(''),
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(names(fake.sent).filter((name) => name === 'GetOffers')).toHaveLength(asked);
  },
);

describe('the country prompt', () => {
  type Locale = NonNullable<AnsweredMeta['locales']>[number];
  const locales: Locale[] = [
    { __typename: 'Locale', name: 'New Zealand', code: 'NZ', image: 'https://img/nz.svg' },
    { __typename: 'Locale', name: 'Australia', code: 'AU', image: 'https://img/au.svg' },
  ];
  // The countries travel in the response's meta, beside the blocks and not among them.
  const pageWithLocales = (entries: Locale[]) =>
    page(homeBlocks, responseMeta({ locales: entries }));
  // The state in which the prompt is due: the flag is up, and both last countries match the
  // session's.
  const flagged: UserSettings = {
    ...initialUserSettings,
    lastLocale: { lastGpsLocale: 'NZ', lastManuallySetLocale: 'NZ' },
    shouldShowMismatchedCountryModal: true,
  };
  const store = { storeId: 12, storeLocation: 'Newmarket' };

  // Runs after the outer setup. `clearAllMocks` forgets recorded calls but keeps the mocked
  // answers, so the connection set up there still reads as online.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    customerSessionVar({
      ...initialCustomerSession,
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
    });
    userSettingsVar(flagged);
    savedSelectedStoreVar(store);
  });
  afterEach(() => jest.restoreAllMocks());

  // A function, so that each check looks at the screen as it is now and not at an earlier result.
  const prompt = () => screen.queryByTestId('home.countryPrompt');

  // The prompt needs all three: a raised flag, at least one country to offer and a known shop
  // country. Each row after the first takes away one of them.
  test.each<[string, boolean, boolean, string | undefined, Locale[]]>([
    ['the flag and the countries', true, true, 'NZ', locales],
    ['no flag', false, false, 'NZ', locales],
    ['no countries', false, true, 'NZ', []],
    ['no shop country yet', false, true, undefined, locales],
  ])('with %s the prompt shows: %s', async (_case, shown, flag, locale, entries) => {
    userSettingsVar({ ...flagged, shouldShowMismatchedCountryModal: flag });
    // The cast lets undefined into a field typed as a string, to play a session whose country is
    // not known yet.
    customerSessionVar({ ...customerSessionVar(), locale: locale as string });
    drawHome({ GetOffers: () => pageWithLocales(entries) });
    expect(await screen.findByText('New season')).toBeOnTheScreen();
    expect(prompt() !== null).toBe(shown);
  });

  test('a flag raised after the page has loaded still brings the prompt', async () => {
    userSettingsVar({ ...flagged, shouldShowMismatchedCountryModal: false });
    drawHome({ GetOffers: () => pageWithLocales(locales) });
    expect(await screen.findByText('New season')).toBeOnTheScreen();
    expect(prompt()).toBeNull();
    // The content is not asked for again; the change of the cell alone must redraw the screen.
    act(() => userSettingsVar(flagged));
    expect(prompt()).toBeOnTheScreen();
  });

  /** Records the stored writes, the analytics events and the cache reset, in their order. */
  function recordSteps(client: { resetStore(): Promise<unknown> }) {
    const steps: string[] = [];
    // Bound before the spy takes its place; otherwise the mock would call itself without end.
    // Writes are recorded and still carried out.
    const save = KeyValueStore.save.bind(KeyValueStore);
    const saving = jest.spyOn(KeyValueStore, 'save').mockImplementation(async (key, value) => {
      steps.push(key);
      return save(key, value);
    });
    jest.spyOn(analyticsClient, 'logEvent').mockImplementation(async (name, params) => {
      steps.push(`${name} ${JSON.stringify(params)}`);
    });
    // Replaced by a stub, so the reset is noted as a step but the client does not fetch its
    // queries again.
    const reset = jest.spyOn(client, 'resetStore').mockImplementation(async () => {
      steps.push('reset');
      return null;
    });
    return { steps, saving, reset };
  }

  test('a new country hides the prompt for the sketch, applies it in order and reloads', async () => {
    const fake = drawHome({ GetOffers: () => pageWithLocales(locales) });
    // Called after the draw, because the spy on `resetStore` needs the client that the draw
    // created.
    const { steps } = recordSteps(fake.client);
    expect(await screen.findByText("Hey! we think you're in New Zealand.")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Australia'));
    await act(async () => fireEvent.press(screen.getByText('Shop There')));

    expect(prompt()).toBeNull();
    expect(screen.getByTestId('homeScreenSkeltonLoader')).toBeOnTheScreen();
    // The event comes after the four writes and the reset comes last, so by the time queries would
    // run again the new country is already stored.
    expect(steps).toEqual([
      'customerSession',
      'customerSession',
      'userSettings',
      'userSettings',
      'change_locale {"previous_value":"NZ","new_value":"AU"}',
      'reset',
    ]);
    // Code and name must change together, since the prompt reads out the name while comparisons
    // use the code.
    expect(customerSessionVar()).toMatchObject({
      locale: 'AU',
      localeMeta: { code: 'AU', name: 'Australia' },
    });
    // Unlike the Location setting, the prompt keeps the store and the last manual choice.
    expect(savedSelectedStoreVar()).toEqual(store);
    expect(userSettingsVar().lastLocale).toMatchObject({ lastManuallySetLocale: 'NZ' });
    expect(userSettingsVar().shouldShowMismatchedCountryModal).toBe(false);
  });

  test('confirming the current country brings the page back without an event or a reload', async () => {
    const fake = drawHome({ GetOffers: () => pageWithLocales(locales) });
    const { steps } = recordSteps(fake.client);
    await screen.findByText("Hey! we think you're in New Zealand.");

    await act(async () => fireEvent.press(screen.getByText('Shop There')));

    expect(prompt()).toBeNull();
    expect(screen.getByText('New season')).toBeOnTheScreen();
    // The same four writes happen as for a new country, but neither `change_locale` nor `reset`
    // follows them.
    expect(steps).toEqual(['customerSession', 'customerSession', 'userSettings', 'userSettings']);
    expect(userSettingsVar().shouldShowMismatchedCountryModal).toBe(false);
  });

  test('a session outside the table is named International and compared as "US"', async () => {
    // "GB" is not among the offered countries and there is no stored name to fall back on.
    customerSessionVar({ ...customerSessionVar(), locale: 'GB', localeMeta: {} });
    const fake = drawHome({
      GetOffers: () =>
        pageWithLocales([
          ...locales,
          { __typename: 'Locale', name: 'International', code: 'US', image: null },
        ]),
    });
    const { steps } = recordSteps(fake.client);
    expect(await screen.findByText("Hey! we think you're International.")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Shop There')));

    // Confirming fills in the missing meta. Since the session already counts as "US", picking that
    // entry is no change, and no event is logged.
    expect(customerSessionVar().localeMeta).toEqual({ code: 'US', name: 'International' });
    expect(steps.some((step) => step.startsWith('change_locale'))).toBe(false);
    expect(screen.getByText('New season')).toBeOnTheScreen();
  });

  test('a change that cannot be stored leaves the country as it was and asks again', async () => {
    const fake = drawHome({ GetOffers: () => pageWithLocales(locales) });
    const { saving, reset } = recordSteps(fake.client);
    // Just the first write fails; later ones would go through and be recorded, so the unchanged
    // state below comes from stopping at the failure.
    saving.mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await screen.findByText("Hey! we think you're in New Zealand.");

    fireEvent.press(screen.getByText('Australia'));
    await act(async () => fireEvent.press(screen.getByText('Shop There')));

    expect(customerSessionVar().locale).toBe('NZ');
    // The whole settings object is compared. The flag is therefore still raised, which is what
    // brings the prompt back.
    expect(userSettingsVar()).toEqual(flagged);
    expect(reset).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('The shop country was not changed', expect.any(Error));
    expect(screen.getByText('New season')).toBeOnTheScreen();
    expect(prompt()).toBeOnTheScreen();
  });
});
