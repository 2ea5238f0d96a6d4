/*
 * Connects the registration sequence to the app: it supplies the mutation, session, tracking and
 * navigation calls as steps, then turns the outcome into screen state or a form message. `submit`
 * calls `register`, which returns a text to show or undefined when there is none. The `overlay`,
 * `requestFailed` and `created` flags tell the screen what to draw.
 */
import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';

import { REGISTER_CUSTOMER } from '@/data/documents/registerCustomer';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { navigate } from '@/services/links/navigationRef';
import { useCustomer } from '@/services/session/useCustomer';
import { useUserSettings } from '@/services/session/useUserSettings';
import { AnalyticsService, LOGIN_METHOD } from '@/services/telemetry/analyticsService';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { CREATED_LOG_IN, REGISTER_ERROR, runRegistration } from './runRegistration';

/**
 * `general` is no input: it gives messages that belong to no single field a key in the form's
 * errors.
 */
export type PasswordValues = {
  password: string;
  subscribe: boolean;
  termsAndConditions: boolean;
  general: string;
};

export type Applicant = { email: string; firstName: string; lastName: string };

/**
 * The registration and sign-in behind the last step: the welcome overlay while it runs, the
 * error page for a failed request, and the log-in offered once the account exists. A shopper
 * who leaves mid-way is still signed in; only the screen's own state stops changing.
 */
export function useRegistration({ email, firstName, lastName }: Applicant) {
  const { operations } = useCustomer();
  const { operations: settings } = useUserSettings();
  const [sendRegistration] = useMutation(REGISTER_CUSTOMER);
  const [overlay, setOverlay] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  // Once the account exists, a retry would only find the address taken.
  const [created, setCreated] = useState(false);
  // A ref and not state, because the running registration must read the current value and not the
  // one from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; with only the initial value the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Wraps a state setter so that it does nothing after unmounting. The registration itself is not
  // cancelled and goes on to sign the customer in.
  const whileShown =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  // Resolves to the text for the form, or to undefined both on success and when the error page
  // takes over.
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
      showOverlay: whileShown(setOverlay),
      wait: delay,
      setUserLocale: (code) => settings.setUserLocale(code),
      // The address comes from the form's earlier steps, since the registration answer does not
      // bring it along in these values.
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
        // Returns no text as well, so a failed request changes the screen through the flag and
        // puts nothing under the button.
        whileShown(setRequestFailed)(true);
        return undefined;
      case 'refused':
        return outcome.message;
      case 'createdNotSignedIn':
        // Both are needed: the flag lets the screen offer the log-in, and the returned text
        // explains why.
        whileShown(setCreated)(true);
        return CREATED_LOG_IN;
      case 'signedIn':
        return undefined;
    }
  };

  /** The form's submit: a refusal or a failure shows under the button. */
  const submit = async (values: PasswordValues, helpers: FormikHelpers<PasswordValues>) => {
    try {
      const message = await register(values);
      // An undefined message leaves the form's errors untouched.
      if (message) helpers.setFieldError('general', message);
    } catch (error) {
      // Catches what runRegistration does not turn into an outcome, so the shopper still gets a
      // text.
      log.error('Registration failed', error);
      helpers.setFieldError('general', REGISTER_ERROR);
    }
  };

  return { overlay, requestFailed, created, submit };
}
