/*
 * Drives the snackbar through its cell under fake timers: one test lets a message run out, the
 * other presses its action. Both end with the cell cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialSnackData, snackbarVar } from '@/services/cells';

import { AppSnackbar } from './AppSnackbar';

const cleared = { displayAction: false, message: '', visible: false };

beforeEach(() => {
  jest.useFakeTimers();
  snackbarVar(initialSnackData);
});
afterEach(() => jest.useRealTimers());

test('a raised message shows for 3000 ms, then the cell is cleared', () => {
  render(<AppSnackbar />);
  act(() => {
    snackbarVar({ visible: true, message: 'Added to your bag', displayAction: false });
  });
  expect(screen.getByText('Added to your bag')).toBeTruthy();
  // One millisecond short of 3000 the message must still be up; the next one clears it.
  act(() => jest.advanceTimersByTime(2999));
  expect(snackbarVar().visible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(snackbarVar()).toEqual(cleared);
  expect(screen.queryByText('Added to your bag')).toBeNull();
});

test('"View" runs the handler, then clears the cell', () => {
  // The expectation inside the handler pins the order: the cell must still be visible when the
  // handler runs.
  const actionHandler = jest.fn(() => expect(snackbarVar().visible).toBe(true));
  render(<AppSnackbar />);
  act(() => {
    snackbarVar({ visible: true, message: 'Saved', displayAction: true, actionHandler });
  });
  fireEvent.press(screen.getByRole('button', { name: /^view$/i }));
  expect(actionHandler).toHaveBeenCalledTimes(1);
  expect(snackbarVar()).toEqual(cleared);
});
