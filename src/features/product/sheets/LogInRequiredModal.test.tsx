/*
 * Presses both buttons of the log-in notice and reads the shared guest flag afterwards: one button
 * must clear it, the other must close the notice and leave it alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasSkippedLogInVar } from '@/services/cells';

import { LogInRequiredModal } from './LogInRequiredModal';

// The flag lives outside the component and the first test clears it, so it is set again before
// each test.
beforeEach(() => hasSkippedLogInVar(true));

test('"Go to Log In screen" leaves guest browsing', () => {
  const setModalVisible = jest.fn();
  render(<LogInRequiredModal modalVisible setModalVisible={setModalVisible} />);
  expect(screen.getByText('This feature requires you to be logged in to an account')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Log In screen' }));
  expect(hasSkippedLogInVar()).toBe(false);
});

test('"Cancel" only closes the notice', () => {
  const setModalVisible = jest.fn();
  render(<LogInRequiredModal modalVisible setModalVisible={setModalVisible} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(hasSkippedLogInVar()).toBe(true);
});
