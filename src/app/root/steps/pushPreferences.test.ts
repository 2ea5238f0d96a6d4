/*
 * Runs `syncPushPreferences` against a fake client and checks two things: which settings are
 * handed on for confirmation, and whether the preference screen is told to read again. The requery
 * depends on the backend taking the settings, and without any groups neither call happens.
 */
import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';

import { syncPushPreferences } from './pushPreferences';

type Answer = AnswerOf<'CommunicationPreferences'>;
type Group = At<Answer, ['communicationPreferences', 'data', 'preferences']>;

const channel = (type: string, status: boolean): At<Group, ['values']> => ({
  name: type,
  type,
  status,
  enabled: true,
});
const preferences = (groups: Group[] | null) => (): Answer => ({
  communicationPreferences: { status: true, data: { message: '', preferences: groups } },
});
/**
 * One group with two channels becomes two entries, each carrying the group's `type` ('offers', not
 * the name 'Offers') and the channel's status as its `value`.
 */
const groups: Group[] = [
  {
    name: 'Offers',
    description: '',
    type: 'offers',
    values: [channel('push', false), channel('email', true)],
  },
];

test.each<
  [
    string,
    FakeAnswer<'CommunicationPreferences'>,
    boolean | undefined,
    { confirmed: boolean; requery: boolean },
  ]
>([
  ['taken by the backend', preferences(groups), true, { confirmed: true, requery: true }],
  ['not taken by the backend', preferences(groups), false, { confirmed: true, requery: false }],
  ['no groups', preferences([]), undefined, { confirmed: false, requery: false }],
  ['no list', preferences(null), undefined, { confirmed: false, requery: false }],
  [
    'a failed request',
    () => {
      throw new Error('offline');
    },
    undefined,
    { confirmed: false, requery: false },
  ],
])('%s', async (_case, answer, status, expected) => {
  const { client } = fakeClient({ CommunicationPreferences: answer });
  // Resolves to true only for the first case. Where the status is `undefined` the function is not
  // expected to be reached.
  const handleConfirmNotificationPermission = jest.fn(async () => status === true);
  const requeryPreferences = jest.fn();
  const log = { info: jest.fn(), warn: jest.fn() };
  await syncPushPreferences({
    client,
    handleConfirmNotificationPermission,
    requeryPreferences,
    log,
  });
  // The step starts the confirmation without awaiting it, so its `then` gets one more microtask
  // turn before the requery is counted.
  await Promise.resolve();

  if (expected.confirmed) {
    expect(handleConfirmNotificationPermission).toHaveBeenCalledWith(
      [
        { group: 'offers', type: 'push', value: false },
        { group: 'offers', type: 'email', value: true },
      ],
      client,
    );
  } else {
    expect(handleConfirmNotificationPermission).not.toHaveBeenCalled();
  }
  expect(requeryPreferences).toHaveBeenCalledTimes(expected.requery ? 1 : 0);
});
