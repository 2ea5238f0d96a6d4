import { setPolyfills } from '@growthbook/growthbook-react';

import { eventSource } from '@/platform/eventSource';

import { growthbook, growthbookOptions } from './growthbook';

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
  expect(setPolyfills).toHaveBeenCalledWith({ EventSource: eventSource });
  expect(growthbook.isOn('MRV_APP_CRO_19')).toBe(false);
});
