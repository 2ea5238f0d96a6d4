import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

export type UpdateDefaultCreditCardResult = {
  updateDefaultCreditCard?: Maybe<{
    error?: Maybe<string>;
    data?: Maybe<{ message?: Maybe<string> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};

export type UpdateDefaultCreditCardVariables = { customerCardId: number };

/** Makes one saved card the default; a non-empty cart key in `meta` means it worked. */
export const UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD: TypedDocumentNode<
  UpdateDefaultCreditCardResult,
  UpdateDefaultCreditCardVariables
> = gql`
  mutation UpdateCustomerDefaultCreditCard($customerCardId: Int!) {
    updateDefaultCreditCard(customercardid: $customerCardId) {
      error
      data {
        message
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
