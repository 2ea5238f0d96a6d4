import { log } from './log';
import { registerSecret } from './redact';

test('a log line never carries a token, header or variable', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  registerSecret('push-token-123456');
  log.error('Request failed', {
    headers: { Authorization: 'abc' },
    variables: { refreshToken: 'r' },
    fcmToken: 'push-token-123456',
    note: 'sent push-token-123456',
  });
  const printed = JSON.stringify(spy.mock.calls);
  for (const secret of ['abc', '"r"', 'push-token-123456']) expect(printed).not.toContain(secret);
  expect(spy).toHaveBeenCalledWith(
    'Request failed',
    expect.objectContaining({ note: 'sent [redacted]' }),
  );
  spy.mockRestore();
});
