/*
 * Wraps expo-camera for reading codes. Both permission calls pass through `permissionOf`, which
 * reduces the library's answer to one of four states, and the scanner view thins out repeated
 * reads before reporting them.
 */
import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useRef } from 'react';
import { Platform, StyleSheet, Vibration } from 'react-native';

import type { BarcodeScannerProps, Camera, CameraPermission } from './camera.types';
import { nativeTypeName } from './cameraTypeNames';

export type { CameraPermission, ScannedCode } from './camera.types';

async function permissionOf(
  answer: Promise<{ granted: boolean; canAskAgain: boolean }>,
): Promise<CameraPermission> {
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  const { granted, canAskAgain } = await answer;
  if (granted) return 'granted';
  // "denied" also covers a question not yet put to the user, as long as the system still allows
  // asking.
  return canAskAgain ? 'denied' : 'blocked';
}

function BarcodeScanner({ onRead, reactivateMs, style }: BarcodeScannerProps) {
  // Minus infinity lets the very first read through, whatever the interval.
  const lastReport = useRef(-Infinity);
  const read = ({ type, data }: BarcodeScanningResult) => {
    const now = Date.now();
    // Dropped reads do not extend the pause: with 2000 ms and a report at 10000, a read at 11999
    // is ignored and one at 12000 is reported.
    if (now - lastReport.current < reactivateMs) return;
    lastReport.current = now;
    onRead({ type: nativeTypeName(type, Platform.OS), data: String(data) });
  };
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{
        barcodeTypes: ['qr', 'ean8', 'ean13', 'code128', 'code39', 'code93', 'datamatrix'],
      }}
      onBarcodeScanned={read}
    />
  );
}

export const camera: Camera = {
  checkPermission: () => permissionOf(ExpoCamera.getCameraPermissionsAsync()),
  requestPermission: () => permissionOf(ExpoCamera.requestCameraPermissionsAsync()),
  BarcodeScanner,
  vibrate: (ms) => Vibration.vibrate(ms),
};
