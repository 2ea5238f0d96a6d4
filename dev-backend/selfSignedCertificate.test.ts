import { X509Certificate } from 'node:crypto';

import { selfSignedCertificate } from './selfSignedCertificate';

// Random serials starting with a zero byte once made an unreadable certificate now and then.
test.each([
  ['a zero first byte', [0x00, 0x01, 2, 3, 4, 5, 6, 7]],
  ['all zeros', [0, 0, 0, 0, 0, 0, 0, 0]],
  ['a top bit set', [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]],
])('a serial with %s still makes a certificate a reader accepts', (_name, bytes) => {
  const { cert } = selfSignedCertificate(new Date(), () => Buffer.from(bytes));
  const parsed = new X509Certificate(cert);
  expect(parsed.subject).toBe('CN=Marvolen stand-in');
  expect(parsed.checkIP('127.0.0.1')).toBe('127.0.0.1');
  expect(parsed.checkHost('localhost')).toBe('localhost');
});
