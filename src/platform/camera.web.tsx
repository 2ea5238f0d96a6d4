import type { Camera } from './camera.types';

export type { CameraPermission, ScannedCode } from './camera.types';

// The browser build reads no codes: the camera counts as unavailable and the view draws nothing.
export const camera: Camera = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  BarcodeScanner: () => null,
  vibrate: () => {},
};
