/*
 * Checks the snackbar record on its way through the cell and device storage. A record is set
 * through the store, or planted in storage as raw text when it has to be malformed, and then read
 * back. Records that are hidden, corrupt or unreachable must all end as the hidden initial record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialSnackData, snackbarVar, type SnackData } from './reactiveVars';
import { getSnackbarPrompt, removeSnackbarPrompt, setSnackbarPrompt } from './snackbarPromptStore';

// This clears storage but not the cell, so a case that looks at snackbarVar sets it first.
beforeEach(() => AsyncStorage.clear());

test('a visible record comes back without its action handler', async () => {
  const actionHandler = jest.fn();
  await setSnackbarPrompt({ visible: true, message: 'Added', displayAction: true, actionHandler });
  // The cell holds the very function it was given; the stored copy is the one that loses it.
  expect(snackbarVar().actionHandler).toBe(actionHandler);
  const stored = await getSnackbarPrompt();
  expect(stored).toEqual({ visible: true, message: 'Added', displayAction: true });
  // toEqual takes a key holding undefined for a missing one, so the absence needs its own check.
  expect(stored).not.toHaveProperty('actionHandler');
});

test('a stored record that is not visible answers the initial record', async () => {
  await setSnackbarPrompt({ visible: false, message: 'Old', displayAction: true });
  expect(await getSnackbarPrompt()).toEqual(initialSnackData);
});

test('corrupt stored JSON answers the initial record with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('snackbarPrompt', '{"visible": tru');
  expect(await getSnackbarPrompt()).toEqual(initialSnackData);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

// In the first case visible falls back to false, which makes the whole answer the initial record.
// In the second the message alone becomes empty, and the record still shows.
test.each<[string, Record<string, unknown>, SnackData]>([
  [
    'visible as text',
    { visible: 'true', message: 'Added', displayAction: false },
    initialSnackData,
  ],
  [
    'a message as a number',
    { visible: true, message: 5, displayAction: true },
    { visible: true, message: '', displayAction: true },
  ],
])(
  'a stored record with %s falls back field by field, with one console line',
  async (_case, stored, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('snackbarPrompt', JSON.stringify(stored));
    expect(await getSnackbarPrompt()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  },
);

test('a failing storage read answers the hidden record with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Just the next read is rejected; later ones work as usual.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await getSnackbarPrompt()).toEqual(initialSnackData);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('removeSnackbarPrompt hides the snackbar and answers false', async () => {
  await setSnackbarPrompt({ visible: true, message: 'Added', displayAction: false });
  expect(await removeSnackbarPrompt()).toBe(false);
  expect(snackbarVar()).toEqual(initialSnackData);
  expect(await AsyncStorage.getItem('snackbarPrompt')).toBeNull();
});
