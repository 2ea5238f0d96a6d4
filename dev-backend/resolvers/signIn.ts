/*
 * Answers password log-in, registration and the magic-link request from the customer records.
 * Log-in and registration end in the same signed-in answer, with new tokens and the customer's own
 * cart key, or in the same refusal. Wrong passwords are counted per customer in a map held in
 * memory, which the log-in reads before it compares the password and clears once the password is
 * right.
 */
import { addCustomer, customerByEmail, type CustomerRecord } from '../customers';
import { issueSession } from '../jwt';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

// Password log-in, registration and the magic-link request. Refusals answer in `error` with
// plain messages; only a fault of the request itself is a GraphQL error.

export const SIGN_IN_ERRORS = {
  unknownAddress: 'No account found for this email address.',
  wrongPassword: 'The password is incorrect.',
  addressTaken: 'An account already exists for this email address.',
  invalidAddress: 'Please enter a valid email address.',
  missingName: 'Please enter your first and last name.',
  longName: 'Names may have at most 35 characters.',
  shortPassword: 'Your password must be at least 8 characters.',
  noCapital: 'Your password must include a capital letter.',
  terms: 'You must accept the terms and conditions.',
  tooManyTries: 'Too many incorrect passwords. Please wait 15 minutes and try again.',
} as const;

/** Wrong passwords an account takes, each within the pause of the last, before log-ins pause. */
export const WRONG_PASSWORDS_BEFORE_PAUSE = 5;
/**
 * 900,000 ms. The `tooManyTries` message spells out 15 minutes, so the two must change together.
 */
export const PAUSE_MS = 15 * 60_000;

// Wrong passwords by customer since their last log-in, and when they stop counting; a reset
// forgets them.
let wrongTries = new Map<string, { count: number; until: number }>();
onReset(() => {
  wrongTries = new Map();
});

/**
 * Counts only until the stored time: at exactly `until` the answer is 0. A lapsed entry stays in
 * the map, and the next wrong password overwrites it with a count of 1.
 */
const recentWrongTries = (customerId: string, nowMs: number): number => {
  const tries = wrongTries.get(customerId);
  return tries && nowMs < tries.until ? tries.count : 0;
};

const isAddress = (email: string) => /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email.trim());

function signedIn(customer: CustomerRecord, context: RequestContext) {
  const { token, refreshToken } = issueSession(customer.customerId);
  return {
    data: {
      token,
      customerid: customer.customerId,
      refreshtoken: refreshToken,
      eventstracking: [],
    },
    meta: responseMeta(context, customer.cartKey),
    error: null,
  };
}

const refused = (error: string, context: RequestContext) => ({
  data: null,
  meta: responseMeta(context),
  error,
});

type Registration = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  subscribe: boolean;
  terms: boolean;
};

/**
 * The first rule broken decides the message, so the order matters. The look-up for a taken address
 * comes last and is reached only by a form that is otherwise valid.
 */
function registrationError(args: Registration): string | undefined {
  if (!isAddress(args.email)) return SIGN_IN_ERRORS.invalidAddress;
  if (!args.firstName.trim() || !args.lastName.trim()) return SIGN_IN_ERRORS.missingName;
  // Measured after trimming, as the names are stored: 35 characters pass, 36 do not.
  if (args.firstName.trim().length > 35 || args.lastName.trim().length > 35) {
    return SIGN_IN_ERRORS.longName;
  }
  if (args.password.length < 8) return SIGN_IN_ERRORS.shortPassword;
  if (!/[A-Z]/.test(args.password)) return SIGN_IN_ERRORS.noCapital;
  if (!args.terms) return SIGN_IN_ERRORS.terms;
  if (customerByEmail(args.email)) return SIGN_IN_ERRORS.addressTaken;
  return undefined;
}

export const signInResolvers: AreaResolvers = {
  Mutation: {
    login: (_parent, args: { email: string; password: string }, context) => {
      const customer = customerByEmail(args.email);
      if (!customer) return refused(SIGN_IN_ERRORS.unknownAddress, context);
      // One reading of the clock serves both the check and the new end time.
      const now = Date.now();
      // While paused even the right password is refused, so guessing on gains nothing.
      const tries = recentWrongTries(customer.customerId, now);
      if (tries >= WRONG_PASSWORDS_BEFORE_PAUSE) {
        return refused(SIGN_IN_ERRORS.tooManyTries, context);
      }
      if (customer.password !== args.password) {
        // Moves the end to 15 minutes after this try. The fifth wrong password stores 5 and is
        // still answered as wrong; the sixth try returns above, so tries made during a pause do
        // not lengthen it.
        wrongTries.set(customer.customerId, { count: tries + 1, until: now + PAUSE_MS });
        return refused(SIGN_IN_ERRORS.wrongPassword, context);
      }
      wrongTries.delete(customer.customerId);
      return signedIn(customer, context);
    },
    registerCustomer: (_parent, args: Registration, context) => {
      // Checked before `addCustomer`, so a refused form leaves no record behind.
      const error = registrationError(args);
      if (error) return refused(error, context);
      const { email, firstName, lastName, password, subscribe } = args;
      return signedIn(
        addCustomer({
          email,
          firstName: firstName.trim(),
          lastName: lastName.trim(),
          password,
          subscribe,
        }),
        context,
      );
    },
    // The link itself is not mailed anywhere: tests mint one through POST /dev/magic-link.
    loginByEmail: (_parent, args: { email: string }) => {
      if (!isAddress(args.email)) return { data: null, error: SIGN_IN_ERRORS.invalidAddress };
      return { data: { status: customerByEmail(args.email) ? 'true' : 'false' }, error: null };
    },
  },
};
