import { redact, redactText, registerSecret } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const PUSH_TOKEN = 'fGx1:APA91bHpushTokenValue';
/** An access token as some backends issue them: not a JSON Web Token at all. */
const OPAQUE = 'q8Zk2LmN0pR4sT6vX8yB1cD3fG5hJ7';
const HEX = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b';
const SPACED_SECRET = 'refresh me/please+now=yes';
const SHORT_SECRET = 'k7Qp2x';

beforeAll(() => {
  registerSecret(PUSH_TOKEN);
  registerSecret(SPACED_SECRET);
  registerSecret(SHORT_SECRET);
});

test.each([
  ['request headers', { headers: { Authorization: JWT, Locale: 'NZ' } }, { headers: '[redacted]' }],
  [
    'operation variables',
    { operationName: 'RefreshJwtToken', variables: { refreshToken: 'r-1' } },
    { operationName: 'RefreshJwtToken', variables: '[redacted]' },
  ],
  [
    'a response body',
    { statusCode: 500, bodyText: '{"debug":"token r-1"}' },
    { statusCode: 500, bodyText: '[redacted]' },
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
  [
    'the short credential keys, in any case',
    { jwt: 'a', AUTH: 'b', h: 'c', Hash: 'd', passwd: 'e', pwd: 'f', OTP: 123456, sessionId: 'g' },
    {
      jwt: '[redacted]',
      AUTH: '[redacted]',
      h: '[redacted]',
      Hash: '[redacted]',
      passwd: '[redacted]',
      pwd: '[redacted]',
      OTP: '[redacted]',
      sessionId: '[redacted]',
    },
  ],
  [
    'header tuples',
    [
      ['Authorization', 'x'],
      ['Accept', 'json'],
    ],
    [
      ['Authorization', '[redacted]'],
      ['Accept', 'json'],
    ],
  ],
  [
    'a Map under credential keys',
    new Map<string, unknown>([
      ['refreshToken', 'r'],
      ['locale', 'NZ'],
    ]),
    new Map([
      ['refreshToken', '[redacted]'],
      ['locale', 'NZ'],
    ]),
  ],
  ['a registered secret inside a text', [`token is ${PUSH_TOKEN}`], ['token is [redacted]']],
])('masks %s', (_, input, expected) => {
  expect(redact(input)).toEqual(expected);
});

test('a Headers object is copied with its credentials masked', () => {
  const headers = new Headers({ Authorization: 'Bearer x', 'x-api-key': 'k', Locale: 'NZ' });
  expect(redact(headers)).toEqual({
    authorization: '[redacted]',
    'x-api-key': '[redacted]',
    locale: 'NZ',
  });
});

test.each([
  ['a JSON Web Token', `refresh failed for ${JWT}`, 'refresh failed for [redacted]'],
  ['a Bearer credential of any shape', 'sent Bearer abc expired', 'sent Bearer [redacted] expired'],
  ['a Basic credential', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: [redacted]'],
  ['an opaque token', `access ${OPAQUE} refused`, 'access [redacted] refused'],
  ['a hex token', `key ${HEX}.`, 'key [redacted].'],
  [
    'a token in a query string',
    '/login?h=abc&hash=def&next=home',
    '/login?h=[redacted]&hash=[redacted]&next=home',
  ],
  [
    'a URL-encoded query string',
    'next=%2Flogin%3Fh%3Dabc%26x%3D1',
    'next=%2Flogin%3Fh%3D[redacted]%26x%3D1',
  ],
  ['key-value text', 'otp: 123456, sessionId=s-1', 'otp: [redacted], sessionId=[redacted]'],
  ['a key after another', 'user: token: abc', 'user: token: [redacted]'],
  [
    'JSON text',
    '{"jwt":"a","list":[{"auth":"b"}],"name":"Ann"}',
    '{"jwt":"[redacted]","list":[{"auth":"[redacted]"}],"name":"Ann"}',
  ],
  [
    'JSON inside a text',
    'answer {"refreshToken":"r-1","ok":false} read',
    'answer {"refreshToken":"[redacted]","ok":false} read',
  ],
  [
    'escaped JSON inside a text',
    'body: {\\"pwd\\":\\"p-1\\"}',
    'body: {\\"pwd\\":\\"[redacted]\\"}',
  ],
  ['a registered secret URL-encoded', `u=${encodeURIComponent(SPACED_SECRET)}`, 'u=[redacted]'],
  [
    'a registered secret form-encoded, lower-case hex',
    'u=refresh+me%2fplease%2bnow%3dyes',
    'u=[redacted]',
  ],
  ['a short registered secret as a word', `code ${SHORT_SECRET} used`, 'code [redacted] used'],
  ['a short registered secret as a whole value', SHORT_SECRET, '[redacted]'],
])('a text loses %s', (_, input, expected) => {
  expect(redactText(input)).toBe(expected);
});

// Ordinary words, names, numbers and messages stay as they are.
test.each([
  'Could not load credentials',
  'Request headers: session unreadable (TypeError); using its default',
  'Stored "customerSession" has a malformed "refreshToken"; using its initial value',
  '[GraphQL error]: Message: Not found, Location: 1:2, Path: product',
  'Your refresh token is invalid. Try to relogin.',
  'GetCustomerNotificationToast',
  'CustomerCommunicationPreferences',
  'aws_appsync_graphqlEndpoint',
  'long-sleeve-cotton-shirt-2024',
  'Donaudampfschifffahrtsgesellschaft',
  '12345678901234567890123456',
  '3.14159265358979323846264338',
  '2024-05-01T10:20:30.000Z',
  'ann.longname-smith@example.com',
  '/nz/c/womens-clothing/dresses/maxi-dresses',
  'width=1000&height=800',
  'author: Jane, hashtag: sale',
  `code k7Qp2xy and xk7Qp2x`,
])('"%s" stays readable', (text) => {
  expect(redactText(text)).toBe(text);
});

test.each([
  ['numbers and flags', { storeId: 0, price: -1.5, on: true, none: null, gone: undefined }],
  ['a list', { locale: 'NZ', list: [1, 'a'] }],
  ['ordinary header tuples', [['Accept', 'application/json']]],
  [
    'identifiers that look like tokens',
    { event_id: HEX, traceId: HEX, debug_meta: [{ uuid: HEX }] },
  ],
])('%s stay as they are', (_, value) => {
  expect(redact(value)).toEqual(value);
});

test.each([
  ['one word', 'token'.repeat(40_000)],
  ['dotted words', 'abcd.'.repeat(40_000)],
  ['keys without values', ' token='.repeat(30_000)],
  ['escaped quotes', '\\"token\\":\\"'.repeat(15_000)],
])('a long text of %s is redacted without backtracking', (_, text) => {
  const started = Date.now();
  redactText(text);
  expect(Date.now() - started).toBeLessThan(1000);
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
