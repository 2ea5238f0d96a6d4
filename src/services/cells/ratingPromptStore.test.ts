/*
 * Checks the rating flag against mocked device storage: which stored texts read as true or false,
 * what a failing read answers, and that setting and removing change the cell and storage together.
 * Console warnings are silenced and counted, because an unreadable value must leave exactly one
 * line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRatingPrompt, removeRatingPrompt, setRatingPrompt } from './ratingPromptStore';
import { showRatingPopupVar } from './reactiveVars';

beforeEach(() => AsyncStorage.clear());

// The last column counts console lines. Nothing stored is an ordinary state and logs none; 'True'
// and '1' are unreadable, so each answers false with one line.
test.each<[string | null, boolean, number]>([
  ['true', true, 0],
  ['false', false, 0],
  [null, false, 0],
  ['True', false, 1],
  ['1', false, 1],
])('getRatingPrompt with %s stored answers %s', async (stored, expected, lines) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (stored !== null) await AsyncStorage.setItem('showRatingPopup', stored);
  expect(await getRatingPrompt()).toBe(expected);
  expect(warn).toHaveBeenCalledTimes(lines);
  warn.mockRestore();
});

test('a failing storage read answers false with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await getRatingPrompt()).toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test.each([
  [true, 'true'],
  [false, 'false'],
])('setRatingPrompt(%s) writes the cell and stores %s', async (flag, stored) => {
  await setRatingPrompt(flag);
  expect(showRatingPopupVar()).toBe(flag);
  expect(await AsyncStorage.getItem('showRatingPopup')).toBe(stored);
});

test('removeRatingPrompt forgets the flag and answers false', async () => {
  // Starting from true makes both the false answer and the empty storage a real change.
  await setRatingPrompt(true);
  expect(await removeRatingPrompt()).toBe(false);
  expect(showRatingPopupVar()).toBe(false);
  expect(await AsyncStorage.getItem('showRatingPopup')).toBeNull();
});
