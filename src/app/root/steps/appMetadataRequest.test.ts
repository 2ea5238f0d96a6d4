/*
 * Runs requestAppMetadata against a fake client and mocked setters, one row for each kind of
 * answer. A row names the answer, whether location is denied, and the values that should reach the
 * gates, the rating prompt, the country and the error report. The last test covers a country write
 * that fails after a good answer.
 */
import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';

import { initialRatingPromptState, type RatingPromptState } from '../rootState';
import { requestAppMetadata, type AppMetadataRequestDeps } from './appMetadataRequest';
import { responseMeta, type AnsweredMeta } from '@/data/testing/responseMeta';
import type { At } from '@/data/records/valueTypes';

/**
 * Takes responseMeta's defaults and overrides just the fields a row is about, so metadata() alone
 * is the plain accepted answer.
 */
const metadata = (change?: Partial<AnsweredMeta>) => (): AnswerOf<'GetMetadata'> => ({
  getMetaData: { __typename: 'MetaDataResponseAction', data: responseMeta(change) },
});
const popup: At<AnsweredMeta, ['popups']> = {
  __typename: 'Popup',
  type: 'storereview',
  title: 'Rate us',
  storeName: 'Ponsonby',
};

/**
 * Builds fresh mocks for each run, so the call counts of one row cannot leak into another.
 */
function deps(answer: FakeAnswer<'GetMetadata'>, isLocationDenied = false) {
  let rating: RatingPromptState = initialRatingPromptState;
  const given = {
    client: fakeClient({ GetMetadata: answer }).client,
    // The version the minimum is compared with: '3.0' is above 2.0.0 and raises the update gate.
    appVersion: () => '2.0.0',
    isLocationDenied: () => isLocationDenied,
    set: {
      setDisplayMaintenanceMode: jest.fn(),
      setDisplayPromptUpdate: jest.fn(),
      setRatingPromptState: jest.fn((update: (state: RatingPromptState) => RatingPromptState) => {
        // Runs the updater as a state setter would, so a test can look at the resulting state and
        // not just at the function that was passed.
        rating = update(rating);
      }),
    },
    setRatingPrompt: jest.fn(async (_flag: boolean) => {}),
    setUserLocale: jest.fn(async (_country: string) => {}),
    log: { info: jest.fn(), warn: jest.fn() },
    report: jest.fn(),
  } satisfies AppMetadataRequestDeps;
  // A getter, because the variable is reassigned by each update; a plain property would keep the
  // initial state.
  return { ...given, rating: () => rating };
}

/**
 * A field left out means its setter must not have been called. The row without a minimum version
 * leaves out update, so the update gate has to stay untouched there.
 */
type Outcome = {
  maintenance?: boolean;
  update?: boolean;
  ratingPrompt?: Partial<RatingPromptState>;
  country?: string;
  reported?: boolean;
};

test.each<[string, FakeAnswer<'GetMetadata'>, boolean, Outcome]>([
  ['an accepted version', metadata(), false, { maintenance: false, update: false }],
  [
    'maintenance and a too-new minimum',
    metadata({ maintenanceMode: true, minimumVersion: '3.0' }),
    false,
    { maintenance: true, update: true },
  ],
  ['no minimum version', metadata({ minimumVersion: '' }), false, { maintenance: false }],
  [
    'a store-review popup',
    metadata({ popups: [popup] }),
    false,
    {
      maintenance: false,
      update: false,
      ratingPrompt: { promptRating: true, type: 'storereview', title: 'Rate us' },
    },
  ],
  [
    'location denied',
    metadata({ clientGeo: { __typename: 'ClientGeo', country: 'AU' } }),
    true,
    { maintenance: false, update: false, country: 'AU' },
  ],
  ['the error member', () => ({ getMetaData: { __typename: 'Error', error: 'x' } }), true, {}],
  [
    'a failed request',
    () => {
      // Thrown while the fake client answers, so the query itself fails; location is denied in
      // this row, yet no country may be written.
      throw new Error('offline');
    },
    true,
    { maintenance: false, update: false, reported: true },
  ],
])('%s', async (_case, answer, denied, outcome) => {
  const given = deps(answer, denied);
  await requestAppMetadata(given);

  // Gives the first argument of the latest call, or undefined when there was none, which is what
  // lets an omitted outcome field match.
  const lastCall = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0];
  expect(lastCall(given.set.setDisplayMaintenanceMode)).toBe(outcome.maintenance);
  expect(lastCall(given.set.setDisplayPromptUpdate)).toBe(outcome.update);
  if (outcome.ratingPrompt) {
    expect(given.rating()).toEqual(expect.objectContaining(outcome.ratingPrompt));
    // The flag is written as false although the state says promptRating is true: the popup is
    // being shown now.
    expect(given.setRatingPrompt).toHaveBeenCalledWith(false);
  } else {
    expect(given.set.setRatingPromptState).not.toHaveBeenCalled();
  }
  expect(lastCall(given.setUserLocale)).toBe(outcome.country);
  expect(given.report).toHaveBeenCalledTimes(outcome.reported ? 1 : 0);
});

test('a failed country write is only logged: the gates keep the answer', async () => {
  const given = deps(metadata({ maintenanceMode: true }), true);
  given.setUserLocale.mockRejectedValue(new Error('storage full'));
  await requestAppMetadata(given);
  // Exactly one call, with true. Had the failed write reached the outer catch, a second call with
  // false would have followed.
  expect(given.set.setDisplayMaintenanceMode.mock.calls).toEqual([[true]]);
  expect(given.log.warn).toHaveBeenCalledWith(
    'Could not apply the server country',
    expect.any(Error),
  );
  expect(given.report).not.toHaveBeenCalled();
});
