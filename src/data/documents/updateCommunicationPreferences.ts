/*
 * Sends a list of preference settings in one mutation and reads back nothing but `status`. The
 * answer holds no preferences, so it cannot refresh a copy kept in the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Types from '@/data/schemaTypes.generated';
import type {
  UpdateCommunicationPreferencesMutation,
  UpdateCommunicationPreferencesMutationVariables,
} from './updateCommunicationPreferences.generated';

/**
 * The list type `[CommunicationPreferenceSetting!]!` accepts an empty list, but neither a null
 * list nor a null entry.
 */
export const UPDATE_COMMUNICATION_PREFERENCES: TypedDocumentNode<
  UpdateCommunicationPreferencesMutation,
  UpdateCommunicationPreferencesMutationVariables
> = gql`
  mutation UpdateCommunicationPreferences($preferences: [CommunicationPreferenceSetting!]!) {
    updateCommunicationPreferences(preferences: $preferences) {
      status
    }
  }
`;

/** One channel of one preference group, as the update sends it. */
export type CommunicationPreferenceSetting = Types.CommunicationPreferenceSetting;

/**
 * The settings go under the single key `preferences`, even when only one channel changes.
 */
export type UpdateCommunicationPreferencesVariables =
  UpdateCommunicationPreferencesMutationVariables;

export type UpdateCommunicationPreferencesResult = UpdateCommunicationPreferencesMutation;
