/*
 * Checks the two pure scan rules by table, without drawing a screen: what shows for a given focus,
 * permission and platform, and how a return from the settings moves the view key.
 */
import type { CameraPermission } from '@/platform/camera';

import { afterSettingsReturn, cameraViewOf, initialScanState } from './scanRules';

test.each<[boolean, boolean, CameraPermission, string, boolean, boolean]>([
  // focused, record in focus, permission, os: camera, placeholder
  [true, true, 'granted', 'ios', true, false],
  [true, true, 'unavailable', 'android', true, false],
  [true, true, 'unavailable', 'ios', false, true],
  [true, true, 'blocked', 'android', false, true],
  [true, false, 'granted', 'ios', false, false],
  [false, true, 'granted', 'android', false, false],
  [false, true, 'denied', 'ios', false, true],
])(
  'focused %s, record in focus %s, %s on %s: camera %s, placeholder %s',
  (focused, isComponentInFocus, lastCameraPermission, os, cameraShown, placeholderShown) => {
    expect(cameraViewOf(focused, { isComponentInFocus, lastCameraPermission }, os)).toEqual({
      cameraShown,
      placeholderShown,
    });
  },
);

test.each<[CameraPermission, number]>([
  ['granted', 3],
  ['blocked', 2],
  ['denied', 2],
])('back from the settings with %s: view key %i', (permission, key) => {
  // Starting from 2 rather than the initial 0 shows that the key counts on from the current value:
  // granted gives 3, anything else keeps 2 while still recording the new permission.
  const current = { ...initialScanState, qrCodeScannerRemountKey: 2 };
  expect(afterSettingsReturn(current, permission)).toEqual({
    ...current,
    lastCameraPermission: permission,
    qrCodeScannerRemountKey: key,
  });
});
