import { gql } from '@apollo/client';

import type { CommunicationPreferenceSetting } from './updateCommunicationPreferences';

export const GET_COMMUNICATION_PREFERENCES = gql`
  query CommunicationPreferences {
    communicationPreferences {
      status
      data {
        message
        preferences {
          name
          description
          type
          values {
            name
            type
            status
            enabled
          }
        }
      }
    }
  }
`;

export type CommunicationPreferenceChannel = {
  name?: string | null;
  /** The channel key; "push" and "inapp" follow the device's notification permission. */
  type: string;
  status: boolean;
  /** false disables the channel's switch. */
  enabled?: boolean | null;
};

export type CommunicationPreferenceGroup = {
  name?: string | null;
  description?: string | null;
  /** The group key. */
  type: string;
  values?: CommunicationPreferenceChannel[] | null;
};

export type CommunicationPreferencesResult = {
  communicationPreferences?: {
    status?: boolean | null;
    data?: { message?: string | null; preferences?: CommunicationPreferenceGroup[] | null } | null;
  } | null;
};

/**
 * The flat list the update sends: one entry per channel of each group, in answer order. An
 * answer without groups yields no list at all.
 */
export function communicationPreferenceSettings(
  groups: readonly CommunicationPreferenceGroup[] | null | undefined,
): CommunicationPreferenceSetting[] | undefined {
  if (!groups?.length) return undefined;
  return groups.flatMap((group) =>
    (group.values ?? []).map((channel) => ({
      group: group.type,
      type: channel.type,
      value: channel.status,
    })),
  );
}
