/*
 * Checks the error reporter against a mocked reporting client: how the client is started, which
 * exceptions reach it and what the scrubber removes from an event. The start happens while the
 * reporter module is being imported, before any test runs, so its call record has to survive the
 * setup between tests. The remaining cases call `captureException`, or build settings directly and
 * use the `scrub` function they carry.
 */
import { errorReporting } from '@/platform/errorReporting';

import { AppConfig } from '@/services/config/appConfig';
import { ErrorReporter, errorReportingSettings } from './errorReporter';

const capture = jest.mocked(errorReporting.capture);

// Clears this one mock only. Clearing all mocks would also wipe the `start` call made during
// import, and the first test could no longer see it.
beforeEach(() => capture.mockClear());

// The expected 8 is in seconds: the reporter divides its 8000 ms by 1000.
test('the client starts once, at load, with the build settings', () => {
  expect(errorReporting.start).toHaveBeenCalledTimes(1);
  expect(errorReporting.start).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: AppConfig.sentryURL,
      environment: AppConfig.sentryENV,
      tracesSampleRate: 1,
      appHangTimeoutInterval: 8,
    }),
  );
});

// Builds settings from a changed copy of the configuration; the client already started is not
// affected.
test('endpoint and environment follow the configuration', () => {
  const settings = errorReportingSettings({
    ...AppConfig,
    sentryURL: 'https://k@e.example/1',
    sentryENV: 'staging',
  });
  expect(settings).toMatchObject({ dsn: 'https://k@e.example/1', environment: 'staging' });
});

// The rows cover both branches of the check: Error objects are matched by message and by name plus
// message, other values by their string form. A match anywhere within the text is enough.
test.each([
  new Error('Network request failed'),
  new TypeError('Network request failed'),
  'TypeError: Network request failed',
  new Error('TypeError Network request failed'),
])('a network drop is not reported (%p)', (error) => {
  ErrorReporter.captureException(error);
  expect(capture).not.toHaveBeenCalled();
});

test('any other caught exception is reported', () => {
  const error = new Error('Cannot read properties of undefined');
  ErrorReporter.captureException(error);
  expect(capture).toHaveBeenCalledWith(error);
});

// The mock throws synchronously, straight into the reporter's own `catch`, which writes a warning
// instead.
test('a failing client does not throw to the caller', () => {
  capture.mockImplementationOnce(() => {
    throw new Error('client down');
  });
  jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
  expect(() => ErrorReporter.captureException(new Error('boom'))).not.toThrow();
});

// The headers and variables are replaced as whole values, so no key inside them remains, while the
// operation name stays readable for diagnosis.
test('events are scrubbed of request headers and variables before they leave', () => {
  const { scrub } = errorReportingSettings(AppConfig);
  const event = {
    message: 'GraphQL error',
    request: { headers: { Authorization: 'eyJa.eyJb.sig', CartKey: 'c' } },
    extra: { variables: { refreshToken: 'r' }, operationName: 'RefreshJwtToken' },
  };
  expect(scrub(event)).toEqual({
    message: 'GraphQL error',
    request: { headers: '[redacted]' },
    extra: { variables: '[redacted]', operationName: 'RefreshJwtToken' },
  });
});

// Sensitive text is also found inside free text such as messages and breadcrumbs. The card number
// is matched with its spaces and the token although nothing follows its last dot, while the short
// numbers 1001 and 6001 must stay.
test("an error report loses the customer's e-mail address, a card number and an unsigned token", () => {
  const { scrub } = errorReportingSettings(AppConfig);
  const event = {
    message: 'Payment failed for 4111 1111 1111 1111',
    user: { email: 'demo@marvolen.test', id: '1001' },
    exception: {
      values: [{ type: 'Error', value: 'token eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0. refused' }],
    },
    breadcrumbs: [{ message: 'order 6001 placed by demo@marvolen.test' }],
  };
  expect(scrub(event)).toEqual({
    message: 'Payment failed for [redacted]',
    user: { email: '[redacted]', id: '1001' },
    exception: { values: [{ type: 'Error', value: 'token [redacted] refused' }] },
    breadcrumbs: [{ message: 'order 6001 placed by [redacted]' }],
  });
});
