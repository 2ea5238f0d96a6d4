/*
 * Drives the password field and the submit of the sign-up form: first the mask toggle, then a
 * submit whose handler rejects, with the rejection's message expected on the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignUpForm, signUpValues as values } from './testing/SignUpForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the password toggle unmasks the text; a form-wide failure shows through "general"', async () => {
  const onSubmit = jest.fn().mockRejectedValue(new Error('Email already registered'));
  render(<SignUpForm onSubmit={onSubmit} />);
  expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);

  // Validation stands before the handler, so a valid email, an eight-letter password with a
  // capital and the ticked box are all needed for the rejection to happen.
  fireEvent.changeText(screen.getByTestId('email'), 'shopper@example.com');
  fireEvent.changeText(screen.getByTestId('password'), 'Abcdefgh');
  fireEvent.press(screen.getByRole('checkbox'));
  // The tick must be in the form's values before the submit, or the terms rule would stop it.
  await waitFor(() => expect(values().termsAndConditions).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(await screen.findByText('Email already registered')).toBeTruthy();
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ email: 'shopper@example.com' }));
});
