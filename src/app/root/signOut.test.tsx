import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionEndedError } from '@/data/client/sessionEnded';
import { fakeClient } from '@/data/client/testing/fakeClient';
import { GET_RECENTLY_VIEWED } from '@/data/documents/getRecentlyViewed';
import { useDeleteAccount } from '@/features/account/settings/useDeleteAccount';
import { KeyValueStore } from '@/lib/keyValueStore';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { setRatingPrompt } from '@/services/cells/ratingPromptStore';
import { setSnackbarPrompt } from '@/services/cells/snackbarPromptStore';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { addNavigoryBreadcrumb } from '@/services/navigation/navigoryBreadcrumbs';
import { setRawCustomerSession } from '@/services/session/customerSession';
import { customerOperations } from '@/services/session/useCustomer';
import { logOutAnswer, signedInSession } from '@/services/session/testing/signedInSession';
import { setUserSettings } from '@/services/session/userSettings';

import { loadCustomerMetadata } from './steps/customerMetadata';

// Each way a customer's session ends on the device (the Logout entry, a deleted account, a
// refresh token the backend refused) must leave nothing of them for whoever comes next.

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const tile = (style: string) => ({
  productId: style,
  style,
  description: `Product ${style}`,
  styleColour: {
    styleColourId: `${style}|BLK`,
    colour: 'Black',
    inWishlist: true,
    badge: null,
    url: `/p/product/${style}/black`,
    colourOptions: 1,
    variant: null,
    allVariants: [],
    primaryImage: null,
    attributes: [],
    flag: null,
  },
});

const recentlyViewed = (styles: string[]) => () => ({
  recentlyViewed: { status: true, data: { label: 'RECENTLY VIEWED', items: styles.map(tile) } },
});

const session = signedInSession;

const deviceSettings = {
  hasSkippedHints: true,
  lastLocale: { lastManuallySetLocale: 'AU' },
  shouldShowMismatchedCountryModal: false,
};

/** Ann signed in, with what her use of the app left in storage and in the query cache. */
async function signedInDevice() {
  const fake = fakeClient({
    GetRecentlyViewed: recentlyViewed(['ANN1', 'ANN2']),
    LogOut: logOutAnswer(true, 'guest-cart-1'),
    DeleteCustomerAccount: () => ({
      deleteCustomer: { data: { status: true }, meta: null },
    }),
    GetCustomerDetailsMetadata: () => {
      throw new SessionEndedError('refresh-refused');
    },
  });
  await setRawCustomerSession(session);
  await KeychainStore.save('ann@example.com', 'access-jwt');
  await KeyValueStore.save('deviceGeoCoordinates', { latitude: -36.85, longitude: 174.76 });
  await setSnackbarPrompt({
    visible: true,
    message: 'Added to your wishlist',
    displayAction: true,
  });
  await setRatingPrompt(true);
  await addNavigoryBreadcrumb('Womens');
  await setBadgeCount(3);
  // The device's own records.
  await setUserSettings(deviceSettings);
  await KeyValueStore.saveString('skippedHints', 'true');
  await KeyValueStore.saveString('hasCameraPermissionBeenSet', 'true');
  await fake.client.query({ query: GET_RECENTLY_VIEWED, fetchPolicy: 'cache-first' });
  fake.answers.GetRecentlyViewed = recentlyViewed(['GUEST1']);
  return fake;
}

type Client = Awaited<ReturnType<typeof signedInDevice>>['client'];

async function deleteAccount(client: Client) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useDeleteAccount(true), { wrapper });
  await act(() => result.current.confirmDelete());
}

async function refuseRefreshAtStart(client: Client) {
  await loadCustomerMetadata(
    {
      client,
      customer: customerOperations(client),
      setCustomerEmail: async () => {},
      setCustomerFirstName: async () => {},
      setUserLocale: async () => {},
      setIsLoadingCartKey: () => {},
      log: { info: jest.fn(), warn: jest.fn() },
      report: jest.fn(),
    },
    session.customerId,
  );
}

async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageMock.reset();
  customerSessionVar(initialCustomerSession);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each<[string, (client: Client) => Promise<void>]>([
  ['the Logout entry', (client) => customerOperations(client).logOutCustomer()],
  ['a deleted account', deleteAccount],
  ['a refused refresh at start-up', refuseRefreshAtStart],
])('after %s nothing of the customer is left', async (_way, signOut) => {
  const { client, sent } = await signedInDevice();

  await signOut(client);

  expect(client.extract()).toEqual({});
  const { data } = await client.query({ query: GET_RECENTLY_VIEWED, fetchPolicy: 'cache-first' });
  expect(sent.filter((op) => op.name === 'GetRecentlyViewed')).toHaveLength(2);
  expect(data?.recentlyViewed?.data?.items?.map((item) => item?.style)).toEqual(['GUEST1']);

  expect(await storedEntries()).toEqual({
    customerSession: JSON.stringify({
      locale: 'AU',
      localeMeta: session.localeMeta,
      storeId: 7,
      cartKey: 'guest-cart-1',
      customerId: 0,
    }),
    badgeCount: '0',
    breadcrumbs: '[]',
    guestCustomerIdentifier: 'true',
    fcmToken: 'push-token-0001',
    userSettings: JSON.stringify(deviceSettings),
    skippedHints: 'true',
    hasCameraPermissionBeenSet: 'true',
  });
  expect([...secureStorageMock.entries.keys()]).toEqual([]);
});
