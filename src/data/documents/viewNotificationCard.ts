/*
 * Sends a card's id and reads back an error and the inbox `stats`, so a caller can update its
 * counts without a second query. The answer does not include the card itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ViewNotificationCardMutation,
  ViewNotificationCardMutationVariables,
} from './viewNotificationCard.generated';

/** Marks one inbox card read; the answer carries the unread count after it. */
export const VIEW_NOTIFICATION_CARD: TypedDocumentNode<
  ViewNotificationCardMutation,
  ViewNotificationCardMutationVariables
> = gql`
  mutation ViewNotificationCard($id: Int!) {
    notificationCardViewed: notificationcardviewed(id: $id) {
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

export type NotificationCardIdVariables = ViewNotificationCardMutationVariables;

/**
 * Indexed by the alias `notificationCardViewed`, the response key, rather than the backend's
 * `notificationcardviewed`. Plain indexed access keeps whatever null the generated type allows
 * there.
 */
export type NotificationCardChange = ViewNotificationCardMutation['notificationCardViewed'];

export type ViewNotificationCardResult = ViewNotificationCardMutation;
