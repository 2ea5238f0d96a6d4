/*
 * Collects the e-mail address for a new account and passes it to SignUpEmail1Screen as a route
 * parameter. Nothing is sent to a server by the submit handler: a valid form only navigates, and
 * an error thrown on the way lands in the form's general line. An address already in the route
 * prefills the field. The network state only feeds the notice at the top and does not hold back
 * the form.
 */
import { Formik } from 'formik';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { email } from '@/ui/forms/formRules';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';
import { errorMessage } from '@/lib/errorMessage';

import { signUpStyles } from './signUpStyles';

/**
 * general is not part of the schema, so validation does not raise it; only the submit handler
 * below fills it.
 */
export const SignUpEmail0Schema = yup.object({ email });

/** The first sign-up step: the e-mail address. */
export function SignUpEmail0Screen({
  navigation,
  route,
}: AuthStackScreenProps<'SignUpEmail0Screen'>) {
  const online = useNetworkConnection();
  return (
    <SafeAreaView style={signUpStyles.page} edges={['bottom', 'left', 'right']}>
      <NoInternetConnection hasInternetConnection={online} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText name="heading2" textStyle={signUpStyles.heading}>
          Let’s get your account setup!
        </AppText>
        <Formik
          initialValues={{ email: route.params?.email || '', general: '' }}
          validationSchema={SignUpEmail0Schema}
          onSubmit={(values, helpers) => {
            try {
              navigation.navigate('SignUpEmail1Screen', { email: values.email });
            } catch (error) {
              // No input belongs to general, so FormErrorMessage under the field shows it. Formik
              // replaces its errors at each validation, which means the text goes away with the
              // next edit of the field.
              helpers.setFieldError('general', errorMessage(error));
            }
            // The handler returns no promise, so Formik does not end the submission itself.
            // Without this call the Next button, disabled while submitting, would still be
            // disabled when the user comes back from the names step.
            helpers.setSubmitting(false);
          }}
        >
          {(form) => (
            <>
              <AppText name="small" textStyle={signUpStyles.label}>
                What’s your email?
              </AppText>
              <AutoFocusableForm>
                <FormTextInput
                  name="email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  accessibilityLabel="What’s your email?"
                />
              </AutoFocusableForm>
              <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
              <AppButton
                name={AppButtonTypeEnum.Primary}
                style={signUpStyles.button}
                disabled={form.isSubmitting}
                onPress={() => form.handleSubmit()}
              >
                Next
              </AppButton>
            </>
          )}
        </Formik>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Short content grows to fill the scroll view, while taller content can still scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
