/*
 * Renders the gates against a fake client that answers with a small Home page, and checks which
 * screen wins for a given set of props. The table covers the order of the gates; the tests after
 * it walk through guest browsing, a signed-in start and the hand-over from the native splash.
 * Sign-in state reaches the gates through the client's cache and guest state through a shared
 * cell, so both are set up outside the props.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { splashScreen } from '@/platform/splashScreen';
import { hasSkippedLogInVar } from '@/services/cells';
import { fakeClient } from '@/data/client/testing/fakeClient';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { block, homeAnswers, item, page } from '@/features/home/testing/homeAnswers';

import { RootGates, type RootGatesProps } from './RootGates';
import { openGates } from './testing/rootGatesProps';

const gates: RootGatesProps = { ...openGates, closeRatingPrompt: jest.fn() };

// Home's page, as the tabs open on it.
const homePage = page([
  block('corebanner', [item({ title: 'New season', mobile: 'https://img/b.jpg' })]),
]);

/**
 * Without isLoggedIn nothing is written, and the gates read the missing flag as signed out. The
 * write has to come before the render because the gates' query looks only in the cache.
 */
function drawGates(props: Partial<RootGatesProps>, isLoggedIn?: boolean) {
  const { client } = fakeClient(homeAnswers(homePage));
  if (isLoggedIn !== undefined) client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
  return render(
    <ApolloProvider client={client}>
      <RootGates {...gates} {...props} />
    </ApolloProvider>,
  );
}

// The cell outlives a test: a guest choice made by pressing Skip Login would otherwise open the
// next test on the tabs.
beforeEach(() => {
  jest.clearAllMocks();
  hasSkippedLogInVar(false);
});

// Each row holds the case's name, the props laid over the open gates, the test id that must show,
// and one that appears later, or null when nothing further settles.
test.each<[string, Partial<RootGatesProps>, string, string | null]>([
  [
    'loading over maintenance',
    { isLoadingCartKey: true, displayMaintenanceMode: true },
    'root.loading',
    null,
  ],
  // The gate has no text to draw in a fallback face; everything else has.
  [
    'loading while the fonts load, over maintenance',
    { fontsReady: false, displayMaintenanceMode: true },
    'root.loading',
    null,
  ],
  [
    'maintenance over the update prompt',
    { displayMaintenanceMode: true, displayPromptUpdate: true },
    'maintenance.screen',
    'prompt.background.remote',
  ],
  [
    'the update prompt over the signed-out flow',
    { displayPromptUpdate: true },
    'update.screen',
    'prompt.background.remote',
  ],
])('%s', async (_case, props, shown, settled) => {
  drawGates(props);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // A prompt's backdrop turns to the shop site's picture once the connection is known.
  if (settled) expect(await screen.findByTestId(settled)).toBeTruthy();
});

test('signed out shows the welcome flow; guest browsing brings the hints, then the tabs', async () => {
  drawGates({ hintsSkipped: false });
  fireEvent.press(await screen.findByText('Skip Login'));
  expect(await screen.findByText('Skip the hints')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Skip the hints')));
  expect(await screen.findByText('New season')).toBeTruthy();
});

test('guest browsing draws the tab bar at once, Home’s page only in the frame after', async () => {
  drawGates({});
  fireEvent.press(await screen.findByText('Skip Login'));
  // These lookups don't wait, so they pass only if the press itself already drew the five tabs.
  for (const tab of ['Home', 'Shop', 'Bag', 'Wishlist', 'Me']) {
    expect(screen.getByLabelText(tab)).toBeTruthy();
  }
  expect(screen.queryByTestId('homeScreenSkeltonLoader')).toBeNull();
  // Waiting inside act lets the frame's callbacks run and their state updates reach the tree
  // before the page is looked for.
  await act(() => new Promise((frame) => requestAnimationFrame(frame)));
  expect(await screen.findByText('New season')).toBeTruthy();
});

test('a signed-in customer lands on Home', async () => {
  drawGates({}, true);
  expect(await screen.findByText('New season')).toBeTruthy();
  expect(screen.queryByText('Skip Login')).toBeNull();
});

test('the loading gate takes the splash down once it is laid out', async () => {
  drawGates({ isLoadingCartKey: true });
  // Rendering alone must leave the splash up. The test renderer does no layout, so the event is
  // fired by hand below.
  expect(splashScreen.hide).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('root.loading'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });
  expect(splashScreen.hide).toHaveBeenCalled();
  // The welcome screen's code arrives behind the gate.
  await act(async () => {});
});
