import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type {
  CustomerNotificationPermissionsResult,
  CustomerVariables,
} from '@/data/records/customerRecords';

/** The customer's notification-permission groups; shares its operation name with the details. */
export const GET_CUSTOMER_NOTIFICATION_PERMISSIONS: TypedDocumentNode<
  CustomerNotificationPermissionsResult,
  CustomerVariables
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
