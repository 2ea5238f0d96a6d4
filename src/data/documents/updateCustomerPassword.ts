/*
 * Sends the current and the new password and reads back an error, a token with the customer id and
 * a message, and the shared response parts. The new token arrives only in this answer's `data`,
 * beside the cart key and the rest of `meta`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  UpdateCustomerPasswordMutation,
  UpdateCustomerPasswordMutationVariables,
} from './updateCustomerPassword.generated';

import type { At } from '@/data/records/valueTypes';

/** Changes the password of the customer the request headers name; answers a new access token. */
export const UPDATE_CUSTOMER_PASSWORD: TypedDocumentNode<
  UpdateCustomerPasswordMutation,
  UpdateCustomerPasswordMutationVariables
> = gql`
  mutation UpdateCustomerPassword($currentPassword: String!, $newPassword: String!) {
    updatePassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      error
      data {
        token
        customerId: customerid
        message
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Both passwords are non-null strings, and no customer id is among them, so the request has to
 * identify the customer by other means.
 */
export type UpdateCustomerPasswordVariables = UpdateCustomerPasswordMutationVariables;

/**
 * The path starts at the field `updatePassword`, since the operation name `UpdateCustomerPassword`
 * never appears as a key in the answer.
 */
export type UpdateCustomerPasswordAnswer = At<UpdateCustomerPasswordMutation, ['updatePassword']>;

export type UpdateCustomerPasswordResult = UpdateCustomerPasswordMutation;
