import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  type GlobalResponseError,
  type GlobalResponseParts,
} from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export const GET_NOTIFICATION_CARDS: TypedDocumentNode<
  NotificationCardsResult,
  NotificationCardsVariables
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

export type NotificationCardStats = {
  viewed?: Maybe<number>;
  /** Unread cards, for the badge. */
  new?: Maybe<number>;
  message?: Maybe<string>;
};

export type NotificationCardDetail = {
  type?: Maybe<string>;
  style?: Maybe<string>;
  value?: Maybe<string>;
  images?: MaybeList<{ width?: Maybe<number>; height?: Maybe<number>; src?: Maybe<string> }>;
  /** "null" or the JSON text of the card's link. */
  link?: Maybe<string>;
};

export type NotificationCard = {
  notificationCardId?: Maybe<string>;
  type?: Maybe<string>;
  name?: Maybe<string>;
  created?: Maybe<string>;
  /** null while unread. */
  viewed?: Maybe<string>;
  data?: MaybeList<NotificationCardDetail>;
};

export type NotificationCardsPagination = {
  next?: Maybe<boolean>;
  previous?: Maybe<boolean>;
  current?: Maybe<number>;
  total?: Maybe<number>;
  pagesize?: Maybe<number>;
};

/** The inbox answer: `Data` is what the document asks of a successful page. */
export type NotificationCardsAnswer<Data> = {
  notificationCards?: Maybe<
    | {
        __typename: 'NotificationCardSuccess';
        data?: Maybe<Data>;
        meta?: Maybe<GlobalResponseParts>;
      }
    | ({ __typename: 'Error' } & GlobalResponseError)
  >;
};

export type NotificationCardsResult = NotificationCardsAnswer<{
  notifications?: MaybeList<NotificationCard>;
  pagination?: Maybe<NotificationCardsPagination>;
  stats?: Maybe<NotificationCardStats>;
}>;

export type NotificationCardsVariables = { page?: Maybe<number> };
