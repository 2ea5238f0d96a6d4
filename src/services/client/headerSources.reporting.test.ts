/*
 * Checks that a source failing on each request does not flood error reporting: the first failure
 * of each source is reported, while the console gets a line every time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { readHeaderSources } from './headerSources';

const FAILING = new Set(['customerSession', 'deviceGeoCoordinates']);

test('a read that fails on every request is reported once per source, and logged each time', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  // Other keys go to the kept mock implementation, so two sources fail and the rest read normally.
  getItem.mockImplementation((key: string) =>
    FAILING.has(key) ? Promise.reject(new Error(`disk full at ${key}`)) : real(key),
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const capture = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => {});
  try {
    for (let request = 0; request < 3; request += 1) await readHeaderSources();
    const reported = capture.mock.calls.map(([error]) => (error as Error).message);
    // The message carries the error's name, not its text with the storage key.
    expect(reported).toEqual([
      'session unreadable for the request headers: Error',
      'device position unreadable for the request headers: Error',
    ]);
    // Three requests with two failing sources make 6 lines, against 2 reports.
    expect(warn).toHaveBeenCalledTimes(3 * FAILING.size);
  } finally {
    getItem.mockImplementation(real);
    warn.mockRestore();
    capture.mockRestore();
  }
});
