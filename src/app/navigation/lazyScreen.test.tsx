/*
 * Follows a lazy screen from its loading page to its content, and through failure, retry,
 * reconnection and fetching ahead. controlledLoader hands the outcome of each import to the test
 * in call order, so imports[0] is the first attempt and imports[1] exists only if the screen
 * really imported again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_TEXT } from '@/ui/pageStates/RetryPage';

import { lazyScreen, SCREEN_LOAD_ERROR_TEXT } from './lazyScreen';
import { prefetchWhenIdle, type IdleClock } from './prefetchScreens';

/**
 * An emit on this mock reaches the listeners lazyScreen subscribes, so a test can drop and restore
 * the network.
 */
const { networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const chunkError = () => new Error('Loading module /_expo/static/js/web/Loaded.js failed.');

/** A loader whose answers the test gives, one per import. */
function controlledLoader() {
  const imports: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) => {
      // The promise stays pending until the test calls one of these, which keeps the loading page
      // up for as long as it is being checked.
      imports.push({ resolve: () => resolve(Loaded), reject: () => reject(chunkError()) });
    });
  return { load, imports };
}

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports the error its boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a light page shows while the code comes, then the screen with its props', async () => {
  const { load, imports } = controlledLoader();
  const Screen = lazyScreen('Loaded', load);
  render(<Screen label="Shop" />);
  await settle();
  expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
  expect(screen.queryByText('Shop')).toBeNull();
  await act(async () => imports[0]!.resolve());
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
});

test('code that does not arrive shows the error page, and a retry imports it again', async () => {
  const { load, imports } = controlledLoader();
  const Screen = lazyScreen('Loaded', load);
  render(<Screen label="Bag" />);
  await settle();
  await act(async () => imports[0]!.reject());
  expect(screen.getByText(SCREEN_LOAD_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByText('Bag')).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('The screen Loaded could not be loaded'),
    expect.anything(),
  );

  fireEvent.press(screen.getByText(RETRY_TEXT));
  await settle();
  expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
  // The second import exists because the rejection cleared lazyScreen's pending promise; had it
  // been kept, the retry would have met the same failure.
  await act(async () => imports[1]!.resolve());
  expect(screen.getByText('Bag')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_ERROR_TEXT)).toBeNull();
});

test('offline, the error page shows the offline banner and loads once the network is back', async () => {
  const { load, imports } = controlledLoader();
  const Screen = lazyScreen('Loaded', load);
  render(<Screen label="Me" />);
  await settle();
  await act(async () => {
    networkStateMock.emit(false);
    imports[0]!.reject();
  });
  expect(screen.getByText(SCREEN_LOAD_ERROR_TEXT)).toBeTruthy();
  // Emitted again because the error page was not yet mounted for the first one. Its reconnect hook
  // retries on true only after hearing false itself.
  await act(async () => networkStateMock.emit(false));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  await act(async () => networkStateMock.emit(true));
  expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
  await act(async () => imports[1]!.resolve());
  expect(screen.getByText('Me')).toBeTruthy();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

test('a screen fetched ahead on an idle page draws at once when opened', async () => {
  const { load, imports } = controlledLoader();
  const Screen = lazyScreen('Loaded', load);
  // Both clock calls put their step in one queue, so the test runs the frame and then the idle
  // moment by hand. push returns the new length, which serves as the numeric handle.
  const steps: (() => void)[] = [];
  const clock: IdleClock = {
    requestAnimationFrame: (step) => steps.push(step),
    cancelAnimationFrame: () => {},
    requestIdleCallback: (step) => steps.push(step),
    cancelIdleCallback: () => {},
  };
  prefetchWhenIdle([Screen], clock);
  expect(imports).toHaveLength(0);
  steps.shift()!(); // the first frame
  expect(imports).toHaveLength(0);
  steps.shift()!(); // the idle moment
  await act(async () => imports[0]!.resolve());

  // No settling is needed: the code has arrived, so the screen picks it up in its first render and
  // never goes through Suspense.
  render(<Screen label="Product" />);
  expect(screen.getByText('Product')).toBeTruthy();
  expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
});

test('a failed fetch ahead leaves the screen to import when opened', async () => {
  const { load, imports } = controlledLoader();
  const Screen = lazyScreen('Loaded', load);
  const fetched = Screen.prefetch();
  await act(async () => imports[0]!.reject());
  // The failure is logged and swallowed by prefetch, so this await resolves. Opening the screen
  // then starts a second import.
  await fetched;
  render(<Screen label="Listing" />);
  await settle();
  expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
  await act(async () => imports[1]!.resolve());
  expect(screen.getByText('Listing')).toBeTruthy();
});
