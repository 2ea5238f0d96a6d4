import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables,
} from './getCustomerNotificationPermissions.generated';

/** The customer's notification-permission groups; shares its operation name with the details. */
export const GET_CUSTOMER_NOTIFICATION_PERMISSIONS: TypedDocumentNode<
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables
> = gql`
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
