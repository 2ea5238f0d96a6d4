/*
 * Gives tests a working Formik form and a way to read its state. The form validates against the
 * shared rules, passes valid values to the handler the test supplies, and prints its current
 * values as JSON in a text element. The reader parses that element from the shared screen, so a
 * test must render the form first, and just one of it.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { FormCheckbox } from '../FormCheckbox';
import { FormDropdown } from '../FormDropdown';
import { FormErrorMessage } from '../FormErrorMessage';
import { FormPassword } from '../FormPassword';
import { FormTextInput } from '../FormTextInput';
import { email, password, termsAndConditions } from '../formRules';

// A small sign-up form that puts every Formik-bound field of the kit to work in tests.

const schema = yup.object({ email, password, termsAndConditions });
export type SignUpValues = {
  email: string;
  password: string;
  termsAndConditions: boolean;
  /**
   * Outside the schema, so it may stay empty on a submit.
   */
  country: string;
};

/**
 * The handler runs only once the schema passes. If it rejects, the error's message appears under
 * the fields, so a test can play a server failure with a rejecting mock.
 */
export function SignUpForm({ onSubmit }: { onSubmit: (values: SignUpValues) => Promise<void> }) {
  return (
    <Formik<SignUpValues>
      initialValues={{ email: '', password: '', termsAndConditions: false, country: '' }}
      validationSchema={schema}
      onSubmit={async (values, helpers) => {
        // Awaiting inside the try is what lets a rejected promise reach the catch.
        try {
          await onSubmit(values);
        } catch (error) {
          // Stored under a key that is no field of the form, so it shows in the form-wide message
          // line and not beside an input.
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

/** What the form holds now, as its hidden line of text shows it. */
export const signUpValues = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as SignUpValues;
