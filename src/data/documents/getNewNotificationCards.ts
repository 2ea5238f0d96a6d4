/*
 * Reads the inbox counters through the same `notificationCards` field as the full card query, but
 * selects neither the cards nor the pagination. The answer is a success or an error, and `stats`
 * exists only on the success branch. `page` may be omitted, since the variable is nullable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import type {
  GetNewNotificationCardsQuery,
  GetNewNotificationCardsQueryVariables,
} from './getNewNotificationCards.generated';

/** Only the inbox counters, for the badge at start-up. */
export const GET_NEW_NOTIFICATION_CARDS: TypedDocumentNode<
  GetNewNotificationCardsQuery,
  GetNewNotificationCardsQueryVariables
> = gql`
  query GetNewNotificationCards($page: Int) {
    notificationCards(page: $page) {
      ... on NotificationCardSuccess {
        data {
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

export type NewNotificationCardsResult = GetNewNotificationCardsQuery;
