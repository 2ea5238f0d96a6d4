/*
 * Asks for the first and last name and passes them on to SignUpEmail2Screen together with the
 * e-mail. The address is not shown here: it is read from this route and copied into the next one,
 * so the password step finds all three values in its own parameters. Nothing is stored or sent in
 * the submit handler. An error thrown while navigating is logged and shown under the button, and
 * the footer leads back to the screen before.
 */
import { Formik } from 'formik';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { log } from '@/lib/log';
import { errorMessage } from '@/lib/errorMessage';
import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { firstName, lastName } from '@/ui/forms/formRules';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';

import { signUpStyles } from './signUpStyles';
import { StepFooter } from './StepFooter';

/**
 * Both names must pass their rules before the submit handler runs. The e-mail is not checked
 * again, because it is not a value of this form.
 */
export const SignUpEmail1Schema = yup.object({ firstName, lastName });

/** The names step; the e-mail rides along from the step or the magic-link request before. */
export function SignUpEmail1Screen({
  navigation,
  route,
}: AuthStackScreenProps<'SignUpEmail1Screen'>) {
  const online = useNetworkConnection();
  // Without parameters or without an address this is '', and the step still opens; the same empty
  // text then travels on to the password step.
  const email = route.params?.email || '';
  return (
    <SafeAreaView style={signUpStyles.page} edges={['bottom', 'left', 'right']}>
      <NoInternetConnection hasInternetConnection={online} />
      <AppText name="heading2" textStyle={signUpStyles.heading}>
        Nice to meet you!
      </AppText>
      <AppText name="small">What shall we call you?</AppText>
      <Formik
        initialValues={{ firstName: '', lastName: '', general: '' }}
        validationSchema={SignUpEmail1Schema}
        onSubmit={(values, helpers) => {
          try {
            navigation.navigate('SignUpEmail2Screen', {
              email,
              firstName: values.firstName,
              lastName: values.lastName,
            });
          } catch (error) {
            // The log gets the error itself, while the form gets only the text errorMessage makes
            // of it.
            log.error('Could not open the password step', error);
            helpers.setFieldError('general', errorMessage(error));
          }
          // Runs after success and failure alike. The handler returns no promise, so Formik would
          // otherwise keep the form marked as submitting, also when the user returns to this step.
          helpers.setSubmitting(false);
        }}
      >
        {(form) => (
          <>
            <AutoFocusableForm>
              <AppText name="small" textStyle={signUpStyles.label}>
                First Name
              </AppText>
              <FormTextInput name="firstName" accessibilityLabel="First Name" />
              <AppText name="small" textStyle={signUpStyles.label}>
                Last Name
              </AppText>
              <FormTextInput name="lastName" accessibilityLabel="Last Name" />
            </AutoFocusableForm>
            <AppButton
              name={AppButtonTypeEnum.Primary}
              style={signUpStyles.button}
              onPress={() => form.handleSubmit()}
            >
              NEXT
            </AppButton>
            <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
          </>
        )}
      </Formik>
      <StepFooter step="Step 1 of 2" onBack={() => navigation.goBack()} />
    </SafeAreaView>
  );
}
