import { gql } from '@apollo/client';

export const GET_CUSTOMER_NOTIFICATION_TOAST = gql`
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
  title?: string | null;
  message?: string | null;
  type?: string | null;
  url?: string | null;
  __typename?: string;
};

export type CustomerNotificationToastResult = {
  notificationToast?: {
    status?: boolean | null;
    data?: { notifications?: NotificationToastRecord[] | null } | null;
  } | null;
};
