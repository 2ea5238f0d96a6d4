/*
 * Checks how a file name becomes a picture address, and that an empty name yields undefined plus a
 * log line.
 */
import { AppConfig } from '@/services/config/appConfig';

import { bucket } from './bucket';

test('a file name becomes its address under the site bucket', async () => {
  expect(await bucket('welcome-screen.jpg')).toBe(
    `${AppConfig.siteBaseUrl}/content/app/welcome-screen.jpg`,
  );
});

test('an empty file name gives no address and says so', async () => {
  // Silences the console and records the message, which the log module writes through
  // console.info.
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  expect(await bucket('')).toBeUndefined();
  expect(info).toHaveBeenCalledWith('Filename not exist: ');
  info.mockRestore();
});
