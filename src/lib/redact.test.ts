import { redact, registerSecret } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const PUSH_TOKEN = 'fGx1:APA91bHpushTokenValue';

beforeAll(() => registerSecret(PUSH_TOKEN));

test.each([
  ['request headers', { headers: { Authorization: JWT, Locale: 'NZ' } }, { headers: '[redacted]' }],
  [
    'operation variables',
    { operationName: 'RefreshJwtToken', variables: { refreshToken: 'r-1' } },
    { operationName: 'RefreshJwtToken', variables: '[redacted]' },
  ],
  [
    'credential keys at any depth',
    { request: { data: { accessToken: 'a', 'x-api-key': 'k', password: 'p', id: 7 } } },
    {
      request: {
        data: {
          accessToken: '[redacted]',
          'x-api-key': '[redacted]',
          password: '[redacted]',
          id: 7,
        },
      },
    },
  ],
  ['a JSON Web Token inside a text', `Bearer ${JWT} expired`, 'Bearer [redacted] expired'],
  ['a registered secret inside a text', [`token is ${PUSH_TOKEN}`], ['token is [redacted]']],
  [
    'ordinary values',
    { locale: 'NZ', storeId: 0, list: [1, 'a'] },
    { locale: 'NZ', storeId: 0, list: [1, 'a'] },
  ],
])('masks %s', (_, input, expected) => {
  expect(redact(input)).toEqual(expected);
});

test('an error keeps its name and message but loses the secrets in them', () => {
  const error = new TypeError(`refresh failed for ${JWT}`);
  const safe = redact(error);
  expect(safe).toBeInstanceOf(TypeError);
  expect(safe.name).toBe('TypeError');
  expect(safe.message).toBe('refresh failed for [redacted]');
  expect(safe.stack).not.toContain(JWT);
  expect(error.message).toContain(JWT);
});

test('a record that refers to itself is copied without looping', () => {
  const record: Record<string, unknown> = { name: 'a' };
  record.self = record;
  expect(redact(record)).toEqual({ name: 'a', self: '[circular]' });
});
