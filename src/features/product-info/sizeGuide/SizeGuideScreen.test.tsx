/*
 * Drives the size guide screen against a held client: each test opens the screen, releases an
 * answer by operation name, then looks at what is drawn. The cases cover the table and its notes,
 * the choice between remote and shipped diagram, the shoe variant, an answer without measurements,
 * and opening without a table name.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';

import { heldClient } from '../testing/heldClient';
import { SizeGuideScreen } from './SizeGuideScreen';

/**
 * Takes the mocked module itself, so a test can change what the connectivity check answers.
 */
const { networkState } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

/**
 * Labels and sizes are kept apart, as in the answer; even the 'Size' row is not marked as a head.
 */
const row = (label: string, ...sizes: string[]) => ({ label, sizes, head: false });
/**
 * Measurements come as a list of groups, here two. The 'Waist' row has two sizes against three in
 * the others, so the data also holds a row of uneven length.
 */
const table = (
  sizeTable: string,
  notes = ['Measure around the fullest part.'],
): AnswerOf<'GetProductSizeGuideTable'> => ({
  getProductSizeGuideTable: {
    status: true,
    data: {
      sizeTable,
      measurements: [
        [row('Size', 'S', 'M', 'L'), row('Bust', '85', '90', '96')],
        [row('Waist', '67', '72')],
      ],
      notes,
    },
    meta: null,
  },
});

// The grid's list draws its rows in batches on timers: they run fake, so no batch outlives a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out the table name gives a route with no params at all, not params with an undefined
 * name.
 */
function openGuide(sizeTable?: string) {
  const backend = heldClient();
  const navigation = { goBack: jest.fn() };
  render(
    <ApolloProvider client={backend.client}>
      <SizeGuideScreen
        route={{
          key: 'guide',
          name: 'SizeGuideScreen',
          params: sizeTable === undefined ? undefined : { sizeTable },
        }}
        navigation={navigation}
      />
    </ApolloProvider>,
  );
  return { ...backend, navigation };
}

test('the table named is asked for and drawn: names, one column per size, notes and diagram', async () => {
  const backend = openGuide('clothing');
  // The client holds the request until this call, so the screen has its data from here on and not
  // before.
  await backend.answer(table('clothing'), 'GetProductSizeGuideTable');
  expect(backend.sent[0]!.variables).toEqual({ sizeTable: 'clothing' });
  const grid = screen.getByTestId('sizeGuide.grid');
  expect(await within(grid).findByText('Waist')).toBeOnTheScreen();
  expect(within(grid).getByText('L')).toBeOnTheScreen();
  expect(within(grid).getByText('96')).toBeOnTheScreen();
  expect(screen.getByText('Size Guide')).toBeOnTheScreen();
  expect(screen.getByText('Measure around the fullest part.')).toBeOnTheScreen();
  expect(screen.getByTestId('sizeGuide.diagram')).toBeOnTheScreen();
});

test('online, the diagram is the remote one, asked anew with a timestamp; a failed load falls back', async () => {
  const backend = openGuide('clothing');
  await backend.answer(table('clothing'), 'GetProductSizeGuideTable');
  const remote = await screen.findByTestId('sizeGuide.remoteDiagram');
  // The file name carries the table name, and the timestamp must be digits alone; its value
  // changes with the clock, so a pattern is matched.
  expect(remote.props.source.uri).toMatch(
    /\/content\/app\/sizeguide-clothing\.png\?timestamp=\d+$/,
  );
  // Fires the image's own error handler, since no real picture is loaded in the test.
  fireEvent(remote, 'error');
  expect(await screen.findByTestId('sizeGuide.diagram')).toBeOnTheScreen();
  expect(screen.queryByTestId('sizeGuide.remoteDiagram')).toBeNull();
});

test('offline, the shipped diagram shows', async () => {
  // Applies to the next check alone, so it has to be queued before the screen opens.
  networkState.isConnected.mockResolvedValueOnce(false);
  const backend = openGuide('clothing');
  await backend.answer(table('clothing'), 'GetProductSizeGuideTable');
  await screen.findByTestId('sizeGuide.diagram');
  expect(screen.queryByTestId('sizeGuide.remoteDiagram')).toBeNull();
});

test('shoes: "Shoe Guide", bulleted notes and no diagram', async () => {
  const backend = openGuide('shoes');
  // The note is sent without a bullet; the one expected below is added by the screen.
  await backend.answer(table('shoes', ['Stand on paper.']), 'GetProductSizeGuideTable');
  expect(await screen.findByText('• Stand on paper.')).toBeOnTheScreen();
  expect(screen.getByText('Shoe Guide')).toBeOnTheScreen();
  expect(screen.queryByTestId('sizeGuide.diagram')).toBeNull();
});

test('an answer without measurements empties the grid and notes but names the guide', async () => {
  const backend = openGuide('shoes');
  await backend.answer(
    {
      getProductSizeGuideTable: {
        status: true,
        data: { sizeTable: 'shoes', measurements: [], notes: ['x'] },
        meta: null,
      },
    },
    'GetProductSizeGuideTable',
  );
  expect(await screen.findByText('Shoe Guide')).toBeOnTheScreen();
  // The note was sent, yet it must not show: without measurements the notes are dropped too, while
  // the heading still follows the table name.
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.getByText('How To Measure')).toBeOnTheScreen();
});

test('without a size table nothing is asked; the close button goes back', async () => {
  const backend = openGuide();
  expect(screen.getByText('Size Guide')).toBeOnTheScreen();
  expect(screen.getByText('How To Measure')).toBeOnTheScreen();
  // Waits until a connectivity check has been seen, then requires that no request was sent.
  await waitFor(() => expect(networkState.isConnected).toHaveBeenCalled());
  expect(backend.sent).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(backend.navigation.goBack).toHaveBeenCalledTimes(1);
});
