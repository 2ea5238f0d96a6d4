/*
 * Checks runRegistration without any screen or network: every effect it needs is passed in as a
 * step, and here each step is a fake that notes its name in a shared list. The tests compare the
 * returned outcome and the order of that list. They cover the full sign-in, refusals, a failed
 * request, and failures that come after the account was created.
 */
import type { RegisterCustomerResult } from '@/data/documents/registerCustomer';

import { REGISTER_ERROR, runRegistration, type RegistrationSteps } from './runRegistration';

/**
 * A complete answer; the refusals below are made from it by changing single members.
 * `eventsTracking` is null on purpose, to show that it reaches the log-in as an empty list.
 */
const created: RegisterCustomerResult = {
  registerCustomer: {
    data: { token: 'access', customerId: '2001', refreshToken: 'refresh', eventsTracking: null },
    meta: { cartKey: 'cart-2001', clientGeo: { country: 'AU' } },
    error: null,
  },
};

/**
 * Gives a full set of succeeding steps and the list they write to. An override replaces a step
 * together with its recording, so an overridden step leaves no entry in `calls`.
 */
function steps(overrides: Partial<RegistrationSteps> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  const all: RegistrationSteps = {
    // Not recorded, which is why the expected lists begin with the overlay and not with the
    // request.
    send: async () => created,
    showOverlay: (shown) => calls.push(shown ? 'overlay on' : 'overlay off'),
    wait: record('wait'),
    setUserLocale: jest.fn(record('setUserLocale')),
    logInCustomer: jest.fn(record('logInCustomer')),
    track: () => calls.push('track'),
    logSignUp: record('logSignUp'),
    openAccountHome: () => calls.push('openAccountHome'),
    warn: (message) => calls.push(`warn: ${message}`),
    ...overrides,
  };
  return { all, calls };
}

test('a created account signs in, in order, and lands on the account home', async () => {
  const { all, calls } = steps();
  await expect(runRegistration(all)).resolves.toEqual({ kind: 'signedIn' });
  // The order matters: the overlay is up before the wait, the country is set before the log-in,
  // and tracking and navigation follow only after the log-in has succeeded.
  expect(calls).toEqual([
    'overlay on',
    'wait',
    'setUserLocale',
    'logInCustomer',
    'track',
    'logSignUp',
    'openAccountHome',
  ]);
  expect(all.setUserLocale).toHaveBeenCalledWith('AU');
  expect(all.logInCustomer).toHaveBeenCalledWith(
    expect.objectContaining({
      token: 'access',
      customerId: 2001,
      cartKey: 'cart-2001',
      refreshToken: 'refresh',
      eventsTracking: [],
    }),
  );
});

/**
 * Replaces whole members, not nested ones: passing `meta` with an empty cart key also drops the
 * country.
 */
const refusal = (change: object): RegisterCustomerResult => ({
  registerCustomer: { ...created.registerCustomer, ...change },
});

// A text in `error` is shown as it is. With a null error, or no answer at all, the general text
// takes its place.
test.each<[string, RegisterCustomerResult | null, string]>([
  ['an empty cart key', refusal({ meta: { cartKey: '' } }), REGISTER_ERROR],
  [
    'the backend refusal',
    refusal({ data: null, error: 'An account already exists.' }),
    'An account already exists.',
  ],
  ['no answer member', null, REGISTER_ERROR],
])('%s is refused with its text and nobody is signed in', async (_case, answer, message) => {
  const { all, calls } = steps({ send: async () => answer });
  await expect(runRegistration(all)).resolves.toEqual({ kind: 'refused', message });
  expect(all.logInCustomer).not.toHaveBeenCalled();
  // Taking the overlay down is the only effect of a refusal; the wait and the steps after it are
  // not reached.
  expect(calls).toEqual(['overlay off']);
});

// A thrown request carries its error out in the outcome, whereas a refusal carries a text for the
// shopper.
test('a failed request is told apart from a refusal', async () => {
  const failure = new Error('network');
  const { all } = steps({
    send: async () => {
      throw failure;
    },
  });
  await expect(runRegistration(all)).resolves.toEqual({ kind: 'requestFailed', error: failure });
});

/**
 * Fails as a rejected promise; the tracking and navigation cases below throw synchronously
 * instead. Both ways have to be caught.
 */
const broken = async () => {
  throw new Error('broken');
};

test.each<[string, Partial<RegistrationSteps>]>([
  ['the shop country', { setUserLocale: broken }],
  ['the sign-up event', { logSignUp: broken }],
  [
    'the tracking',
    {
      track: () => {
        throw new Error('broken');
      },
    },
  ],
  [
    'the navigation',
    {
      openAccountHome: () => {
        throw new Error('broken');
      },
    },
  ],
])(
  'after the account was created, a failure of %s still signs the customer in',
  async (_case, broke) => {
    const { all } = steps(broke);
    await expect(runRegistration(all)).resolves.toEqual({ kind: 'signedIn' });
    // Called once even if the failing step comes first, as the country does, and not repeated when
    // a later step fails.
    expect(all.logInCustomer).toHaveBeenCalledTimes(1);
  },
);

test('when the device cannot sign in with the created account, the shopper is told to log in', async () => {
  const { all, calls } = steps({ logInCustomer: broken });
  await expect(runRegistration(all)).resolves.toEqual({ kind: 'createdNotSignedIn' });
  // The overlay went up before the log-in was tried, so it has to come down again for the message
  // to be seen.
  expect(calls).toContain('overlay off');
  expect(calls).not.toContain('openAccountHome');
});
