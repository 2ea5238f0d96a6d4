import type { BarcodeScannerProps, Camera, CameraPermission, ScannedCode } from '../camera.types';

export type { CameraPermission, ScannedCode };

// Granted; the drawn scanner keeps its callback so a test can report a code through it.
export const scanner: { onRead: ((code: ScannedCode) => void) | null } = { onRead: null };

function BarcodeScanner({ onRead }: BarcodeScannerProps) {
  scanner.onRead = onRead;
  return null;
}

export const camera = {
  checkPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
  BarcodeScanner: jest.fn(BarcodeScanner),
  vibrate: jest.fn((_ms: number) => {}),
} satisfies Camera;
