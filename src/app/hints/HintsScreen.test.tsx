/*
 * Drives HintsScreen with simulated scrolls and presses, then checks the active dot, the stored
 * skip flag and the move to Home. The tests share one navigation mock, while storage is cleared
 * and fake timers are installed before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HintsStackScreenProps } from '@/services/navigation/routes';
import { wpFromPx } from '@/ui/theme/mixins';

import { HintsScreen } from './HintsScreen';

const navigation = { navigate: jest.fn() };
// The screen only ever navigates; the rest of the navigator is left out.
const props = {
  navigation,
  route: { key: 'HintsScreen', name: 'HintsScreen' },
} as unknown as HintsStackScreenProps<'HintsScreen'>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Reports a whole-page offset in a strip seven pages wide, so page runs from 0 to 6.
 */
function restAt(page: number) {
  fireEvent.scroll(screen.getByTestId('hints.carousel'), {
    nativeEvent: {
      contentOffset: { x: page * wpFromPx(375), y: 0 },
      contentSize: { width: 7 * wpFromPx(375), height: 600 },
      layoutMeasurement: { width: wpFromPx(375), height: 600 },
    },
  });
  // Fires the timers due within half a second of the scroll, inside act so their state updates are
  // rendered before the dots are read.
  act(() => jest.advanceTimersByTime(500));
}

const activeDot = () =>
  screen.getAllByTestId(/^hints\.dot/).findIndex((dot) => dot.props.testID === 'hints.dot.active');

test('opens on the intro; swiping right from it shows the last hint, and left from there the intro', () => {
  render(<HintsScreen {...props} />);
  expect(
    screen.getAllByText('Welcome to Marvolen. Here are a few hints to get you started.').length,
  ).toBeGreaterThan(0);
  expect(activeDot()).toBe(0);
  restAt(0);
  // The end pages wrap: page 0 lights dot 4 and page 6 dot 0, while page 3 lights dot 2, its
  // number minus one.
  expect(activeDot()).toBe(4);
  restAt(6);
  expect(activeDot()).toBe(0);
  restAt(3);
  expect(activeDot()).toBe(2);
});

test('"Skip the hints" stores the flag and goes to Home', async () => {
  render(<HintsScreen {...props} />);
  await act(async () => fireEvent.press(screen.getByText('Skip the hints')));
  expect(await AsyncStorage.getItem('skippedHints')).toBe('true');
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

test('a failed write of the flag still leads to Home', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock keeps calls from earlier tests, so without this an old call to Home would satisfy the
  // check below.
  navigation.navigate.mockClear();
  render(<HintsScreen {...props} />);
  await act(async () => fireEvent.press(screen.getByText('Skip the hints')));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
