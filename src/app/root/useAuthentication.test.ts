/*
 * Mounts the root hook inside a fake Apollo client's provider and checks what start-up does to the
 * gates and to the customer, settings and link services, which are mocks. A test sets its answers
 * and mock results first and renders after, because start-up begins as the hook mounts; results
 * are then awaited, since they land over several asynchronous steps. The default is a guest who
 * refuses location, and a non-zero hydrated id turns the same run into a stored customer's.
 * Recorded calls, the session cell and the answers are shared at module level and reset before
 * each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { SessionEndedError } from '@/data/client/sessionEnded';
import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { responseMeta } from '@/data/testing/responseMeta';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { useAuthentication } from './useAuthentication';

/**
 * The `mock` prefix is required: Jest lifts the jest.mock calls above these constants and lets
 * their factories refer only to outer variables named that way. The hydrated id 0 is the guest
 * default.
 */
const mockCustomer = {
  hydrateCustomerId: jest.fn(async () => 0),
  authenticatedToken: jest.fn(),
  logOutCustomer: jest.fn(async () => {}),
  setStoreId: jest.fn(async () => {}),
  setCartKey: jest.fn(async () => {}),
};
const mockSettings = {
  loadUserSettings: jest.fn(async () => {}),
  setUserLocale: jest.fn(async (_country: string, _storeLocale?: string) => {}),
};

jest.mock('@/services/session/useCustomer', () => ({
  // Read when the hook is called, not when the factory runs, as the lifted factory may run before
  // the constant has its value. Every render gets the same object, so tests can assert on its
  // calls.
  useCustomer: () => ({ operations: mockCustomer }),
}));
jest.mock('@/services/session/useUserSettings', () => ({
  useUserSettings: () => ({ operations: mockSettings }),
}));
jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));
jest.mock('@/services/push/useBackgroundFetch', () => ({
  // These functions are made anew on each call of the hook. The root builds its steps once, so it
  // keeps those of its first render.
  useBackgroundFetch: () => ({
    operations: {
      callBackgroundFetch: jest.fn(async () => {}),
      callToastNotification: jest.fn(async () => {}),
      callLocalNotificationForegroundEvent: jest.fn(),
      callLocalNotificationBackgroundEvent: jest.fn(),
    },
  }),
}));
// The engagement SDK is not configured under Jest; its start is no part of these tests.
jest.mock('@/services/telemetry/exponeaService', () => ({
  ExponeaService: {
    initializeExponea: jest.fn(async () => {}),
    validatePushAuthorization: jest.fn(async () => {}),
  },
}));
jest.mock('@/services/session/customerSessionService', () => ({
  CustomerSessionService: {
    retrieveGuestCustomerIdentifier: jest.fn(async () => 'true'),
    identifyGuestCustomer: jest.fn(async () => {}),
    handleConfirmNotificationPermission: jest.fn(async () => false),
  },
}));

/**
 * Fetches the mocked module instance, typed by its mock file so that mock-only members such as
 * `linkingMock` are known to TypeScript.
 */
const { location } =
  jest.requireMock<typeof import('@/platform/__mocks__/location')>('@/platform/location');
const { linking, linkingMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/linking')>('@/platform/linking');

/**
 * Replaced as a whole before each test, so a resolver one test adds, such as GetNearestStore, does
 * not reach the next.
 */
let answers: FakeAnswers;

/**
 * Builds a resolver, not an answer. `change` is spread last and so wins over the country:
 * metadata('AU') answers with clientGeo.country 'AU' and otherwise the defaults of responseMeta.
 */
const metadata =
  (country = 'NZ', change: Parameters<typeof responseMeta>[0] = {}) =>
  () => ({
    getMetaData: {
      __typename: 'MetaDataResponseAction' as const,
      data: responseMeta({ clientGeo: { __typename: 'ClientGeo', country }, ...change }),
    },
  });

/** A client over answers the test may change before the root asks. */
const testClient = () => fakeClient(answers).client;

/** The root as the app draws it: inside the client's provider. */
function renderRoot(client: ApolloClient = testClient(), fontsReady = true) {
  // The fonts flag travels as a prop, so a test can flip it with rerender on the same mount,
  // without a second start-up.
  return renderHook(({ fonts }: { fonts: boolean }) => useAuthentication(fonts), {
    initialProps: { fonts: fontsReady },
    // createElement stands in for JSX, which a .ts file cannot hold. The children go in as the
    // third argument, so the props object lacks them and needs the cast.
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(ApolloProvider, { client } as ComponentProps<typeof ApolloProvider>, children),
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so a result set with mockResolvedValue
  // outlives its test. That is why the location permission is set back to false below.
  jest.clearAllMocks();
  customerSessionVar({ ...initialCustomerSession });
  location.requestPermission.mockResolvedValue(false);
  answers = {
    GetMetadata: metadata(),
    CommunicationPreferences: () => ({
      communicationPreferences: { status: true, data: { message: null, preferences: [] } },
    }),
  };
});

test('a guest with location refused: the gate comes down and the server country is applied', async () => {
  answers.GetMetadata = metadata('AU');
  const { result } = renderRoot();
  expect(result.current.isLoadingCartKey).toBe(true);
  await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
  // Waited for apart from the gate: a refused location triggers the metadata request in an effect
  // of its own, which nothing holds the gate for. The country is the only argument here; the store
  // locale is passed on the nearest-store path.
  await waitFor(() => expect(mockSettings.setUserLocale).toHaveBeenCalledWith('AU'));
  expect(result.current.displayMaintenanceMode).toBe(false);
  expect(result.current.displayPromptUpdate).toBe(false);
});

// Each row changes one metadata field and states both gates, so raising one must leave the other
// down. Version 99.0.0 serves as a minimum above the app's own.
test.each<[string, Parameters<typeof responseMeta>[0], { maintenance: boolean; update: boolean }]>([
  ['maintenance', { maintenanceMode: true }, { maintenance: true, update: false }],
  ['a too-old version', { minimumVersion: '99.0.0' }, { maintenance: false, update: true }],
])('the app metadata raises the gate for %s', async (_case, change, gates) => {
  answers.GetMetadata = metadata('NZ', change);
  const { result } = renderRoot();
  await waitFor(() => expect(result.current.displayMaintenanceMode).toBe(gates.maintenance));
  await waitFor(() => expect(result.current.displayPromptUpdate).toBe(gates.update));
});

test('a granted location asks for the nearest store with the fix and takes its country', async () => {
  location.requestPermission.mockResolvedValue(true);
  // Wrapped in jest.fn so the query's variables can be checked against the position the location
  // mock reports.
  const nearest = jest.fn((_variables: object): AnswerOf<'GetNearestStore'> => ({
    neareststore: {
      __typename: 'NearestStoreResponse',
      data: { __typename: 'NearestStore', storeId: 101, locale: 'NZ' },
      meta: responseMeta(),
    },
  }));
  answers.GetNearestStore = nearest;
  const { result } = renderRoot();
  await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
  // The limits are in milliseconds: 15 seconds for the timeout and 10 seconds for the maximum age.
  expect(location.getCurrentPosition).toHaveBeenCalledWith({
    timeoutMs: 15000,
    maximumAgeMs: 10000,
  });
  expect(nearest).toHaveBeenCalledWith({ latitude: -36.85, longitude: 174.76 });
  expect(mockCustomer.setStoreId).toHaveBeenCalledWith(101);
  expect(mockSettings.setUserLocale).toHaveBeenCalledWith('NZ', 'NZ');
});

describe('a stored customer', () => {
  beforeEach(() => mockCustomer.hydrateCustomerId.mockResolvedValue(1001));
  // Needed because clearing mocks keeps their results: without it the guest tests below would
  // start with customer 1001.
  afterEach(() => mockCustomer.hydrateCustomerId.mockResolvedValue(0));

  test('is signed in by a customer-metadata answer with a cart key', async () => {
    answers.GetCustomerDetailsMetadata = () => ({
      customer: {
        __typename: 'Customer',
        customerId: '1001',
        email: 'demo@marvolen.test',
        firstName: 'Demo',
        metadata: responseMeta({ cartKey: 'cart-1' }),
      },
    });
    const { result } = renderRoot();
    await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
    expect(mockCustomer.setCartKey).toHaveBeenCalledWith('cart-1');
    expect(mockSettings.setUserLocale).toHaveBeenCalledWith('NZ');
    expect(mockCustomer.authenticatedToken).toHaveBeenCalled();
    expect(mockCustomer.logOutCustomer).not.toHaveBeenCalled();
  });

  test('stays signed in when the network fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A TypeError is what fetch rejects with when the network fails. It must not count as a
    // rejected session, so the customer keeps the sign-in and the gate still comes down.
    answers.GetCustomerDetailsMetadata = () => {
      throw new TypeError('Failed to fetch');
    };
    const { result } = renderRoot();
    await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
    expect(mockCustomer.logOutCustomer).not.toHaveBeenCalled();
    expect(mockCustomer.authenticatedToken).toHaveBeenCalled();
    // Jest compares errors by content, not identity, so a new TypeError with the same message
    // matches the one thrown.
    expect(warn).toHaveBeenCalledWith(
      'Customer metadata unavailable; staying signed in',
      new TypeError('Failed to fetch'),
    );
    warn.mockRestore();
  });

  test('is signed out when the backend rejects the session', async () => {
    answers.GetCustomerDetailsMetadata = () => {
      // Contrast with the network failure above: this error type signs the customer out, and
      // authenticatedToken must stay uncalled.
      throw new SessionEndedError('refresh-refused');
    };
    const { result } = renderRoot();
    await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
    expect(mockCustomer.logOutCustomer).toHaveBeenCalled();
    expect(mockCustomer.authenticatedToken).not.toHaveBeenCalled();
  });
});

test('the launch URL is handed over once the gate is down, and not again after a cache reset', async () => {
  // Queued for a single call. The test keeps the client so it can later reset the very store the
  // root listens to.
  linking.getInitialURL.mockResolvedValueOnce('https://site.test/nz/p/dress');
  const client = testClient();
  const { result } = renderRoot(client);
  await waitFor(() => expect(handleDeepLink).toHaveBeenCalledTimes(1));
  expect(handleDeepLink).toHaveBeenCalledWith('https://site.test/nz/p/dress', null, {
    customerId: 0,
  });
  await act(() => client.resetStore());
  // The count is checked only once the gate is down again, the moment a replay would happen. The
  // hook remembers the URL it handled and returns early.
  await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
  expect(handleDeepLink).toHaveBeenCalledTimes(1);
});

test('the launch URL also waits for the fonts: the navigator is drawn only then', async () => {
  linking.getInitialURL.mockResolvedValueOnce('https://site.test/nz/p/dress');
  const { result, rerender } = renderRoot(testClient(), false);
  // isLoadingCartKey leaves the fonts out, so it turns false here while the hook's inner gate
  // still holds the URL back.
  await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
  expect(handleDeepLink).not.toHaveBeenCalled();
  rerender({ fonts: true });
  await waitFor(() => expect(handleDeepLink).toHaveBeenCalledTimes(1));
});

test('unmounting removes the app-state, URL and cache-reset listeners', async () => {
  const remove = jest.fn();
  const listenAppState = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
  // A baseline rather than zero, so listeners already on the shared mock do not matter.
  const urlListeners = linkingMock.listenerCount();
  const client = testClient();
  const { result, unmount } = renderRoot(client);
  await waitFor(() => expect(result.current.isLoadingCartKey).toBe(false));
  // The URL listener is attached only after start-up, so unmounting before this point would prove
  // nothing about its removal.
  await waitFor(() => expect(linkingMock.listenerCount()).toBe(urlListeners + 1));
  expect(listenAppState).toHaveBeenCalledWith('change', expect.any(Function));

  unmount();
  expect(linkingMock.listenerCount()).toBe(urlListeners);
  expect(remove).toHaveBeenCalledTimes(1);
  // Start-up has already called this mock; cleared here, it can only record a call caused by the
  // reset that follows the unmount.
  mockCustomer.hydrateCustomerId.mockClear();
  await act(() => client.resetStore());
  expect(mockCustomer.hydrateCustomerId).not.toHaveBeenCalled();
  listenAppState.mockRestore();
});
