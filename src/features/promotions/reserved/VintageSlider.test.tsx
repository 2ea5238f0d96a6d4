/*
 * Drives the reserved-item bar through its shared cell under a fixed fake clock, checking the
 * countdown text, the route the button opens and the clearing of the cell at expiry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { vintageSliderVar } from '@/services/cells';

import { VintageSlider } from './VintageSlider';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with mock.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const NOW = 1_700_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  // The cell counts in seconds while the system clock takes milliseconds.
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => {
  // The cell is shared by the whole module, so it is emptied to keep one test's reservation out of
  // the next.
  act(() => vintageSliderVar({ endTime: 0, showSlider: false }));
  jest.useRealTimers();
});

test('a running reservation counts down and the button opens My Bag in the Bag tab', () => {
  // Three hours and five seconds, 10805 seconds ahead, reads as 03:00:05; one tick later it reads
  // 03:00:04.
  vintageSliderVar({ endTime: NOW + 3 * 3600 + 5, showSlider: true });
  render(<VintageSlider />);
  expect(screen.getByText('Your Vintage item is reserved for 03:00:05')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Your Vintage item is reserved for 03:00:04')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Bag', {
    screen: 'CustomerItemsList',
    params: { screen: 'My Bag' },
  });
});

test.each([
  ['an expiry already past when published', NOW - 10, 0],
  ['a reservation that runs out', NOW + 2, 2000],
])('%s clears the cell', (_case, endTime, wait) => {
  vintageSliderVar({ endTime, showSlider: true });
  render(<VintageSlider />);
  // A wait of 0 shows that a past expiry is cleared without a tick; 2000 ms lets two ticks use up
  // the two seconds.
  act(() => jest.advanceTimersByTime(wait));
  expect(vintageSliderVar()).toEqual({ endTime: 0, showSlider: false });
});

test('a new publication is counted at once', () => {
  render(<VintageSlider />);
  act(() => vintageSliderVar({ endTime: NOW + 60, showSlider: true }));
  expect(screen.getByText('Your Vintage item is reserved for 00:01:00')).toBeOnTheScreen();
});
