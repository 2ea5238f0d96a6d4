/*
 * Picks a country from the dropdown of the sign-up form and checks that the item's value, here NZ,
 * lands in the form while its label is what shows on the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignUpForm, signUpValues as values } from './testing/SignUpForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a dropdown choice sets its value by name', async () => {
  render(<SignUpForm onSubmit={jest.fn()} />);
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'New Zealand' }));
  await waitFor(() => expect(values().country).toBe('NZ'));
  expect(screen.getByText('New Zealand')).toBeTruthy();
});
