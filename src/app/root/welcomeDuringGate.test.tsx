import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { loadWelcomeScreenContainer } from '@/features/auth/lazyScreens';
import { homeAnswers, page } from '@/features/home/testing/homeAnswers';

import { RootGates, type RootGatesProps } from './RootGates';
import { openGates } from './testing/rootGatesProps';

// A file of its own: the welcome screen's code, once fetched, stays for the whole module
// registry, and here it must not have been fetched before the gate goes up.
const gates: RootGatesProps = { ...openGates, isLoadingCartKey: true };

test('the welcome screen is drawn as soon as the loading gate drops, its code fetched meanwhile', async () => {
  const { client } = fakeClient(homeAnswers(page([])));
  const draw = (props: Partial<RootGatesProps>) => (
    <ApolloProvider client={client}>
      <RootGates {...gates} {...props} />
    </ApolloProvider>
  );
  const { rerender } = render(draw({}));
  expect(screen.getByTestId('root.loading')).toBeTruthy();
  // The start-up steps take their time behind the gate: long enough for the code to come.
  await act(async () => {
    await loadWelcomeScreenContainer();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  rerender(draw({ isLoadingCartKey: false }));
  // No loading page between the gate and the welcome screen.
  expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  expect(await screen.findByText('Skip Login')).toBeTruthy();
  // Updates the tab navigator makes just after its first draw land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});
