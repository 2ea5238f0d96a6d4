/*
 * Connects runLogIn to the app: the Apollo mutation, the session and settings hooks, the key-value
 * store, the tracking and the navigation. submit hands over the form values and turns the outcome
 * into either a text for the form or a state change that shows as requestFailed. openLogInExit
 * serves as the leave step, so the navigation has been asked for before submit answers.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { LOG_IN } from '@/data/documents/logIn';
import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { navigate, navigateBackTo } from '@/services/links/navigationRef';
import type { WishlistPayload } from '@/services/navigation/routes';
import { useCustomer } from '@/services/session/useCustomer';
import { useUserSettings } from '@/services/session/useUserSettings';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import type { LogInExit } from './logInExit';
import { REDIRECT_TO_ACCOUNT_KEY } from './logInExit';
import { runLogIn } from './runLogIn';

export type LogInValues = { email: string; loginPassword: string; general: string };

/** Opens the exit from the root: in the sign-in flow this screen is gone by then. */
export function openLogInExit(exit: LogInExit): void {
  switch (exit.kind) {
    case 'myDetails':
      return navigate('Me', { screen: 'MyDetailsScreen', params: { customerId: exit.customerId } });
    case 'grid':
      // The grid that asked is still below the log-in screen: return to it, not a new one.
      return navigateBackTo(exit.screen, exit.params);
    case 'accountHome':
      return navigate('Me', { screen: 'MeScreen' });
  }
}

export function useLogIn(payload: WishlistPayload | undefined) {
  const [sendLogIn] = useMutation(LOG_IN);
  const { operations } = useCustomer();
  const { operations: settings } = useUserSettings();
  const [requestError, setRequestError] = useState<unknown>();

  /** Answers the text for the form-wide error line, or nothing. */
  const submit = async ({ email, loginPassword }: LogInValues): Promise<string | undefined> => {
    const outcome = await runLogIn(payload, {
      // Only the data part of the result is passed on. A rejected mutation is left to runLogIn,
      // which turns it into requestFailed.
      send: async () => (await sendLogIn({ variables: { email, password: loginPassword } })).data,
      setUserLocale: (country) => settings.setUserLocale(country),
      readRedirectFlag: () => KeyValueStore.loadString(REDIRECT_TO_ACCOUNT_KEY),
      removeRedirectFlag: () => KeyValueStore.remove(REDIRECT_TO_ACCOUNT_KEY),
      // The e-mail is the one typed into the form; the token, the customer id and the two keys
      // after it come from the answer.
      logInCustomer: (values) =>
        operations.logInCustomer(
          email,
          values.token,
          values.customerId,
          values.cartKey,
          values.refreshToken,
        ),
      track: (values) => EventTrackingService.handleEventTracking(values.eventsTracking),
      leave: openLogInExit,
    });
    switch (outcome.kind) {
      case 'requestFailed':
        log.error('Log-in request failed', outcome.error);
        // This failure goes into state instead of the form's error line: submit answers nothing,
        // and requestFailed turns true with the next render.
        setRequestError(outcome.error);
        return undefined;
      case 'refused':
        log.warn(outcome.message);
        return outcome.message;
      case 'failed':
        return outcome.message;
      case 'done':
        return undefined;
    }
  };

  // Callers get only a yes or no; the error itself stays in the hook's state.
  return { submit, requestFailed: requestError !== undefined };
}
