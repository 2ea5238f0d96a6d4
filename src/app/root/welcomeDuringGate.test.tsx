import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { homeAnswers, page } from '@/features/home/testing/homeAnswers';

import { RootGates } from './RootGates';
import { openGates } from './testing/rootGatesProps';

// A file of its own: the welcome screen's code, once fetched, stays for the whole module
// registry. Here each test decides when that code arrives, and whether it does.
type Arrival = { resolve: (screen: ComponentType<never>) => void; reject: (error: Error) => void };
const arrivals: Arrival[] = [];
jest.mock('@/features/auth/lazyScreens', () => ({
  ...jest.requireActual<object>('@/features/auth/lazyScreens'),
  loadWelcomeScreenContainer: () =>
    new Promise((resolve, reject) => arrivals.push({ resolve, reject })),
}));

const realWelcome = () =>
  jest.requireActual<typeof import('@/features/auth/welcome/WelcomeScreens')>(
    '@/features/auth/welcome/WelcomeScreens',
  ).WelcomeScreenContainer as ComponentType<never>;

function drawGates() {
  const { client } = fakeClient(homeAnswers(page([])));
  // The start-up and the fonts are done: only the welcome screen's code is on its way.
  return render(
    <ApolloProvider client={client}>
      <RootGates {...openGates} />
    </ApolloProvider>,
  );
}

afterEach(() => {
  arrivals.length = 0;
  jest.restoreAllMocks();
  // Updates the tab navigator makes just after its first draw land inside the test.
  return act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

test('welcome code that does not arrive lowers the gate onto the screen’s error page', async () => {
  // The failure is logged, and React reports the error its boundary caught.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  drawGates();
  expect(screen.getByTestId('root.loading')).toBeTruthy();
  await act(async () => arrivals[0]!.reject(new Error('offline')));
  // Drawn, the screen asks for its code once more; failing again, it shows its error page.
  expect(screen.queryByTestId('root.loading')).toBeNull();
  await act(async () => arrivals[1]!.reject(new Error('offline')));
  expect(await screen.findByTestId('lazyScreen.error')).toBeTruthy();
  expect(screen.queryByTestId('root.loading')).toBeNull();
});

test('the loading gate stays up until the welcome screen’s code is here, then shows it at once', async () => {
  drawGates();
  await act(async () => {});
  expect(screen.getByTestId('root.loading')).toBeTruthy();
  expect(screen.queryByText('Skip Login')).toBeNull();

  await act(async () => arrivals[0]!.resolve(realWelcome()));
  // No loading page between the gate and the welcome screen.
  expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  expect(screen.queryByTestId('root.loading')).toBeNull();
  expect(await screen.findByText('Skip Login')).toBeTruthy();
});
