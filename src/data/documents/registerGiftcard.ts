import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

export type RegisterGiftcardAnswer = {
  error?: Maybe<string>;
  message?: Maybe<string>;
  giftcard?: Maybe<{ cardnumber?: Maybe<string> }>;
};

export type RegisterGiftcardResult = { registerGiftcard?: Maybe<RegisterGiftcardAnswer> };

export type RegisterGiftcardVariables = { customerId: string; giftcardNumber: string };

/** Adds a gift card to the customer's account; a refusal says why in `error`. */
export const REGISTER_GIFTCARD: TypedDocumentNode<
  RegisterGiftcardResult,
  RegisterGiftcardVariables
> = gql`
  mutation RegisterGiftcard($customerId: ID!, $giftcardNumber: String!) {
    registerGiftcard(customerId: $customerId, giftcardNumber: $giftcardNumber) {
      error
      message
      giftcard {
        cardnumber
      }
    }
  }
`;
