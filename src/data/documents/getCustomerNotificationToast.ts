/*
 * Asks for the notifications to raise as toasts and names the type of their entries. It takes no
 * variables and selects no shared response metadata, so an answer holds `status` and the
 * notifications only.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerNotificationToastQuery,
  GetCustomerNotificationToastQueryVariables,
} from './getCustomerNotificationToast.generated';

import type { At } from '@/data/records/valueTypes';

export const GET_CUSTOMER_NOTIFICATION_TOAST: TypedDocumentNode<
  GetCustomerNotificationToastQuery,
  GetCustomerNotificationToastQueryVariables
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

/**
 * Follows response names, so the path starts at the alias `notificationToast`; renaming the alias
 * in the query breaks it.
 */
export type NotificationToastRecord = At<
  GetCustomerNotificationToastQuery,
  ['notificationToast', 'data', 'notifications']
>;

export type CustomerNotificationToastResult = GetCustomerNotificationToastQuery;
