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
  '/nz/c/womens-clothing/dresses/maxi-dresses',
  'width=1000&height=800',
  'author: Jane, hashtag: sale',
  `code k7Qp2xy and xk7Qp2x`,
])('"%s" stays readable', (text) => {
  expect(redactText(text)).toBe(text);
});

const UNSIGNED_JWT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0.';
const ENCRYPTED_JWT = 'eyJhbGciOiJkaXIiLCJlbmMiOiJBMjU2R0NNIn0..bWVzc2FnZQ.Y2lwaGVy.dGFn';

// Every form of a token, e-mail addresses and card numbers, in log lines and error reports.
test.each([
  ['an unsigned token', `token ${UNSIGNED_JWT} refused`, 'token [redacted] refused'],
  ['an unsigned token at the end of a line', `saw ${UNSIGNED_JWT}`, 'saw [redacted]'],
  ['a token of header and claims alone', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0', '[redacted]'],
  ['an encrypted token', `got ${ENCRYPTED_JWT} back`, 'got [redacted] back'],
  ['a token inside an address', `/verify?t=${UNSIGNED_JWT}&x=1`, '/verify?t=[redacted]&x=1'],
  [
    'an e-mail address',
    'no customer for ann.longname-smith@example.com',
    'no customer for [redacted]',
  ],
  ['a tagged e-mail address', '<A.B+shop@Mail.Example.co.nz>', '<[redacted]>'],
  [
    'a URL-encoded e-mail address',
    '/login?email=ann%40example.com&x=1',
    '/login?email=[redacted]&x=1',
  ],
  ['a card number', 'card 4111111111111111 declined', 'card [redacted] declined'],
  ['a card number in groups of four', 'card 4111 1111 1111 1111.', 'card [redacted].'],
  ['a card number with dashes', 'number=5555-5555-5555-4444', 'number=[redacted]'],
  ['a 15-digit card number', '(378282246310005)', '([redacted])'],
  ['a 14-digit card number', 'card: 30569309025904', 'card: [redacted]'],
  ['a 19-digit card number', '6062 8288 8866 6688 587', '[redacted]'],
  ['a card number in JSON text', '{"number":"4111 1111 1111 1111"}', '{"number":"[redacted]"}'],
])('a text loses %s', (_, input, expected) => {
  expect(redactText(input)).toBe(expected);
});

// Numbers the logs need: order numbers, prices, ids, times and barcodes (these pass the Luhn
// check, so only their first digits tell them from card numbers).
test.each([
  'Order 100000123456 placed',
  'Order 6001 total $129.90, 3 items',
  'barcode 0094210001007 not found',
  'barcode 9415007012348 scanned',
  'barcode 9300601123453 scanned',
  'at 1735689600005 ms',
  'checkout?pscartkey=guest-basket-12&timestamp=1735689600005',
  'card 4111111111111112 is no card number',
  'style 4111111111111111A',
  '41111111111111111111 is too long to be a card',
  '+64 21 555 1234',
  'the release marvolen-app@1.4.2 started',
  'render@http://127.0.0.1:8081/index.bundle:12:3',
])('"%s" keeps its numbers', (text) => {
  expect(redactText(text)).toBe(text);
});

test('a card number held as a number is masked; other numbers are not', () => {
  expect(
    redact({ number: 4111111111111111, orderId: 100000123456, at: 1735689600005, price: 49.5 }),
  ).toEqual({ number: '[redacted]', orderId: 100000123456, at: 1735689600005, price: 49.5 });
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
