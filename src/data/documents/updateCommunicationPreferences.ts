import { gql, type TypedDocumentNode } from '@apollo/client';

export const UPDATE_COMMUNICATION_PREFERENCES: TypedDocumentNode<
  UpdateCommunicationPreferencesResult,
  UpdateCommunicationPreferencesVariables
> = gql`
  mutation UpdateCommunicationPreferences($preferences: [CommunicationPreferenceSetting!]!) {
    updateCommunicationPreferences(preferences: $preferences) {
      status
    }
  }
`;

/** One channel of one preference group, as the update sends it. */
export type CommunicationPreferenceSetting = { group: string; type: string; value: boolean };

export type UpdateCommunicationPreferencesVariables = {
  preferences: CommunicationPreferenceSetting[];
};

export type UpdateCommunicationPreferencesResult = {
  updateCommunicationPreferences?: { status?: boolean | null } | null;
};
