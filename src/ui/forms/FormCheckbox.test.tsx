/*
 * Checks through SignUpForm that a checkbox bound to a form shows its message and follows the
 * form's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignUpForm } from './testing/SignUpForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a submit shows every message and does not go ahead', async () => {
  const onSubmit = jest.fn();
  render(<SignUpForm onSubmit={onSubmit} />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // Awaited because the messages appear after the press has returned; once the first is there, the
  // others are read directly.
  expect(await screen.findByText('Email is a required field')).toBeTruthy();
  expect(screen.getByText('Password is a required field')).toBeTruthy();
  expect(screen.getByText('You must accept the terms and conditions')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the bound box is a named checkbox that follows the form', async () => {
  render(<SignUpForm onSubmit={jest.fn()} />);
  // The checked: false in the query is a check too: a ticked box would not be found.
  fireEvent.press(screen.getByRole('checkbox', { name: 'I accept', checked: false }));
  expect(
    await screen.findByRole('checkbox', { name: 'I accept', checked: true }),
  ).toBeOnTheScreen();
});
