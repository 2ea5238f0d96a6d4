import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

import type { NotificationCardStats } from './getNotificationCards';

/** Marks one inbox card read; the answer carries the unread count after it. */
export const VIEW_NOTIFICATION_CARD: TypedDocumentNode<
  ViewNotificationCardResult,
  NotificationCardIdVariables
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

export type NotificationCardIdVariables = { id: number };

export type NotificationCardChange = Maybe<{
  data?: Maybe<{ stats?: Maybe<NotificationCardStats> }>;
  error?: Maybe<string>;
}>;

export type ViewNotificationCardResult = { notificationCardViewed?: NotificationCardChange };
