/*
 * Runs one log-in from the request to the screen change and turns each ending into a LogInOutcome.
 * The effects come in as LogInSteps, so the order lives here and the caller decides what each step
 * does. The values drawn from the answer feed the locale, the customer log-in and the tracking,
 * before logInExit picks the exit.
 */
import type { LogInResult } from '@/data/documents/logIn';
import type { WishlistPayload } from '@/services/navigation/routes';
import { errorMessage } from '@/lib/errorMessage';

import { signedInValues, type SignedInValues } from '../signedInValues';
import { logInExit, type LogInExit } from './logInExit';

export const LOG_IN_ERROR = 'Log in error';

export type LogInSteps = {
  send: () => Promise<LogInResult | null | undefined>;
  setUserLocale: (country: string) => Promise<void>;
  readRedirectFlag: () => Promise<string>;
  removeRedirectFlag: () => Promise<void>;
  logInCustomer: (values: SignedInValues) => Promise<void>;
  track: (values: SignedInValues) => void;
  leave: (exit: LogInExit) => void;
};

export type LogInOutcome =
  | { kind: 'requestFailed'; error: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'done'; exit: LogInExit };

/** One submission of the log-in form, in order; only the tracking is not awaited. */
export async function runLogIn(
  payload: WishlistPayload | undefined,
  steps: LogInSteps,
): Promise<LogInOutcome> {
  let answer: LogInResult | null | undefined;
  try {
    answer = await steps.send();
  } catch (error) {
    return { kind: 'requestFailed', error };
  }
  const values = signedInValues(answer?.login);
  // With || an empty error text also gives way to LOG_IN_ERROR, so the message is not blank.
  if (!values) return { kind: 'refused', message: answer?.login?.error || LOG_IN_ERROR };
  try {
    await steps.setUserLocale(values.country);
    const flag = await steps.readRedirectFlag();
    await steps.logInCustomer(values);
    steps.track(values);
    const exit = logInExit(flag, payload, values.customerId);
    // The flag goes only when it decided the exit: 'true' is removed, while a text such as 'yes'
    // leads to accountHome and stays stored.
    if (exit.kind === 'myDetails') await steps.removeRedirectFlag();
    steps.leave(exit);
    return { kind: 'done', exit };
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
}
