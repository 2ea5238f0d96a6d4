import { secureStorage } from '@/platform/secureStorage';

import { KeychainStore } from './keychainStore';

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const EMPTY = { username: null, password: null, server: null };
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

let warn: jest.SpyInstance;
beforeEach(() => {
  secureStorageMock.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('before any log-in there are no credentials', async () => {
  expect(await KeychainStore.load()).toEqual(EMPTY);
  expect(await KeychainStore.load('shop.example')).toEqual(EMPTY);
});

test('a second customer replaces the first: there is one generic entry', async () => {
  expect(await KeychainStore.save('first@example.com', 'token-1')).toBe(true);
  await KeychainStore.save('second@example.com', TOKEN);
  expect(await KeychainStore.load()).toEqual({
    username: 'second@example.com',
    password: TOKEN,
    server: null,
  });
  expect(secureStorageMock.entries.size).toBe(1);
});

test('after reset the credentials are gone', async () => {
  await KeychainStore.save('shopper@example.com', TOKEN);
  expect(await KeychainStore.reset()).toBe(true);
  expect(await KeychainStore.load()).toEqual(EMPTY);
});

test('a server entry stands apart from the generic one, which stands in for it', async () => {
  await KeychainStore.save('shopper@example.com', 'generic-token');
  await KeychainStore.save('staff@example.com', 'server-token', 'https://a.example:8080/x');

  expect(await KeychainStore.load('https://a.example:8080/x')).toEqual({
    username: 'staff@example.com',
    password: 'server-token',
    server: 'https://a.example:8080/x',
  });
  expect(await KeychainStore.load('other.example')).toEqual({
    username: 'shopper@example.com',
    password: 'generic-token',
    server: null,
  });

  expect(await KeychainStore.reset('https://a.example:8080/x')).toBe(true);
  expect((await KeychainStore.load('https://a.example:8080/x')).password).toBe('generic-token');
});

test('server names become distinct keys that secure storage accepts', async () => {
  const servers = ['a:b', 'a/b', 'a_b', 'a_003ab'];
  for (const server of servers) await KeychainStore.save(server, `token ${server}`, server);
  const keys = [...secureStorageMock.entries.keys()];
  expect(keys).toHaveLength(servers.length);
  for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  for (const server of servers) {
    expect((await KeychainStore.load(server)).password).toBe(`token ${server}`);
  }
});

describe('failures answer the neutral value and never throw', () => {
  const failure = new Error('keychain locked');

  test.each([
    ['load', 'get', () => KeychainStore.load(), EMPTY, 'Could not load credentials'],
    [
      'save',
      'set',
      () => KeychainStore.save('a@example.com', TOKEN),
      false,
      'Could not save credentials',
    ],
    ['reset', 'remove', () => KeychainStore.reset(), false, 'Could not reset credentials'],
  ] as const)('%s', async (_, method, operation, neutral, line) => {
    jest.mocked(secureStorage[method]).mockRejectedValueOnce(failure);
    expect(await operation()).toEqual(neutral);
    expect(warn).toHaveBeenCalledWith(line, failure);
  });

  test.each([
    ['not JSON', TOKEN],
    ['not a record', '"just text"'],
    ['a field of the wrong kind', `{"username":7,"password":"${TOKEN}"}`],
  ])('stored credentials that are %s read as none, without logging them', async (_, stored) => {
    secureStorageMock.entries.set('keychain.credentials', stored);
    expect(await KeychainStore.load()).toEqual(EMPTY);
    expect(warn).toHaveBeenCalledWith('Could not load credentials', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls.map(([, error]) => String(error)))).not.toContain(
      TOKEN.slice(0, 8),
    );
  });
});
