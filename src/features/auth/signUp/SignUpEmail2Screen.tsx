import { useMutation, useReactiveVar } from '@apollo/client/react';
import { Formik } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { REGISTER_CUSTOMER } from '@/data/documents/registerCustomer';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { customerSessionVar } from '@/services/cells';
import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import { navigate } from '@/services/links/navigationRef';
import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { useCustomer } from '@/services/session/useCustomer';
import { useUserSettings } from '@/services/session/useUserSettings';
import { AnalyticsService, LOGIN_METHOD } from '@/services/telemetry/analyticsService';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormPassword } from '@/ui/forms/FormPassword';
import { password, termsAndConditions } from '@/ui/forms/formRules';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CREATED_LOG_IN, REGISTER_ERROR, runRegistration } from './runRegistration';
import { signUpStyles } from './signUpStyles';
import { StepFooter } from './StepFooter';

export const SignUpEmail2Schema = yup.object({ password, termsAndConditions });

type PasswordValues = {
  password: string;
  subscribe: boolean;
  termsAndConditions: boolean;
  general: string;
};

/** The notes under the password field, each met or not. */
export function passwordNotes(text: string) {
  return [
    { text: '- At least 8 characters', validated: text.length >= 8 },
    { text: '- Include a capital letter', validated: /[A-Z]/.test(text) },
  ];
}

export function initials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}

/** The last step: password and consents, then the registration and the sign-in. */
export function SignUpEmail2Screen({
  navigation,
  route,
}: AuthStackScreenProps<'SignUpEmail2Screen'>) {
  const { email = '', firstName = '', lastName = '' } = route.params ?? {};
  const country = useReactiveVar(customerSessionVar).locale.toLowerCase();
  const { operations } = useCustomer();
  const { operations: settings } = useUserSettings();
  const [sendRegistration] = useMutation(REGISTER_CUSTOMER);
  const [overlay, setOverlay] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  // Once the account exists, a retry would only find the address taken.
  const [created, setCreated] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !overlay });
  }, [navigation, overlay]);

  const register = async (values: PasswordValues): Promise<string | undefined> => {
    const outcome = await runRegistration({
      send: async () => {
        const pending = sendRegistration({
          variables: {
            email,
            firstName,
            lastName,
            password: values.password,
            subscribe: values.subscribe,
            terms: values.termsAndConditions,
          },
        });
        return (await MutationsHelper.postAsyncMutationHook(pending, null, 'registerCustomer'))
          .data;
      },
      showOverlay: setOverlay,
      wait: delay,
      setUserLocale: (code) => settings.setUserLocale(code),
      logInCustomer: (signedIn) =>
        operations.logInCustomer(
          email,
          signedIn.token,
          signedIn.customerId,
          signedIn.cartKey,
          signedIn.refreshToken,
        ),
      track: (signedIn) => EventTrackingService.handleEventTracking(signedIn.eventsTracking),
      logSignUp: () => AnalyticsService.logSignUp({ method: LOGIN_METHOD.Marvolen }),
      openAccountHome: () => navigate('Me', { screen: 'MeScreen' }),
      warn: (message, error) => log.error(message, error),
    });
    switch (outcome.kind) {
      case 'requestFailed':
        log.error('Registration request failed', outcome.error);
        setRequestFailed(true);
        return undefined;
      case 'refused':
        return outcome.message;
      case 'createdNotSignedIn':
        setCreated(true);
        return CREATED_LOG_IN;
      case 'signedIn':
        return undefined;
    }
  };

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
        onSubmit={async (values, helpers) => {
          try {
            const message = await register(values);
            if (message) helpers.setFieldError('general', message);
          } catch (error) {
            log.error('Registration failed', error);
            helpers.setFieldError('general', REGISTER_ERROR);
          }
        }}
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

function TermsLabel({ country, onFlip }: { country: string; onFlip: () => void }) {
  const open = (page: string) => () => void openLink(siteUrl(`${country}/${page}`));
  return (
    <Text onPress={onFlip}>
      <AppText name="xsmall">By creating an account you agree to our </AppText>
      <Text
        accessibilityRole="link"
        onPress={open('terms-and-conditions')}
        style={globals.underline}
      >
        T&Cs
      </Text>
      <AppText name="xsmall"> and </AppText>
      <Text accessibilityRole="link" onPress={open('privacy-policy')} style={globals.underline}>
        Privacy Policy
      </Text>
    </Text>
  );
}

function WelcomeOverlay({ initials: letters }: { initials: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="signUp.overlay">
      <View style={styles.circle}>
        <AppText name="heading4" textStyle={globals.colorWhite}>
          {letters}
        </AppText>
      </View>
      <AppText name="heading2" textStyle={[signUpStyles.heading, globals.alignCenter]}>
        Welcome to Marvolen
      </AppText>
      <AppText name="small" textStyle={globals.alignCenter}>
        We’re setting up the app for you.
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: wpFromPx(16) },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  circle: {
    width: wpFromPx(68),
    height: wpFromPx(68),
    borderRadius: wpFromPx(34),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
