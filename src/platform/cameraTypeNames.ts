// The camera library reports short symbology names; the screens compare the names the phone's
// own scanners use (Android's, then iOS's), so reports are renamed here.
const names: Record<string, { android?: string; ios: string }> = {
  qr: { android: 'QR_CODE', ios: 'org.iso.QRCode' },
  ean8: { android: 'EAN_8', ios: 'org.gs1.EAN-8' },
  ean13: { android: 'EAN_13', ios: 'org.gs1.EAN-13' },
  code128: { android: 'CODE_128', ios: 'org.iso.Code128' },
  code39: { android: 'CODE_39', ios: 'org.iso.Code39' },
  code93: { android: 'CODE_93', ios: 'com.intermec.Code93' },
  datamatrix: { android: 'DATA_MATRIX', ios: 'org.iso.DataMatrix' },
  pdf417: { android: 'PDF_417', ios: 'org.iso.PDF417' },
  aztec: { android: 'AZTEC', ios: 'org.iso.Aztec' },
  upc_e: { android: 'UPC_E', ios: 'org.gs1.UPC-E' },
  upc_a: { android: 'UPC_A', ios: 'org.gs1.EAN-13' },
  itf14: { android: 'ITF', ios: 'org.gs1.ITF14' },
  codabar: { android: 'CODABAR', ios: 'Codabar' },
};

/** The platform scanner's name for a reported type; names it does not know pass unchanged. */
export function nativeTypeName(reported: string, os: 'android' | 'ios' | (string & {})): string {
  const entry = names[reported.toLowerCase()];
  if (!entry) return reported;
  return os === 'android' ? (entry.android ?? reported) : entry.ios;
}
