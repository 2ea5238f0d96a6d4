/*
 * Checks that the scanner's short code names become each system's own names, and that a name
 * already in that form passes through unchanged.
 */
import { nativeTypeName } from './cameraTypeNames';

test.each([
  ['ean13', 'android', 'EAN_13'],
  ['ean13', 'ios', 'org.gs1.EAN-13'],
  ['qr', 'android', 'QR_CODE'],
  ['qr', 'ios', 'org.iso.QRCode'],
  ['datamatrix', 'android', 'DATA_MATRIX'],
  ['datamatrix', 'ios', 'org.iso.DataMatrix'],
  ['code93', 'ios', 'com.intermec.Code93'],
  ['org.gs1.EAN-13', 'ios', 'org.gs1.EAN-13'],
  ['CODE_128', 'android', 'CODE_128'],
])('%s on %s is reported as %s', (reported, os, name) => {
  expect(nativeTypeName(reported, os)).toBe(name);
});
