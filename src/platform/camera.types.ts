import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** unavailable: no usable camera; denied: may still be asked; blocked: not to be asked again. */
export type CameraPermission = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** One code read: the symbology as the phone's own scanner names it, and the text it holds. */
export type ScannedCode = { type: string; data: string };

export type BarcodeScannerProps = {
  onRead: (code: ScannedCode) => void;
  /** No code is reported for this long after a report. */
  reactivateMs: number;
  style?: StyleProp<ViewStyle>;
};

export type Camera = {
  checkPermission(): Promise<CameraPermission>;
  /** Shows the system question; the answer as a state. */
  requestPermission(): Promise<CameraPermission>;
  /** A full-screen camera view reading barcodes and QR codes. */
  BarcodeScanner: ComponentType<BarcodeScannerProps>;
  vibrate(ms: number): void;
};
