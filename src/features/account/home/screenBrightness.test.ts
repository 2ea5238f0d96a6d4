/*
 * Checks the brightness decision for each kind of route and that a failing device request ends as
 * a warning.
 */
import { waitFor } from '@testing-library/react-native';

import { brightness } from '@/platform/brightness';

import { brightnessOnFocus, increaseBrightness, revertBrightness } from './screenBrightness';

// Each row gives the route, whether the user is a guest, and the expected action. MeScreen is the
// one route listed twice, because only there does the guest flag change the result.
test.each([
  ['MeScreen', false, 'raise'],
  ['MeScreen', true, 'revert'],
  ['MyGiftcardsScreen', false, 'keep'],
  ['MyDiscountsScreen', false, 'keep'],
  ['MyOrdersScreen', false, 'revert'],
  ['ScanScreen', false, 'revert'],
  ['MyCodeScreen', false, 'revert'],
])('%s gaining focus (guest %s) does %s', (route, isGuest, expected) => {
  expect(brightnessOnFocus(route, isGuest)).toBe(expected);
});

test('a failing brightness request reaches no caller', async () => {
  // Both requests fail once only, so later calls fall back to the usual mock.
  jest.mocked(brightness.makeScreenFullBright).mockRejectedValueOnce(new Error('no window'));
  jest.mocked(brightness.revertToOriginalBrightness).mockRejectedValueOnce(new Error('no window'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  await expect(increaseBrightness()).resolves.toBeUndefined();
  // revertBrightness returns before its request settles, so this line proves only that nothing is
  // thrown at once; the wait below catches the later warning.
  expect(() => revertBrightness()).not.toThrow();
  // The order is fixed: the raise was awaited and has already warned before the revert begins.
  await waitFor(() =>
    expect(warn.mock.calls).toEqual([
      ['Could not raise the screen brightness', expect.any(Error)],
      ['Could not restore the screen brightness', expect.any(Error)],
    ]),
  );
  warn.mockRestore();
});
