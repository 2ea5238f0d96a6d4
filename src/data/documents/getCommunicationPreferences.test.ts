/*
 * Runs the flattening of preference groups into update entries against a table of inputs and
 * expected lists.
 */
import { communicationPreferenceSettings } from './getCommunicationPreferences';

const channel = (type: string, status: boolean) => ({ name: type, type, status, enabled: true });

// No groups gives undefined, while groups without a usable channel give an empty list, and callers
// can tell the two apart. In the last row the null group, the group without a type, the null
// channel and the channel without a type all drop out, leaving push, whose null status becomes
// false.
test.each([
  ['no groups', undefined, undefined],
  ['an empty group list', [], undefined],
  ['groups that all lack channels', [{ type: 'surveys', values: [] }, { type: 'orders' }], []],
  [
    'channels in answer order, groups without channels skipped',
    [
      { type: 'marketing', values: [channel('email', true), channel('push', false)] },
      { type: 'surveys', values: [] },
      { type: 'orders', values: [channel('inapp', true)] },
    ],
    [
      { group: 'marketing', type: 'email', value: true },
      { group: 'marketing', type: 'push', value: false },
      { group: 'orders', type: 'inapp', value: true },
    ],
  ],
  [
    'channels the update cannot take left out, a missing status sent as off',
    [
      null,
      { type: null, values: [channel('email', true)] },
      {
        type: 'marketing',
        values: [null, { type: null, status: true }, { type: 'push', status: null }],
      },
    ],
    [{ group: 'marketing', type: 'push', value: false }],
  ],
])('%s', (_case, groups, expected) => {
  expect(communicationPreferenceSettings(groups)).toEqual(expected);
});
