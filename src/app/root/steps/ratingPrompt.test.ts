/*
 * Checks both halves of the rating prompt: raising it asks for the metadata once and lowers the
 * stored flag, and following the cell raises it on each change to true until stopped.
 */
import { makeVar } from '@apollo/client';

import { initialRatingPromptState, type RatingPromptState } from '../rootState';
import { followRatingPopupRaise, raiseRatingPrompt } from './ratingPrompt';

test.each<[string, RatingPromptState, RatingPromptState]>([
  [
    'asks the app metadata',
    initialRatingPromptState,
    { ...initialRatingPromptState, callGetMetaDataQuery: true },
  ],
  [
    'a repeat while it is asked changes nothing',
    { ...initialRatingPromptState, callGetMetaDataQuery: true, title: 'Rate us' },
    { ...initialRatingPromptState, callGetMetaDataQuery: true, title: 'Rate us' },
  ],
])('raising the prompt %s and lowers the stored flag', (_case, before, after) => {
  let state = before;
  const setRatingPrompt = jest.fn(async (_flag: boolean) => {});
  raiseRatingPrompt({
    setRatingPromptState: (update) => {
      state = update(state);
    },
    setRatingPrompt,
  });
  expect(state).toEqual(after);
  // The same object, not merely an equal one: the update hands the state back untouched when the
  // query is already asked.
  if (before.callGetMetaDataQuery) expect(state).toBe(before);
  expect(setRatingPrompt).toHaveBeenCalledWith(false);
});

test.each<[string, boolean, boolean[], number]>([
  ['raised at start', true, [], 1],
  ['raised later, twice', false, [true, false, true], 2],
  ['lowered only', false, [false], 0],
])('the cell %s raises the prompt each time it is raised', (_case, atStart, writes, raised) => {
  const cell = makeVar(atStart);
  const raise = jest.fn();
  const stop = followRatingPopupRaise({ popupRaised: cell, raise });
  // Apollo calls an `onNextChange` listener once, so the second true in [true, false, true] is
  // only counted if the follower registers itself again after each change.
  writes.forEach((value) => cell(value));
  expect(raise).toHaveBeenCalledTimes(raised);
  stop();
  // Lowered first so that the next write is a real change; a reactive variable does not notify
  // when it is set to the value it holds.
  cell(false);
  cell(true);
  expect(raise).toHaveBeenCalledTimes(raised);
});
