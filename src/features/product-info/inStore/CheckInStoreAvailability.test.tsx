/*
 * Drives the store-stock link and its sheet as a shopper would, with a mocked device location and
 * a client that answers when a test says so. The show helper renders the component, answer then
 * delivers data or an error for a named operation, and sentOf lists what was requested, so a test
 * decides which answer lands first. The saved store and AsyncStorage outlive a render, which is
 * why they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';
import { savedSelectedStoreVar } from '@/services/cells/reactiveVars';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { palette } from '@/ui/theme/palette';

import { heldClient } from '../testing/heldClient';
import {
  CheckInStoreAvailability,
  type CheckInStoreAvailabilityProps,
} from './CheckInStoreAvailability';

/**
 * The mock module itself, so that one test can override a single permission or position reply with
 * a Once call and leave the default for the others.
 */
const { location } =
  jest.requireMock<typeof import('@/platform/__mocks__/location')>('@/platform/location');

const available = { payments: [{ available: true }] };

type Nearest = AnswerOf<'checkNearestInStoreAvailability'>;
type StockRow = At<Nearest, ['checkNearestInStoreAvailability', 'data']>;

const stock = (rows: StockRow[]) => ({ status: true, data: rows, meta: null });
const nearest = (rows: StockRow[]): Nearest => ({
  checkNearestInStoreAvailability: stock(rows),
});
const byStore = (rows: StockRow[]): AnswerOf<'CheckInStoreNearestByStoreId'> => ({
  checkInStoreNearestByStoreId: stock(rows),
});
/**
 * Two regions with one store each, so that picking a store by name gives a known id to look for in
 * the next request: 11 for Ponsonby, 21 for Lambton Quay.
 */
const storeList: AnswerOf<'GetStoreList'> = {
  getStoreList: {
    status: true,
    meta: null,
    data: {
      stores: [
        {
          region: 'Auckland',
          storeLocations: { locationName: 'Ponsonby', storeId: 11, lat: 1, lng: 1 },
        },
        {
          region: 'Wellington',
          storeLocations: { locationName: 'Lambton Quay', storeId: 21, lat: 1, lng: 1 },
        },
      ],
    },
  },
};
/**
 * The id and label accept null so that tests can build the partial rows that the view must drop or
 * draw without a name.
 */
const row = (
  storeId: number | null,
  label: string | null,
  stockStatus: string,
  sizes = ['S', 'M'],
): StockRow => ({
  storeId,
  label,
  updated: '',
  message: '',
  sizes,
  localeSizes: [],
  stockStatus,
});

/**
 * Hands back the client's controls along with the view, so a test can render first and settle the
 * requests afterwards.
 */
function show(
  variant: CheckInStoreAvailabilityProps['variant'] = available,
  props: { styleColourId?: string; size?: string } = {},
) {
  const backend = heldClient();
  const view = render(
    <ApolloProvider client={backend.client}>
      <CheckInStoreAvailability
        variant={variant}
        styleColourId={props.styleColourId ?? 'SC1'}
        size={props.size ?? 'M'}
      />
    </ApolloProvider>,
  );
  return { ...backend, view };
}

/**
 * Flattened because the text's style may be a nested array, with the state colour somewhere inside
 * it.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

beforeEach(() => {
  // Id 0 means no chosen store. An id left from an earlier test would start a check by store on
  // mount.
  savedSelectedStoreVar({ storeId: 0, storeLocation: '' });
  void AsyncStorage.clear();
});

// Two available options still give one link, because payments decide only whether it shows.
test.each([
  ['no payment options', {}, 0],
  ['only unavailable options', { payments: [{ available: false }] }, 0],
  ['two available options', { payments: [{ available: true }, { available: true }] }, 1],
])('%s: %i links', (_name, variant, links) => {
  show(variant);
  expect(screen.queryAllByText('Check stock instore')).toHaveLength(links);
});

test('the position is stored before the nearby check goes, and its rows are drawn', async () => {
  const { answer, sentOf } = show();
  // Permission, fix and saving are all awaited before the check goes out, so the request isn't
  // there right after the render.
  await waitFor(() => expect(sentOf('checkNearestInStoreAvailability')).toHaveLength(1));
  expect(JSON.parse((await AsyncStorage.getItem('deviceGeoCoordinates'))!)).toEqual({
    latitude: -36.85,
    longitude: 174.76,
  });
  // The position isn't among the variables; it is read from storage for the request headers, which
  // is why it has to be saved first.
  expect(sentOf('checkNearestInStoreAvailability')[0]!.variables).toEqual({ styleColourId: 'SC1' });

  const logged = jest.spyOn(AnalyticsService, 'logEvent');
  fireEvent.press(screen.getByText('Check stock instore'));
  expect(logged).toHaveBeenCalledWith('eventTracking', {
    event_category: 'Check in Store',
    event_action: 'Click',
    event_label: 'SC1',
    value: '',
  });
  // The answer hasn't been released yet, so the open sheet shows the placeholder.
  expect(screen.getByTestId('inStore.loader')).toBeTruthy();

  await answer(
    nearest([
      row(11, 'Ponsonby', 'In Stock'),
      row(12, 'Newmarket', 'Not in stock', ['XS']),
      row(13, 'Takapuna', 'Low stock', ['L']),
      row(null, 'Hidden', 'In Stock'),
    ]),
    'checkNearestInStoreAvailability',
  );
  // Four rows go in and three are drawn: the one without a store id is dropped even though it has
  // a label and stock.
  expect(screen.getAllByTestId('inStore.row')).toHaveLength(3);
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(colourOf('In Stock')).toBe(palette.green);
  expect(colourOf('Not in stock')).toBe(palette.greyShade);
  expect(colourOf('Low stock')).toBe(palette.orange);
  // An unavailable row shows no sizes.
  expect(screen.queryByText('XS')).toBeNull();
  // Only the low-stock row has L, so finding it shows that such rows keep their sizes.
  expect(screen.getByText('L')).toBeTruthy();
  expect(screen.queryByText('No Instore availability')).toBeNull();
});

test('rows without names still draw, under "No Instore availability"', async () => {
  const { answer } = show();
  fireEvent.press(screen.getByText('Check stock instore'));
  await answer(nearest([row(11, null, 'In Stock')]), 'checkNearestInStoreAvailability');
  // The sentence depends on labels and not on the number of rows, so it appears together with a
  // drawn row.
  expect(screen.getByText('No Instore availability')).toBeTruthy();
  expect(screen.getAllByTestId('inStore.row')).toHaveLength(1);
});

// Three ways to end without a position: a refusal, a longitude of 0, which the storing code counts
// as none, and a thrown error. Only the thrown error is logged, as the other two finish without an
// exception.
test.each([
  ['refused', () => location.requestPermission.mockResolvedValueOnce(false), []],
  [
    'on the zero meridian',
    () => location.getCurrentPosition.mockResolvedValueOnce({ latitude: -36, longitude: 0 }),
    [],
  ],
  [
    'a failed fix',
    () => location.getCurrentPosition.mockRejectedValueOnce(new Error('timeout')),
    ['No device position'],
  ],
])('location %s: the location sentence, no nearby check', async (_name, arrange, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  const { sentOf } = show();
  fireEvent.press(screen.getByText('Check stock instore'));
  expect(await screen.findByText('Update Settings')).toBeTruthy();
  expect(warn.mock.calls.map(([line]) => line)).toEqual(warned);
  warn.mockRestore();
  // With no position stored, the nearby check must not go out and storage must stay empty.
  expect(sentOf('checkNearestInStoreAvailability')).toHaveLength(0);
  expect(await AsyncStorage.getItem('deviceGeoCoordinates')).toBeNull();
});

test('without a position a chosen store still shows its stock', async () => {
  // Arranged before the render because permission is asked for on mount, not when the link is
  // pressed.
  location.requestPermission.mockResolvedValueOnce(false);
  const { answer, sentOf } = show();
  await answer(storeList, 'GetStoreList');
  fireEvent.press(screen.getByText('Check stock instore'));
  // This button needs the store list; without any groups the location message stands alone.
  fireEvent.press(await screen.findByText('Change Store'));
  fireEvent.press(screen.getByText('Ponsonby'));
  await answer(byStore([row(11, 'Ponsonby', 'In Stock')]), 'CheckInStoreNearestByStoreId');
  // The chosen id is no longer 0, which takes the view past the location message although there is
  // still no position.
  expect(screen.getByText('In Stock')).toBeTruthy();
  expect(screen.queryByText('Update Settings')).toBeNull();
  expect(sentOf('checkNearestInStoreAvailability')).toHaveLength(0);
});

test('a chosen store is saved, checked by id, and an empty answer clears the rows', async () => {
  const { answer, sentOf } = show();
  await answer(storeList, 'GetStoreList');
  // Puts a row in place first, so that the later empty answer has something to clear.
  await answer(nearest([row(11, 'Ponsonby', 'In Stock')]), 'checkNearestInStoreAvailability');
  fireEvent.press(screen.getByText('Check stock instore'));
  expect(screen.getByText('Ponsonby')).toBeTruthy();

  fireEvent.press(screen.getByText('Change Store'));
  expect(screen.getByText('Wellington')).toBeTruthy();
  fireEvent.press(screen.getByText('Lambton Quay'));
  expect(savedSelectedStoreVar()).toEqual({ storeId: 21, storeLocation: 'Lambton Quay' });
  // More than one request is accepted here, and the variables are read from the first.
  await waitFor(() => expect(sentOf('CheckInStoreNearestByStoreId').length).toBeGreaterThan(0));
  expect(sentOf('CheckInStoreNearestByStoreId')[0]!.variables).toEqual({
    storeId: 21,
    styleColourId: 'SC1',
  });

  // An empty answer for the chosen store replaces the rows, whereas the empty nearby answer in the
  // next test does not.
  await answer(byStore([]), 'CheckInStoreNearestByStoreId');
  await waitFor(() => expect(screen.queryByText('Ponsonby')).not.toBeOnTheScreen());
  expect(screen.getByText('No Instore availability')).toBeTruthy();
});

test("an empty nearby answer after the chosen store's rows leaves them shown", async () => {
  // Set before the render so that the check by store and the nearby check both start, and their
  // answers can be released in a chosen order.
  savedSelectedStoreVar({ storeId: 21, storeLocation: 'Lambton Quay' });
  const { answer } = show();
  fireEvent.press(screen.getByText('Check stock instore'));
  await answer(byStore([row(21, 'Lambton Quay', 'In Stock')]), 'CheckInStoreNearestByStoreId');
  await answer(nearest([]), 'checkNearestInStoreAvailability');
  expect(screen.getByText('Lambton Quay')).toBeTruthy();
  expect(screen.queryByText('No Instore availability')).toBeNull();
});

test('the stock view slides in from the left and leaves to the left', async () => {
  // Has to come before the render, so that the slide runs on the fake clock.
  jest.useFakeTimers();
  show();
  // Reads the first transform entry, so translateX must stay first in the sheet's list.
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('inStore.sheet').props.style) as {
        transform: { translateX: number }[];
      }
    ).transform[0]!.translateX;
  // 400 ms has to outlast the slide in either direction; with a slower sheet the last check would
  // still find the title.
  const slide = () => act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Check stock instore'));
  // Animated moves the sheet outside React's props; its first place is off to the left.
  expect(offset()).toBeLessThan(0);
  slide();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Right after the press the sheet is still mounted, since it goes away only when its exit has
  // played.
  expect(screen.getByText('INSTORE AVAILABILITY')).toBeTruthy();
  slide();
  expect(screen.queryByText('INSTORE AVAILABILITY')).toBeNull();
  jest.useRealTimers();
});

test('a failed check keeps the rows and ends the loading', async () => {
  savedSelectedStoreVar({ storeId: 21, storeLocation: 'Lambton Quay' });
  const { answer } = show();
  await answer(byStore([row(21, 'Lambton Quay', 'In Stock')]), 'CheckInStoreNearestByStoreId');
  // The rows landed first, so this failure may end the loading but must not touch them.
  await answer(new Error('offline'), 'checkNearestInStoreAvailability');
  fireEvent.press(screen.getByText('Check stock instore'));
  expect(screen.getByText('Lambton Quay')).toBeTruthy();
  expect(screen.queryByTestId('inStore.loader')).toBeNull();
});

test('"Stores near me" forgets the saved store and checks nearby again', async () => {
  savedSelectedStoreVar({ storeId: 21, storeLocation: 'Lambton Quay' });
  const { answer, sentOf } = show();
  await answer(storeList, 'GetStoreList');
  fireEvent.press(screen.getByText('Check stock instore'));
  await answer(byStore([row(21, 'Lambton Quay', 'In Stock')]), 'CheckInStoreNearestByStoreId');
  fireEvent.press(screen.getByText('Change Store'));
  // The mount may already have sent a nearby check, so the test looks for growth over this count
  // and not for a fixed number.
  const before = sentOf('checkNearestInStoreAvailability').length;
  fireEvent.press(screen.getByText('STORES NEAR ME'));
  expect(savedSelectedStoreVar()).toEqual({ storeId: 0, storeLocation: '' });
  await waitFor(() =>
    expect(sentOf('checkNearestInStoreAvailability').length).toBeGreaterThan(before),
  );
  // The button belongs to the chooser, so its absence shows that the sheet went back to the stock
  // view.
  expect(screen.queryByText('STORES NEAR ME')).toBeNull();
});
