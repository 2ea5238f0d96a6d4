/*
 * Exercises the bound fields together inside one real Formik form with a yup schema. The local
 * form component renders the fields, a submit button and its current values as JSON text; each
 * test renders it, fires events at it and reads the result from that text or from the messages on
 * the screen. Validation runs asynchronously, so checks that depend on it wait for the message or
 * value first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { FormErrorMessage } from './FormErrorMessage';
import { email, password, termsAndConditions } from './formRules';

import { FormCheckbox } from './FormCheckbox';
import { FormDropdown } from './FormDropdown';
import { FormPassword } from './FormPassword';
import { FormTextInput } from './FormTextInput';

/**
 * Country has no rule here, so an empty country does not hold back a submit.
 */
const schema = yup.object({ email, password, termsAndConditions });
type Values = { email: string; password: string; termsAndConditions: boolean; country: string };

/**
 * Renders the form under test. The text fields find their state by name alone, while the checkbox
 * is handed its value and change handler and the dropdown is handed Formik's setters, so the
 * different ways of binding are all covered.
 */
function SignUpForm({ onSubmit }: { onSubmit: (values: Values) => Promise<void> }) {
  return (
    <Formik<Values>
      initialValues={{ email: '', password: '', termsAndConditions: false, country: '' }}
      validationSchema={schema}
      onSubmit={async (values, helpers) => {
        // The rejection is caught here, so Formik sees a submit that finished normally, and the
        // failure is shown as a message instead.
        try {
          await onSubmit(values);
        } catch (error) {
          // The key general belongs to no field, which is why the errors are cast where it is
          // read. It lasts until the next validation replaces the form's errors.
          helpers.setFieldError('general', (error as Error).message);
        }
      }}
    >
      {(form) => (
        <>
          <FormTextInput name="email" placeholder="Email" testID="email" />
          <FormPassword name="password" placeholder="Password" hasMask testID="password" />
          <FormCheckbox
            name="termsAndConditions"
            label="I accept"
            value={form.values.termsAndConditions}
            onValueChange={() =>
              form.setFieldValue('termsAndConditions', !form.values.termsAndConditions)
            }
          />
          <FormDropdown
            name="country"
            placeholder={{ label: 'Country' }}
            items={[{ label: 'New Zealand', value: 'NZ' }]}
            setFieldValue={form.setFieldValue}
            setFieldTouched={form.setFieldTouched}
          />
          <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
          <Pressable accessibilityRole="button" onPress={() => form.handleSubmit()}>
            <Text>Sign up</Text>
          </Pressable>
          <Text testID="values">{JSON.stringify(form.values)}</Text>
        </>
      )}
    </Formik>
  );
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked ones do not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Parses the JSON line the form renders, so it gives the values as of the last render and fails
 * when no form is on the screen.
 */
const values = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Values;

test('a field edits its value and shows its message only once left', async () => {
  render(<SignUpForm onSubmit={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('email'), 'shopper');
  expect(values().email).toBe('shopper');
  // Gives the validation started by the edit time to finish; the missing message then shows that
  // the field waits to be left, not that the error is still on its way.
  await act(async () => undefined);
  expect(screen.queryByText('Email must be a valid email')).toBeNull();
  fireEvent(screen.getByTestId('email'), 'blur');
  expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
  // The empty password is invalid too, but it has not been left, so its message must stay away.
  expect(screen.queryByText('Password is a required field')).toBeNull();
});

// A submit marks every field in the initial values as touched, so the messages appear without any
// blur, and the failed validation keeps the handler from being called.
test('a submit shows every message and does not go ahead', async () => {
  const onSubmit = jest.fn();
  render(<SignUpForm onSubmit={onSubmit} />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(await screen.findByText('Email is a required field')).toBeTruthy();
  expect(screen.getByText('Password is a required field')).toBeTruthy();
  expect(screen.getByText('You must accept the terms and conditions')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the password toggle unmasks the text; a form-wide failure shows through "general"', async () => {
  const onSubmit = jest.fn().mockRejectedValue(new Error('Email already registered'));
  render(<SignUpForm onSubmit={onSubmit} />);
  expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  // The button is named for what a press will do, so it reads Show text while the password is
  // masked.
  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);

  fireEvent.changeText(screen.getByTestId('email'), 'shopper@example.com');
  // Eight letters with one capital is just enough for the password rule.
  fireEvent.changeText(screen.getByTestId('password'), 'Abcdefgh');
  fireEvent.press(screen.getByRole('checkbox'));
  // Submitting before the tick has reached the values would fail the terms rule, and the handler
  // would not run.
  await waitFor(() => expect(values().termsAndConditions).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(await screen.findByText('Email already registered')).toBeTruthy();
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ email: 'shopper@example.com' }));
});

test('a dropdown choice sets its value by name', async () => {
  render(<SignUpForm onSubmit={jest.fn()} />);
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'New Zealand' }));
  // The form holds the item's value NZ, while the next line looks for its label.
  await waitFor(() => expect(values().country).toBe('NZ'));
  expect(screen.getByText('New Zealand')).toBeTruthy();
});
