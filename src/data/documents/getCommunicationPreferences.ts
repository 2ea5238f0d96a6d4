import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import type { CommunicationPreferenceSetting } from './updateCommunicationPreferences';

export const GET_COMMUNICATION_PREFERENCES: TypedDocumentNode<
  CommunicationPreferencesResult,
  Record<string, never>
> = gql`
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
  name?: Maybe<string>;
  /** The channel key; "push" and "inapp" follow the device's notification permission. */
  type?: Maybe<string>;
  status?: Maybe<boolean>;
  /** false disables the channel's switch. */
  enabled?: Maybe<boolean>;
};

export type CommunicationPreferenceGroup = {
  name?: Maybe<string>;
  description?: Maybe<string>;
  /** The group key. */
  type?: Maybe<string>;
  values?: MaybeList<CommunicationPreferenceChannel>;
};

export type CommunicationPreferencesResult = {
  communicationPreferences?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{
      message?: Maybe<string>;
      preferences?: MaybeList<CommunicationPreferenceGroup>;
    }>;
  }>;
};

/**
 * The flat list the update sends: one entry per channel of each group, in answer order. An
 * answer without groups yields no list at all. The update takes no channel without both keys,
 * and a channel without a status counts as off.
 */
export function communicationPreferenceSettings(
  groups: MaybeList<CommunicationPreferenceGroup>,
): CommunicationPreferenceSetting[] | undefined {
  if (!groups?.length) return undefined;
  return groups.flatMap((group) =>
    (group?.values ?? []).flatMap((channel) =>
      group?.type && channel?.type
        ? [{ group: group.type, type: channel.type, value: channel.status === true }]
        : [],
    ),
  );
}
