import { gql, type TypedDocumentNode } from '@apollo/client';

import type { At, MaybeList } from '@/data/records/valueTypes';

import type { CommunicationPreferenceSetting } from './updateCommunicationPreferences';

import type {
  CommunicationPreferencesQuery,
  CommunicationPreferencesQueryVariables,
} from './getCommunicationPreferences.generated';

export const GET_COMMUNICATION_PREFERENCES: TypedDocumentNode<
  CommunicationPreferencesQuery,
  CommunicationPreferencesQueryVariables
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

export type CommunicationPreferenceChannel = At<CommunicationPreferenceGroup, ['values']>;

export type CommunicationPreferenceGroup = At<
  CommunicationPreferencesQuery,
  ['communicationPreferences', 'data', 'preferences']
>;

export type CommunicationPreferencesResult = CommunicationPreferencesQuery;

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
