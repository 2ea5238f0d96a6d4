import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRatingPrompt, removeRatingPrompt, setRatingPrompt } from './ratingPromptStore';
import { showRatingPopupVar } from './reactiveVars';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['true', true],
  ['True', false],
  ['1', false],
  ['false', false],
  [null, false],
])('getRatingPrompt with %s stored answers %s', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('showRatingPopup', stored);
  expect(await getRatingPrompt()).toBe(expected);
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
  await setRatingPrompt(true);
  expect(await removeRatingPrompt()).toBe(false);
  expect(showRatingPopupVar()).toBe(false);
  expect(await AsyncStorage.getItem('showRatingPopup')).toBeNull();
});
