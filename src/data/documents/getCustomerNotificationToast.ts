import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export const GET_CUSTOMER_NOTIFICATION_TOAST: TypedDocumentNode<
  CustomerNotificationToastResult,
  Record<string, never>
> = gql`
  query GetCustomerNotificationToast {
    notificationToast: notificationtoast {
      status
      data {
        notifications {
          title
          message
          type
          url
          __typename
        }
        __typename
      }
    }
  }
`;

export type NotificationToastRecord = {
  title?: Maybe<string>;
  message?: Maybe<string>;
  type?: Maybe<string>;
  url?: Maybe<string>;
  __typename?: 'NotificationToast';
};

export type CustomerNotificationToastResult = {
  notificationToast?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{
      notifications?: MaybeList<NotificationToastRecord>;
      __typename?: 'NotificationToasts';
    }>;
  }>;
};
