/*
 * Takes the password and the consents, and hands them to useRegistration along with the e-mail and
 * names from the route. That hook's state decides what is drawn: requestFailed replaces the whole
 * page, overlay covers the form and hides the header, and created turns the submit button into a
 * way to the log-in screen. The form stays mounted under the overlay, so its values are still
 * there when the overlay goes. The customer's locale picks the country for the terms label.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Formik } from 'formik';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { customerSessionVar } from '@/services/cells';
import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormPassword } from '@/ui/forms/FormPassword';
import { password, termsAndConditions } from '@/ui/forms/formRules';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

import { initials, passwordNotes } from './signUpRules';
import { signUpStyles } from './signUpStyles';
import { StepFooter } from './StepFooter';
import { TermsLabel } from './TermsLabel';
import { useRegistration, type PasswordValues } from './useRegistration';
import { WelcomeOverlay } from './WelcomeOverlay';

/**
 * subscribe is missing from the schema, so the marketing consent may stay unticked. The password
 * and the terms must meet their rules before submit is called. The terms value can be flipped from
 * the checkbox and from its label, and both handlers set the opposite of the current value.
 */
export const SignUpEmail2Schema = yup.object({ password, termsAndConditions });

/** The last step: password and consents, then the registration and the sign-in. */
export function SignUpEmail2Screen({
  navigation,
  route,
}: AuthStackScreenProps<'SignUpEmail2Screen'>) {
  // The defaults replace only undefined: absent parameters give three empty texts, and an empty
  // text that was passed in stays as it is.
  const { email = '', firstName = '', lastName = '' } = route.params ?? {};
  // Read reactively, so a change of the session's locale draws the label again. A locale of 'NZ'
  // reaches TermsLabel as 'nz'.
  const country = useReactiveVar(customerSessionVar).locale.toLowerCase();
  // submit goes straight to Formik, which keeps the button disabled and processing while the
  // submission runs. Once created is true, the button no longer submits: it opens the log-in
  // screen with the same e-mail, so the form's button cannot register the account a second time.
  const { overlay, requestFailed, created, submit } = useRegistration({
    email,
    firstName,
    lastName,
  });

  // Runs in both directions: the header goes when the overlay appears and comes back when it is
  // taken away, so a failure after the overlay leaves the user with a header again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !overlay });
  }, [navigation, overlay]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render. Returning here also unmounts the form, and the typed values go with it.
  if (requestFailed) return <ErrorPrompt />;

  return (
    <SafeAreaView style={signUpStyles.page} edges={['bottom', 'left', 'right']}>
      <AppText name="heading2" textStyle={signUpStyles.heading}>
        {`Almost done ${firstName}.`}
      </AppText>
      <AppText name="small">Let’s setup a password.</AppText>
      <Formik<PasswordValues>
        initialValues={{ password: '', subscribe: false, termsAndConditions: false, general: '' }}
        validationSchema={SignUpEmail2Schema}
        onSubmit={submit}
      >
        {(form) => (
          <>
            <AppText name="small" textStyle={signUpStyles.label}>
              Password
            </AppText>
            <AutoFocusableForm>
              <FormPassword
                name="password"
                hasMask
                accessibilityLabel="Password"
                notes={passwordNotes(form.values.password)}
              />
            </AutoFocusableForm>
            <FormCheckbox
              name="subscribe"
              label="I agree to receiving marketing and promotional offers via email and SMS."
              value={form.values.subscribe}
              onValueChange={() => void form.setFieldValue('subscribe', !form.values.subscribe)}
            />
            <FormCheckbox
              name="termsAndConditions"
              accessibilityLabel="I agree to the T&Cs and Privacy Policy"
              value={form.values.termsAndConditions}
              onValueChange={() =>
                void form.setFieldValue('termsAndConditions', !form.values.termsAndConditions)
              }
              customLabel={
                <TermsLabel
                  country={country}
                  onFlip={() =>
                    void form.setFieldValue('termsAndConditions', !form.values.termsAndConditions)
                  }
                />
              }
            />
            {created ? (
              <AppButton
                name={AppButtonTypeEnum.Primary}
                style={signUpStyles.button}
                onPress={() => navigation.navigate('LogInScreen', { email })}
              >
                LOG IN
              </AppButton>
            ) : (
              <AppButton
                name={AppButtonTypeEnum.Primary}
                style={signUpStyles.button}
                disabled={form.isSubmitting}
                // Not while validating: the blur of a field validates, and swapping the label for the
                // spinner under the pointer would swallow the tap on the web.
                processing={form.isSubmitting}
                onPress={form.isSubmitting ? undefined : () => form.handleSubmit()}
              >
                CREATE MY ACCOUNT
              </AppButton>
            )}
            <View style={styles.error}>
              <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
            </View>
          </>
        )}
      </Formik>
      <StepFooter step="Step 2 of 2" onBack={() => navigation.goBack()} />
      {/* Over the form, which keeps its state for a failure after it. */}
      {overlay && <WelcomeOverlay initials={initials(firstName, lastName)} />}
    </SafeAreaView>
  );
}

/**
 * The wrapper is rendered with or without a message, so this margin is there in both cases. It
 * sits below either button, which lets an error show next to LOG IN as well.
 */
const styles = StyleSheet.create({
  error: { marginTop: wpFromPx(16) },
});
