/*
 * Checks which steps an app-state change starts, and in what order. Each faked dependency adds its
 * name to one shared list, and the rows compare that whole list, so an extra, missing or misplaced
 * step fails the test. A second test drives the subscription through a fake event source.
 */
import { followAppState, handleAppStateChange, type AppStateDeps } from './appState';

/**
 * Left empty, it describes a guest with an unchanged push permission and no failures.
 */
type Situation = { customerId?: number; permissionChanged?: boolean; failing?: boolean };

/** Each dependency records its name (and argument) in the order it was called. */
function deps({ customerId = 0, permissionChanged = false, failing = false }: Situation = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, answer: T) =>
    async (value?: unknown): Promise<T> => {
      // Only a call with an argument gets a suffix, so the background step shows up together with
      // its timestamp.
      calls.push(value === undefined ? name : `${name} ${String(value)}`);
      // Thrown after the name is recorded, so the failing step itself appears in the list: the
      // failure row ends with 'customerId'.
      if (failing) throw new Error(`${name} failed`);
      return answer;
    };
  let listener: ((state: string) => void) | undefined;
  // Stopping clears the listener, as removing a real subscription would, so a later emit reaches
  // nobody.
  const remove = jest.fn(() => (listener = undefined));
  const given = {
    appState: {
      addEventListener: jest.fn((_type: 'change', next: (state: string) => void) => {
        listener = next;
        return { remove };
      }),
    },
    hydrateCustomerId: record('customerId', customerId),
    shouldProcessCommunicationPreference: record('permissionChanged', permissionChanged),
    validatePushAuthorization: record('validatePush', undefined),
    requestAppMetadata: record('appMetadata', undefined),
    syncPushPreferences: record('syncPreferences', undefined),
    setBackgroundStateStartTimestamp: record('backgroundSince', undefined),
    // A fixed moment, so the stored timestamp can be compared as text.
    now: () => new Date('2026-03-01T09:30:00.000Z'),
    log: { info: jest.fn(), warn: jest.fn() },
  } satisfies AppStateDeps;
  return { given, calls, remove, emit: (state: string) => listener?.(state) };
}

/**
 * The steps a return to the foreground runs for everyone; the preference sync comes on top only
 * for a signed-in customer whose permission changed.
 */
const FOREGROUND = ['customerId', 'permissionChanged', 'validatePush', 'appMetadata'];

test.each<[string, string, Situation, string[]]>([
  [
    'a customer whose push permission changed',
    'active',
    { customerId: 7, permissionChanged: true },
    [...FOREGROUND, 'syncPreferences'],
  ],
  ['a customer with the same permission', 'active', { customerId: 7 }, FOREGROUND],
  ['a guest whose permission changed', 'active', { permissionChanged: true }, FOREGROUND],
  ['the background', 'background', {}, ['backgroundSince 2026-03-01T09:30:00.000Z']],
  ['inactive', 'inactive', {}, []],
  ['a failure stops and is logged', 'active', { failing: true }, ['customerId']],
])('%s (%s)', async (_case, state, situation, expected) => {
  const { given, calls } = deps(situation);
  await handleAppStateChange(given, state);
  // Steps that are started but not awaited are in the list too, since each records its name before
  // its first pause.
  expect(calls).toEqual(expected);
  expect(given.log.warn).toHaveBeenCalledTimes(situation.failing ? 1 : 0);
});

test('it answers app-state events until stopped', async () => {
  const { given, calls, remove, emit } = deps();
  const stop = followAppState(given);
  expect(given.appState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  emit('background');
  await Promise.resolve();
  expect(calls).toEqual(['backgroundSince 2026-03-01T09:30:00.000Z']);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  // The count stays at one after this second event, which shows that stop really detached the
  // listener.
  emit('background');
  expect(calls).toHaveLength(1);
});
