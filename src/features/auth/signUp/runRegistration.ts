import type { RegisterCustomerResult } from '@/data/documents/registerCustomer';

import { signedInValues, type SignedInValues } from '../signedInValues';

export const REGISTER_ERROR = 'Register error. Please try again.';
/** Shown when the account exists but the device could not sign in with it. */
export const CREATED_LOG_IN = 'Your account has been created. Please log in.';

export type RegistrationSteps = {
  send: () => Promise<RegisterCustomerResult | null | undefined>;
  showOverlay: (shown: boolean) => void;
  wait: (ms: number) => Promise<void>;
  setUserLocale: (country: string) => Promise<void>;
  logInCustomer: (values: SignedInValues) => Promise<void>;
  track: (values: SignedInValues) => void;
  logSignUp: () => Promise<void>;
  openAccountHome: () => void;
  warn: (message: string, error: unknown) => void;
};

export type RegistrationOutcome =
  | { kind: 'requestFailed'; error: unknown }
  | { kind: 'refused'; message: string }
  /** The account exists, only the device is not signed in: a retry would find the address taken. */
  | { kind: 'createdNotSignedIn' }
  | { kind: 'signedIn' };

/**
 * Sends the registration and signs the new customer in. Once the account exists, only the
 * device's own log-in can fail the outcome: every other step is logged and passed over.
 */
export async function runRegistration(steps: RegistrationSteps): Promise<RegistrationOutcome> {
  let answer: RegisterCustomerResult | null | undefined;
  try {
    answer = await steps.send();
  } catch (error) {
    steps.showOverlay(false);
    return { kind: 'requestFailed', error };
  }
  const values = signedInValues(answer?.registerCustomer);
  if (!values) {
    steps.showOverlay(false);
    return { kind: 'refused', message: answer?.registerCustomer?.error || REGISTER_ERROR };
  }
  const passOver = async (what: string, step: () => Promise<void> | void) => {
    try {
      await step();
    } catch (error) {
      steps.warn(what, error);
    }
  };
  steps.showOverlay(true);
  await passOver('Sign-up wait failed', () => steps.wait(2000));
  await passOver('Could not set the shop country after sign-up', () =>
    steps.setUserLocale(values.country),
  );
  try {
    await steps.logInCustomer(values);
  } catch (error) {
    steps.warn('Could not sign in the new customer', error);
    steps.showOverlay(false);
    return { kind: 'createdNotSignedIn' };
  }
  await passOver('Sign-up tracking failed', () => steps.track(values));
  await passOver('Sign-up event failed', steps.logSignUp);
  await passOver('Could not open the account home', steps.openAccountHome);
  return { kind: 'signedIn' };
}
