/*
 * Shows one e-mail field, sends the LogInByEmail mutation and swaps itself for a "Check your
 * email" view once the link is sent. The answer passes through postAsyncMutationHook and
 * magicLinkOutcome, and the outcome then sets the sent state, opens the sign-up names step or is
 * logged. Two addresses are kept apart: the one the screen was opened with and the one last
 * submitted. The sent state only goes from false to true, so the form does not return while the
 * screen stays mounted.
 */
import { useMutation } from '@apollo/client/react';
import { Formik } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { LOG_IN_BY_EMAIL } from '@/data/documents/logInByEmail';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { openSignInFlow } from '@/services/links/signInFlow';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { email as emailRule } from '@/ui/forms/formRules';
import { IconMagicLink, IconMagicLinkEmail } from '@/ui/icons/generalIcons';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { magicLinkOutcome } from './requestMagicLink';

/**
 * Used twice with the same rule: Formik validates with it on submit, and the render asks it
 * whether a screen opened without an address may show the button yet.
 */
export const MagicLinkSchema = yup.object({ email: emailRule });

type MagicLinkValues = { email: string; general: string };

/** Asks for a log-in link by e-mail; an address without an account goes on to sign-up. */
export function MagicLinkScreen({ navigation, route }: AuthStackScreenProps<'MagicLinkScreen'>) {
  // A missing parameter becomes '', which hides the button until the typed address is valid. With
  // an address given, the button shows from the start and stays while the text is edited; an
  // invalid text is then stopped by the form's validation.
  const openedWith = route.params?.email ?? '';
  const [shownEmail, setShownEmail] = useState(openedWith);
  const [sent, setSent] = useState(false);
  const [sendLink] = useMutation(LOG_IN_BY_EMAIL);

  // A layout effect sets the option before the sent view is painted, so the header should not
  // linger over it. Nothing here turns the header on again, since sent does not go back to false.
  useLayoutEffect(() => {
    if (sent) navigation.setOptions({ headerShown: false });
  }, [navigation, sent]);

  // Uses the address from the route, not the typed one: opened with one address and submitted with
  // another, the log-in screen still gets the first.
  const backToLogIn = () => navigation.navigate('LogInScreen', { email: openedWith });

  // Each tap sends its own request: the button has no busy state to wait on.
  const request = async ({ email }: MagicLinkValues) => {
    // Kept in state because the form leaves the tree once sent is true, and its values go with it,
    // while the sent text still has to quote the address.
    setShownEmail(email);
    try {
      // Not awaited here: the helper takes the pending promise itself, along with the name of the
      // answer's field.
      const pending = sendLink({ variables: { email } });
      const { data } = await MutationsHelper.postAsyncMutationHook(pending, null, 'loginByEmail');
      const outcome = await magicLinkOutcome(data);
      if (outcome === 'sent') setSent(true);
      // Also registered in tab stacks, which hold no sign-up step: the flow's own stack opens it.
      else if (outcome === 'noAccount') await openSignInFlow('SignUpEmail1Screen', { email });
      else log.warn(outcome.error);
    } catch (error) {
      // Reached by a thrown error from the request or from opening the sign-in flow, since both
      // are awaited. An error carried inside the answer does not come here; it is only logged as a
      // warning above.
      log.error('Magic link request failed', error);
      ErrorReporter.captureException(error);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {sent ? <IconMagicLinkEmail /> : <IconMagicLink />}
        <AppText
          name="heading5"
          textStyle={[globals.bold, globals.uppercase, globals.alignCenter, styles.heading]}
        >
          {sent ? 'Check your email' : 'Password long or hard to type?'}
        </AppText>
        <AppText name="small" textStyle={globals.alignCenter}>
          {sent
            ? `We’ve just sent an email to ${shownEmail}. It has a magic link that'll log you in once tapped on.`
            : 'Get a magic link sent to your email that’ll log you in instantly!'}
        </AppText>
        {!sent && (
          <Formik<MagicLinkValues>
            initialValues={{ email: openedWith, general: '' }}
            validationSchema={MagicLinkSchema}
            onSubmit={(values, helpers) => {
              // Clears Formik's submitting state before the request starts, so the form is not
              // held while it runs. The promise is dropped with void because request catches its
              // own failures.
              helpers.setSubmitting(false);
              void request(values);
            }}
          >
            {(form) => (
              <View style={globals.full}>
                <AutoFocusableForm>
                  <FormTextInput
                    name="email"
                    placeholder="Email Address"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect
                  />
                </AutoFocusableForm>
                {(openedWith !== '' || MagicLinkSchema.isValidSync(form.values)) && (
                  <AppButton
                    name={AppButtonTypeEnum.Primary}
                    style={styles.button}
                    onPress={() => form.handleSubmit()}
                  >
                    SEND MAGIC LINK
                  </AppButton>
                )}
              </View>
            )}
          </Formik>
        )}
      </KeyboardAvoidingView>
      <AppPressable
        accessibilityRole="link"
        onPress={backToLogIn}
        style={sent ? styles.typePassword : styles.back}
      >
        <AppText name="small" textStyle={globals.underline}>
          {sent ? 'Type Password Instead' : 'Back'}
        </AppText>
      </AppPressable>
    </SafeAreaView>
  );
}

/**
 * content takes the height left over, which centres the icon and the form and keeps the link at
 * the bottom in both views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: wpFromPx(24) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: wpFromPx(16) },
  button: { marginTop: wpFromPx(16) },
  back: { alignSelf: 'flex-start', marginBottom: wpFromPx(10) },
  typePassword: { alignSelf: 'center', marginBottom: wpFromPx(24) },
});
