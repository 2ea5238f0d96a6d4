import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

/** Changes the password of the customer the request headers name; answers a new access token. */
export const UPDATE_CUSTOMER_PASSWORD: TypedDocumentNode<
  UpdateCustomerPasswordResult,
  UpdateCustomerPasswordVariables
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

export type UpdateCustomerPasswordVariables = { currentPassword: string; newPassword: string };

export type UpdateCustomerPasswordAnswer = {
  error?: Maybe<string>;
  data?: Maybe<{
    /** The new access token: never logged or shown. */
    token?: Maybe<string>;
    customerId?: Maybe<string>;
    message?: Maybe<string>;
  }>;
  meta?: Maybe<GlobalResponseParts>;
};

export type UpdateCustomerPasswordResult = { updatePassword?: Maybe<UpdateCustomerPasswordAnswer> };
