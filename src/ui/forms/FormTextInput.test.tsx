/*
 * Types a malformed email and checks that its message waits until the field is blurred, while the
 * untouched password stays silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignUpForm, signUpValues as values } from './testing/SignUpForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a field edits its value and shows its message only once left', async () => {
  render(<SignUpForm onSubmit={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('email'), 'shopper');
  expect(values().email).toBe('shopper');
  // Lets pending validation settle, so the check below does not pass merely because no error was
  // worked out yet.
  await act(async () => undefined);
  expect(screen.queryByText('Email must be a valid email')).toBeNull();
  fireEvent(screen.getByTestId('email'), 'blur');
  expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
  expect(screen.queryByText('Password is a required field')).toBeNull();
});
