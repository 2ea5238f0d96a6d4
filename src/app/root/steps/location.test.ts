/*
 * Runs the location step against fakes and compares its side effects with an expected list. `deps`
 * builds the fakes for one `Situation`; the store, country, push, event, debug and denied fakes
 * append to the same `calls` array, so the table checks order as well as arguments. The position
 * options, the request sent and the logged warning are checked apart from it, through the jest
 * mocks and the client's `sent` list.
 */
import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { responseMeta } from '@/data/testing/responseMeta';
import { debugModeSettings, type DebugModeRecord } from '@/services/cells';

import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  requestLocationPermission,
} from './location';

/**
 * Store id 0 is falsy, so the step stores no store for it, and a null country takes the denied
 * path. The locale is fixed, hence the second "NZ" in `country "NZ" "NZ"`; the first is the
 * country of the answer.
 */
const nearest = (storeId: number, country: string | null) => (): AnswerOf<'GetNearestStore'> => ({
  neareststore: {
    __typename: 'NearestStoreResponse',
    data: { __typename: 'NearestStore', storeId, locale: 'NZ' },
    meta: responseMeta({ clientGeo: { __typename: 'ClientGeo', country } }),
  },
});

type Situation = {
  granted?: boolean;
  fix?: { latitude: number; longitude: number } | Error;
  answer?: FakeAnswer<'GetNearestStore'>;
  platform?: string;
};

/** Each dependency records its name (and arguments) in the order it was called. */
function deps({ granted = true, fix, answer = nearest(101, 'NZ'), platform = 'ios' }: Situation) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      // Recorded without awaiting anything first, so even `logEvent`, which the step does not
      // await, keeps its place in the order. JSON keeps strings quoted and numbers bare, as in
      // `storeId 101`.
      calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    };
  const fake = fakeClient({ GetNearestStore: answer });
  // The flag starts raised and a token is present, so the recorded line shows that the step lowers
  // the flag and carries the other stored fields over.
  const stored: DebugModeRecord = { ...debugModeSettings, isDebugMode: true, fcmToken: 'kept' };
  const given = {
    client: fake.client,
    location: {
      requestPermission: jest.fn(async () => granted),
      getCurrentPosition: jest.fn(async () => {
        const position = fix ?? { latitude: -36.85, longitude: 174.76 };
        // An Error as the fix rejects the position request, which the step's outer catch turns
        // into the denied path.
        if (position instanceof Error) throw position;
        return position;
      }),
    },
    platform,
    setStoreId: record('storeId'),
    setUserLocale: record('country'),
    bootstrapPush: jest.fn(record('push')),
    logEvent: record('event'),
    getDebugMode: async () => stored,
    setDebugMode: async (record: DebugModeRecord) =>
      void calls.push(
        `debug ${record.isDebugMode} ${record.lat} ${record.long} ${record.fcmToken}`,
      ),
    markLocationDenied: () => void calls.push('denied'),
    log: { info: jest.fn(), warn: jest.fn() },
  };
  return { given, calls, sent: fake.sent };
}

/**
 * What the debug fake records for the default fix: flag lowered, latitude, longitude, then the
 * stored token.
 */
const DEBUG = 'debug false -36.85 174.76 kept';

test.each<[string, Situation, string[]]>([
  ['refused', { granted: false }, ['denied', 'push']],
  ['no position fix', { fix: new Error('timeout') }, ['denied', 'push']],
  [
    'a store with a country',
    {},
    [
      'storeId 101',
      'country "NZ" "NZ"',
      'push',
      'event "location_tracking" {"country":"NZ","platform":"ios"}',
      DEBUG,
    ],
  ],
  [
    'on Android',
    { platform: 'android' },
    [
      'storeId 101',
      'country "NZ" "NZ"',
      'push',
      'event "location_tracking" {"country":"NZ","platform":"android"}',
      DEBUG,
    ],
  ],
  [
    'an answer without a country',
    { answer: nearest(101, null) },
    ['storeId 101', 'denied', 'push', DEBUG],
  ],
  ['an answer without a store', { answer: nearest(0, null) }, ['denied', 'push', DEBUG]],
  [
    'a failed request is only logged',
    {
      // The failure is caught inside `handleLocationRequestSuccess`, which then returns normally.
      // So neither `denied` nor `push` follows, but the debug record is still written.
      answer: () => {
        throw new Error('offline');
      },
    },
    [DEBUG],
  ],
  [
    'a fix at zero stores no debug record',
    { fix: { latitude: 0, longitude: 0 }, answer: nearest(0, 'NZ') },
    ['country "NZ" "NZ"', 'push', 'event "location_tracking" {"country":"NZ","platform":"ios"}'],
  ],
])('%s', async (_case, situation, expected) => {
  const { given, calls } = deps(situation);
  await requestLocationPermission(given);
  expect(calls).toEqual(expected);
});

test('one fix with the timeout and the cached-fix age, sent to the nearest-store request', async () => {
  const { given, sent } = deps({});
  await requestLocationPermission(given);
  expect(given.location.getCurrentPosition).toHaveBeenCalledWith({
    timeoutMs: POSITION_TIMEOUT_MS,
    maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
  });
  expect(sent).toEqual([
    { name: 'GetNearestStore', variables: { latitude: -36.85, longitude: 174.76 } },
  ]);
});

test('a failed push bootstrap after a refusal is logged and the flag stays', async () => {
  const { given, calls } = deps({ granted: false });
  // This replaces the recording implementation, so `push` is missing from `calls` although the
  // bootstrap was called.
  given.bootstrapPush.mockRejectedValue(new Error('no token'));
  await requestLocationPermission(given);
  expect(calls).toEqual(['denied']);
  expect(given.log.warn).toHaveBeenCalledWith('Push bootstrap failed', expect.any(Error));
});
