/*
 * Checks how build settings turn into the app's configuration record: defaults, version names,
 * trimmed addresses and frozen values. The configuration module reads its settings once, while it
 * loads, so the helper fills the environment first, loads a private copy of the module and returns
 * that copy's record. The environment is restored before the assertions run, which keeps one
 * test's settings out of the next.
 */
import type { AppConfigRecord } from './appConfig';

const SETTINGS = [
  'EXPO_PUBLIC_VERSION',
  'EXPO_PUBLIC_GRAPHQL_URL',
  'EXPO_PUBLIC_CLOUD_API_ENDPOINT',
  'EXPO_PUBLIC_CLOUD_API_KEY',
  'EXPO_PUBLIC_SITE_BASE_URL',
  'EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_PRODUCTION',
  'EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_STAGING',
  'EXPO_PUBLIC_WALLET_PASS_IDENTIFIER',
  'EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY',
  'EXPO_PUBLIC_STAND_IN_ROUTE_DOOR',
] as const;

// Each test builds the record from its own build settings.
function configWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): AppConfigRecord {
  const saved = { ...process.env };
  // Clears values the machine or an earlier setup may have put there; otherwise a case meant to
  // have a setting absent could pick one up.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config!: AppConfigRecord;
    // A module already in the registry would hand back its existing record, whatever the
    // environment now says. The isolated registry makes the module body run again with these
    // settings.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./appConfig')>('./appConfig').AppConfig;
    });
    return config;
  } finally {
    // Runs even when loading throws, so a failed case cannot leak its settings.
    process.env = saved;
  }
}

test("a build without a wallet pass identifier uses the app's own pass type", () => {
  expect(configWith({}).walletPass).toBe('pass.com.marvolen.customer.app');
  expect(configWith({ EXPO_PUBLIC_WALLET_PASS_IDENTIFIER: 'pass.other' }).walletPass).toBe(
    'pass.other',
  );
});

// The match is exact and case-sensitive: "production" counts as Development, just like a missing
// value.
test.each<[string | undefined, string]>([
  ['Production', 'Production'],
  ['Staging', 'Staging'],
  ['Development', 'Development'],
  [undefined, 'Development'],
  ['production', 'Development'],
])('VERSION %j gives %j', (value, version) => {
  expect(configWith(value === undefined ? {} : { EXPO_PUBLIC_VERSION: value }).version).toBe(
    version,
  );
});

test('development builds talk to the stand-in; other builds leave unset settings absent', () => {
  expect(configWith({})).toMatchObject({
    graphQLUrl: 'http://127.0.0.1:4000/graphql',
    siteBaseUrl: 'http://127.0.0.1:4000',
    cloudApiEndpoint: 'http://127.0.0.1:4000/graphql',
  });
  // Matched by shape, so the test does not depend on the exact key.
  expect(configWith({}).cloudApiKey).toMatch(/^[a-z0-9]{3}-[a-z0-9]{26}$/);
  const production = configWith({
    EXPO_PUBLIC_VERSION: 'Production',
    EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY: '',
  });
  expect(production.graphQLUrl).toBeUndefined();
  expect(production.siteBaseUrl).toBeUndefined();
  expect(production.cloudApiEndpoint).toBeUndefined();
  expect(production.cloudApiKey).toBeUndefined();
  // An empty setting counts as unset.
  expect(production.growthbookClientKey).toBeUndefined();
});

test('the site address loses its trailing "/"', () => {
  expect(configWith({ EXPO_PUBLIC_SITE_BASE_URL: 'https://shop.example/' }).siteBaseUrl).toBe(
    'https://shop.example',
  );
});

test('the record cannot be changed', () => {
  const config = configWith({});
  expect(Object.isFrozen(config)).toBe(true);
  // Object.freeze is shallow, so the nested list needs its own freeze and its own check.
  expect(Object.isFrozen(config.urlSchemes)).toBe(true);
});

test.each<[string, string | undefined]>([
  ['Production', 'https://shop.example'],
  ['Staging', 'https://staging.shop.example'],
  ['Development', 'https://staging.shop.example'],
])('a %s build takes its magic-link site base from its own setting', (version, base) => {
  // Both bases are set in each case, so reading the wrong one would show. The production base also
  // carries a "/" that must go.
  const config = configWith({
    EXPO_PUBLIC_VERSION: version,
    EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_PRODUCTION: 'https://shop.example/',
    EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_STAGING: 'https://staging.shop.example',
  });
  expect(config.magicLinkSiteBase).toBe(base);
});

// The door needs both a Development version and the value "1". The first two rows name no version
// and so count as Development.
test.each<[string, Partial<Record<(typeof SETTINGS)[number], string>>, boolean]>([
  ['a stand-in build', { EXPO_PUBLIC_STAND_IN_ROUTE_DOOR: '1' }, true],
  ['a build without the setting', {}, false],
  [
    'a Production build even with it',
    { EXPO_PUBLIC_VERSION: 'Production', EXPO_PUBLIC_STAND_IN_ROUTE_DOOR: '1' },
    false,
  ],
  [
    'a Staging build even with it',
    { EXPO_PUBLIC_VERSION: 'Staging', EXPO_PUBLIC_STAND_IN_ROUTE_DOOR: '1' },
    false,
  ],
])('the test route door: %s → %j', (_name, settings, open) => {
  expect(configWith(settings).standInRouteDoor).toBe(open);
});
