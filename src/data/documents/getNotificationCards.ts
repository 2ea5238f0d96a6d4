import { gql } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  type GlobalResponseParts,
} from '@/data/globalResponseFragments';

export const GET_NOTIFICATION_CARDS = gql`
  query GetNotificationCards($page: Int) {
    notificationCards(page: $page) {
      ... on NotificationCardSuccess {
        data {
          notifications {
            notificationCardId: notificationcardid
            type
            name
            created
            viewed
            data {
              type
              style
              value
              images {
                width
                height
                src
              }
              link
            }
          }
          pagination {
            next
            previous
            current
            total
            pagesize
          }
          stats {
            viewed
            new
            message
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on Error {
        ...GlobalResponseError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type NotificationCardStats = {
  viewed?: number | null;
  /** Unread cards, for the badge. */
  new?: number | null;
  message?: string | null;
};

export type NotificationCardDetail = {
  type?: string | null;
  style?: string | null;
  value?: string | null;
  images?: { width?: number | null; height?: number | null; src?: string | null }[] | null;
  /** "null" or the JSON text of the card's link. */
  link?: string | null;
};

export type NotificationCard = {
  notificationCardId: string;
  type?: string | null;
  name?: string | null;
  created?: string | null;
  /** null while unread. */
  viewed?: string | null;
  data?: NotificationCardDetail[] | null;
};

export type NotificationCardsResult = {
  notificationCards?:
    | {
        __typename: 'NotificationCardSuccess';
        data?: {
          notifications?: NotificationCard[] | null;
          pagination?: {
            next?: boolean | null;
            previous?: boolean | null;
            current?: number | null;
            total?: number | null;
            pagesize?: number | null;
          } | null;
          stats?: NotificationCardStats | null;
        } | null;
        meta?: GlobalResponseParts | null;
      }
    | { __typename: 'Error'; error?: string | null }
    | null;
};
