/*
 * Sends an account deletion that takes no variables and asks for a status plus the shared response
 * parts. The fragment has to stay appended after the operation, because a spread whose definition
 * is absent makes the document invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  DeleteCustomerAccountMutation,
  DeleteCustomerAccountMutationVariables,
} from './deleteCustomerAccount.generated';

/** Deletes the signed-in customer's account; the request headers name the customer. */
export const DELETE_CUSTOMER_ACCOUNT: TypedDocumentNode<
  DeleteCustomerAccountMutation,
  DeleteCustomerAccountMutationVariables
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

export type DeleteCustomerAccountResult = DeleteCustomerAccountMutation;
