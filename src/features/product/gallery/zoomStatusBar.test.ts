/*
 * Checks which status bar calls each platform and zoom state lead to, with both setters replaced
 * by spies.
 */
import { StatusBar } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { setZoomStatusBar } from './zoomStatusBar';

let translucent: jest.SpyInstance;
let background: jest.SpyInstance;
beforeEach(() => {
  translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The last two columns are complete call lists: Android must make exactly one call to each setter,
// and an empty list means none was made.
test.each([
  ['android', true, [[true]], [['transparent']]],
  ['android', false, [[false]], [[palette.white]]],
  ['ios', true, [], []],
  ['ios', false, [], []],
  ['web', true, [], []],
])('on %s, zoomed %s', (os, zoomed, translucentCalls, backgroundCalls) => {
  setZoomStatusBar(zoomed, os);
  expect(translucent.mock.calls).toEqual(translucentCalls);
  expect(background.mock.calls).toEqual(backgroundCalls);
});
