import { formatWithOptions } from 'util';

import { errorKind, log } from './log';
import { registerSecret } from './redact';

const SECRET = 'push-token-123456';

beforeAll(() => registerSecret(SECRET));

const levels = ['info', 'warn', 'error'] as const;
let spies: jest.SpyInstance[];

beforeEach(() => {
  spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/** The lines as a console prints them, getters and error messages included. */
const printed = () =>
  spies
    .flatMap((spy) =>
      spy.mock.calls.map((call: unknown[]) => formatWithOptions({ depth: null }, ...call)),
    )
    .join('\n');

test('a log line never carries a token, header or variable', () => {
  log.error('Request failed', {
    headers: { Authorization: 'abc' },
    variables: { refreshToken: 'r' },
    fcmToken: SECRET,
    note: `sent ${SECRET}`,
  });
  for (const secret of ['abc', "'r'", SECRET]) expect(printed()).not.toContain(secret);
  expect(console.error).toHaveBeenCalledWith(
    'Request failed',
    expect.objectContaining({ note: 'sent [redacted]' }),
  );
});

function revokedProxy(): object {
  const { proxy, revoke } = Proxy.revocable({ token: SECRET }, {});
  revoke();
  return proxy;
}

function cyclic(): object {
  const record: Record<string, unknown> = { refreshToken: SECRET, list: [] };
  (record.list as unknown[]).push(record);
  record.self = record;
  return record;
}

function errorWithThrowingFields(): Error {
  const error = new Error('x');
  for (const field of ['stack', 'message']) {
    Object.defineProperty(error, field, {
      get() {
        throw new Error(`${field} holds ${SECRET}`);
      },
    });
  }
  return error;
}

const throwingTraps = new Proxy(
  {},
  {
    ownKeys: () => {
      throw new Error(SECRET);
    },
    getPrototypeOf: () => {
      throw new Error(SECRET);
    },
  },
);

// Each is what a catch block may be handed: logging it must neither throw nor print the secret.
const hostile: [string, () => unknown, string][] = [
  [
    'a throwing getter',
    () => ({
      name: 'a',
      get detail(): string {
        throw new Error(SECRET);
      },
    }),
    '[unreadable]',
  ],
  ['a revoked proxy', revokedProxy, '[unreadable]'],
  ['a proxy whose traps throw', () => throwingTraps, '[unreadable]'],
  ['a cyclic object', cyclic, '[circular]'],
  ['a BigInt', () => 123456789012345678901234567890n, '[bigint]'],
  ['a symbol', () => Symbol(SECRET), '[symbol]'],
  ['a function', () => () => SECRET, '[function]'],
  ['an error whose message and stack getters throw', errorWithThrowingFields, '[unreadable]'],
  [
    'a deep nest',
    () => JSON.parse(`${'{"a":'.repeat(50)}"${SECRET}"${'}'.repeat(50)}`),
    '[nested]',
  ],
  [
    'a Map whose iterator throws',
    () =>
      Object.assign(new Map(), {
        [Symbol.iterator]: () => {
          throw new Error(SECRET);
        },
      }),
    '[unreadable]',
  ],
];

describe.each(levels)('log.%s', (level) => {
  test.each(hostile)('with %s prints a placeholder', (_, make, placeholder) => {
    expect(() => log[level]('Failure', make())).not.toThrow();
    expect(printed()).toContain(placeholder);
    expect(printed()).not.toContain(SECRET);
  });
});

test('a console that throws does not fail the caller, and the text still goes out', () => {
  const warn = jest.mocked(console.warn);
  warn.mockImplementationOnce(() => {
    throw new Error('console broken');
  });
  expect(() => log.warn('Could not save', { a: 1 })).not.toThrow();
  expect(warn).toHaveBeenLastCalledWith('Could not save', '[unprintable]');
});

test.each([
  ['an error', 'TypeError', () => new TypeError(`quoted ${SECRET}`)],
  ['a text', 'string', () => SECRET],
  ['a revoked proxy', 'unknown', revokedProxy],
])('the kind of %s is "%s"', (_, kind, make) => {
  expect(errorKind(make())).toBe(kind);
});
