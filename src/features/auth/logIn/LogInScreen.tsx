/*
 * Draws the password log-in form and turns the result of a submission into what the customer sees.
 * Formik checks the values against the schema and passes valid ones to `submit` from `useLogIn`,
 * which answers with a message to show under the button or with nothing. A failed request takes
 * another path: `requestFailed` replaces the whole page by the error prompt. The other ways out
 * are the forgotten-password page and the magic-link route.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { customerSessionVar } from '@/services/cells';
import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import type { LogInScreenParams } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormPassword } from '@/ui/forms/FormPassword';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { email, loginPassword } from '@/ui/forms/formRules';
import { AppPressable } from '@/ui/kit/AppPressable';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useLogIn, type LogInValues } from './useLogIn';

/**
 * The keys must match the `name` of each field and the keys of the initial values, since Formik
 * files the schema's errors under them. `general` is left out because it holds messages from the
 * submission, not from a rule.
 */
export const LogInEmailSchema = yup.object({ email, loginPassword });

type LogInScreenProps = { route: { params?: LogInScreenParams } };

/** The password log-in; on success it leaves for where the log-in was asked for. */
export function LogInScreen({ route }: LogInScreenProps) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const { locale } = useReactiveVar(customerSessionVar);
  const online = useNetworkConnection();
  const { submit, requestFailed } = useLogIn(params.payload);

  // Must stay below the hook calls: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (requestFailed) return <ErrorPrompt />;

  const openMagicLink = (typed: string) => {
    Keyboard.dismiss();
    // Every stack that registers the log-in registers this route beside it.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'MagicLinkScreen', params: { email: typed || params.email } },
    });
  };

  // Formik takes the initial values at mount and is not told to reinitialise, so a later change of
  // the route's e-mail does not overwrite what was typed.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <NoInternetConnection hasInternetConnection={online} />
      <AppText name="heading2" textStyle={[globals.bold, globals.uppercase, styles.greeting]}>
        Good to see you
      </AppText>
      <Formik<LogInValues>
        initialValues={{ email: params.email || '', loginPassword: '', general: '' }}
        validationSchema={LogInEmailSchema}
        onSubmit={async (values, helpers) => {
          // Removes the last attempt's message, so it does not stand under the button while the
          // new request runs.
          helpers.setFieldError('general', undefined);
          // Awaited so that Formik keeps `isSubmitting` true until the answer is in; that flag
          // disables the button, shows the spinner and prevents a second submission.
          const message = await submit(values);
          if (message) helpers.setFieldError('general', message);
        }}
      >
        {(form) => (
          <>
            <AutoFocusableForm>
              <FormTextInput
                name="email"
                placeholder="Email Address"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect
              />
              <FormPassword name="loginPassword" placeholder="Password" hasMask />
            </AutoFocusableForm>
            <AppButton
              name={AppButtonTypeEnum.Primary}
              style={styles.button}
              disabled={form.isSubmitting}
              // Not while validating: the blur of a field validates, and swapping the label for the
              // spinner under the pointer would swallow the tap on the web.
              processing={form.isSubmitting}
              onPress={form.isSubmitting ? undefined : () => form.handleSubmit()}
            >
              LOGIN
            </AppButton>
            <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
            <AppPressable
              accessibilityRole="link"
              onPress={() => void openLink(siteUrl(`${locale}/forgot-password`))}
            >
              <AppText name="xsmall" textStyle={[globals.underline, styles.forgotten]}>
                Forgotten password?
              </AppText>
            </AppPressable>
            <View style={styles.bottom}>
              <AppPressable
                accessibilityRole="link"
                onPress={() => openMagicLink(form.values.email)}
              >
                <AppText name="small" textStyle={[globals.underline, globals.alignCenter]}>
                  Get a magic link instead
                </AppText>
              </AppPressable>
            </View>
          </>
        )}
      </Formik>
    </SafeAreaView>
  );
}

/**
 * Formik adds no view of its own, so the absolute `bottom` block is placed against the page. Its
 * zero `left` and `right` ignore the page's padding and let the centred link span the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: wpFromPx(24) },
  greeting: { fontSize: wpFromPx(32), lineHeight: wpFromPx(36), marginVertical: wpFromPx(24) },
  button: { marginTop: wpFromPx(16) },
  forgotten: { marginTop: wpFromPx(16) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: wpFromPx(18) },
});
