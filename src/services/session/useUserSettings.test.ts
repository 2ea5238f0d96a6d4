/*
 * Calls setUserLocale through the hook and checks its effects in the cells, in storage and in
 * analytics. One test follows a full switch from NZ to AU, the other stops at the second storage
 * write. The cells, storage and device locale are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  customerSessionVar,
  initialCustomerSession,
  initialUserSettings,
  userSettingsVar,
} from '@/services/cells';
import { KeyValueStore } from '@/lib/keyValueStore';
import { analyticsClient } from '@/platform/analytics';

import { renderHook } from '@testing-library/react-native';

import { useUserSettings } from './useUserSettings';

const { deviceLocaleMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/deviceLocale')>('@/platform/deviceLocale');

const { operations } = renderHook(() => useUserSettings()).result.current;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  deviceLocaleMock.reset();
  customerSessionVar(initialCustomerSession);
  userSettingsVar(initialUserSettings);
});

test('a later report of a new country switches the shop in the cells and in storage', async () => {
  // A recorded NZ makes AU a later report of a new country, the case that logs the change; with
  // nothing on record it would be a first report and no event would be sent.
  userSettingsVar({ ...initialUserSettings, lastLocale: { lastGpsLocale: 'NZ' } });

  await operations.setUserLocale('AU', 'AU');

  expect(customerSessionVar()).toMatchObject({
    locale: 'AU',
    localeMeta: { code: 'AU', name: 'Australia' },
  });
  expect(userSettingsVar()).toMatchObject({
    shouldShowMismatchedCountryModal: true,
    lastLocale: { lastGpsLocale: 'AU', lastNearestStoreLocale: 'AU', lastDeviceLocale: 'NZ' },
  });
  expect(await KeyValueStore.load('userSettings')).toMatchObject({
    shouldShowMismatchedCountryModal: true,
  });
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('change_locale', {
    previous_value: 'NZ',
    new_value: 'AU',
  });
  // The argument has no effect; the answer comes from the cell.
  expect(operations.getShouldShowMismatchedCountryModal('ignored')).toBe(true);
});

test('a failed write fails the caller with the writes before it done', async () => {
  const failure = new Error('disk full');
  // The shop country is stored, then the settings write fails.
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementationOnce((key, value) => AsyncStorage.multiSet([[key, value]]))
    .mockRejectedValueOnce(failure);

  // With the initial settings this is a first report, so the order is locale, last locale, name.
  // The second write fails, the name is never written and localeMeta stays empty.
  await expect(operations.setUserLocale('AU')).rejects.toBe(failure);
  expect(customerSessionVar().locale).toBe('AU');
  expect(customerSessionVar().localeMeta).toEqual({});
});
