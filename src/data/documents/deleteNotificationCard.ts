/*
 * Sends the deletion of one card by its integer id and selects the inbox counts in the same
 * answer, so a counter can be updated without a second request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteNotificationCardMutation,
  DeleteNotificationCardMutationVariables,
} from './deleteNotificationCard.generated';

/** Removes one inbox card; the answer carries the unread count after it. */
export const DELETE_NOTIFICATION_CARD: TypedDocumentNode<
  DeleteNotificationCardMutation,
  DeleteNotificationCardMutationVariables
> = gql`
  mutation DeleteNotificationCard($id: Int!) {
    notificationCardDelete: notificationcarddelete(id: $id) {
      data {
        stats {
          viewed
          new
          message
        }
      }
      error
    }
  }
`;

/**
 * Keyed by the alias `notificationCardDelete`, not by the backend's lower-case field name.
 */
export type DeleteNotificationCardResult = DeleteNotificationCardMutation;
