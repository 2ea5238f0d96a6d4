/*
 * Tests the flag options, the real GrowthBook client and the flag store that loads its client
 * late. The store tests use slowClient, whose load stays pending until the test calls arrive, so
 * the time before and after loading can be checked apart.
 */
import { setPolyfills } from '@growthbook/growthbook-react';

import { eventSource } from '@/platform/eventSource';

import { featureFlagsFrom, growthbookOptions, type FlagClient } from './growthbook';
import { createGrowthbook } from './growthbookClient';

// Only setPolyfills is replaced; the GrowthBook class stays real, so the isOn check below runs
// against the library itself.
jest.mock('@growthbook/growthbook-react', () => ({
  ...jest.requireActual('@growthbook/growthbook-react'),
  setPolyfills: jest.fn(),
}));

test.each([
  ['Production', false],
  ['Staging', true],
  ['Development', true],
  [undefined, true],
])('with version %p development mode is %p', (version, devMode) => {
  const options = growthbookOptions({ version: version as never });
  expect(options.enableDevMode).toBe(devMode);
});

test('a missing host or key gives "" rather than a failure', () => {
  expect(growthbookOptions({ version: 'Production' })).toMatchObject({
    apiHost: '',
    clientKey: '',
  });
  expect(
    growthbookOptions({
      version: 'Production',
      growthbookAPIHost: 'https://flags.example',
      growthbookClientKey: 'sdk-1',
    }),
  ).toMatchObject({ apiHost: 'https://flags.example', clientKey: 'sdk-1' });
});

test('the event source is handed to the flag library and a flag nobody set is off', () => {
  const client = createGrowthbook(growthbookOptions({ version: 'Production' }));
  expect(setPolyfills).toHaveBeenCalledWith({ EventSource: eventSource });
  // The client was never initialised and holds no features, so an unknown key reads as off.
  expect(client.isOn('MRV_APP_CRO_19')).toBe(false);
});

/** A client whose flags the test turns on, loaded when the test says. */
function slowClient() {
  const on = new Set<string>();
  // A no-op until setRenderer is called, so turnOn can run before the store has the client.
  let redraw = () => {};
  const client: FlagClient = {
    init: jest.fn(async () => ({ success: true })),
    isOn: (key) => on.has(key),
    setRenderer: (renderer) => {
      redraw = renderer;
    },
  };
  let arrive: (loaded: FlagClient) => void = () => {};
  // The executor stores resolve in arrive, which therefore has an effect only after load has been
  // called.
  const load = jest.fn(() => new Promise<FlagClient>((resolve) => (arrive = resolve)));
  const turnOn = (key: string) => {
    on.add(key);
    redraw();
  };
  // The wrapper reads arrive when called; returning the variable itself would hand out the initial
  // no-op.
  return { client, load, arrive: () => arrive(client), turnOn };
}

test('flags read before the client has loaded are off; readers hear of its arrival and each change', async () => {
  const slow = slowClient();
  const flags = featureFlagsFrom(slow.load);
  const heard = jest.fn();
  flags.subscribe(heard);
  expect(slow.load).not.toHaveBeenCalled();

  // Both calls come before the load resolves, so the second must get the first one's promise.
  const starts = Promise.all([flags.start(), flags.start()]);
  // The client's own set now has the flag, but the store has no client yet, so it still answers
  // off and no listener is called.
  slow.turnOn('MRV_APP_CRO_19');
  expect(flags.isOn('MRV_APP_CRO_19')).toBe(false);

  slow.arrive();
  await starts;
  expect(slow.load).toHaveBeenCalledTimes(1);
  expect(slow.client.init).toHaveBeenCalledTimes(1);
  expect(slow.client.init).toHaveBeenCalledWith({ streaming: true });
  // This one call comes from the client's arrival; the earlier turnOn reached only the no-op.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(flags.isOn('MRV_APP_CRO_19')).toBe(true);

  slow.turnOn('OTHER');
  // The client's renderer is now the store's notifier, so one more change takes the count from 1
  // to 2.
  expect(heard).toHaveBeenCalledTimes(2);
});

test.each([
  ['a library that did not load', 'load'],
  ['a client that could not start', 'init'],
] as const)('%s is logged, the start resolves and every flag stays off', async (_case, failing) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = new Error(`${failing} failed`);
  const slow = slowClient();
  // A rejected load replaces the pending promise, and arrive below then does nothing. A rejected
  // init needs arrive, since the client must load before it can fail to start.
  if (failing === 'load') slow.load.mockRejectedValueOnce(failure);
  else jest.mocked(slow.client.init).mockRejectedValueOnce(failure);
  const flags = featureFlagsFrom(slow.load);
  const start = flags.start();
  slow.arrive();
  await expect(start).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Failed to initialize GrowthBook:', failure);
  // The flag is off for different reasons: after a failed load there is no client, after a failed
  // init the client is there but its set is empty.
  expect(flags.isOn('MRV_APP_CRO_19')).toBe(false);
});
