import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

/** Deletes the signed-in customer's account; the request headers name the customer. */
export const DELETE_CUSTOMER_ACCOUNT: TypedDocumentNode<
  DeleteCustomerAccountResult,
  Record<string, never>
> = gql`
  mutation DeleteCustomerAccount {
    deleteCustomer {
      data {
        status
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type DeleteCustomerAccountResult = {
  deleteCustomer?: Maybe<{
    data?: Maybe<{ status?: Maybe<boolean> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
