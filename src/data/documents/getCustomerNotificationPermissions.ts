import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

/** The customer's notification-permission groups; shares its operation name with the details. */
export const GET_CUSTOMER_NOTIFICATION_PERMISSIONS = gql`
  query GetCustomerDetails($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      notificationPermissions: notificationpermissions {
        name
        intro
        type
        helperText: helpertext
        notifications {
          type
          name
          intro
          status
        }
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
