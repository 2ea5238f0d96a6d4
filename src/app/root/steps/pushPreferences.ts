import type { ApolloClient } from '@apollo/client';

import {
  communicationPreferenceSettings,
  GET_COMMUNICATION_PREFERENCES,
} from '@/data/documents/getCommunicationPreferences';
import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';

import type { Logger } from '../rootState';

export type PushPreferencesDeps = {
  client: ApolloClient;
  /** Sends the push channels with the device's permission; true when the backend took them. */
  handleConfirmNotificationPermission: (
    entries: CommunicationPreferenceSetting[],
    client: ApolloClient,
  ) => Promise<boolean>;
  /** Tells an open preference screen to read the preferences again. */
  requeryPreferences: () => void;
  log: Logger;
};

/** Brings the backend's push preferences in line with the device's notification permission. */
export async function syncPushPreferences({
  client,
  handleConfirmNotificationPermission,
  requeryPreferences,
  log,
}: PushPreferencesDeps): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_COMMUNICATION_PREFERENCES,
      fetchPolicy: 'network-only',
    });
    const entries = communicationPreferenceSettings(
      data?.communicationPreferences?.data?.preferences,
    );
    if (!entries) return;
    // Started, not awaited: the preference screen re-reads once the backend has taken it.
    void handleConfirmNotificationPermission(entries, client).then(
      (status) => status && requeryPreferences(),
    );
  } catch (error) {
    log.warn('Could not read the communication preferences', error);
  }
}
