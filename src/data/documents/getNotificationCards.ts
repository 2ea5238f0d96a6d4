/*
 * Loads a page of the notification inbox: the cards, the paging position and the counters, all in
 * one answer. The types below are cut from that answer, so consumers share the query's field
 * names. The error branch selects only the shared error parts, so `data` is there to read only
 * when the success branch matched.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import type {
  GetNotificationCardsQuery,
  GetNotificationCardsQueryVariables,
} from './getNotificationCards.generated';

import type { At } from '@/data/records/valueTypes';

export const GET_NOTIFICATION_CARDS: TypedDocumentNode<
  GetNotificationCardsQuery,
  GetNotificationCardsQueryVariables
> = gql`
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

/**
 * The same three counters that the start-up query asks for: `viewed`, `new` and `message`.
 */
export type NotificationCardStats = At<
  NotificationCardsResult,
  ['notificationCards', 'data', 'stats']
>;

/**
 * The content of a card: typed and styled values, with optional use of images and a link. It is
 * taken from `NotificationCard`, so it follows that type's path.
 */
export type NotificationCardDetail = At<NotificationCard, ['data']>;

export type NotificationCard = At<
  NotificationCardsResult,
  ['notificationCards', 'data', 'notifications']
>;

/**
 * Holds `next` and `previous` beside `current`, so a list can page without working out the
 * neighbours itself.
 */
export type NotificationCardsPagination = At<
  NotificationCardsResult,
  ['notificationCards', 'data', 'pagination']
>;

export type NotificationCardsResult = GetNotificationCardsQuery;

export type NotificationCardsVariables = GetNotificationCardsQueryVariables;
