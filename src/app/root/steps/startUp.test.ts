/*
 * Runs the start-up sequence with its steps replaced by recorders and compares the order they ran
 * in with an expected list. `deps` turns a `Situation` into the answers that pick the branch:
 * customer or guest, skipped hints, a changed permission, or one failing step. The lists are
 * mostly put together from `BEFORE_SESSION` and `AFTER_SESSION`, with the branch's own steps
 * between them. The last part drives `listenAfterStartUp` with a promise that the test resolves
 * itself, so the stop can come before or after the end.
 */
import { listenAfterStartUp, runStartUp, type StartUpDeps } from './startUp';

type Situation = {
  /**
   * 0 means a guest, since the sequence only tests whether the id is truthy.
   */
  customerId?: number;
  skippedHints?: string;
  /**
   * Only the exact string 'true' counts as identified; with any other value the sequence
   * identifies the guest.
   */
  guestIdentified?: string;
  permissionChanged?: boolean;
  /** The name of the step that throws. */
  failing?: string;
};

/** Each step records its name (and argument) in the order it ran; `failing` names one that throws. */
function deps({
  customerId = 0,
  skippedHints = '',
  guestIdentified = 'true',
  permissionChanged = false,
  failing,
}: Situation = {}) {
  const calls: string[] = [];
  const step =
    <T>(name: string, answer: T) =>
    (value?: unknown): T => {
      // Recorded before the throw below, so a failing step still appears in the list. An argument
      // follows the name, as in `customerMetadata 7`.
      calls.push(value === undefined ? name : `${name} ${String(value)}`);
      if (name === failing) throw new Error(`${name} failed`);
      return answer;
    };
  // Calling `step` inside an async function turns its throw into a rejection. The name is still
  // recorded at the moment of the call, which keeps the order right for steps the sequence starts
  // without awaiting, such as `loadNotificationCount`.
  const async =
    <T>(name: string, answer: T) =>
    async (value?: unknown): Promise<T> =>
      step(name, answer)(value);
  const given = {
    initializeExponea: async('exponea', undefined),
    loadString: async('read', skippedHints),
    loadUserSettings: async('settings', undefined),
    hydrateCustomerId: async('customerId', customerId),
    hideSplash: step('hideSplash', undefined),
    requestLocationPermission: async('location', undefined),
    loadCustomerMetadata: async('customerMetadata', undefined),
    loadNotificationCount: async('notificationCount', undefined),
    shouldProcessCommunicationPreference: async('permissionChanged', permissionChanged),
    syncPushPreferences: async('syncPreferences', undefined),
    retrieveGuestCustomerIdentifier: async('guestIdentified', guestIdentified),
    identifyGuestCustomer: async('identifyGuest', undefined),
    background: {
      callBackgroundFetch: async('backgroundFetch', undefined),
      callToastNotification: async('toasts', undefined),
      callLocalNotificationForegroundEvent: step('foregroundPresses', undefined),
      callLocalNotificationBackgroundEvent: step('backgroundPresses', undefined),
    },
    validatePushAuthorization: async('validatePush', undefined),
    set: {
      setHintsSkipped: (value: boolean) => void calls.push(`hintsSkipped:${value}`),
      setIsLoadingCartKey: (value: boolean) => void calls.push(`loading:${value}`),
    },
    log: { info: jest.fn(), warn: jest.fn() },
  } satisfies StartUpDeps;
  return { given, calls };
}

/**
 * The steps up to the choice between customer and guest. `hideSplash` has to come before
 * `location`, which may show a permission prompt. A failure in `exponea` or `read` leaves this
 * list as it is, because each is caught on its own.
 */
const BEFORE_SESSION = [
  'exponea',
  'read skippedHints',
  'settings',
  'customerId',
  'hideSplash',
  'location',
];
/**
 * `validatePush` runs after the sequence's try block, so it also closes the lists of the cases
 * that fail midway.
 */
const AFTER_SESSION = [
  'backgroundFetch',
  'toasts',
  'foregroundPresses',
  'backgroundPresses',
  'validatePush',
];

/**
 * The warning carries the key and the kind of error, not its message, which would be "read failed"
 * here.
 */
const UNREADABLE_HINTS = 'Stored "skippedHints" could not be read (Error); using its fallback';

// In the failing cases the question is who lowers the loading gate. A failure in `settings` ends
// with `loading:false`, as no metadata request was sent. For customer 7 a failure in
// `backgroundFetch` comes after that request, so no `loading:false` is expected, and `hideSplash`
// appears twice: once from the sequence, once from its catch.
test.each<[string, Situation, string[]]>([
  [
    'an identified guest',
    {},
    [...BEFORE_SESSION, 'guestIdentified', 'loading:false', ...AFTER_SESSION],
  ],
  [
    'a guest not yet identified',
    { guestIdentified: '' },
    [...BEFORE_SESSION, 'guestIdentified', 'identifyGuest', 'loading:false', ...AFTER_SESSION],
  ],
  [
    // The metadata's answer lowers the gate.
    'a customer whose push permission changed',
    { customerId: 7, permissionChanged: true },
    [
      ...BEFORE_SESSION,
      'customerMetadata 7',
      'notificationCount',
      'permissionChanged',
      'syncPreferences',
      ...AFTER_SESSION,
    ],
  ],
  [
    'a customer with the same permission',
    { customerId: 7 },
    [
      ...BEFORE_SESSION,
      'customerMetadata 7',
      'notificationCount',
      'permissionChanged',
      ...AFTER_SESSION,
    ],
  ],
  [
    'skipped hints',
    { skippedHints: 'true' },
    [
      'exponea',
      'read skippedHints',
      'hintsSkipped:true',
      ...BEFORE_SESSION.slice(2),
      'guestIdentified',
      'loading:false',
      ...AFTER_SESSION,
    ],
  ],
  [
    'a failed engagement service is only logged',
    { failing: 'exponea' },
    [...BEFORE_SESSION, 'guestIdentified', 'loading:false', ...AFTER_SESSION],
  ],
  [
    // Shown the hints again rather than stopped.
    'an unreadable hints flag',
    { failing: 'read' },
    [...BEFORE_SESSION, 'guestIdentified', 'loading:false', ...AFTER_SESSION],
  ],
  [
    'a failure before the session step lowers the gate itself',
    { failing: 'settings' },
    ['exponea', 'read skippedHints', 'settings', 'hideSplash', 'loading:false', 'validatePush'],
  ],
  [
    'a failure after the customer request leaves the gate to it',
    { customerId: 7, failing: 'backgroundFetch' },
    [
      ...BEFORE_SESSION,
      'customerMetadata 7',
      'notificationCount',
      'permissionChanged',
      'backgroundFetch',
      'hideSplash',
      'validatePush',
    ],
  ],
])('%s', async (_case, situation, expected) => {
  // The fallback for an unreadable flag warns on the console, not through the `log` dependency, so
  // the console is captured as well as silenced.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { given, calls } = deps(situation);
  await runStartUp(given);
  expect(calls).toEqual(expected);
  expect(warn.mock.calls).toEqual(situation.failing === 'read' ? [[UNREADABLE_HINTS]] : []);
  warn.mockRestore();
});

describe('the listeners after the start-up', () => {
  function sequence() {
    let resolve = () => {};
    // The promise runs this callback at once, so `resolve` is already the real one when `end` is
    // called.
    const promise = new Promise<void>((done) => (resolve = done));
    const end = async () => {
      resolve();
      // The code under test attached its `then` earlier, so its callback has run by the time this
      // await continues.
      await promise;
    };
    return { promise, end };
  }

  test.each<[string, 'before' | 'after', number, number]>([
    ['start once it ends and stop with the stop', 'after', 1, 2],
    ['never start when stopped while it runs', 'before', 0, 0],
  ])('%s', async (_case, stopped, listened, stoppedListeners) => {
    const { promise, end } = sequence();
    const stopOne = jest.fn();
    // The same stop is returned twice, so a count of 2 proves that the whole list is called and
    // not just its first entry.
    const listen = jest.fn(() => [stopOne, stopOne]);
    const stop = listenAfterStartUp(promise, listen);
    expect(listen).not.toHaveBeenCalled();
    // Stopping now only sets a flag, as there are no listeners yet. When the sequence ends, the
    // flag keeps `listen` from being called, which gives the counts 0 and 0.
    if (stopped === 'before') stop();
    await end();
    if (stopped === 'after') stop();
    expect(listen).toHaveBeenCalledTimes(listened);
    expect(stopOne).toHaveBeenCalledTimes(stoppedListeners);
  });
});
