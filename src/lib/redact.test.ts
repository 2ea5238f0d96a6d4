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

const EIGHT_SECRET = 'Zq81mXw3';
const WIDE_SECRET = `${EIGHT_SECRET}-plus-more`;
const FOUR_SECRET = 'k7Qz';
const THREE_SECRET = 'x7q';
const PUNCTUATED_SECRET = 'wish!list~café';

// Registered out of order: the shorter secret first, so only longest-first masks the longer whole.
beforeAll(() => {
  [EIGHT_SECRET, WIDE_SECRET, FOUR_SECRET, THREE_SECRET, PUNCTUATED_SECRET, ''].forEach(
    registerSecret,
  );
});

test.each([
  ['a secret of eight inside a word', `id${EIGHT_SECRET}x`, 'id[redacted]x'],
  ['a secret that holds another, whole', `got ${WIDE_SECRET} back`, 'got [redacted] back'],
  ['every copy of a secret', `${PUSH_TOKEN} and ${PUSH_TOKEN}`, '[redacted] and [redacted]'],
  [
    'every copy of a short secret',
    `${SHORT_SECRET} or ${SHORT_SECRET}`,
    '[redacted] or [redacted]',
  ],
  ['a secret of four as a word', `code ${FOUR_SECRET} used`, 'code [redacted] used'],
  ['a secret of three as the whole text', THREE_SECRET, '[redacted]'],
  [
    'a secret form-encoded, its punctuation and accents too',
    new URLSearchParams({ u: PUNCTUATED_SECRET }).toString(),
    'u=[redacted]',
  ],
])('a text loses %s', (_, input, expected) => {
  expect(redactText(input)).toBe(expected);
});

test.each([`code ${THREE_SECRET} used`, ''])('"%s" keeps what no registered secret is', (text) => {
  expect(redactText(text)).toBe(text);
});

test('the oldest secret is dropped first, and one registered again counts as new', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./redact') as typeof import('./redact');
    fresh.registerSecret('first-secret-0');
    fresh.registerSecret('second-secret-0');
    fresh.registerSecret('first-secret-0');
    for (let i = 0; i < 99; i += 1) fresh.registerSecret(`filler-secret-${i}`);
    expect(fresh.redactText('first-secret-0 second-secret-0 filler-secret-0')).toBe(
      '[redacted] second-secret-0 [redacted]',
    );
  });
});

const SIGNED = 's3Kx9PqLm.Zt7Vb2Nc.Wr5Yh8Jd';

test.each([
  [
    'a token signed without a JSON header',
    `session ${SIGNED} expired`,
    'session [redacted] expired',
  ],
  ['an encrypted token before a file ending', `${ENCRYPTED_JWT}.json`, '[redacted].json'],
  ['a token between dotted words', `cache.${ENCRYPTED_JWT}.json`, 'cache.[redacted].json'],
  ['a hex token of few letters', 'key 0000000000000000000000000000beef.', 'key [redacted].'],
  ['a token of few digits', 'key QwErTyUiOpAsDfGhJkLzXcVb12 refused', 'key [redacted] refused'],
  ['a token of letters in pairs of cases', 'key qzKLmnPQrsTUvwXYabCDefGH', 'key [redacted]'],
  ['a single-quoted value', "password: 'open sesame'", "password: '[redacted]'"],
  [
    'a credential under a key that holds a record, in a JSON record',
    '{"accessToken":{"value":"abc"}}',
    '{"accessToken":"[redacted]"}',
  ],
  [
    'a Basic credential after two spaces',
    'Authorization: Basic  dXNlcjpwYXNz',
    'Authorization: [redacted]',
  ],
  [
    'a Bearer credential after two spaces',
    'sent Bearer  abc expired',
    'sent Bearer  [redacted] expired',
  ],
  ['a token of 24 characters', 'key q8Zk2LmN0pR4sT6vX8yB1cD3 refused', 'key [redacted] refused'],
  [
    'a token of lower-case letters and digits',
    'key k3x9q2m8z7w1v6t5r4p0n2j8 refused',
    'key [redacted] refused',
  ],
  ['a token of letters alone', 'key qZkLmNpRsTvXyBcDfGhJwQeR refused', 'key [redacted] refused'],
  [
    'a credential under a key that holds a record, in JSON text',
    ' [{"accessToken":{"value":"abc"},"n":1}]',
    '[{"accessToken":"[redacted]","n":1}]',
  ],
  [
    'an escaped password holding a backslash',
    'body: {\\"pwd\\":\\"p\\\\1\\"}',
    'body: {\\"pwd\\":\\"[redacted]\\"}',
  ],
  [
    'a password escaped twice',
    'body: {\\\\\\"pwd\\\\\\":\\\\\\"p-1\\\\\\"}',
    'body: {\\\\\\"pwd\\\\\\":\\\\\\"[redacted]\\\\\\"}',
  ],
])('a text loses %s', (_, input, expected) => {
  expect(redactText(input)).toBe(expected);
});

test.each([
  'variables: none sent',
  'next=%2Fnz%2Fc%2Fwomens-clothing%2Fdresses',
  'images/hockeyJerseys.png',
  'MarvolenApp.Build2024',
  'Release.v2.Build2024',
  'Account.Orders.OrderDetail',
  'shop.marvolen.example',
  'at 1735689600005128 us',
  'WINTER_SALE_2024_NZ_STORES',
  'SALE2024.WINTER.OUTLET',
  'release-2024.winter.build',
  'added-2024-feedback-items',
  'GetHTTPSResponseHeadersForAPIGateway',
  '41111111111111111115 is too long to be a card, though its check digit fits',
])('"%s" stays readable', (text) => {
  expect(redactText(text)).toBe(text);
});

const nest = (levels: number, inner: unknown): unknown =>
  levels === 0 ? inner : { a: nest(levels - 1, inner) };

test.each([
  ['a request body', { body: { note: 'n' } }, { body: '[redacted]' }],
  [
    'tokens under keys that only start or end like identifiers',
    { identity: OPAQUE, userIdentity: OPAQUE },
    { identity: '[redacted]', userIdentity: '[redacted]' },
  ],
  ['a token in a nested text', { note: [`access ${OPAQUE}`] }, { note: ['access [redacted]'] }],
  ['a Set', new Set(['a', JWT]), new Set(['a', '[redacted]'])],
  ['URLSearchParams', new URLSearchParams('token=a&page=2'), { token: '[redacted]', page: '2' }],
  ['binary data', [new Uint8Array([1, 2]), new ArrayBuffer(2)], ['[binary]', '[binary]']],
  ['what lies deeper than eight records', nest(9, 'x'), nest(8, '[nested]')],
  ['JSON text deeper than eight records, read as text', nest(8, '{"n": 1}'), nest(8, '{"n": 1}')],
])('masks %s', (_, input, expected) => {
  expect(redact(input)).toEqual(expected);
});

const method = (): number => 1;

test.each<[string, Record<string, () => number>]>([
  ['get and has', { get: method, has: method }],
  ['entries and has', { entries: method, has: method }],
  ['entries and get', { entries: method, get: method }],
])('a record with %s alone is no list of pairs', (_, value) => {
  const expected = Object.fromEntries(Object.keys(value).map((key) => [key, '[function]']));
  expect(redact(value)).toEqual(expected);
});

test('an error keeps its stack, own fields and a name of its own, all masked', () => {
  const error = Object.assign(new Error(`for ${JWT}`), { code: 'E1', accessToken: 't' });
  error.name = 'ApolloError';
  const safe = redact(error);
  expect(safe.stack).toBe(redactText(error.stack!));
  expect(safe.name).toBe('ApolloError');
  expect(Object.keys(safe)).toEqual(['code', 'accessToken']);
  expect(safe).toMatchObject({ code: 'E1', accessToken: '[redacted]' });
});

test('an error without a stack is copied with an empty one', () => {
  const error = new Error('x');
  delete error.stack;
  expect(redact(error).stack).toBe('');
});
