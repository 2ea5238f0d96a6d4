/** The type names the scanner accepts: Android's first, then iOS's. */
export const AcceptedBarcodeTypes: readonly string[] = [
  'QR_CODE',
  'EAN_8',
  'EAN_13',
  'CODE_128',
  'CODE_39',
  'CODE_93',
  'org.iso.DataMatrix',
  'org.iso.QRCode',
  'org.gs1.EAN-8',
  'org.gs1.EAN-13',
  'org.iso.Code128',
  'org.iso.Code39',
  'org.iso.Code39Mod43',
  'com.intermec.Code93',
];

export const GIFTCARD_SCAN_TYPE = 'giftcardBarcode';
export const CAMERA_PERMISSION_SET_KEY = 'hasCameraPermissionBeenSet';
