import type { CameraPermission } from '@/platform/camera';

export type ScanScreenState = {
  canReadBarcode: boolean;
  qrCodeScannerRemountKey: number;
  lastCameraPermission: CameraPermission;
  hasCameraPermissionBeenSet: boolean;
  isComponentInFocus: boolean;
  isScannedBarcodeTypeValid: boolean;
};

export const initialScanState: ScanScreenState = {
  canReadBarcode: true,
  qrCodeScannerRemountKey: 0,
  lastCameraPermission: 'denied',
  hasCameraPermissionBeenSet: true,
  isComponentInFocus: false,
  isScannedBarcodeTypeValid: false,
};

/**
 * What the screen shows: the camera when focused and allowed (Android also tries it when the
 * camera reports unavailable), else the placeholder, except for an allowed camera out of focus.
 */
export function cameraViewOf(
  focused: boolean,
  state: Pick<ScanScreenState, 'isComponentInFocus' | 'lastCameraPermission'>,
  os: string,
): { cameraShown: boolean; placeholderShown: boolean } {
  const inFocus = focused && state.isComponentInFocus;
  const permission = state.lastCameraPermission;
  const cameraShown =
    inFocus && (permission === 'granted' || (os === 'android' && permission === 'unavailable'));
  const placeholderShown = !cameraShown && !(permission === 'granted' && !inFocus);
  return { cameraShown, placeholderShown };
}

/** Back from the settings: the permission as it is now, and a fresh camera view when allowed. */
export function afterSettingsReturn(
  current: ScanScreenState,
  permission: CameraPermission,
): ScanScreenState {
  return {
    ...current,
    lastCameraPermission: permission,
    qrCodeScannerRemountKey:
      permission === 'granted'
        ? current.qrCodeScannerRemountKey + 1
        : current.qrCodeScannerRemountKey,
  };
}
